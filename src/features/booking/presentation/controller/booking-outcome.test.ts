/*
 * Checks two helpers around a booking confirmation: the note kept on the device while it is in
 * flight, and the request for the pending bookings it can be looked up in. The note goes through
 * real preferences over the local key-value store, so encoding and decoding are covered; the
 * requests are fakes.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { KeyValueStoreHandle } from "@/core/storage/key-value-store-handle";
import { SharedPreferencesServicesImpl } from "@/core/storage/shared-preferences-services";
import { bookingConfirmationRecordKey } from "@/features/booking/domain/booking-confirmation-record";
import type { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { booking } from "@/test-support/booking-fixtures";
import { pendingBookingsOf, storedConfirmationRecord } from "./booking-outcome";

/**
 * It has no userId, because the store adds that itself when writing.
 */
const record = {
  branchId: 7,
  date: "2026-03-05",
  from: "15:30:00",
  to: "16:00:00",
  serviceIds: [3, 4],
  sentAt: 1_700_000_000_000,
};

describe("the confirmation in flight on the device", () => {
  it("is noted with the customer who booked it, read back, and cleared", async () => {
    const prefs = new SharedPreferencesServicesImpl(
      await KeyValueStoreHandle.open(new LocalKeyValueStore()),
    );
    const store = storedConfirmationRecord(
      () => prefs,
      async () => 1001,
    );
    expect(await store.read()).toBeNull();
    await store.write(record);
    expect(await store.read()).toEqual({ ...record, userId: 1001 });
    await store.clear();
    // Looks under the key directly, since a null from read alone wouldn't show that the entry is
    // gone.
    expect(prefs.checkByKey(bookingConfirmationRecordKey)).toBe(false);
    expect(await store.read()).toBeNull();
  });
});

describe("the pending bookings a confirmation is looked up in", () => {
  const pending = [booking(1), booking(2)];

  // A stored null and a failed read both end in a null country id, so a broken cache widens the
  // search instead of stopping it.
  it.each([
    ["the stored country's", right({ id: 2 }), 2],
    ["every country's, with no stored country", right(null), null],
    ["every country's, when the stored one cannot be read", left(new ServerFailure(0, "x")), null],
  ])("are the Pending tab of %s", async (_, country, countryId) => {
    // The page is a pair, and only its first element, the list, reaches the caller.
    const getAllBookings = vi.fn(async (_params: GetAllBookingParameters) =>
      right([pending, 2] as const),
    );
    const answer = await pendingBookingsOf({
      cachedActiveCountry: async () => country,
      getAllBookings,
    })();
    expect(answer).toEqual(right(pending));
    expect(getAllBookings.mock.calls[0]?.[0]).toMatchObject({ activeTab: 0, countryId });
  });

  it("pass a failure on", async () => {
    const failed = left(new ServerFailure(500, "down"));
    const answer = await pendingBookingsOf({
      cachedActiveCountry: async () => right({ id: 2 }),
      getAllBookings: async () => failed,
    })();
    // Compares identity: the failed answer is returned as it came, not wrapped again.
    expect(answer).toBe(failed);
  });
});
