import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";
import type {
  BookingParams,
  CancelParams,
} from "@/features/booking/domain/use-cases/booking-params";
import type { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";

type Result<T> = Promise<Either<Failure, T>>;

/** The bookings of one tab and the backend's count of them. */
export type BookingsPage = readonly [bookings: BookingEntity[], totalCount: number];

export abstract class BaseBookingRepository {
  abstract getAll(params: GetAllBookingParameters): Result<BookingsPage>;
}

export abstract class BaseBookingDetailsRepository {
  abstract getBookingDetails(params: BookingParams): Result<BookingDetailsEntity>;
}

export abstract class BaseCancelBookingRepository {
  /** True once the backend has cancelled the booking; a refusal is a failure. */
  abstract cancelBooking(params: CancelParams): Result<boolean>;
}
