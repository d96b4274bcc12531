import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import {
  type BookingConfirmationRecord,
  bookingMadeBy,
} from "@/features/booking/domain/booking-confirmation-record";
import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";

/** What the backend holds of a confirmation whose own answer was not read. */
export type BookingOutcome =
  | { readonly kind: "booked"; readonly bookingId: number }
  | { readonly kind: "not-booked" }
  /** The look-up failed too: nobody can tell yet. */
  | { readonly kind: "unknown" };

/** The device's note of the confirmation in flight. */
export interface ConfirmationRecordStore {
  read(): Promise<BookingConfirmationRecord | null>;
  /** Writes the record with the signed-in customer's id. */
  write(record: Omit<BookingConfirmationRecord, "userId">): Promise<void>;
  clear(): Promise<void>;
}

/** The signed-in customer's bookings of the Pending tab. */
export type PendingBookings = () => Promise<Either<Failure, readonly BookingEntity[]>>;

/** Looks the confirmation up among the pending bookings: the answer the request never gave. */
export async function lookUpConfirmation(
  pendingBookings: PendingBookings,
  record: Pick<BookingConfirmationRecord, "branchId" | "date" | "from">,
): Promise<BookingOutcome> {
  const bookings = await pendingBookings().catch(() => left(unexpectedFailure()));
  if (bookings.isLeft) return { kind: "unknown" };
  const booking = bookingMadeBy(record, bookings.value);
  return booking ? { kind: "booked", bookingId: booking.id } : { kind: "not-booked" };
}
