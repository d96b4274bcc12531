/*
 * Drives the time-slot picker through its rendered screen, with the provider's outside calls
 * replaced by fakes and the clock held at one moment. showPicker renders the screen and hands back
 * the fakes together with a reader of the days asked for. The tests then find tiles, calendar days
 * and the footer by their accessible names, act on them, and check both what is drawn and what the
 * fakes received. The app language is shared between tests, so it is put back to English after
 * each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { setLanguage, translate } from "@/core/i18n/i18n";
import { DateParser } from "@/core/utils/date-parser";
import { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import type { TimeSlotsParameters } from "@/features/booking/domain/use-cases/booking-request-params";
import type { AppointmentsDependencies } from "@/features/booking/presentation/controller/appointments-provider";
import { AppointmentsScreen } from "./appointments-screen";

// Runs inside act because a language change can redraw a screen that is still mounted.
afterEach(async () => {
  await act(() => setLanguage("en"));
});

// Thursday 5 March 2026, a quarter past ten.
const now = new Date(2026, 2, 5, 10, 15);
/**
 * The times come both with and without seconds, and both forms must give the same kind of label:
 * "13:30" reads 01:30 PM just as "17:00:00" reads 05:00 PM.
 */
const three = [
  new TimeSlotEntity("09:00:00", "10:00:00"),
  new TimeSlotEntity("13:30", "14:30"),
  new TimeSlotEntity("17:00:00", "18:00:00"),
];

/**
 * Overrides are spread last, so they replace the defaults. askedDays reads the mock's recorded
 * calls, so a test that passes a plain function as getTimeSlots cannot use it.
 */
function showPicker(overrides: Partial<AppointmentsDependencies> = {}) {
  const deps: AppointmentsDependencies = {
    getTimeSlots: vi.fn(() => Promise.resolve(right(three))),
    branchId: () => 10,
    serviceIds: () => [12],
    setCartSelection: vi.fn(),
    logViewCart: vi.fn(),
    openConfirmBooking: vi.fn(() => Promise.resolve()),
    now: () => now,
    dateParser: new DateParser(),
    ...overrides,
  };
  render(<AppointmentsScreen dependencies={deps} />);
  const askedDays = () =>
    vi.mocked(deps.getTimeSlots).mock.calls.map(([params]: [TimeSlotsParameters]) => params.date);
  return { deps, askedDays };
}

const tiles = () => screen.findAllByRole("button", { name: / - / });
/**
 * The button stays in the document before a slot is chosen; hidden: true lets the query match it
 * in either state, and the tests tell the states apart by an inert ancestor.
 */
const footer = () => screen.getByRole("button", { name: "Continue", hidden: true });

describe("time-slot picker", () => {
  it("opens on today's slots with no day drawn chosen and CONTINUE hidden", async () => {
    const { askedDays } = showPicker();
    expect((await tiles()).map((tile) => tile.textContent)).toEqual([
      "09:00 AM - 10:00 AM",
      "01:30 PM - 02:30 PM",
      "05:00 PM - 06:00 PM",
    ]);
    expect(askedDays()).toEqual(["2026-03-05"]);
    expect(screen.getByRole("heading", { name: "March 2026" })).toBeTruthy();
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    expect(footer().closest("[inert]")).not.toBeNull();
  });

  it("a day before today cannot be chosen; another day is asked for and drawn chosen", async () => {
    const { askedDays } = showPicker();
    await tiles();
    expect(screen.getByRole("button", { name: "Wednesday 4 March" }).hasAttribute("disabled")).toBe(
      true,
    );
    const friday = screen.getByRole("button", { name: "Friday 6 March" });
    await userEvent.click(friday);
    // The second tap on the day already chosen must not send another request, hence one entry for
    // 6 March in the list below.
    await userEvent.click(friday);
    await tiles();
    expect(askedDays()).toEqual(["2026-03-05", "2026-03-06"]);
    expect(friday.getAttribute("aria-pressed")).toBe("true");
  });

  it("choosing a slot shows CONTINUE, which writes the choice and opens the confirm screen", async () => {
    const { deps } = showPicker();
    const [first] = await tiles();
    await userEvent.click(first as HTMLElement);
    expect(footer().closest("[inert]")).toBeNull();
    await userEvent.click(footer());
    // No day was tapped, so the date written is still the one the picker opened on, equal to now.
    expect(deps.setCartSelection).toHaveBeenCalledWith(now, three[0]);
    expect(deps.openConfirmBooking).toHaveBeenCalledOnce();
  });

  it("a failed request offers a retry instead of saying the day is full", async () => {
    // The first answer serves the opening request and the second serves the retry.
    const getTimeSlots = vi
      .fn()
      .mockResolvedValueOnce(left(new ServerFailure(500, "Try later")))
      .mockResolvedValueOnce(right(three));
    showPicker({ getTimeSlots });
    await userEvent.click(await screen.findByRole("button", { name: "Refresh" }));
    expect(screen.queryByText(translate("NO_AVAILABLE_TIME_SLOTS_TODAY"))).toBeNull();
    expect(await tiles()).toHaveLength(3);
  });

  it("a day without slots says so", async () => {
    showPicker({ getTimeSlots: () => Promise.resolve(right([])) });
    expect(await screen.findByText(translate("NO_AVAILABLE_TIME_SLOTS_TODAY"))).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Available slots" })).toBeNull();
  });

  it("in Arabic the labels and the calendar follow the language; the request keeps Western digits", async () => {
    await act(() => setLanguage("ar"));
    const { askedDays } = showPicker();
    const [first] = await tiles();
    expect(first?.textContent).toMatch(/^٠٩:٠٠ ص - ١٠:٠٠ ص$/);
    expect(screen.getByRole("heading", { level: 2, name: /٢٠٢٦/ })).toBeTruthy();
    // The date in the request is data for the backend, so it must not pick up the Arabic-Indic
    // digits used in the labels.
    expect(askedDays()).toEqual(["2026-03-05"]);
  });
});
