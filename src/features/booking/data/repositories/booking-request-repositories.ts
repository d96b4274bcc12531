/*
 * Carries the requests of the booking road (summary, validation, confirmation, promo code, mobile
 * number and time slots) from the domain's repository contracts to their data sources. Each method
 * passes its parameters on unchanged inside a closure given to `repositoryCall`, and the caller
 * gets back an `Either` of a failure or a value. The classes keep nothing but their data source,
 * and no order among the requests is enforced here.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type {
  ConfirmBookingDatasource,
  PromoCodeDataSource,
  TimeSlotsDatasource,
  UpdateMobileNumberDatasource,
} from "@/features/booking/data/data-sources/booking-request-data-sources";
import type {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "@/features/booking/domain/entities/booking-request-entities";
import {
  BasePromoCodeRepository,
  ConfirmBookingRepository,
  TimeSlotsRepository,
  UpdateMobileNumberRepository,
} from "@/features/booking/domain/repositories/base-booking-request-repositories";
import type {
  ConfirmBookingParameters,
  PromoCodeParams,
  TimeSlotsParameters,
  UpdateMobileNumberParameters,
} from "@/features/booking/domain/use-cases/booking-request-params";

/**
 * A failure is part of the resolved value, so a caller has to open the `Either` before it can use
 * the `T`.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class ConfirmBookingRepositoryImpl extends ConfirmBookingRepository {
  constructor(private readonly dataSource: ConfirmBookingDatasource) {
    super();
  }

  /** Asked again at every change on screen: its failures are shown, not reported. */
  calculateBookingSummery(params: ConfirmBookingParameters): Result<BookingSummeryEntity> {
    // The data source call is wrapped in a closure because a direct call would run before
    // `repositoryCall` does, and anything it threw at once would escape the wrapper.
    return repositoryCall(
      {
        className: "ConfirmBookingRepositoryImpl",
        functionName: "calculateBookingSummery",
        report: false,
      },
      () => this.dataSource.calculateBookingSummery(params),
    );
  }

  /**
   * A success here is not yet a yes: the entity has its own `isValid`, to be read after the
   * `Either`.
   */
  validateBooking(params: ConfirmBookingParameters): Result<ValidateBookingEntity> {
    return repositoryCall(
      { className: "ConfirmBookingRepositoryImpl", functionName: "validateBooking" },
      () => this.dataSource.validateBooking(params),
    );
  }

  /**
   * Does not call `validateBooking` first; validating before confirming is up to the caller.
   */
  confirmBooking(params: ConfirmBookingParameters): Result<number> {
    return repositoryCall(
      { className: "ConfirmBookingRepositoryImpl", functionName: "confirmBooking" },
      () => this.dataSource.confirmBooking(params),
    );
  }
}

export class PromoCodeRepository extends BasePromoCodeRepository {
  constructor(private readonly dataSource: PromoCodeDataSource) {
    super();
  }

  /**
   * Null counts as a success, so a caller tests for the failure first and then for a missing code.
   */
  promoCode(params: PromoCodeParams): Result<PromoCodeEntity | null> {
    return repositoryCall({ className: "PromoCodeRepository", functionName: "promoCode" }, () =>
      this.dataSource.promoCode(params),
    );
  }
}

export class UpdateMobileNumberRepositoryImpl extends UpdateMobileNumberRepository {
  constructor(private readonly dataSource: UpdateMobileNumberDatasource) {
    super();
  }

  updateMobileNumber(params: UpdateMobileNumberParameters): Result<boolean> {
    return repositoryCall(
      { className: "UpdateMobileNumberRepositoryImpl", functionName: "updateMobileNumber" },
      () => this.dataSource.updateMobileNumber(params),
    );
  }
}

export class TimeSlotsRepositoryImpl extends TimeSlotsRepository {
  constructor(private readonly dataSource: TimeSlotsDatasource) {
    super();
  }

  getTimeSlots(params: TimeSlotsParameters): Result<TimeSlotEntity[]> {
    return repositoryCall(
      { className: "TimeSlotsRepositoryImpl", functionName: "getTimeSlots" },
      () => this.dataSource.getTimeSlots(params),
    );
  }
}
