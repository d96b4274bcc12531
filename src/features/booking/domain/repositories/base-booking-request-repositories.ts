import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "@/features/booking/domain/entities/booking-request-entities";
import type {
  ConfirmBookingParameters,
  PromoCodeParams,
  TimeSlotsParameters,
  UpdateMobileNumberParameters,
} from "@/features/booking/domain/use-cases/booking-request-params";

type Result<T> = Promise<Either<Failure, T>>;

export abstract class ConfirmBookingRepository {
  abstract calculateBookingSummery(params: ConfirmBookingParameters): Result<BookingSummeryEntity>;
  abstract validateBooking(params: ConfirmBookingParameters): Result<ValidateBookingEntity>;
  /** The new booking's id. */
  abstract confirmBooking(params: ConfirmBookingParameters): Result<number>;
}

export abstract class BasePromoCodeRepository {
  /** Nothing when the backend answers without a code. */
  abstract promoCode(params: PromoCodeParams): Result<PromoCodeEntity | null>;
}

export abstract class UpdateMobileNumberRepository {
  /** True once changed; a backend that says it did not change it gives a failure. */
  abstract updateMobileNumber(params: UpdateMobileNumberParameters): Result<boolean>;
}

export abstract class TimeSlotsRepository {
  abstract getTimeSlots(params: TimeSlotsParameters): Result<TimeSlotEntity[]>;
}
