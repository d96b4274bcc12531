/*
 * Drives the time-slot picker through its public methods, with a fake for each dependency except
 * the date parser, which is real so that the request's date text is checked too. Every test builds
 * its own holder, whose constructor already sends the first request; waiting for ready therefore
 * comes before anything that needs slots. Later requests are started without a promise to await,
 * so tests poll the loading flag instead.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { DateParser } from "@/core/utils/date-parser";
import { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import type { TimeSlotsParameters } from "@/features/booking/domain/use-cases/booking-request-params";
import { deferred } from "@/test-support/deferred";
import { type AppointmentsDependencies, AppointmentsProvider } from "./appointments-provider";

/**
 * Months count from zero, so 2 is March. The clock is fixed, which makes the first day and the
 * bookable range predictable.
 */
const now = new Date(2026, 2, 5, 10, 15);
const day = (date: number) => new Date(2026, 2, date);
type Answer = Either<Failure, TimeSlotEntity[]>;
const slotsAt = (...starts: string[]): Answer =>
  right(starts.map((from) => new TimeSlotEntity(from, "23:59")));

/**
 * Overrides have to be passed in here, not set later, because the constructor asks for slots
 * immediately.
 */
function setUp(overrides: Partial<AppointmentsDependencies> = {}) {
  const deps: AppointmentsDependencies = {
    getTimeSlots: vi.fn(() => Promise.resolve(slotsAt("09:00", "09:30"))),
    branchId: () => 10,
    serviceIds: () => [12, 40],
    setCartSelection: vi.fn(),
    logViewCart: vi.fn(),
    openConfirmBooking: vi.fn(() => Promise.resolve()),
    now: () => now,
    dateParser: new DateParser(),
    ...overrides,
  };
  const holder = new AppointmentsProvider(deps);
  // Flattens each recorded request into its date followed by its query entries, so one comparison
  // covers both their values and their order.
  const asked = () =>
    vi
      .mocked(deps.getTimeSlots)
      .mock.calls.map(([params]: [TimeSlotsParameters]) => [params.date, ...params.queryEntries()]);
  return { holder, deps, asked };
}

describe("AppointmentsProvider", () => {
  it("asks today's slots at once, for the cart's services in order, with no slot chosen", async () => {
    const { holder, asked } = setUp();
    // The flag is raised before the request's first await, so it can be read as soon as the
    // constructor returns.
    expect(holder.isLoading).toBe(true);
    await holder.ready;
    expect(asked()).toEqual([
      [
        "2026-03-05",
        ["serviceIds", 12],
        ["serviceIds", 40],
        ["branchId", 10],
        ["date", "2026-03-05"],
      ],
    ]);
    expect(holder.timeSlots.map((slot) => slot.from)).toEqual(["09:00", "09:30"]);
    expect(holder.selectedTimeSlot).toBeNull();
    // The range adds 60 times 86,400,000 ms to the current instant, so the last day keeps an exact
    // distance even across a clock change.
    expect(holder.bookableRange.last.getTime() - now.getTime()).toBe(60 * 86_400_000);
  });

  it("the same day again sends nothing; another day drops the chosen slot and asks its slots", async () => {
    const { holder, asked } = setUp();
    await holder.ready;
    // This is the very instant the picker started with, so it returns early; the final check finds
    // two requests, not three.
    holder.changeSelectedDate(now);
    // A slot has to be chosen first, or the null check after the day change would prove nothing.
    holder.changeSelectedTimeSlot(holder.timeSlots[0] as TimeSlotEntity);
    holder.changeSelectedDate(day(6));
    expect(holder.selectedTimeSlot).toBeNull();
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    expect(asked().map(([date]) => date)).toEqual(["2026-03-05", "2026-03-06"]);
  });

  it("drops the answer of a day no longer chosen", async () => {
    const sixth = deferred<Answer>();
    const seventh = deferred<Answer>();
    // One answer per request, in order: the constructor takes the first, the 6th the second and
    // the 7th the third.
    const answers = [Promise.resolve(slotsAt("09:00")), sixth.promise, seventh.promise];
    const { holder } = setUp({ getTimeSlots: vi.fn(() => answers.shift() ?? sixth.promise) });
    await holder.ready;
    holder.changeSelectedDate(day(6));
    // This raises the request counter to 3, while the request for the 6th still carries 2. Its
    // late answer no longer matches and must not replace the 14:00 slot.
    holder.changeSelectedDate(day(7));
    seventh.resolve(slotsAt("14:00"));
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    sixth.resolve(slotsAt("10:00"));
    await Promise.resolve();
    expect(holder.timeSlots.map((slot) => slot.from)).toEqual(["14:00"]);
  });

  it("a failed request is not a fully booked day: it says so and can be asked again", async () => {
    const getTimeSlots = vi
      .fn()
      .mockResolvedValueOnce(left(new ServerFailure(500, "Try later")))
      .mockResolvedValueOnce(slotsAt("11:00"));
    const { holder } = setUp({ getTimeSlots });
    await holder.ready;
    // Failure and an empty list are checked together, because the list alone would look like a day
    // without free slots.
    expect(holder.loadFailed).toBe(true);
    expect(holder.timeSlots).toEqual([]);
    await holder.getTimeSlots();
    expect(holder.loadFailed).toBe(false);
    expect(holder.timeSlots).toHaveLength(1);
  });

  it("the chosen slot again un-chooses it; another slot moves the choice", async () => {
    const { holder } = setUp();
    await holder.ready;
    const [first, second] = holder.timeSlots as [TimeSlotEntity, TimeSlotEntity];
    holder.changeSelectedTimeSlot(first);
    holder.changeSelectedTimeSlot(second);
    // The comparison is by identity, so the tests pass the holder's own slot objects, not equal
    // copies.
    expect(holder.selectedTimeSlot).toBe(second);
    holder.changeSelectedTimeSlot(second);
    expect(holder.selectedTimeSlot).toBeNull();
  });

  it("CONTINUE writes the choice into the cart and opens one confirm screen, with it, for a double tap", async () => {
    // Leaving this promise open keeps the confirm screen up, and with it the guard that ignores a
    // second tap.
    const closed = deferred<void>();
    const { holder, deps } = setUp({ openConfirmBooking: vi.fn(() => closed.promise) });
    await holder.ready;
    // No slot is chosen yet, so this call returns before it touches the cart or opens a screen.
    await holder.continueBooking();
    expect(deps.openConfirmBooking).not.toHaveBeenCalled();
    const slot = holder.timeSlots[1] as TimeSlotEntity;
    holder.changeSelectedTimeSlot(slot);
    const first = holder.continueBooking();
    void holder.continueBooking();
    // No wait is needed: everything up to opening the screen runs synchronously within the first
    // call.
    expect(deps.openConfirmBooking).toHaveBeenCalledExactlyOnceWith(now, slot);
    expect(deps.setCartSelection).toHaveBeenCalledWith(now, slot);
    expect(deps.logViewCart).toHaveBeenCalledOnce();
    closed.resolve();
    await first;
    // The chosen slot survives the visit and the guard is released once the screen closes, so a
    // new tap opens it again.
    await holder.continueBooking();
    expect(deps.openConfirmBooking).toHaveBeenCalledTimes(2);
  });
});
