/*
 * Puts the booking data sources behind the domain's repository classes, so that callers get an
 * Either and need not catch errors. Each method passes repositoryCall a label and a closure that
 * asks the data source it was constructed with. No state is kept between calls.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type {
  BaseBookingRepositoryDatasource,
  BookingDetailsDatasource,
  CancelBookingDataSource,
} from "@/features/booking/data/data-sources/appointments-data-source";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import {
  BaseBookingDetailsRepository,
  BaseBookingRepository,
  BaseCancelBookingRepository,
  type BookingsPage,
} from "@/features/booking/domain/repositories/base-booking-repository";
import type {
  BookingParams,
  CancelParams,
} from "@/features/booking/domain/use-cases/booking-params";
import type { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";

export class BookingRepository extends BaseBookingRepository {
  constructor(private readonly dataSource: BaseBookingRepositoryDatasource) {
    super();
  }

  getAll(params: GetAllBookingParameters): Promise<Either<Failure, BookingsPage>> {
    // The data source is called inside the closure, so an error it throws arises under
    // repositoryCall; calling it beforehand would let a synchronous throw escape the Either.
    return repositoryCall({ className: "BookingRepository", functionName: "getAll" }, () =>
      this.dataSource.getAll(params),
    );
  }
}

export class BookingDetailsRepository extends BaseBookingDetailsRepository {
  constructor(private readonly dataSource: BookingDetailsDatasource) {
    super();
  }

  getBookingDetails(params: BookingParams): Promise<Either<Failure, BookingDetailsEntity>> {
    // The label is plain text and does not follow when the class or method is renamed.
    return repositoryCall(
      { className: "BookingDetailsRepository", functionName: "getBookingDetails" },
      () => this.dataSource.getBookingDetails(params.id),
    );
  }
}

export class CancelBookingRepository extends BaseCancelBookingRepository {
  constructor(private readonly dataSource: CancelBookingDataSource) {
    super();
  }

  /**
   * A false result from the backend comes back as a failure with the code notDone, so callers
   * should handle that case on the failure side, not by testing for false.
   */
  cancelBooking(params: CancelParams): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className: "CancelBookingRepository", functionName: "cancelBooking" },
      () => this.dataSource.cancelBooking(params.id),
    );
  }
}
