/*
 * Exercises the booking details sheet inside the real overlay layer, from loading and drawing a
 * booking to cancelling it. openSheet shows the sheet and returns the promise of its closing
 * value, so tests can check true for a cancelled booking and false for a plain close. Bookings
 * come from shared fixtures in which each test changes the fields it cares about, and backend
 * calls are fakes, while the cancel question is the real dialog. The time zone is fixed for the
 * whole run, and overlays and language are reset after each test because they outlive a single
 * render.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { setLanguage, translate } from "@/core/i18n/i18n";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { DateParser } from "@/core/utils/date-parser";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import { confirmCancellation } from "@/features/booking/presentation/components/cancel-booking-dialog";
import type { BookingInformationDependencies } from "@/features/booking/presentation/controller/booking-information-provider";
import { Flavor, FlavorConfig } from "@/flavors";
import {
  type BookingDetailsFields,
  bookedService,
  bookingDetails,
  save10,
} from "@/test-support/booking-fixtures";
import { deferred } from "@/test-support/deferred";
import { closeAllOverlays } from "@/test-support/overlays";
import { BookingInformationScreen } from "./booking-information-screen";

const zone = process.env.TZ;

beforeAll(() => {
  // Riyadh is three hours ahead of UTC all year: 22:30 UTC on the 5th is the 6th there.
  process.env.TZ = "Asia/Riyadh";
  // The configuration is shared static state, so it is created just when none has been set yet.
  if (!FlavorConfig.isSet) {
    new FlavorConfig(Flavor.PRODUCTION, {
      baseUrl: "http://test/",
      attachmentsUrl: "http://test/attachments/",
    });
  }
});

afterAll(() => {
  process.env.TZ = zone;
});

// Several tests end with the sheet or the cancel question still open. Those are closed first, so
// nothing from one test is found by the queries of the next, and then the language goes back to
// English.
afterEach(async () => {
  await closeAllOverlays();
  await act(() => setLanguage("en"));
});

/**
 * The close callback is left out because the screen takes its dependencies without it; tests watch
 * the closing through the promise from openSheet instead.
 */
type Deps = Omit<BookingInformationDependencies, "close">;

/**
 * By default the booking loads and the cancellation succeeds. confirmCancellation is the real
 * dialog, so the cancelling tests have to press its actual buttons.
 */
function dependencies(overrides: Partial<Deps> = {}): Deps {
  return {
    getBookingDetails: vi.fn(() => Promise.resolve(right(bookingDetails(42)))),
    cancelBooking: vi.fn(() => Promise.resolve(right(true))),
    showFailure: vi.fn(() => Promise.resolve()),
    showCancellationUnknown: vi.fn(() => Promise.resolve()),
    confirmCancellation,
    // A function rather than a ready string, so the text is translated in the language in force
    // when the question is asked.
    cancellationQuestion: () => translate("ARE_YOU_SURE_YOU_WANT_TO_CANCEL_BOOKING"),
    openMap: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** Opens the sheet as its openers do; gives what it closed with. */
function openSheet(deps: Deps) {
  // The overlay layer has to be mounted before the sheet is shown, as it is what draws it.
  render(<OverlayLayer />);
  // The promise is assigned inside the act callback and kept here, because act does not hand it
  // back. The starting value merely gives the variable something to hold until then.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = CustomModalBottomSheet.showModalBottomSheet(
      <BookingInformationScreen bookingId={42} dependencies={deps} dateParser={new DateParser()} />,
      800,
    );
  });
  // This stays pending while the sheet is open, so a test should await it after the step that
  // closes the sheet; awaiting it at once would hang.
  return result;
}

/**
 * The loader here is a plain function that gives the same booking on every call, so it cannot be
 * asked how often it ran; the other dependencies are still mocks.
 */
const showing = (fields: Partial<BookingDetailsFields>) =>
  dependencies({
    getBookingDetails: () => Promise.resolve(right(bookingDetails(42, fields))),
  });

const sheet = () => screen.getByTestId("BookingInformationScreen");

/**
 * Waits for the English heading, so a test in another language has to wait for its own translated
 * heading, as the Arabic one does.
 */
async function loaded(): Promise<HTMLElement> {
  await screen.findByRole("heading", { name: "Booking information" });
  return sheet();
}

describe("booking details sheet", () => {
  // Status 1 is the one case where the payment method changes the band: 0 and 1 give different
  // messages under the same title. Title and message are joined without a space because
  // textContent runs neighbouring elements together. Statuses 2, 3 and 4 must have no band at all.
  it.each([
    [{ status: 0 }, translate("BOOKING_UNCONFIRMED_YET")],
    [
      { status: 1, paymentMethodId: 0 },
      translate("BOOKING_CONFIRMED") + translate("BOOKING_CONFIRMED_MESSAGE"),
    ],
    [
      { status: 1, paymentMethodId: 1 },
      translate("BOOKING_CONFIRMED") + translate("BOOKING_CONFIRMED_ONLINE_MESSAGE"),
    ],
    [{ status: 2 }, null],
    [{ status: 3 }, null],
    [{ status: 4 }, null],
  ])("status band for %o", async (fields, band) => {
    openSheet(showing(fields));
    const status = within(await loaded()).queryByRole("status");
    // A missing band gives undefined through the optional chain, and the fallback turns it into
    // the null written in the table.
    expect(status?.textContent ?? null).toBe(band);
  });

  it("shows the booking's local day, its time, its reference and where it is", async () => {
    // The date has no zone mark and is read as UTC: 22:30 on the 5th plus three hours is 01:30 on
    // the 6th, hence 06/March/2026. The start time is already local and must not be shifted, so
    // 01:30:00 stays 01:30 AM.
    const deps = showing({ date: "2026-03-05T22:30:00", startTime: "01:30:00" });
    openSheet(deps);
    const shown = await loaded();
    expect(shown.textContent).toContain("06/March/2026");
    expect(shown.textContent).toContain("01:30 AM");
    expect(shown.textContent).toContain("LUN-0042");
    await userEvent.click(within(shown).getByRole("button", { name: /King Fahd Road/ }));
    // The test sets no coordinates of its own; these are the fixture's.
    expect(deps.openMap).toHaveBeenCalledWith(24.69, 46.68);
  });

  it("in Arabic: Arabic month names and Arabic-Indic digits, the address left to right", async () => {
    await act(() => setLanguage("ar"));
    // 10:00 UTC is 13:00 in Riyadh, so the day stays the 5th here. The amount changes its digits
    // but keeps the dot, while the booking reference must stay in Western characters.
    openSheet(showing({ date: "2026-03-05T10:00:00Z", totalAmount: 180.5 }));
    const shown = await screen.findByTestId("BookingInformationScreen");
    await within(shown).findByRole("heading", { name: translate("BOOKING_INFORMATION") });
    expect(shown.textContent).toContain("٠٥/مارس/٢٠٢٦");
    expect(shown.textContent).toContain("LUN-0042");
    expect(shown.textContent).toContain("١٨٠.٥");
    expect(within(shown).getByText("King Fahd Road, Olaya, Riyadh").getAttribute("dir")).toBe(
      "ltr",
    );
  });

  // Each row gives a name, the changed fields, the texts that must appear and those that must not.
  // With the code, 200 less 20 gives 180. The two ranged rows share status 3, so it is the payment
  // status that moves the sheet from an estimate to a final price. The upcharge of 40.005 is
  // rounded to two decimals and shows as 40.01, while whole amounts keep one, as in 200.0.
  it.each<[string, Partial<BookingDetailsFields>, string[], string[]]>([
    [
      "fixed without a code: the total alone",
      {},
      ["Total", "200.0 SAR"],
      ["Subtotal", "Promo code"],
    ],
    [
      "fixed with a code: subtotal, code and total",
      { offer: save10(200, 20), totalAmount: 180 },
      ["Subtotal", "200.0", "Promo code [SAVE10]", "- 20.0", "180.0 SAR"],
      ["Estimated Total"],
    ],
    [
      "ranged, not settled: an estimate",
      { hasRangedPrice: true, status: 3, paymentStatus: 0 },
      [translate("TOTAL_PRICE_MAY_VARY_BASED_ON_THE_SALON"), "Estimated Total"],
      ["Upcharges"],
    ],
    [
      "ranged, completed and settled: the final price with its upcharge",
      { hasRangedPrice: true, status: 3, paymentStatus: 1, upCharge: 40.005 },
      ["Upcharges", "40.01 SAR", "Total"],
      [translate("TOTAL_PRICE_MAY_VARY_BASED_ON_THE_SALON")],
    ],
  ])("payment details, %s", async (_, fields, shown, hidden) => {
    openSheet(showing(fields));
    await loaded();
    // The search is limited to this region, as the same prices and words may also stand elsewhere
    // on the sheet, for example on a service card.
    const details = screen.getByRole("region", { name: "Payment details" });
    for (const text of shown) expect(details.textContent).toContain(text);
    for (const text of hidden) expect(details.textContent).not.toContain(text);
  });

  // Method 0 is the one paid at the store; 1 and 2 share a label.
  it.each([
    [0, "Pay at Store"],
    [1, "Pay online"],
    [2, "Pay online"],
  ])("payment method %i shows %s", async (paymentMethodId, label) => {
    openSheet(showing({ paymentMethodId }));
    expect((await loaded()).textContent).toContain(label);
  });

  it("draws no booking it does not have: a failed load offers a retry and a close", async () => {
    // The second load is held open, so the call count is checked while the retry is still out; the
    // answer is then released inside act to let the redraw finish before the heading is looked
    // for.
    const answer = deferred<Either<Failure, BookingDetailsEntity>>();
    const getBookingDetails = vi
      .fn()
      .mockResolvedValueOnce(left(new ServerFailure(500, "Try later")))
      .mockReturnValueOnce(answer.promise);
    const deps = dependencies({ getBookingDetails });
    openSheet(deps);
    const retry = await screen.findByRole("button", { name: "Refresh" });
    // Failures are compared by content, so a new instance with the same code and message matches.
    expect(deps.showFailure).toHaveBeenCalledWith(new ServerFailure(500, "Try later"));
    expect(screen.getByText(translate("BOOKING_DETAILS_NOT_LOADED"))).toBeTruthy();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
    await userEvent.click(retry);
    expect(getBookingDetails).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve(right(bookingDetails(42))));
    await loaded();
  });

  it("closes with false from its close button, so nothing reloads", async () => {
    const closed = openSheet(dependencies());
    await loaded();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(closed).resolves.toBe(false);
  });

  it("offers the cancellation only when the backend allows it", async () => {
    // Status 1 is set alongside to show that the button follows canCancel and not the status.
    openSheet(showing({ canCancel: false, status: 1 }));
    await loaded();
    expect(screen.queryByRole("button", { name: "Cancel booking" })).toBeNull();
  });

  it("draws a booking without services without failing", async () => {
    openSheet(showing({ services: [] }));
    expect((await loaded()).textContent).toContain("Total");
  });
});

describe("cancelling from the details sheet", () => {
  // Stops at the open question, with nothing sent yet. The pattern also checks that the salon and
  // branch names were filled into the text.
  async function askToCancel() {
    await loaded();
    await userEvent.click(screen.getByRole("button", { name: "Cancel booking" }));
    await screen.findByText(
      /Are you sure you want to cancel your booking with Glow Studio - Olaya/,
    );
  }

  it('"No" sends nothing and leaves the sheet open', async () => {
    const deps = dependencies();
    openSheet(deps);
    await askToCancel();
    await userEvent.click(screen.getByRole("button", { name: "No" }));
    expect(deps.cancelBooking).not.toHaveBeenCalled();
    expect(sheet()).toBeTruthy();
  });

  it('a double tap on "Yes" sends once; the sheet closes with true when done', async () => {
    const answer = deferred<Either<Failure, boolean>>();
    // The answer is held back so that all the taps land while the first request is still out.
    const deps = dependencies({ cancelBooking: vi.fn(() => answer.promise) });
    const closed = openSheet(deps);
    await askToCancel();
    const yes = screen.getByRole("button", { name: "Yes, cancel" });
    await userEvent.dblClick(yes);
    // With the double click this makes three presses in total, and one request must result.
    await userEvent.click(yes);
    expect(deps.cancelBooking).toHaveBeenCalledOnce();
    await act(async () => answer.resolve(right(true)));
    await expect(closed).resolves.toBe(true);
  });

  it("a refusal shows the backend's message and keeps the question and the sheet open", async () => {
    const refusal = new ServerFailure(500, "This booking can no longer be cancelled.");
    // The default loader gives the same booking on every call, so reading it again after the
    // refusal shows no cancellation, and the refusal itself is what the customer sees.
    const deps = dependencies({ cancelBooking: vi.fn(() => Promise.resolve(left(refusal))) });
    openSheet(deps);
    await askToCancel();
    await userEvent.click(screen.getByRole("button", { name: "Yes, cancel" }));
    expect(deps.showFailure).toHaveBeenCalledWith(refusal);
    expect(screen.getByRole("button", { name: "Yes, cancel" })).toBeTruthy();
    expect(sheet()).toBeTruthy();
  });

  // A failed cancel request does not prove that the booking still stands: the first try may have
  // gone through with its answer lost, after which a repeat is refused. The sheet therefore reads
  // the booking again and trusts its status over the failure.
  it.each([
    ["a lost answer", new ServerFailure(-1, "NO_CONNECTION_ERROR")],
    [
      "the refusal of a request sent again",
      new ServerFailure(500, "This booking can no longer be cancelled."),
    ],
  ])("after %s the booking read back as cancelled closes the sheet as done", async (_, failure) => {
    // The first answer opens the sheet and the second is the read-back, where status 2 means
    // cancelled.
    const getBookingDetails = vi
      .fn()
      .mockResolvedValueOnce(right(bookingDetails(42)))
      .mockResolvedValueOnce(right(bookingDetails(42, { status: 2 })));
    const deps = dependencies({
      getBookingDetails,
      cancelBooking: vi.fn(() => Promise.resolve(left(failure))),
    });
    const closed = openSheet(deps);
    await askToCancel();
    await userEvent.click(screen.getByRole("button", { name: "Yes, cancel" }));
    await expect(closed).resolves.toBe(true);
    expect(deps.showFailure).not.toHaveBeenCalled();
  });

  it("when the read-back fails too, it says the outcome is not known yet and keeps the question", async () => {
    // The same failure serves both the cancel request and the read-back, so neither tells whether
    // the booking was cancelled.
    const lost = new ServerFailure(-2, "SERVER_TIMEOUT_ERROR");
    const getBookingDetails = vi
      .fn()
      .mockResolvedValueOnce(right(bookingDetails(42)))
      .mockResolvedValueOnce(left(lost));
    const deps = dependencies({
      getBookingDetails,
      cancelBooking: vi.fn(() => Promise.resolve(left(lost))),
    });
    openSheet(deps);
    await askToCancel();
    await userEvent.click(screen.getByRole("button", { name: "Yes, cancel" }));
    // The message comes after the failed cancel and the failed read-back, which may still be
    // running when the click returns, so the check is repeated until it holds.
    await vi.waitFor(() => expect(deps.showCancellationUnknown).toHaveBeenCalledOnce());
    expect(deps.showFailure).not.toHaveBeenCalled();
    // The question stays open so that the customer can try again.
    expect(screen.getByRole("button", { name: "Yes, cancel" })).toBeTruthy();
  });
});

// The fixed price is shown after its discount, 120 less 20 giving 100.0, while a ranged one shows
// both ends. The 45 minutes are not set here and come from the fixture.
it("a service card shows its name, length and price to pay", async () => {
  openSheet(
    showing({
      services: [
        bookedService(1, { defaultPrice: 120, discountAmount: 20 }),
        bookedService(2, { isRangedPrice: true, minPrice: 80, maxPrice: 150 }),
      ],
    }),
  );
  const shown = await loaded();
  expect(shown.textContent).toContain("Service 1");
  expect(shown.textContent).toContain("100.0 SAR");
  expect(shown.textContent).toContain("80.0 ~ 150.0 SAR");
  expect(shown.textContent).toContain("Duration 45 Minutes");
});
