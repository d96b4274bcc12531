/*
 * Runs BookingProvider against fake dependencies and checks its loading, tab switching, day
 * headers and today highlight. The constructor already sends the first request, so a test that
 * needs settled state awaits `ready` or a later load first. Requests are judged by the maps their
 * parameters produce, and results by what the holder exposes. The clock and the process's time
 * zone are pinned for the whole run, because day titles and the highlight depend on the local day.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { DateParser } from "@/core/utils/date-parser";
import type { BookingsPage } from "@/features/booking/domain/repositories/base-booking-repository";
import type { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";
import { booking } from "@/test-support/booking-fixtures";
import { deferred } from "@/test-support/deferred";
import { type BookingDependencies, BookingProvider } from "./booking-provider";

const zone = process.env.TZ;
// Riyadh is UTC+3 all year; "now" is 10:00 there on 5 March 2026.
beforeAll(() => {
  process.env.TZ = "Asia/Riyadh";
});
afterAll(() => {
  process.env.TZ = zone;
});
const now = new Date("2026-03-05T07:00:00Z");

type Answer = Either<Failure, BookingsPage>;
/**
 * A successful answer in the repository's shape, a list paired with a count. The holder reads just
 * the list, so the count is there to complete the pair; `page()` without ids is an empty tab.
 */
const page = (...ids: number[]): Answer =>
  right([ids.map((id) => booking(id)), ids.length] as BookingsPage);

/**
 * Defaults describe a run in which everything succeeds. Overrides are spread last, so a test
 * replaces just the dependency it is about.
 */
function setUp(overrides: Partial<BookingDependencies> = {}) {
  const deps: BookingDependencies = {
    getAllBookings: vi.fn(() => Promise.resolve(page(1, 2))),
    getCachedActiveCountryId: () => Promise.resolve(103),
    showFailure: vi.fn(() => Promise.resolve()),
    openBookingDetails: vi.fn(() => Promise.resolve(false)),
    now: () => now,
    dateParser: new DateParser(),
    ...overrides,
  };
  const holder = new BookingProvider(deps);
  // Reads the calls when invoked, not when built, so it includes requests made later in a test. It
  // needs `getAllBookings` to be a mock; tests that pass a plain function must not call it.
  const asked = () =>
    vi
      .mocked(deps.getAllBookings)
      .mock.calls.map(([params]: [GetAllBookingParameters]) => params.toMap());
  return { holder, deps, asked };
}

describe("BookingProvider loading", () => {
  it("starts on Pending with one request for the active country", async () => {
    const { holder, asked } = setUp();
    // `loading` starts true and the constructor runs into its first await, so this holds before
    // any answer can arrive.
    expect(holder.isLoading).toBe(true);
    await holder.ready;
    expect(asked()).toEqual([{ ActiveTab: 0, CountryId: 103 }]);
    expect(holder.bookings.map((b) => b.id)).toEqual([1, 2]);
    expect(holder.isLoading).toBe(false);
  });

  it("asks without a country when none can be read", async () => {
    const { holder, asked } = setUp({
      // The holder turns this rejection into a null country id and still sends the request, so a
      // broken store does not block the list.
      getCachedActiveCountryId: () => Promise.reject(new Error("store closed")),
    });
    await holder.ready;
    expect(asked()).toEqual([{ ActiveTab: 0 }]);
  });

  it("the selected segment sends nothing; another loads its own tab", async () => {
    const { holder, asked } = setUp();
    await holder.ready;
    await holder.changeSelectedBookingTypeIndex(0);
    await holder.changeSelectedBookingTypeIndex(2);
    await holder.changeSelectedBookingTypeIndex(2);
    // Four loads might be expected, from the constructor and three changes, but two are sent:
    // index 0 is already selected, and so is 2 the second time.
    expect(asked().map((query) => query.ActiveTab)).toEqual([0, 2]);
  });

  it("drops a late answer for a tab no longer selected", async () => {
    const pending = deferred<Answer>();
    const upcoming = deferred<Answer>();
    // Handed out in call order: the first goes to the constructor's Pending request, the second to
    // the one for Upcoming.
    const answers = [pending.promise, upcoming.promise];
    const { holder } = setUp({
      getAllBookings: vi.fn(() => answers.shift() ?? Promise.resolve(page())),
    });
    // Not awaited here, because the promise settles only after `upcoming` is resolved below.
    const switched = holder.changeSelectedBookingTypeIndex(1);
    // Both requests leave after an awaited country id, so the test waits until both promises have
    // been taken before answering them out of order.
    await vi.waitFor(() => expect(answers).toHaveLength(0));
    upcoming.resolve(page(20));
    await switched;
    expect(holder.isLoading).toBe(false);
    pending.resolve(page(10, 11));
    // `ready` resolves even though its answer is dropped. Awaiting it makes sure the late answer
    // has been handled before the list is checked; its generation is 1 while the current one is 2.
    await holder.ready;
    expect(holder.bookings.map((b) => b.id)).toEqual([20]);
    expect(holder.selectedBookingTypeIndex).toBe(1);
  });

  it("a failure shows the backend's message and keeps the tab's list", async () => {
    const refusal = new ServerFailure(500, "Try again later");
    // One answer for each load in order: the constructor's, the reload of Pending, and the switch
    // to tab 2.
    const getAllBookings = vi
      .fn()
      .mockResolvedValueOnce(page(1))
      .mockResolvedValueOnce(left(refusal))
      .mockResolvedValueOnce(left(refusal));
    const { holder, deps } = setUp({ getAllBookings });
    await holder.ready;
    await holder.getBookings();
    expect(deps.showFailure).toHaveBeenCalledWith(refusal);
    // The failed reload was for the tab the list already belongs to, so booking 1 stays.
    expect(holder.bookings.map((b) => b.id)).toEqual([1]);
    // Another tab's bookings are never shown under this one.
    await holder.changeSelectedBookingTypeIndex(2);
    expect(holder.bookings).toEqual([]);
    expect(holder.isLoading).toBe(false);
  });

  it("a request that throws ends loading with a failure", async () => {
    // A thrown error becomes an ordinary failure inside `getBookings`, so `ready` resolves instead
    // of rejecting and loading still ends.
    const { holder, deps } = setUp({ getAllBookings: () => Promise.reject(new Error("boom")) });
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    expect(deps.showFailure).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    "a details sheet closed with %s asks %i time(s) in all, on the same tab",
    async (changed, times) => {
      const { holder, deps, asked } = setUp({
        openBookingDetails: vi.fn(() => Promise.resolve(changed)),
      });
      await holder.changeSelectedBookingTypeIndex(1);
      await holder.navigationToBookingDetails(2);
      expect(deps.openBookingDetails).toHaveBeenCalledWith(2);
      // The filter leaves out the constructor's Pending request. Tab 1 is asked once by the
      // switch, and once more when the sheet reports a change.
      expect(asked().filter((query) => query.ActiveTab === 1)).toHaveLength(times);
    },
  );
});

describe("BookingProvider days", () => {
  const at = (id: number, date: string) => booking(id, { date });

  async function listOf(...bookings: ReturnType<typeof booking>[]) {
    const { holder } = setUp({
      getAllBookings: () => Promise.resolve(right([bookings, bookings.length] as BookingsPage)),
    });
    await holder.ready;
    return holder;
  }

  it("puts a header before each run of one day, in the backend's order", async () => {
    const holder = await listOf(
      at(1, "2026-03-10T09:00:00Z"),
      at(2, "2026-03-10T12:00:00Z"),
      at(3, "2026-03-11T09:00:00Z"),
      at(4, "2026-03-10T15:00:00Z"),
    );
    // In Riyadh booking 4 starts at 18:00 on the 10th. It follows one from the 11th, so its day
    // gets a second header rather than being moved up to the first.
    expect(
      holder.entries.map((entry) => (entry.kind === "day" ? entry.title : entry.booking.id)),
    ).toEqual(["10/March/2026", 1, 2, "11/March/2026", 3, "10/March/2026", 4]);
  });

  // The cases sit around local midnight, which is 21:00 UTC. 20:59 UTC on the 4th is 23:59 there,
  // still yesterday, while one minute later is already the 5th. Times without a trailing Z are
  // read as UTC too.
  it.each([
    ["2026-03-05T18:00:00Z", "Today"],
    ["2026-03-05T21:30:00Z", "Tomorrow"],
    ["2026-03-04T20:59:00", "Yesterday"],
    ["2026-03-04T21:00:00", "Today"],
    ["2026-03-07T08:00:00Z", "07/March/2026"],
  ])("a booking starting at %s (UTC) is under %s", async (date, title) => {
    const holder = await listOf(at(1, date));
    expect(holder.entries[0]).toMatchObject({ kind: "day", title });
  });

  it("the card names the same local day as its header", async () => {
    const holder = await listOf(
      booking(1, { date: "2026-03-05T21:30:00Z", startTime: "00:30:00" }),
    );
    // 21:30 UTC on the 5th is 00:30 on the 6th in Riyadh, so the card must say 6 Mar. The fallback
    // booking just satisfies the type of an indexed read.
    expect(holder.getBookingDateAndStartTime(holder.bookings[0] ?? booking(0))).toBe(
      "6 Mar at 12:30 AM",
    );
  });

  it("highlights today's booking only on the Upcoming tab", async () => {
    const today = at(1, "2026-03-05T12:00:00Z");
    const tomorrow = at(2, "2026-03-06T12:00:00Z");
    // The same two bookings answer for each tab, so a changed highlight can come only from the
    // selected tab.
    const { holder } = setUp({
      getAllBookings: () => Promise.resolve(right([[today, tomorrow], 2] as BookingsPage)),
    });
    await holder.ready;
    expect(holder.checkUpcomingAndTodayBooking(today)).toBe(false);
    await holder.changeSelectedBookingTypeIndex(1);
    expect(holder.checkUpcomingAndTodayBooking(today)).toBe(true);
    expect(holder.checkUpcomingAndTodayBooking(tomorrow)).toBe(false);
    await holder.changeSelectedBookingTypeIndex(2);
    expect(holder.checkUpcomingAndTodayBooking(today)).toBe(false);
  });
});
