import type { BookingConfirmationRecord } from "@/features/booking/domain/booking-confirmation-record";
import {
  type ConfirmationRecordStore,
  lookUpConfirmation,
  type PendingBookings,
} from "./booking-outcome";

/** What the start-up look-up of a confirmation left unanswered talks to; tests hand in fakes. */
export interface PendingConfirmationDependencies {
  confirmations: ConfirmationRecordStore;
  pendingBookings: PendingBookings;
  /** The signed-in customer's id; null for a guest. */
  signedInUserId(): Promise<number | null>;
  now(): number;
  wait(ms: number): Promise<void>;
  /** The booking went through: the success dialog, then its details. */
  showBooked(bookingId: number): Promise<void>;
  showNotBooked(): Promise<void>;
}

/**
 * A request that left this long ago is answered or given up by the backend: the app's own
 * limit is 30 seconds, and a little more covers a backend finishing the work as it gives up.
 */
export const confirmationAnswerWindowMs = 40_000;
/** How often a booking that may still be landing is looked for again. */
export const lookAgainMs = 3_000;

/**
 * At a start after a reload or a closed app during a confirmation: the booking it may have made
 * is looked up and the customer told once. A booking not found while the request could still be
 * at work is looked for again until its window has passed; a look-up that fails keeps the note
 * for the next start. A note of another customer is left for that customer.
 */
export async function checkPendingConfirmation(
  deps: PendingConfirmationDependencies,
): Promise<void> {
  const record = await deps.confirmations.read().catch(() => null);
  if (!record) return;
  const userId = await deps.signedInUserId().catch(() => null);
  if (userId === null || (record.userId !== null && record.userId !== userId)) return;
  for (;;) {
    const found = await lookUpConfirmation(deps.pendingBookings, record);
    if (found.isLeft) return;
    if (found.value.held) {
      const bookingId = found.value.value;
      if (await forget(deps.confirmations, record)) await deps.showBooked(bookingId);
      return;
    }
    if (deps.now() - record.sentAt >= confirmationAnswerWindowMs) {
      if (await forget(deps.confirmations, record)) await deps.showNotBooked();
      return;
    }
    await deps.wait(lookAgainMs);
  }
}

/**
 * Clears the note if it is still this one (a new confirmation may have been noted meanwhile);
 * true when this look-up is the one to tell the customer.
 */
async function forget(
  store: ConfirmationRecordStore,
  record: BookingConfirmationRecord,
): Promise<boolean> {
  const current = await store.read().catch(() => null);
  if (!current || current.sentAt !== record.sentAt) return false;
  await store.clear().catch(() => undefined);
  return true;
}
