/*
 * Lists appointments, reads one in detail and cancels one, each behind an abstract class with one
 * implementation. A call goes through ApiCaller with authorised set, is decoded in the callback
 * given to it, and is wrapped in asServerException. The two reads put up with damaged parts: a
 * reporter made for that call collects them, and one summary goes to the crash reports once the
 * call has settled. Cancelling has no such tolerance and accepts a single answer.
 */
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { asServerException, throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import {
  asObject,
  readEach,
  requireList,
  type SkippedItemReporter,
} from "@/core/network/json-reader";
import { pathWithQuery } from "@/core/network/query-string";
import {
  BookingDetailsModel,
  type ServiceReader,
} from "@/features/booking/data/models/booking-details-model";
import { BookingModel } from "@/features/booking/data/models/booking-model";
import type { BookingsPage } from "@/features/booking/domain/repositories/base-booking-repository";
import type { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";

export const appointmentPaths = {
  getAll: "/services/ClientApp/Appointment/GetAll",
  getDetails: "/services/ClientApp/Appointment/GetDetails",
  cancel: "/services/ClientApp/Appointment/Cancel",
} as const;

/** Each operation gives the decoded answer or throws a `ServerException`. */
export abstract class BaseBookingRepositoryDatasource {
  abstract getAll(params: GetAllBookingParameters): Promise<BookingsPage>;
}

export abstract class BookingDetailsDatasource {
  abstract getBookingDetails(id: number): Promise<BookingDetailsModel>;
}

export abstract class CancelBookingDataSource {
  /** Completes only when the backend cancelled; a `false` answer throws like a refusal. */
  abstract cancelBooking(id: number): Promise<boolean>;
}

/** Parts of an answer left out as unreadable; the crash reports hear of it once. */
function skippedReporter(operation: string): {
  onSkipped: SkippedItemReporter;
  report(): void;
} {
  // Made anew for each call, so requests running side by side do not mix their errors. Both
  // returned functions share this array.
  const skipped: unknown[] = [];
  return {
    onSkipped: (error) => skipped.push(error),
    report() {
      // Only the first error is passed on, together with the count: three skipped parts give one
      // report that begins "Left out 3 unreadable item(s)". With nothing skipped there is no
      // report.
      const first = skipped[0];
      if (first === undefined) return;
      // The report is not awaited and its rejection is swallowed, so trouble in crash reporting
      // cannot fail a request that was otherwise answered.
      void AppCrashReporter.recordError(
        `Left out ${skipped.length} unreadable item(s), the first: ${first instanceof Error ? first.message : String(first)}`,
        "AppointmentsDataSource",
        first,
        operation,
      ).catch(() => undefined);
    },
  };
}

/**
 * A function rather than a constant, so each throw carries an error with its own stack trace.
 */
const unreadable = () =>
  new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");

export class BookingRepositoryDatasource extends BaseBookingRepositoryDatasource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  getAll(params: GetAllBookingParameters): Promise<BookingsPage> {
    const skipped = skippedReporter("getAll");
    // The finally at the end reports after success and failure alike, and passes the original
    // result or error through.
    return asServerException(async () => {
      // Both readEach and BookingModel.fromMap receive the same onSkipped, so the reported count
      // need not equal the number of bookings missing from the page.
      const page = await this.apiCaller.requestGet(
        appointmentPaths.getAll,
        (json): BookingsPage => {
          const result = asObject(json, "The result");
          const items = readEach(
            requireList(result.items, '"items"'),
            (item) => BookingModel.fromMap(item, skipped.onSkipped),
            skipped.onSkipped,
          );
          // The backend's total is kept even if items were skipped. Without a numeric total the
          // readable items are counted: 10 sent with 2 left out gives 8.
          const total = result.totalCount;
          return [items, typeof total === "number" ? total : items.length];
        },
        throwServerException,
        { queryParameters: params.toMap(), authorised: true },
      );
      // No answer is treated as an empty page with a total of 0, whereas getBookingDetails treats
      // it as an error.
      return page ?? ([[], 0] as const satisfies BookingsPage);
    }).finally(() => skipped.report());
  }
}

export class BookingDetailsDatasourceImpl extends BookingDetailsDatasource {
  /**
   * The service reader is passed in and handed to BookingDetailsModel.fromJson, so this class does
   * not depend on how a service is decoded.
   */
  constructor(
    private readonly apiCaller: ApiCaller,
    private readonly readService: ServiceReader,
  ) {
    super();
  }

  getBookingDetails(id: number): Promise<BookingDetailsModel> {
    const skipped = skippedReporter("getBookingDetails");
    return asServerException(async () => {
      const details = await this.apiCaller.requestGet(
        pathWithQuery(appointmentPaths.getDetails, { id }),
        (json) => BookingDetailsModel.fromJson(json, this.readService, skipped.onSkipped),
        throwServerException,
        { authorised: true },
      );
      // One booking has no sensible empty form, so a missing answer is an error. It is thrown
      // inside the wrapped function and takes the same way out as a failed request.
      if (!details) throw unreadable();
      return details;
    }).finally(() => skipped.report());
  }
}

export class CancelBookingDataSourceImpl extends CancelBookingDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  cancelBooking(id: number): Promise<boolean> {
    return asServerException(async () => {
      // The id travels in the query string although this is a POST. The answer is passed on
      // undecoded so that the check below sees the exact value: the text "true", the number 1 and
      // null all fail it.
      const cancelled = await this.apiCaller.requestPost(
        pathWithQuery(appointmentPaths.cancel, { id }),
        (json) => json,
        throwServerException,
        { authorised: true },
      );
      // Only a plain yes is a cancellation; "not cancelled" must not close the sheet as done.
      if (cancelled !== true) {
        throw new ServerException(ClientErrorCode.notDone, "BOOKING_NOT_CANCELLED");
      }
      return true;
    });
  }
}
