/*
 * Checks the stored confirmation record in both directions, and the search for the booking it led
 * to. One fixed record serves all the cases, and the bookings around it vary in branch, start and
 * day.
 */
import { describe, expect, it } from "vitest";
import { booking } from "@/test-support/booking-fixtures";
import {
  bookingMadeBy,
  decodeConfirmationRecord,
  encodeConfirmationRecord,
} from "./booking-confirmation-record";

const record = {
  userId: 1001,
  branchId: 17,
  date: "2026-12-28",
  from: "11:00:00",
  to: "12:45:00",
  serviceIds: [1701, 1702],
  sentAt: 1_800_000_000_000,
};

describe("the confirmation in flight", () => {
  it("reads back what it wrote, and nothing from a text that is not a record", () => {
    expect(decodeConfirmationRecord(encodeConfirmationRecord(record))).toEqual(record);
    // "" and null stop before parsing, "{" fails in the parser, "[]" and the lone branch fail the
    // number checks because `userId` is undefined rather than null, and the last text fails only
    // on its date pattern.
    for (const text of [
      null,
      "",
      "{",
      "[]",
      '{"branchId":"17"}',
      JSON.stringify({ ...record, date: "28/12/2026" }),
    ])
      expect(decodeConfirmationRecord(text)).toBeNull();
  });

  // The record's 11:00 is read as 11:00 UTC, so a booking at 08:00 UTC that day is 3 hours away
  // and within the 14 allowed, while 08:00 UTC a day later is 21 hours away and dropped. The 11:30
  // booking is near enough in time, and only its start rules it out.
  it.each([
    // Riyadh, three hours ahead of UTC: 11:00 there is 08:00 UTC.
    [
      "the booking of that branch, day and start",
      [booking(1, { branchId: 17, date: "2026-12-28T08:00:00Z", startTime: "11:00:00" })],
      1,
    ],
    [
      "without the final Z",
      [booking(2, { branchId: 17, date: "2026-12-28T08:00:00", startTime: "11:00" })],
      2,
    ],
    [
      "the day's, beside the same time a day later",
      [
        booking(3, { branchId: 17, date: "2026-12-29T08:00:00Z", startTime: "11:00:00" }),
        booking(4, { branchId: 17, date: "2026-12-28T08:00:00Z", startTime: "11:00:00" }),
      ],
      4,
    ],
    [
      "none at another branch",
      [booking(5, { branchId: 18, date: "2026-12-28T08:00:00Z", startTime: "11:00:00" })],
      null,
    ],
    [
      "none at another start",
      [booking(6, { branchId: 17, date: "2026-12-28T08:30:00Z", startTime: "11:30:00" })],
      null,
    ],
    [
      "none only a day later",
      [booking(7, { branchId: 17, date: "2026-12-29T08:00:00Z", startTime: "11:00:00" })],
      null,
    ],
  ])("finds %s", (_, bookings, id) => {
    expect(bookingMadeBy(record, bookings)?.id ?? null).toBe(id);
  });
});
