/*
 * Sends the requests behind making a booking and decodes their answers into models or plain
 * values. Each abstract class is a contract whose `Impl` subclass talks to the backend through the
 * injected `ApiCaller`. A call runs inside `asServerException`, which wraps building the request
 * as well as sending it, and hands over a path, a reader for the JSON and `throwServerException`
 * for error answers. What a null answer means is decided per operation: a failure for the booking
 * steps and the number change, a valid result for a promo code, an empty list for time slots.
 */
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { asServerException, throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { readEach, requireList } from "@/core/network/json-reader";
import { pathWithQuery } from "@/core/network/query-string";
import type { ServiceReader } from "@/features/booking/data/models/booking-details-model";
import {
  BookingSummeryModel,
  PromoCodeModel,
  TimeSlotModel,
  ValidateBookingModel,
} from "@/features/booking/data/models/booking-request-models";
import type {
  ConfirmBookingParameters,
  PromoCodeParams,
  TimeSlotsParameters,
  UpdateMobileNumberParameters,
} from "@/features/booking/domain/use-cases/booking-request-params";

export const bookingRequestPaths = {
  summary: "/services/ClientApp/Appointment/CalculateBookingSummery",
  validate: "/services/ClientApp/Appointment/ValidateBookingRequest",
  confirm: "/services/ClientApp/Appointment/ConfirmBookingRequest",
  promoCode: "/services/ClientApp/Offer/CheckPromoCode",
  mobileNumber: "/services/ClientApp/Client/UpdateMobileNumber",
  timeSlots: "/services/ClientApp/Appointment/GetAvailableTimeSlots",
} as const;

/**
 * A function rather than a shared instance, so each throw creates its own exception with its own
 * stack trace.
 */
const unreadable = () =>
  new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");

/** Each operation gives the decoded answer or throws a `ServerException`. */
export abstract class ConfirmBookingDatasource {
  abstract calculateBookingSummery(params: ConfirmBookingParameters): Promise<BookingSummeryModel>;
  abstract validateBooking(params: ConfirmBookingParameters): Promise<ValidateBookingModel>;
  /**
   * Resolves to the id of the new booking.
   */
  abstract confirmBooking(params: ConfirmBookingParameters): Promise<number>;
}

export abstract class PromoCodeDataSource {
  /**
   * Null is a legitimate answer here, so callers must handle it apart from a rejection.
   */
  abstract promoCode(params: PromoCodeParams): Promise<PromoCodeModel | null>;
}

export abstract class UpdateMobileNumberDatasource {
  abstract updateMobileNumber(params: UpdateMobileNumberParameters): Promise<boolean>;
}

export abstract class TimeSlotsDatasource {
  abstract getTimeSlots(params: TimeSlotsParameters): Promise<TimeSlotModel[]>;
}

export class ConfirmBookingDatasourceImpl extends ConfirmBookingDatasource {
  constructor(
    private readonly apiCaller: ApiCaller,
    private readonly readService: ServiceReader,
  ) {
    super();
  }

  calculateBookingSummery(params: ConfirmBookingParameters): Promise<BookingSummeryModel> {
    // `fromJson` is passed detached from its class, so it runs without `this`; a version that
    // relied on `this` would need an arrow function around it.
    return this.post(bookingRequestPaths.summary, params, BookingSummeryModel.fromJson);
  }

  validateBooking(params: ConfirmBookingParameters): Promise<ValidateBookingModel> {
    // The arrow function supplies the second argument, since `post` calls its reader with the JSON
    // alone.
    return this.post(bookingRequestPaths.validate, params, (json) =>
      ValidateBookingModel.fromJson(json, this.readService),
    );
  }

  confirmBooking(params: ConfirmBookingParameters): Promise<number> {
    return this.post(bookingRequestPaths.confirm, params, (json) => {
      // Guards the id before anything is keyed on it: 42 passes, while 0, -3, 1.5, "42" and 2 **
      // 53 throw, the last because integers of that size are no longer exact.
      if (typeof json !== "number" || !Number.isSafeInteger(json) || json <= 0) {
        throw new TypeError("The new booking's id is not a positive integer");
      }
      return json;
    });
  }

  /**
   * Shared by the three booking steps, which differ only in path and reader and send the same
   * parameters as the body.
   */
  private post<T>(
    path: string,
    params: ConfirmBookingParameters,
    read: (json: unknown) => T,
  ): Promise<T> {
    return asServerException(async () => {
      const result = await this.apiCaller.requestPost(path, read, throwServerException, {
        body: params.toMap(),
        authorised: true,
      });
      // Thrown inside the wrapped function, so it takes the same route as any other error, and
      // callers never receive null.
      if (result === null) throw unreadable();
      return result;
    });
  }
}

export class PromoCodeDataSourceImpl extends PromoCodeDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  /** The code is sent untrimmed and percent-encoded, so what it holds cannot change the query. */
  promoCode(params: PromoCodeParams): Promise<PromoCodeModel | null> {
    return asServerException(async () => {
      const path = pathWithQuery(bookingRequestPaths.promoCode, [
        ["branchId", params.branchId],
        ["countryId", params.countryId],
        ["promoCode", params.promoCode],
      ]);
      // The values travel in the query, so this POST is given no body. The reader lets a JSON null
      // through instead of decoding it.
      return this.apiCaller.requestPost(
        path,
        (json) => (json === null ? null : PromoCodeModel.fromMap(json)),
        throwServerException,
        { authorised: true },
      );
    });
  }
}

export class UpdateMobileNumberDatasourceImpl extends UpdateMobileNumberDatasource {
  constructor(
    private readonly apiCaller: ApiCaller,
    /** The stored credential's customer id; none when no credential is stored. */
    private readonly userId: () => Promise<number | null>,
  ) {
    super();
  }

  /**
   * Resolves to true or rejects; false is never returned, despite the boolean type.
   */
  updateMobileNumber(params: UpdateMobileNumberParameters): Promise<boolean> {
    return asServerException(async () => {
      // The id is looked up at each call, not at construction, so a change of credential is picked
      // up. If the lookup rejects, no request is sent.
      const body = params.withId(await this.userId()).toMap();
      const changed = await this.apiCaller.requestPut(
        bookingRequestPaths.mobileNumber,
        (json) => json,
        throwServerException,
        { body, authorised: true },
      );
      // A number the backend did not take must not let the booking go on as if it had.
      if (changed !== true) {
        throw new ServerException(ClientErrorCode.notDone, "MOBILE_NUMBER_NOT_UPDATED");
      }
      return true;
    });
  }
}

export class TimeSlotsDatasourceImpl extends TimeSlotsDatasource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  getTimeSlots(params: TimeSlotsParameters): Promise<TimeSlotModel[]> {
    return asServerException(async () => {
      const slots = await this.apiCaller.requestGet(
        pathWithQuery(bookingRequestPaths.timeSlots, params.queryEntries()),
        (json) => readEach(requireList(json, "The result"), TimeSlotModel.fromMap),
        throwServerException,
        { authorised: true },
      );
      // A null answer becomes an empty list, so callers see it exactly as a day without slots.
      return slots ?? [];
    });
  }
}
