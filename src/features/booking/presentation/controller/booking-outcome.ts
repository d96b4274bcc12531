import { BookingStatus } from "@/core/domain/enums";
import { type Either, left, right, valueOrNull } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { heldWith, notHeld, type ReadBack } from "@/core/errors/unknown-outcome";
import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import {
  type BookingConfirmationRecord,
  bookingConfirmationRecordKey,
  bookingMadeBy,
  decodeConfirmationRecord,
  encodeConfirmationRecord,
} from "@/features/booking/domain/booking-confirmation-record";
import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";
import type { BookingsPage } from "@/features/booking/domain/repositories/base-booking-repository";
import { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";

/** The device's note of the confirmation in flight. */
export interface ConfirmationRecordStore {
  read(): Promise<BookingConfirmationRecord | null>;
  /** Writes the record with the signed-in customer's id. */
  write(record: Omit<BookingConfirmationRecord, "userId">): Promise<void>;
  clear(): Promise<void>;
}

/** The confirmation in flight in the device's key-value store, noted with who booked it. */
export function storedConfirmationRecord(
  store: () => Pick<SharedPreferencesServices, "getData" | "saveData" | "clearKey">,
  signedInUserId: () => Promise<number | null>,
): ConfirmationRecordStore {
  return {
    read: async () =>
      decodeConfirmationRecord(
        await store().getData(DataType.string, bookingConfirmationRecordKey),
      ),
    write: async (record) =>
      store().saveData(
        DataType.string,
        bookingConfirmationRecordKey,
        encodeConfirmationRecord({ ...record, userId: await signedInUserId() }),
      ),
    clear: async () => {
      await store().clearKey(bookingConfirmationRecordKey);
    },
  };
}

/** The signed-in customer's bookings of the Pending tab. */
export type PendingBookings = () => Promise<Either<Failure, readonly BookingEntity[]>>;

/** The Pending tab of the active country, as the bookings tab asks it; no country asks all. */
export function pendingBookingsOf(requests: {
  cachedActiveCountry(): Promise<Either<Failure, { id: number } | null>>;
  getAllBookings(params: GetAllBookingParameters): Promise<Either<Failure, BookingsPage>>;
}): PendingBookings {
  return async () => {
    const countryId = valueOrNull(await requests.cachedActiveCountry())?.id ?? null;
    const answer = await requests.getAllBookings(
      new GetAllBookingParameters(BookingStatus.Pending, countryId),
    );
    return answer.isLeft ? answer : right(answer.value[0]);
  };
}

/**
 * Looks the confirmation up among the pending bookings, the answer the request never gave: held
 * with the booking's id, not held, or a failure when the look-up failed too and nobody can tell.
 */
export async function lookUpConfirmation(
  pendingBookings: PendingBookings,
  record: Pick<BookingConfirmationRecord, "branchId" | "date" | "from">,
): Promise<Either<Failure, ReadBack<number>>> {
  const bookings = await pendingBookings().catch(() => left(unexpectedFailure()));
  if (bookings.isLeft) return bookings;
  const booking = bookingMadeBy(record, bookings.value);
  return right(booking ? heldWith(booking.id) : notHeld);
}
