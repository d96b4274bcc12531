/*
 * Gives the bookings list, the details of one booking and its cancellation a common `call` entry
 * point. Each use case forwards its parameters to the abstract repository it was constructed with
 * and returns that promise as it is, so failures arrive in the `Either` unchanged.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import type {
  BaseBookingDetailsRepository,
  BaseBookingRepository,
  BaseCancelBookingRepository,
  BookingsPage,
} from "@/features/booking/domain/repositories/base-booking-repository";
import type { BookingParams, CancelParams } from "./booking-params";
import type { GetAllBookingParameters } from "./get-all-booking-parameters";

export class GetAllBookingUseCase implements BaseUseCases<BookingsPage, GetAllBookingParameters> {
  constructor(private readonly repository: BaseBookingRepository) {}

  call(params: GetAllBookingParameters): Promise<Either<Failure, BookingsPage>> {
    return this.repository.getAll(params);
  }
}

export class GetBookingDetailsUseCase implements BaseUseCases<BookingDetailsEntity, BookingParams> {
  constructor(private readonly repository: BaseBookingDetailsRepository) {}

  call(params: BookingParams): Promise<Either<Failure, BookingDetailsEntity>> {
    return this.repository.getBookingDetails(params);
  }
}

export class CancelBookingUseCase implements BaseUseCases<boolean, CancelParams> {
  constructor(private readonly repository: BaseCancelBookingRepository) {}

  /**
   * Does not refresh the list or the details; a caller showing either has to ask for it again
   * after a success.
   */
  call(params: CancelParams): Promise<Either<Failure, boolean>> {
    return this.repository.cancelBooking(params);
  }
}
