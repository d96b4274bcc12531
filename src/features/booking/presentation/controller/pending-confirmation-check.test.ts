/*
 * Runs the start-up check of an unanswered confirmation against an in-memory note, a fake list of
 * pending bookings and a clock that moves only when the check waits. Each case seeds the same note
 * through setUp, runs the check, then looks at which dialog was asked for and whether the note
 * survived. A booking found or given up on clears the note, while a failed look-up or the wrong
 * customer leaves it in place.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { booking, memoryConfirmationStore } from "@/test-support/booking-fixtures";
import {
  checkPendingConfirmation,
  confirmationAnswerWindowMs,
  type PendingConfirmationDependencies,
} from "./pending-confirmation-check";

const sentAt = 1_800_000_000_000;
/**
 * Shares the branch, day and start time of the note written in setUp, so the look-up takes it for
 * that confirmation's booking.
 */
const made = booking(5021, { branchId: 17, date: "2026-12-28T08:00:00Z", startTime: "11:00:00" });

function setUp(overrides: Partial<PendingConfirmationDependencies> = {}) {
  const confirmations = memoryConfirmationStore(1001);
  void confirmations.write({
    branchId: 17,
    date: "2026-12-28",
    from: "11:00:00",
    to: "12:45:00",
    serviceIds: [1701],
    sentAt,
  });
  let now = sentAt + 1_000;
  const deps: PendingConfirmationDependencies = {
    confirmations,
    pendingBookings: vi.fn(() => Promise.resolve(right([made]))),
    signedInUserId: () => Promise.resolve(1001),
    now: () => now,
    wait: vi.fn((ms: number) => {
      // Waiting moves the clock at once. If it stood still, a look-up that finds nothing would
      // loop forever, since the age of the note would never reach the window.
      now += ms;
      return Promise.resolve();
    }),
    showBooked: vi.fn(() => Promise.resolve()),
    showNotBooked: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { deps, confirmations };
}

describe("a confirmation left unanswered by a reload", () => {
  it("is told once as made when its booking is in Pending", async () => {
    const { deps, confirmations } = setUp();
    await checkPendingConfirmation(deps);
    // The second run finds no note, because the first cleared it before telling the customer, so
    // the dialog is not repeated.
    await checkPendingConfirmation(deps);
    expect(deps.showBooked).toHaveBeenCalledExactlyOnceWith(5021);
    expect(confirmations.record).toBeNull();
  });

  it("is looked for again while the request could still be at work, then told as not made", async () => {
    const pendingBookings = vi
      .fn()
      .mockResolvedValueOnce(right([]))
      .mockResolvedValueOnce(right([made]));
    const landing = setUp({ pendingBookings });
    await checkPendingConfirmation(landing.deps);
    expect(landing.deps.showBooked).toHaveBeenCalledWith(5021);

    const never = setUp({ pendingBookings: () => Promise.resolve(right([])) });
    await checkPendingConfirmation(never.deps);
    expect(never.deps.showNotBooked).toHaveBeenCalledOnce();
    // The note is 1,000 ms old at the first look and ages 3,000 ms per wait, so the thirteenth
    // wait brings it to exactly 40,000 ms and ends the search.
    expect(never.deps.now() - sentAt).toBeGreaterThanOrEqual(confirmationAnswerWindowMs);
    expect(never.confirmations.record).toBeNull();
  });

  // The failed look-up returns from inside the loop; the two sign-in cases return before any
  // look-up is made.
  it.each<[string, Partial<PendingConfirmationDependencies>]>([
    [
      "the look-up fails",
      {
        pendingBookings: () => Promise.resolve(left(new ServerFailure(-1, "NO_CONNECTION_ERROR"))),
      },
    ],
    ["no one is signed in", { signedInUserId: () => Promise.resolve(null) }],
    ["another customer is signed in", { signedInUserId: () => Promise.resolve(2002) }],
  ])("says nothing and keeps the note when %s", async (_, overrides) => {
    const { deps, confirmations } = setUp(overrides);
    await checkPendingConfirmation(deps);
    expect(deps.showBooked).not.toHaveBeenCalled();
    expect(deps.showNotBooked).not.toHaveBeenCalled();
    expect(confirmations.record).not.toBeNull();
  });
});
