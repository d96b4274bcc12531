/*
 * Works out at which times of a day a branch can still take a visit. The date is first checked
 * against the booking window and the working hours, then each possible start is tested against the
 * clock, the break and the bookings already held. Times are compared as minutes of the day and
 * turned back into text only for the result.
 */
import { dayOfWeek, daysBetween, localMoment, minutesOf, timeText } from "../clock";
import type { Booking, Branch } from "../model";
import type { BackendState } from "../state";
import { countryOf } from "../state";

export const slotStepMinutes = 30;
export const bookingWindowDays = 60;

/** A booking takes whole quarter hours. */
export const slotLength = (minutes: number) => Math.max(15, Math.ceil(minutes / 15) * 15);

export interface Slot {
  from: string;
  to: string;
}

/**
 * Bookings in any other status leave their chair free.
 */
const holdsChair = (booking: Booking) => booking.status === 0 || booking.status === 1;

function overlapping(
  state: BackendState,
  branchId: number,
  date: string,
  start: number,
  end: number,
): number {
  return state.bookings.filter((booking) => {
    if (booking.branchId !== branchId || booking.date !== date || !holdsChair(booking))
      return false;
    const from = minutesOf(booking.from) ?? 0;
    const to = minutesOf(booking.to) ?? 0;
    // Touching ends do not overlap: a booking from 600 to 645 leaves a visit starting at 645
    // alone.
    return from < end && start < to;
  }).length;
}

/**
 * The free starts of a day for services lasting `minutes`: every half hour within the opening
 * hours, outside the break, not yet begun, and with a chair free for the whole visit.
 */
export function availableSlots(
  state: BackendState,
  branch: Branch,
  date: string,
  minutes: number,
  nowMs = Date.now(),
): Slot[] {
  const offset = countryOf(state, branch.countryId)?.utcOffsetMinutes ?? 0;
  const now = localMoment(nowMs, offset);
  const ahead = daysBetween(now.date, date);
  // Day 0 is today at the branch, and day 60 is still bookable.
  if (ahead < 0 || ahead > bookingWindowDays) return [];
  const day = branch.workingHours.find((candidate) => candidate.dayOfWeek === dayOfWeek(date));
  if (!day?.isOn) return [];
  const open = minutesOf(day.from) ?? 0;
  const close = minutesOf(day.to) ?? 0;
  const breakFrom = day.offTimeFrom ? minutesOf(day.offTimeFrom) : null;
  const breakTo = day.offTimeTo ? minutesOf(day.offTimeTo) : null;
  const length = slotLength(minutes);
  const slots: Slot[] = [];
  // A visit may end exactly at closing time. With hours from 540 to 600 and 40 minutes asked, the
  // length becomes 45, so 540 fits and 570 would end too late at 615.
  for (let start = open; start + length <= close; start += slotStepMinutes) {
    const end = start + length;
    if (ahead === 0 && start <= now.minutes) continue;
    if (breakFrom !== null && breakTo !== null && start < breakTo && breakFrom < end) continue;
    if (overlapping(state, branch.id, date, start, end) >= branch.chairs) continue;
    slots.push({ from: timeText(start), to: timeText(end) });
  }
  return slots;
}
