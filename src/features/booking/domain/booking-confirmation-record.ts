import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";

/**
 * A confirmation that was sent and whose answer has not been read yet: what was booked, by whom
 * and when it left. It is written to the device before the request goes, so that an answer lost
 * to a dropped connection, a closed app or a reload can still be looked up in the backend's
 * bookings. It holds no secret.
 */
export interface BookingConfirmationRecord {
  /** The customer who booked; null when the credential could not be read. */
  readonly userId: number | null;
  readonly branchId: number;
  /** The salon's day, "yyyy-MM-dd". */
  readonly date: string;
  /** The slot's start and end as the time-slot request gave them. */
  readonly from: string;
  readonly to: string;
  readonly serviceIds: readonly number[];
  /** When the request left, in milliseconds since the epoch. */
  readonly sentAt: number;
}

export { bookingConfirmationRecordKey } from "./booking-confirmation-record-key";

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The stored text of a record, or null for anything that is not one (a record is never guessed). */
export function decodeConfirmationRecord(text: string | null): BookingConfirmationRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  const { userId, branchId, date, from, to, serviceIds, sentAt } = record;
  if (!(userId === null || isInteger(userId)) || !isInteger(branchId) || !isInteger(sentAt))
    return null;
  if (!isText(date) || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !isText(from) || !isText(to))
    return null;
  if (!Array.isArray(serviceIds) || !serviceIds.every(isInteger)) return null;
  return { userId, branchId, date, from, to, serviceIds, sentAt };
}

export function encodeConfirmationRecord(record: BookingConfirmationRecord): string {
  const { userId, branchId, date, from, to, serviceIds, sentAt } = record;
  return JSON.stringify({ userId, branchId, date, from, to, serviceIds, sentAt });
}

/** Minutes after midnight of "HH:mm" or "HH:mm:ss"; null for anything else. */
function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(time.trim());
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The instant a booking's UTC "date" names, read as UTC with or without its final "Z". */
function utcInstant(date: string): number {
  return Date.parse(/(Z|[+-]\d{2}:\d{2})$/.test(date) ? date : `${date}Z`);
}

/** No salon's clock is further than this from UTC. */
const widestUtcOffset = 14 * 60 * 60_000;

/**
 * The booking that a confirmation made, among the customer's pending bookings: the same branch
 * and start time, on the booked day. The list names a booking's start in UTC and the salon's
 * offset is not known here, so the day is the booking whose start lies nearest to the booked
 * day and time read as UTC, and within the widest offset of it: the same time on the day before
 * or after is a whole day away.
 */
export function bookingMadeBy(
  record: Pick<BookingConfirmationRecord, "branchId" | "date" | "from">,
  bookings: readonly BookingEntity[],
): BookingEntity | null {
  const start = minutesOf(record.from);
  if (start === null) return null;
  const naive = Date.parse(`${record.date}T00:00:00Z`) + start * 60_000;
  let best: { booking: BookingEntity; distance: number } | null = null;
  for (const booking of bookings) {
    if (booking.branchId !== record.branchId || minutesOf(booking.startTime) !== start) continue;
    const distance = Math.abs(utcInstant(booking.date) - naive);
    if (!(distance <= widestUtcOffset)) continue;
    if (!best || distance < best.distance) best = { booking, distance };
  }
  return best?.booking ?? null;
}

/** Whether two requests book the same branch, day and start. */
export function sameAppointment(
  a: Pick<BookingConfirmationRecord, "branchId" | "date" | "from">,
  b: Pick<BookingConfirmationRecord, "branchId" | "date" | "from">,
): boolean {
  return a.branchId === b.branchId && a.date === b.date && minutesOf(a.from) === minutesOf(b.from);
}
