/*
 * Drives ConfirmBookingScreen and its real provider through the whole request, from the first
 * totals to the created booking. showScreen supplies a small working cart and a summary that is
 * computed from the services it is sent, so removing a service or applying a code really changes
 * the amounts. Individual tests override single dependencies to make the summary fail or
 * validation refuse services. The keyboard height comes from a mocked hook that the tests drive by
 * hand, and the flavour configuration has to be in place before the first render.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OfferMethod } from "@/core/domain/enums";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { translate } from "@/core/i18n/i18n";
import { DateParser } from "@/core/utils/date-parser";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";
import {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "@/features/booking/domain/entities/booking-request-entities";
import type { ConfirmBookingParameters } from "@/features/booking/domain/use-cases/booking-request-params";
import type { ConfirmBookingDependencies } from "@/features/booking/presentation/controller/confirm-booking-provider";
import { Flavor, FlavorConfig } from "@/flavors";
import { bookedService, memoryConfirmationStore } from "@/test-support/booking-fixtures";
import { ConfirmBookingScreen } from "./confirm-booking-screen";

/**
 * Vitest moves vi.mock above the module's other code, so an ordinary constant would not be ready
 * for its factory; vi.hoisted creates this one early enough.
 */
const keyboard = vi.hoisted(() => ({ height: 0, listeners: new Set<(height: number) => void>() }));
vi.mock("@/core/ui/bottom-sheet/use-keyboard-height", async () => {
  // Imported inside the factory, because the factory can run before the file's own imports are
  // available.
  const { useEffect, useState } = await import("react");
  return {
    useKeyboardHeight: () => {
      // Starts at 0, a closed keyboard; later heights arrive only through the listeners.
      const [height, setHeight] = useState(keyboard.height);
      useEffect(() => {
        // The state setter itself is the listener, so calling it re-renders the component with the
        // new height.
        keyboard.listeners.add(setHeight);
        // Removes the setter on unmount, so later tests don't update a component that is gone;
        // void drops the boolean that Set.delete returns.
        return () => void keyboard.listeners.delete(setHeight);
      }, []);
      return height;
    },
  };
});
/**
 * Wrapped in act so that the re-render and its effects are done before the test goes on.
 */
const setKeyboardHeight = (height: number) =>
  act(() => {
    for (const listener of keyboard.listeners) listener(height);
  });

beforeAll(() => {
  // The configuration is shared, so it is created only if nothing has set it yet.
  if (!FlavorConfig.isSet) {
    new FlavorConfig(Flavor.PRODUCTION, {
      baseUrl: "http://test/",
      attachmentsUrl: "http://test/attachments/",
    });
  }
});

/**
 * The discount shown does not come from this code's own numbers: calculateSummary below takes off
 * a flat 20 whenever an offer id is sent.
 */
const save10 = new PromoCodeEntity(null, null, 10, 20, 3, "SAVE10", OfferMethod.percentage);

function showScreen(
  overrides: Partial<ConfirmBookingDependencies> = {},
  cartServices: BookedServiceDetails[] = [
    bookedService(1, { defaultPrice: 150 }),
    bookedService(2),
  ],
) {
  // The cart reads this variable at each call, so a removal is seen by the next summary.
  let services = cartServices;
  const deps: ConfirmBookingDependencies = {
    cart: {
      services: () => services,
      // Months count from 0, so this is 6 March.
      date: () => new Date(2026, 2, 6),
      slot: () => new TimeSlotEntity("14:30:00", "15:30:00"),
      removeService: (id) => {
        services = services.filter((service) => service.id !== id);
      },
      applyPriceChanges: () => undefined,
      reset: vi.fn(),
    },
    branch: () => ({ id: 10, tenantId: 4 }),
    countryId: () => Promise.resolve(103),
    calculateSummary: vi.fn((params: ConfirmBookingParameters) => {
      // With the default cart the sum is 250, of which service 1 makes up 150. With an offer the
      // total becomes 250 - 20 = 230.
      const subTotal = params.fields.services.reduce((sum, s) => sum + s.defaultPrice, 0);
      const offer = params.fields.offerId === null ? 0 : 20;
      return Promise.resolve(right(new BookingSummeryEntity(subTotal - offer, subTotal, offer)));
    }),
    // Validation passes by default; tests about unavailable services replace it.
    validate: () => Promise.resolve(right(new ValidateBookingEntity(true, null, null, [], []))),
    confirm: vi.fn(() => Promise.resolve(right(5100))),
    pendingBookings: vi.fn(() => Promise.resolve(right([]))),
    confirmations: memoryConfirmationStore(),
    showOutcomeUnknown: vi.fn(() => Promise.resolve()),
    checkPromoCode: () => Promise.resolve(right(save10)),
    getMobileNumber: () => Promise.resolve(right("+966501234567")),
    showFailure: () => Promise.resolve(),
    showMissingMobileNumber: () => Promise.resolve(),
    openMobileNumberSheet: () => Promise.resolve(true),
    // Here act is the callback parameter, not Testing Library's function. It runs at once, as if
    // the user had accepted the message's action; without one the promise simply resolves.
    showValidationProblem: (_message, act) => act?.() ?? Promise.resolve(),
    showBookingCreated: () => Promise.resolve(),
    backToSalonProfile: () => undefined,
    backToProfileOpener: () => undefined,
    backToTimeSlots: () => undefined,
    openHomeWithBooking: vi.fn(),
    minimumMessage: (missing, currency) => `Add ${missing} ${currency}`,
    dateParser: new DateParser(),
    ...overrides,
  };
  render(
    <ConfirmBookingScreen
      dependencies={deps}
      branch={{ name: "Sharp Cuts", logoUrl: "Logos/10.svg", address: "King Fahd Road, Riyadh" }}
    />,
  );
  return deps;
}

/**
 * The region is missing while the failure view takes its place, so tests look it up again after a
 * change.
 */
const summary = () => screen.findByRole("region", { name: "Payment details" });
const apply = () => screen.getByRole("button", { name: "Apply" });

describe("confirm-booking screen", () => {
  it("shows the branch, the day and time, the services and the backend's total", async () => {
    showScreen();
    expect(screen.getByText("Sharp Cuts")).toBeTruthy();
    expect(screen.getByText("06 Mar (02:30 PM - 03:30 PM)")).toBeTruthy();
    expect(screen.getByText("Service 1")).toBeTruthy();
    const shown = await summary();
    // The total reads "…" until the summary arrives, hence the wait. Amount and currency are
    // written without a space.
    await within(shown).findByText("250.0SAR");
    expect(shown.textContent).not.toContain("Subtotal");
    expect(shown.textContent).not.toContain(translate("TOTAL_PRICE_MAY_VARY_BASED_ON_THE_SALON"));
  });

  it("pays in cash on its selected card, and the keyboard brings the promo block up each time", async () => {
    const scrolled = vi.fn();
    // jsdom doesn't implement scrollIntoView, so the effect would throw without this assignment.
    Element.prototype.scrollIntoView = scrolled;
    showScreen();
    await summary();
    const card = screen.getByTestId("BookingPaymentMethodCardComponent");
    expect(card.getAttribute("aria-pressed")).toBe("true");
    expect(card.textContent).toBe(translate("PAY_ AT_STORE"));
    // Open, closed, open again: the height 0 in between must not scroll, which leaves two calls.
    for (const height of [300, 0, 280]) await setKeyboardHeight(height);
    expect(scrolled).toHaveBeenCalledTimes(2);
    // contexts holds the this of each call, and so shows which element was scrolled.
    expect(scrolled.mock.contexts[0]).toBe(
      screen.getByRole("region", { name: "Enter promo code" }),
    );
    expect(scrolled).toHaveBeenCalledWith({ block: "start", behavior: "instant" });
  });

  it("a ranged service adds the estimate line", async () => {
    showScreen({}, [bookedService(1, { isRangedPrice: true, minPrice: 80, maxPrice: 150 })]);
    expect((await summary()).textContent).toContain(
      translate("TOTAL_PRICE_MAY_VARY_BASED_ON_THE_SALON"),
    );
  });

  it("APPLY needs two characters; an applied code shows subtotal and the backend's discount", async () => {
    showScreen();
    await summary();
    expect(apply().hasAttribute("disabled")).toBe(true);
    // One character is still too short. The next typing is appended to it and completes "SAVE10".
    await userEvent.type(screen.getByRole("textbox", { name: "Enter promo code" }), "S");
    expect(apply().hasAttribute("disabled")).toBe(true);
    await userEvent.type(screen.getByRole("textbox", { name: "Enter promo code" }), "AVE10");
    await userEvent.click(apply());
    await screen.findByText(/^SAVE10\s+✔/);
    // The form stays built behind the applied code, out of reach while hidden.
    const form = screen.getByRole("textbox", { name: "Enter promo code", hidden: true });
    // A hidden lookup is needed to find the field at all; the inert ancestor and the plain query
    // below confirm that it is out of reach.
    expect(form.closest("[inert]")).not.toBeNull();
    expect(screen.queryByRole("textbox", { name: "Enter promo code" })).toBeNull();
    const shown = await summary();
    await within(shown).findByText("230.0SAR");
    // textContent joins the label and the amount with nothing in between.
    expect(shown.textContent).toContain("Subtotal250.0SAR");
    expect(shown.textContent).toContain("- 20.0SAR");
    await userEvent.click(screen.getByRole("button", { name: "Remove promo code" }));
    await within(await summary()).findByText("250.0SAR");
  });

  it("a failed summary offers a retry and no total", async () => {
    // Answers in order: the first load fails, the retry succeeds.
    const calculateSummary = vi
      .fn()
      .mockResolvedValueOnce(left(new ServerFailure(500, "Try later")))
      .mockResolvedValueOnce(right(new BookingSummeryEntity(250, 250, 0)));
    showScreen({ calculateSummary });
    const refresh = await screen.findByRole("button", { name: "Refresh" });
    // The request button cannot be pressed, and says why beside it.
    const request = screen.getByRole("button", { name: "Request booking" });
    expect(request).toHaveProperty("disabled", true);
    expect(screen.getByRole("status").textContent).toBe(translate("BOOKING_SUMMARY_NOT_LOADED"));
    await userEvent.click(refresh);
    await within(await summary()).findByText("250.0SAR");
    // The footer stays mounted through the retry, so the button found earlier is still the one on
    // screen.
    expect(request).toHaveProperty("disabled", false);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("services the backend reports inactive can be removed, and the totals follow", async () => {
    const deps = showScreen({
      // The fourth argument lists the ids to mark as unavailable, here service 2 alone.
      validate: () =>
        Promise.resolve(right(new ValidateBookingEntity(false, 1, "Unavailable", [2], []))),
    });
    await summary();
    // Validation runs only when the booking is requested, so the card appears after this press.
    await userEvent.click(screen.getByRole("button", { name: "Request booking" }));
    const card = await screen.findByTestId("UnAvailableServiceCardComponent");
    expect(card.textContent).toContain(translate("CURRENTLY_UNAVAILABLE"));
    await userEvent.click(within(card).getByRole("button"));
    // With service 2 gone only the 150 of service 1 is left.
    await within(await summary()).findByText("150.0SAR");
    // Removing a service brings new totals but doesn't go on to book by itself.
    expect(deps.confirm).not.toHaveBeenCalled();
  });

  it("with every service unavailable the request button is disabled and says why", async () => {
    showScreen({
      // Both services in the cart are listed, so nothing bookable remains.
      validate: () =>
        Promise.resolve(right(new ValidateBookingEntity(false, 1, "Unavailable", [1, 2], []))),
    });
    await summary();
    const request = screen.getByRole("button", { name: "Request booking" });
    await userEvent.click(request);
    await screen.findAllByTestId("UnAvailableServiceCardComponent");
    await vi.waitFor(() => expect(request).toHaveProperty("disabled", true));
    expect(screen.getByRole("status").textContent).toBe(translate("NO_SERVICE_LEFT_TO_BOOK"));
  });

  it("a double tap on REQUEST_BOOKING books once", async () => {
    const deps = showScreen();
    await summary();
    await userEvent.dblClick(screen.getByRole("button", { name: "Request booking" }));
    // 5100 is the value that confirm resolves with, carried through to the home screen.
    await vi.waitFor(() => expect(deps.openHomeWithBooking).toHaveBeenCalledWith(5100));
    // Checked after the flow has ended, when a second request from the second tap would have been
    // counted too.
    expect(deps.confirm).toHaveBeenCalledOnce();
  });
});
