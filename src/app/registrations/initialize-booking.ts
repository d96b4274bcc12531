/*
 * Registers the booking feature's layers in the service locator, each use case resting on a
 * repository, each repository on a data source, and each data source on the `ApiCaller`. The
 * factories look up their dependencies only when they run, so `ApiCaller` must be registered by
 * the time a use case is first requested, not before these functions are called. The list with
 * cancellation and the details can be registered apart or together.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseBookingRepositoryDatasource,
  BookingDetailsDatasource,
  BookingDetailsDatasourceImpl,
  BookingRepositoryDatasource,
  CancelBookingDataSource,
  CancelBookingDataSourceImpl,
} from "@/features/booking/data/data-sources/appointments-data-source";
import { readBookedServiceDetails } from "@/features/booking/data/models/booked-service-details-model";
import {
  BookingDetailsRepository,
  BookingRepository,
  CancelBookingRepository,
} from "@/features/booking/data/repositories/appointments-repositories";
import {
  BaseBookingDetailsRepository,
  BaseBookingRepository,
  BaseCancelBookingRepository,
} from "@/features/booking/domain/repositories/base-booking-repository";
import {
  CancelBookingUseCase,
  GetAllBookingUseCase,
  GetBookingDetailsUseCase,
} from "@/features/booking/domain/use-cases/appointment-use-cases";

/** The bookings list and the cancellation. */
export function initializeBooking(sl: ServiceLocator): void {
  // Its data source is registered further down. That works because `sl.get` sits inside the
  // factory; a direct lookup here would come too early.
  sl.registerLazySingleton(
    BaseBookingRepository,
    () => new BookingRepository(sl.get(BaseBookingRepositoryDatasource)),
  );
  sl.registerLazySingleton(
    BaseCancelBookingRepository,
    () => new CancelBookingRepository(sl.get(CancelBookingDataSource)),
  );
  sl.registerLazySingleton(
    GetAllBookingUseCase,
    () => new GetAllBookingUseCase(sl.get(BaseBookingRepository)),
  );
  sl.registerLazySingleton(
    CancelBookingUseCase,
    () => new CancelBookingUseCase(sl.get(BaseCancelBookingRepository)),
  );
  sl.registerLazySingleton(
    BaseBookingRepositoryDatasource,
    () => new BookingRepositoryDatasource(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    CancelBookingDataSource,
    () => new CancelBookingDataSourceImpl(sl.get(ApiCaller)),
  );
}

/**
 * One booking's details. Its services are read by the salon catalogue's rules; the reader is
 * handed in, so the catalogue's own service reader can take its place in one line.
 */
export function initializeBookingDetails(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    BaseBookingDetailsRepository,
    () => new BookingDetailsRepository(sl.get(BookingDetailsDatasource)),
  );
  sl.registerLazySingleton(
    GetBookingDetailsUseCase,
    () => new GetBookingDetailsUseCase(sl.get(BaseBookingDetailsRepository)),
  );
  // `readBookedServiceDetails` is passed as a function, uncalled, for the data source to use.
  sl.registerLazySingleton(
    BookingDetailsDatasource,
    () => new BookingDetailsDatasourceImpl(sl.get(ApiCaller), readBookedServiceDetails),
  );
}

/** The bookings tab and the details sheet arrive together: either registers both groups. */
export function initializeAppointments(sl: ServiceLocator): void {
  // The two groups have no key in common, so their order does not matter.
  initializeBooking(sl);
  initializeBookingDetails(sl);
}

/**
 * Registered by `initializeBooking`, so its presence alone does not show that the details group is
 * there.
 */
export const appointmentsKey = GetAllBookingUseCase;
