/*
 * Exercises BookingScreen together with a real BookingProvider, whose dependencies are replaced by
 * fakes with canned answers. The clock and the time zone are fixed, so day headers, highlights and
 * times come out the same on any machine. showTab renders the screen and returns the fakes for
 * later checks; cardOf builds on it to reach a single card under a chosen tab. The first group of
 * tests looks at one card's text and chips, the second at the grouping, the empty states and the
 * app bar.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { right } from "@/core/errors/either";
import { setLanguage, translate } from "@/core/i18n/i18n";
import { DateParser } from "@/core/utils/date-parser";
import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";
import type { BookingsPage } from "@/features/booking/domain/repositories/base-booking-repository";
import {
  type BookingDependencies,
  BookingProvider,
} from "@/features/booking/presentation/controller/booking-provider";
import { type BookingFields, booking } from "@/test-support/booking-fixtures";
import { BookingScreen } from "./booking-screen";

const zone = process.env.TZ;
beforeAll(() => {
  // Riyadh is at UTC+3, so the fixtures' instant 12:30Z and the start time 15:30 name the same
  // moment.
  process.env.TZ = "Asia/Riyadh";
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(async () => {
  // The language is shared by all tests, and one of them switches to Arabic. The other tests look
  // elements up by English names, so it is set back after each; act lets components that are still
  // mounted settle.
  await act(() => setLanguage("en"));
});

/**
 * This is 10:00 on 5 March in Riyadh, which makes bookings on 5 March today's and those on 6 March
 * tomorrow's.
 */
const now = new Date("2026-03-05T07:00:00Z");

/**
 * Renders its children and ignores onRefresh, label and scrollRef, so pulling to refresh is not
 * exercised here.
 */
function ScrollView({ children }: { children: ReactNode }) {
  return <div data-testid="ScrollView">{children}</div>;
}

/**
 * Overrides are spread last and so replace the defaults one by one.
 */
function showTab(bookings: BookingEntity[], overrides: Partial<BookingDependencies> = {}) {
  // Every request gets the same list, whatever it asks for. That is why cardOf can find its
  // booking under Pending first and then again under another tab.
  const deps: BookingDependencies = {
    getAllBookings: vi.fn(() =>
      Promise.resolve(right([bookings, bookings.length] as BookingsPage)),
    ),
    getCachedActiveCountryId: () => Promise.resolve(103),
    showFailure: () => Promise.resolve(),
    openBookingDetails: vi.fn(() => Promise.resolve(false)),
    now: () => now,
    dateParser: new DateParser(),
    ...overrides,
  };
  const onGoBack = vi.fn();
  render(
    <BookingScreen
      createProvider={() => new BookingProvider(deps)}
      onGoBack={onGoBack}
      ScrollView={ScrollView}
    />,
  );
  return { deps, onGoBack };
}

/**
 * Waits for at least one card and rejects when none appears, so it does not suit a test with an
 * empty list.
 */
const cards = () => screen.findAllByTestId("BookingCartItemComponent");

/**
 * Renders a single booking and returns its card, switching away from Pending first when another
 * tab is asked for.
 */
async function cardOf(fields: Partial<BookingFields>, tab = 0): Promise<HTMLElement> {
  showTab([booking(1, fields)]);
  if (tab !== 0) {
    // The first load has to finish before the tab is changed.
    await screen.findAllByTestId("BookingCartItemComponent");
    // The tab is found by its English name, so this helper works only while the language is
    // English.
    await userEvent.click(
      screen.getByRole("tab", { name: ["Pending", "Upcoming", "History"][tab] }),
    );
  }
  // Queried again here, since a card found before the tab change may no longer be in the document.
  const [card] = await cards();
  if (!card) throw new Error("no card");
  return card;
}

describe("booking list card", () => {
  // Each row gives a title, the booking's fields, the texts the card must contain and those it
  // must not. Long names keep 15 characters before the dots: "Blow-dry and styling" shows as
  // "Blow-dry and st...". Of three services only the first is named, and the other two become "
  // +2".
  it.each<[string, Partial<BookingFields>, string[], string[]]>([
    [
      "a name of 15 characters whole, one service without a suffix",
      { branchName: "Glow Studio 123", services: ["Haircut"] },
      ["Glow Studio 123", "1 Service", "Haircut"],
      ["...", "+"],
    ],
    [
      "a name of 16 characters cut, three services with +2",
      {
        branchName: "Glow Studio 1234",
        services: ["Blow-dry and styling", "Manicure", "Pedicure"],
      },
      ["Glow Studio 123...", "3 Services", "Blow-dry and st...", " +2"],
      ["Glow Studio 1234"],
    ],
    [
      "a ranged price is an estimate",
      { hasRangedPrice: true, totalPrice: 180.255 },
      [translate("ESTIMATED_PRICE"), "180.26 SAR"],
      [],
    ],
    [
      "the day and start time",
      { date: "2026-03-05T12:30:00Z", startTime: "15:30:00" },
      ["5 Mar at 3:30 PM"],
      [],
    ],
  ])("%s", async (_, fields, shown, hidden) => {
    const card = await cardOf(fields);
    for (const text of shown) expect(card.textContent).toContain(text);
    for (const text of hidden) expect(card.textContent).not.toContain(text);
  });

  it("a completed, settled ranged booking is not an estimate", async () => {
    // The same ranged flag that reads as an estimate in the table above loses that label under
    // History with status 3 and paymentStatus 1.
    const card = await cardOf({ hasRangedPrice: true, status: 3, paymentStatus: 1 }, 2);
    expect(card.textContent).not.toContain(translate("ESTIMATED_PRICE"));
  });

  // The chip depends on the tab as well as on the booking: payment method 1 with status 1 shows
  // none under Pending but "Waiting for payment" under Upcoming.
  it.each([
    [0, { paymentMethodId: 1, status: 1 }, []],
    [1, { paymentMethodId: 1, status: 1 }, ["Waiting for payment"]],
    [1, { paymentMethodId: 2, status: 1 }, []],
    [2, { status: 2 }, ["Cancelled"]],
    [2, { status: 4 }, [translate("Didnt_Show_Up")]],
    [2, { status: 7 }, []],
  ])("tab %i, %o: chips %o", async (tab, fields, chips) => {
    const card = await cardOf(fields, tab);
    const all = ["Waiting for payment", "Cancelled", "Completed", "Confirmed", "Unconfirmed"];
    for (const chip of chips) expect(card.textContent).toContain(chip);
    // Names the row doesn't expect must be absent, so an empty list means that none of these five
    // chips is drawn.
    for (const chip of all.filter((name) => !chips.includes(name)))
      expect(card.textContent).not.toContain(chip);
  });

  it("draws today's upcoming booking on the gradient, and no other", async () => {
    showTab([
      booking(1, { date: "2026-03-05T12:00:00Z" }),
      booking(2, { date: "2026-03-06T12:00:00Z" }),
    ]);
    await cards();
    await userEvent.click(screen.getByRole("tab", { name: "Upcoming" }));
    // Cards are read in document order, which here is the order of the bookings passed in.
    const [today, tomorrow] = await cards();
    expect(today?.hasAttribute("data-highlighted")).toBe(true);
    expect(tomorrow?.hasAttribute("data-highlighted")).toBe(false);
  });

  it("a tap opens the booking's details", async () => {
    const { deps } = showTab([booking(31)]);
    const [card] = await cards();
    await userEvent.click(card as HTMLElement);
    expect(deps.openBookingDetails).toHaveBeenCalledWith(31);
  });
});

describe("bookings tab", () => {
  it("groups by day under Today, Tomorrow and dated headers", async () => {
    showTab([
      booking(1, { date: "2026-03-05T12:00:00Z" }),
      booking(2, { date: "2026-03-06T12:00:00Z" }),
      booking(3, { date: "2026-03-09T12:00:00Z" }),
    ]);
    await cards();
    // Comparing the whole array also proves that the screen has no other level-2 heading.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Today",
      "Tomorrow",
      "09/March/2026",
    ]);
  });

  it("a day that comes back later gets its own header, each with its own key", async () => {
    // React reports duplicate keys through console.error; the spy records those calls and keeps
    // them out of the test output.
    const warnings = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      // The days run 9, 10, 9, so the ninth needs two headers with the same title.
      showTab([
        booking(1, { date: "2026-03-09T09:00:00Z" }),
        booking(2, { date: "2026-03-10T09:00:00Z" }),
        booking(3, { date: "2026-03-09T15:00:00Z" }),
      ]);
      expect(await cards()).toHaveLength(3);
      expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
        "09/March/2026",
        "10/March/2026",
        "09/March/2026",
      ]);
      // React passes the message and its arguments separately, so all of them are joined before
      // the search.
      expect(warnings.mock.calls.flat().join(" ")).not.toMatch(/same key/);
    } finally {
      // Runs even when an expectation throws, so the silenced console doesn't leak into later
      // tests.
      warnings.mockRestore();
    }
  });

  it("in Arabic: Arabic month names and Arabic-Indic digits", async () => {
    // Set before rendering, so the first load is already formatted in Arabic.
    await act(() => setLanguage("ar"));
    showTab([booking(1, { date: "2026-03-09T12:00:00Z", totalPrice: 150, services: ["A", "B"] })]);
    const [card] = await cards();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("٠٩/مارس/٢٠٢٦");
    expect(card?.textContent).toContain("١٥٠.٠");
    expect(card?.textContent).toContain(`٢ ${translate("Services")}`);
  });

  it.each([
    [0, "No_Pending_bookings"],
    [1, "No_bookings_yet"],
    [2, "No_History_Found"],
  ] as const)(
    "tab %i without bookings shows its empty state, whose Refresh asks again",
    async (tab, title) => {
      const { deps } = showTab([]);
      // Pending is the tab shown first, so its empty state marks the end of the first load, also
      // for the rows that go on to another tab.
      await screen.findByRole("heading", { name: translate("No_Pending_bookings") });
      if (tab !== 0)
        await userEvent.click(
          screen.getByRole("tab", { name: ["Pending", "Upcoming", "History"][tab] }),
        );
      await screen.findByRole("heading", { name: translate(title) });
      // Counted only now, so requests made while opening the screen or changing tabs don't matter
      // and Refresh alone must add one.
      const before = vi.mocked(deps.getAllBookings).mock.calls.length;
      await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
      expect(vi.mocked(deps.getAllBookings).mock.calls.length).toBe(before + 1);
    },
  );

  it("the back button goes back to the home tab", async () => {
    const { onGoBack } = showTab([]);
    // The app bar comes first in the section, so its back button is the first button found.
    await userEvent.click(
      within(screen.getByTestId("BookingScreen")).getAllByRole("button")[0] as HTMLElement,
    );
    expect(onGoBack).toHaveBeenCalledOnce();
  });
});
