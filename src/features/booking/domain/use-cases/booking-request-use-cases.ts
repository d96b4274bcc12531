/*
 * Gives callers one small class per booking request: price summary, validation, confirmation,
 * promo code, mobile number and time slots. Each class holds the repository it was built with, and
 * its call hands the parameters on untouched and returns the repository's promise as it is. The
 * first three share a repository type and a parameter type, so one ConfirmBookingParameters object
 * can serve all of them. No state is kept between calls.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "@/features/booking/domain/entities/booking-request-entities";
import type {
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
} from "./booking-request-params";

/**
 * The failure travels inside the resolved Either, so callers have to look at it before using the
 * value. Nothing here catches, so a promise the repository rejects also rejects for the caller.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class CalculateBookingSummeryUseCase
  implements BaseUseCases<BookingSummeryEntity, ConfirmBookingParameters>
{
  constructor(private readonly repository: ConfirmBookingRepository) {}
  call(params: ConfirmBookingParameters): Result<BookingSummeryEntity> {
    return this.repository.calculateBookingSummery(params);
  }
}

export class ValidateBookingUseCase
  implements BaseUseCases<ValidateBookingEntity, ConfirmBookingParameters>
{
  constructor(private readonly repository: ConfirmBookingRepository) {}
  call(params: ConfirmBookingParameters): Result<ValidateBookingEntity> {
    return this.repository.validateBooking(params);
  }
}

/**
 * Confirming does not run ValidateBookingUseCase first; a caller that wants that check has to make
 * the call itself.
 */
export class ConfirmBookingUseCase implements BaseUseCases<number, ConfirmBookingParameters> {
  constructor(private readonly repository: ConfirmBookingRepository) {}
  call(params: ConfirmBookingParameters): Result<number> {
    return this.repository.confirmBooking(params);
  }
}

/**
 * Null is a successful answer here, separate from a Failure, so callers have three outcomes to
 * handle.
 */
export class PromoCodeUseCase implements BaseUseCases<PromoCodeEntity | null, PromoCodeParams> {
  constructor(private readonly repository: BasePromoCodeRepository) {}
  call(params: PromoCodeParams): Result<PromoCodeEntity | null> {
    return this.repository.promoCode(params);
  }
}

export class UpdateMobileNumberUseCase
  implements BaseUseCases<boolean, UpdateMobileNumberParameters>
{
  constructor(private readonly repository: UpdateMobileNumberRepository) {}
  call(params: UpdateMobileNumberParameters): Result<boolean> {
    return this.repository.updateMobileNumber(params);
  }
}

export class GetTimeSlotsUseCase implements BaseUseCases<TimeSlotEntity[], TimeSlotsParameters> {
  constructor(private readonly repository: TimeSlotsRepository) {}
  call(params: TimeSlotsParameters): Result<TimeSlotEntity[]> {
    return this.repository.getTimeSlots(params);
  }
}
