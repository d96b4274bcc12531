/*
 * Registers what the booking road asks of the server: time slots, the booking's summary,
 * validation and confirmation, promo codes and the mobile-number update. Each part is a chain from
 * use case through repository to data source, ending at the shared `ApiCaller`. Lookups happen
 * inside the factories, so the order of registration within a part is free, but the whole chain
 * must be registered before its use case is requested.
 */
import { appProviders } from "@/app/app-providers";
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  ConfirmBookingDatasource,
  ConfirmBookingDatasourceImpl,
  PromoCodeDataSource,
  PromoCodeDataSourceImpl,
  TimeSlotsDatasource,
  TimeSlotsDatasourceImpl,
  UpdateMobileNumberDatasource,
  UpdateMobileNumberDatasourceImpl,
} from "@/features/booking/data/data-sources/booking-request-data-sources";
import { readBookedServiceDetails } from "@/features/booking/data/models/booked-service-details-model";
import {
  ConfirmBookingRepositoryImpl,
  PromoCodeRepository,
  TimeSlotsRepositoryImpl,
  UpdateMobileNumberRepositoryImpl,
} from "@/features/booking/data/repositories/booking-request-repositories";
import {
  BasePromoCodeRepository,
  ConfirmBookingRepository,
  TimeSlotsRepository,
  UpdateMobileNumberRepository,
} from "@/features/booking/domain/repositories/base-booking-request-repositories";
import {
  CalculateBookingSummeryUseCase,
  ConfirmBookingUseCase,
  GetTimeSlotsUseCase,
  PromoCodeUseCase,
  UpdateMobileNumberUseCase,
  ValidateBookingUseCase,
} from "@/features/booking/domain/use-cases/booking-request-use-cases";

/**
 * Gives null both when there is no authentication result and when the result has no `userId`, so
 * the reader has one empty case to handle. A rejected read is not caught here and passes to
 * whoever called.
 */
const coreUserId = async () =>
  (await appProviders.mainCoreProvider.getAuthenticationResultModel())?.userId ?? null;

/** The free slots of a day, for the time-slot picker. */
export function initializeTimeSlots(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    TimeSlotsRepository,
    () => new TimeSlotsRepositoryImpl(sl.get(TimeSlotsDatasource)),
  );
  sl.registerLazySingleton(
    GetTimeSlotsUseCase,
    () => new GetTimeSlotsUseCase(sl.get(TimeSlotsRepository)),
  );
  sl.registerLazySingleton(
    TimeSlotsDatasource,
    () => new TimeSlotsDatasourceImpl(sl.get(ApiCaller)),
  );
}

/** The price summary, validation, confirmation and promo code of the confirm-booking screen. */
export function initializeConfirmBooking(sl: ServiceLocator): void {
  // A function rather than a value, because the repository's registration comes just after it. The
  // three use cases that call it get their repository when they are built, and as a singleton it
  // is the same one for all three.
  const repository = () => sl.get(ConfirmBookingRepository);
  sl.registerLazySingleton(
    ConfirmBookingRepository,
    () => new ConfirmBookingRepositoryImpl(sl.get(ConfirmBookingDatasource)),
  );
  sl.registerLazySingleton(
    BasePromoCodeRepository,
    () => new PromoCodeRepository(sl.get(PromoCodeDataSource)),
  );
  sl.registerLazySingleton(ConfirmBookingUseCase, () => new ConfirmBookingUseCase(repository()));
  sl.registerLazySingleton(
    CalculateBookingSummeryUseCase,
    () => new CalculateBookingSummeryUseCase(repository()),
  );
  // Promo codes have their own repository and data source, so this use case does not go through
  // `repository()`.
  sl.registerLazySingleton(
    PromoCodeUseCase,
    () => new PromoCodeUseCase(sl.get(BasePromoCodeRepository)),
  );
  sl.registerLazySingleton(ValidateBookingUseCase, () => new ValidateBookingUseCase(repository()));
  sl.registerLazySingleton(
    ConfirmBookingDatasource,
    () => new ConfirmBookingDatasourceImpl(sl.get(ApiCaller), readBookedServiceDetails),
  );
  sl.registerLazySingleton(
    PromoCodeDataSource,
    () => new PromoCodeDataSourceImpl(sl.get(ApiCaller)),
  );
}

/**
 * The booking road's mobile-number update. No operation changes a booking's payment method, so
 * nothing is registered for one.
 */
export function initializeUpdateMobileNumber(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    UpdateMobileNumberRepository,
    () => new UpdateMobileNumberRepositoryImpl(sl.get(UpdateMobileNumberDatasource)),
  );
  sl.registerLazySingleton(
    UpdateMobileNumberUseCase,
    () => new UpdateMobileNumberUseCase(sl.get(UpdateMobileNumberRepository)),
  );
  // `coreUserId` is handed over as a function, so the id is read when the data source asks for it.
  // Passing an id looked up here would fix it at creation and miss a later change of user.
  sl.registerLazySingleton(
    UpdateMobileNumberDatasource,
    () => new UpdateMobileNumberDatasourceImpl(sl.get(ApiCaller), coreUserId),
  );
}

/** The booking road's requests arrive together, with its first screen. */
export function initializeBookingRoad(sl: ServiceLocator): void {
  initializeTimeSlots(sl);
  initializeConfirmBooking(sl);
  initializeUpdateMobileNumber(sl);
}

/**
 * This key comes from `initializeTimeSlots`, the first of the three steps. It stands for the whole
 * road only when the group is registered through `initializeBookingRoad`.
 */
export const bookingRoadKey = GetTimeSlotsUseCase;
