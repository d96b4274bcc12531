/*
 * Checks ConfirmBookingProvider from the first totals request to the created booking, with the
 * cart, backend calls, dialogs and navigation all faked. The tests follow the order a customer
 * meets: totals, promo code, then the request with its mobile number, validation and confirmation
 * steps. The last group covers a confirmation whose answer is lost, where a note on the device and
 * the Pending list decide what the customer is told. The fakes share one mutable list of services,
 * so changes the holder makes to the cart show up in its later reads.
 */
import { describe, expect, it, vi } from "vitest";
import { OfferMethod } from "@/core/domain/enums";
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { setLanguageCodeSource, translate } from "@/core/i18n/i18n";
import { DateParser } from "@/core/utils/date-parser";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";
import {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "@/features/booking/domain/entities/booking-request-entities";
import type {
  ConfirmBookingParameters,
  PromoCodeParams,
} from "@/features/booking/domain/use-cases/booking-request-params";
import { bookedService, booking, memoryConfirmationStore } from "@/test-support/booking-fixtures";
import { deferred } from "@/test-support/deferred";
import {
  type ConfirmBookingDependencies,
  ConfirmBookingProvider,
} from "./confirm-booking-provider";

/**
 * Its id is 3, the value expected as `offerId` once the code is applied.
 */
const save10 = new PromoCodeEntity(null, null, 10, 20, 3, "SAVE10", OfferMethod.percentage);
/**
 * Its minimum of 300 is above the default cart's 250, so this code is known to the backend and
 * still cannot be applied.
 */
const fixed50 = new PromoCodeEntity(50, 300, null, null, 7, "FIXED50", OfferMethod.fixed);
const refused = new ServerFailure(500, "Promo code is not valid");
const valid = new ValidateBookingEntity(true, null, null, [], []);
/**
 * Builds a negative validation answer. `extra` is assigned over a real entity, so a case names
 * just the fields it needs and the two lists are otherwise empty.
 */
const invalid = (errorType: number | null, extra: Partial<ValidateBookingEntity> = {}) =>
  Object.assign(new ValidateBookingEntity(false, errorType, "Not possible", [], []), extra);

/**
 * Builds a holder whose defaults lead straight to a created booking, with overrides spread last.
 * The validation dialog's fake runs the action it is given at once, as if the customer had pressed
 * its button, so one awaited call covers the dialog and what follows it.
 */
function setUp(overrides: Partial<ConfirmBookingDependencies> = {}) {
  // Reassigned by the two cart fakes below. `services()` reads the variable on each call, so the
  // holder sees the cart as it stands after a removal or a price change.
  let services: BookedServiceDetails[] = [
    bookedService(1, { defaultPrice: 150 }),
    bookedService(2, { defaultPrice: 100 }),
  ];
  // A code not listed here gets the `refused` failure from the fake check.
  const promoAnswers: Record<string, Either<Failure, PromoCodeEntity | null>> = {
    SAVE10: right(save10),
    FIXED50: right(fixed50),
  };
  const deps: ConfirmBookingDependencies = {
    cart: {
      services: () => services,
      date: () => new Date(2026, 2, 6),
      slot: () => new TimeSlotEntity("14:30:00", "15:30:00"),
      removeService: vi.fn((id: number) => {
        services = services.filter((service) => service.id !== id);
      }),
      applyPriceChanges: vi.fn((changed: readonly BookedServiceDetails[]) => {
        const ids = changed.map((service) => service.id);
        // Repriced services go to the end of the list, which matches the order the real cart shows
        // in the road cart's test.
        services = [...services.filter((service) => !ids.includes(service.id)), ...changed];
      }),
      reset: vi.fn(),
    },
    branch: () => ({ id: 10, tenantId: 4 }),
    countryId: () => Promise.resolve(103),
    calculateSummary: vi.fn((params: ConfirmBookingParameters) => {
      // Stands in for the backend's sums: an offer takes 20 off 250, whichever offer it is and
      // whatever the cart holds. A test that sees 230 therefore knows the figure came from this
      // answer and not from local arithmetic.
      const offer = params.fields.offerId === null ? 0 : 20;
      return Promise.resolve(right(new BookingSummeryEntity(250 - offer, 250, offer)));
    }),
    validate: vi.fn(() => Promise.resolve(right(valid))),
    confirm: vi.fn(() => Promise.resolve(right(5100))),
    pendingBookings: vi.fn(() => Promise.resolve(right([]))),
    confirmations: memoryConfirmationStore(),
    showOutcomeUnknown: vi.fn(() => Promise.resolve()),
    checkPromoCode: vi.fn((params: PromoCodeParams) =>
      Promise.resolve(promoAnswers[params.promoCode] ?? left(refused)),
    ),
    getMobileNumber: () => Promise.resolve(right("+966501234567")),
    showFailure: vi.fn(() => Promise.resolve()),
    showMissingMobileNumber: vi.fn(() => Promise.resolve()),
    openMobileNumberSheet: vi.fn(() => Promise.resolve(true)),
    showValidationProblem: vi.fn(
      (_message: string | null, act: (() => Promise<void>) | null) => act?.() ?? Promise.resolve(),
    ),
    showBookingCreated: vi.fn(() => Promise.resolve()),
    backToSalonProfile: vi.fn(),
    backToProfileOpener: vi.fn(),
    backToTimeSlots: vi.fn(),
    openHomeWithBooking: vi.fn(),
    minimumMessage: (missing, currency) => `Add ${missing} ${currency}`,
    dateParser: new DateParser(),
    ...overrides,
  };
  const holder = new ConfirmBookingProvider(deps);
  // Gives one entry per totals request, null where no offer travelled. The length thus counts the
  // requests, and `at(-1)` tells what the totals now shown were asked with.
  const offersSent = () =>
    vi
      .mocked(deps.calculateSummary)
      .mock.calls.map(([params]: [ConfirmBookingParameters]) => params.toMap().offerId ?? null);
  return { holder, deps, offersSent };
}

describe("ConfirmBookingProvider summary", () => {
  it("asks the backend's totals at once, with the slot and day of the cart and no offer", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    // The empty fallback keeps the destructuring valid when there was no call, so the test then
    // fails on the comparison below.
    const [params] = vi.mocked(deps.calculateSummary).mock.calls[0] ?? [];
    // `toEqual` ignores keys holding undefined, so this does not tell a missing `offerId` from an
    // undefined one.
    expect(params?.toMap()).toEqual({
      services: [
        { id: 1, price: 150 },
        { id: 2, price: 100 },
      ],
      branchId: 10,
      tenantId: 4,
      date: "2026-03-06",
      from: "14:30:00",
      to: "15:30:00",
      paymentMethodId: 0,
    });
    expect([holder.subTotal, holder.totalAmount, holder.canRequestBooking]).toEqual([
      250,
      250,
      true,
    ]);
    // The slot's 14:30:00 and 15:30:00 are shown on the 12-hour clock.
    expect(holder.getBookingDate()).toBe("06 Mar (02:30 PM - 03:30 PM)");
    setLanguageCodeSource(() => "ar");
    try {
      // Every digit in Arabic-Indic, the day's as well as the times'.
      expect(holder.getBookingDate()).toMatch(/^٠٦ \S+ \(٠٢:٣٠ م - ٠٣:٣٠ م\)$/);
    } finally {
      // The language source is shared by the whole module, so it is reset even when the match
      // fails; otherwise Arabic would carry over into later tests.
      setLanguageCodeSource(undefined);
    }
  });

  it("a failed summary shows no local total and stops the booking until a retry succeeds", async () => {
    // The first answer goes to the request made on opening, the second to the retry.
    const calculateSummary = vi
      .fn()
      .mockResolvedValueOnce(left(new ServerFailure(500, "Try later")))
      .mockResolvedValueOnce(right(new BookingSummeryEntity(250, 250, 0)));
    const { holder, deps } = setUp({ calculateSummary });
    await holder.ready;
    expect([holder.summaryFailed, holder.totalAmount, holder.canRequestBooking]).toEqual([
      true,
      null,
      false,
    ]);
    // Called directly, as a tap that slipped past a disabled button would be. The method itself
    // must refuse, before validation is asked.
    await holder.startConfirmBookingProcess();
    expect(deps.validate).not.toHaveBeenCalled();
    await holder.getBookingSummery();
    expect(holder.canRequestBooking).toBe(true);
  });

  it("an older summary answering last is dropped", async () => {
    const first = deferred<Either<Failure, BookingSummeryEntity>>();
    // The opening request takes the unresolved promise, and the one started by the removal takes
    // the ready answer of 100.
    const answers = [first.promise, Promise.resolve(right(new BookingSummeryEntity(100, 100, 0)))];
    const { holder } = setUp({ calculateSummary: vi.fn(() => answers.shift() ?? first.promise) });
    await holder.removeSelectedService(1);
    first.resolve(right(new BookingSummeryEntity(250, 250, 0)));
    // Waits for the opening request to finish. Without this the check could pass before the late
    // 250 had a chance to overwrite the newer 100.
    await holder.ready;
    expect(holder.totalAmount).toBe(100);
  });
});

describe("ConfirmBookingProvider promo code", () => {
  it("APPLY needs two characters; an applied code's offer travels, its discount is the backend's", async () => {
    const { holder, deps, offersSent } = setUp();
    await holder.ready;
    holder.changePromoCode("S");
    expect(holder.canApplyPromoCode).toBe(false);
    // One character is too short, and the method must hold to that by itself, without relying on
    // the button being disabled.
    await holder.applyPromoCode();
    expect(deps.checkPromoCode).not.toHaveBeenCalled();
    holder.changePromoCode("SAVE10");
    await holder.applyPromoCode();
    expect(holder.isPromoCodeApplied).toBe(true);
    expect(holder.offerAmount).toBe(20);
    expect(holder.totalAmount).toBe(230);
    // Two totals requests in all: the opening one without an offer and one after the code was
    // accepted. Typing a code and the refused one-letter attempt ask for nothing.
    expect(offersSent()).toEqual([null, 3]);
  });

  it("a refused code shows the backend's message and drops the offer of the code before it", async () => {
    const { holder, offersSent } = setUp();
    holder.changePromoCode("SAVE10");
    await holder.applyPromoCode();
    holder.changePromoCode("BAD1");
    await holder.applyPromoCode();
    expect(holder.promoCodeErrorMessage).toBe("Promo code is not valid");
    expect(holder.isPromoCodeApplied).toBe(false);
    // The totals were asked again without an offer, so the 20 that SAVE10 took off does not linger
    // after the new code is refused.
    expect(offersSent().at(-1)).toBeNull();
  });

  // These failures carry a translation key as their message, unlike a backend refusal, whose text
  // is shown as it is.
  it.each([
    [ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR"],
    [ClientErrorCode.timedOut, "SERVER_TIMEOUT_ERROR"],
    [ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR"],
  ] as const)(
    "a check that gets no usable answer (code %i) says so in words under the field",
    async (code, key) => {
      const { holder } = setUp({
        checkPromoCode: () => Promise.resolve(left(new ServerFailure(code, key))),
      });
      holder.changePromoCode("SAVE10");
      await holder.applyPromoCode();
      expect(holder.promoCodeErrorMessage).toBe(translate(key));
      // Guards the line above: if `translate` merely returned the key, that comparison would pass
      // with the raw key on screen.
      expect(holder.promoCodeErrorMessage).not.toBe(key);
    },
  );

  it("a fixed code whose minimum the cart misses says what is missing and is not sent", async () => {
    const { holder, offersSent } = setUp();
    holder.changePromoCode("FIXED50");
    await holder.applyPromoCode();
    // The cart holds 150 + 100 = 250 against a minimum of 300, so 50 is missing. The amount
    // reaches `minimumMessage` already formatted with one decimal.
    expect(holder.promoCodeErrorMessage).toBe("Add 50.0 SAR");
    expect(holder.isPromoCodeApplied).toBe(false);
    // Accepting the code at the backend is not enough: while the minimum is missed, its offer must
    // stay out of the totals requests.
    expect(offersSent().every((offer) => offer === null)).toBe(true);
  });

  it("removing the code asks the totals again without it", async () => {
    const { holder, offersSent } = setUp();
    holder.changePromoCode("SAVE10");
    await holder.applyPromoCode();
    await holder.deletePromoCode();
    expect(holder.promoCodeText).toBe("");
    expect(offersSent().at(-1)).toBeNull();
  });
});

describe("ConfirmBookingProvider request", () => {
  it("a double tap sends one booking; the cart empties and the home shell opens on it", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    // Both calls start before either can finish, so the second has to be turned away while the
    // first is still running.
    await Promise.all([holder.startConfirmBookingProcess(), holder.startConfirmBookingProcess()]);
    expect(deps.confirm).toHaveBeenCalledOnce();
    expect(deps.cart.reset).toHaveBeenCalledOnce();
    expect(deps.openHomeWithBooking).toHaveBeenCalledWith(5100);
    // Success leaves the holder loading, unlike the failed endings below, so the button cannot
    // send another booking while the home shell opens.
    expect(holder.isLoading).toBe(true);
  });

  it.each([
    ["no number", null],
    ["blanks only", "   "],
  ])("with %s the notice and the sheet come first", async (_, mobile) => {
    // The read itself succeeds here; what it returns is not a usable number. Blanks must count as
    // no number.
    const { holder, deps } = setUp({ getMobileNumber: () => Promise.resolve(right(mobile)) });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    expect(deps.showMissingMobileNumber).toHaveBeenCalledOnce();
    expect(deps.openMobileNumberSheet).toHaveBeenCalledOnce();
    // The sheet's fake answers true, which lets the same tap carry on to the confirmation without
    // a second press.
    expect(deps.confirm).toHaveBeenCalledOnce();
  });

  it("a sheet closed without a number ends quietly and frees the button", async () => {
    const { holder, deps } = setUp({
      getMobileNumber: () => Promise.resolve(right(null)),
      openMobileNumberSheet: () => Promise.resolve(false),
    });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    // The run stops at the sheet, before the backend is asked to validate anything.
    expect(deps.validate).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
  });

  it("a refused confirmation shows the message, keeps the cart and frees the button", async () => {
    const { holder, deps } = setUp({
      confirm: () => Promise.resolve(left(new ServerFailure(5, "Time taken"))),
    });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    // The mock compares by value, so an equal failure built here matches the one the holder passed
    // on.
    expect(deps.showFailure).toHaveBeenCalledWith(new ServerFailure(5, "Time taken"));
    expect(deps.cart.reset).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
  });

  // The last column picks the navigation fake that must run for that error type; undefined means
  // that none of the three may run.
  it.each<[string, ValidateBookingEntity, (deps: ConfirmBookingDependencies) => unknown]>([
    ["1 marks the inactive services", invalid(1, { inactiveServices: [2] }), () => undefined],
    ["2 goes back to the salon profile", invalid(2), (deps) => deps.backToSalonProfile],
    ["3 goes back to the profile's opener", invalid(3), (deps) => deps.backToProfileOpener],
    ["5 goes back to the time-slot picker", invalid(5), (deps) => deps.backToTimeSlots],
    ["of a type the app does not know leaves its dialog open", invalid(9), () => undefined],
  ])("validation %s", async (_, answer, expected) => {
    const { holder, deps } = setUp({ validate: () => Promise.resolve(right(answer)) });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
    const called = expected(deps);
    const moves = [deps.backToSalonProfile, deps.backToProfileOpener, deps.backToTimeSlots];
    // Checks all three moves in each case, so a type that goes to the right place and also to a
    // second one fails.
    for (const move of moves)
      expect(vi.mocked(move).mock.calls.length).toBe(move === called ? 1 : 0);
    const [, act] = vi.mocked(deps.showValidationProblem).mock.calls[0] ?? [];
    // The dialog receives an action for each known type tried here. Type 9 gets null, so the
    // message is shown with nothing for the app to do afterwards.
    expect(act === null).toBe(answer.errorType === 9);
    if (answer.errorType === 1) {
      expect(holder.unavailableServiceIds).toEqual([2]);
      await holder.removeSelectedService(1);
      await holder.removeSelectedService(2);
      // Removing service 1 leaves just the unavailable service 2, and removing that empties the
      // cart, which cannot be booked.
      expect(holder.canRequestBooking).toBe(false);
    }
  });

  it("validation 4 removes the promo code; 6 takes the new prices and checks the code again", async () => {
    const repriced = bookedService(2, { defaultPrice: 120 });
    // The first booking attempt meets error 4 and the second error 6, so both repairs run on the
    // same holder and cart.
    const validate = vi
      .fn()
      .mockResolvedValueOnce(right(invalid(4)))
      .mockResolvedValueOnce(right(invalid(6, { priceChangeServices: [repriced] })));
    const { holder, deps, offersSent } = setUp({ validate });
    holder.changePromoCode("SAVE10");
    await holder.applyPromoCode();
    await holder.startConfirmBookingProcess();
    expect([holder.promoCodeText, holder.isPromoCodeApplied]).toEqual(["", false]);
    expect(offersSent().at(-1)).toBeNull();

    // The code has to be entered afresh, since the first attempt removed it.
    holder.changePromoCode("SAVE10");
    await holder.applyPromoCode();
    await holder.startConfirmBookingProcess();
    expect(deps.cart.applyPriceChanges).toHaveBeenCalledWith([repriced]);
    // Two of these checks come from applying the code by hand. The third is the holder's own, made
    // after the new prices because they can change whether the code still fits.
    expect(vi.mocked(deps.checkPromoCode).mock.calls.map(([p]) => p.promoCode)).toEqual([
      "SAVE10",
      "SAVE10",
      "SAVE10",
    ]);
    expect(holder.isPromoCodeApplied).toBe(true);
  });
});

describe("ConfirmBookingProvider when the answer is lost", () => {
  // With this failure the backend may or may not have made the booking, so it cannot simply be
  // reported as a refusal.
  const lost = new ServerFailure(-1, "NO_CONNECTION_ERROR");
  const alreadyBooked = new ServerFailure(0, "You have already booked this appointment.");
  // The cart's appointment: branch 10, 6 March at 14:30 in Riyadh, 11:30 UTC.
  const made = booking(5200, { branchId: 10, date: "2026-03-06T11:30:00", startTime: "14:30:00" });
  // Matches the cart's branch and start time and differs in the day, so a look-up that ignored the
  // day would pick it wrongly.
  const otherDay = booking(5300, {
    branchId: 10,
    date: "2026-03-07T11:30:00",
    startTime: "14:30:00",
  });

  it.each([
    ["a lost answer", lost],
    ["a refusal of a request the browser sent again", alreadyBooked],
  ])("after %s the booking found in Pending is told as made", async (_, failure) => {
    // Kept in the test as well as in the dependencies, so the note can be read from outside the
    // holder.
    const confirmations = memoryConfirmationStore();
    const { holder, deps } = setUp({
      confirmations,
      confirm: vi.fn(() => {
        // Noted on the device before the request leaves.
        expect(confirmations.record).toMatchObject({
          branchId: 10,
          date: "2026-03-06",
          from: "14:30:00",
          serviceIds: [1, 2],
        });
        return Promise.resolve(left(failure));
      }),
      // The wrong day comes first, so taking the first pending booking would open 5300 instead of
      // 5200.
      pendingBookings: () => Promise.resolve(right([otherDay, made])),
    });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    expect(deps.showFailure).not.toHaveBeenCalled();
    expect(deps.showBookingCreated).toHaveBeenCalledOnce();
    expect(deps.cart.reset).toHaveBeenCalledOnce();
    expect(deps.openHomeWithBooking).toHaveBeenCalledWith(5200);
    // The outcome is now known, so the note has done its work and is removed.
    expect(confirmations.record).toBeNull();
  });

  it("not found, the failure is told and the cart and slot stay for the retry", async () => {
    const confirmations = memoryConfirmationStore();
    const { holder, deps } = setUp({
      confirmations,
      confirm: () => Promise.resolve(left(lost)),
      // The look-up works and finds no match, which settles that nothing was booked. That is why
      // the plain failure is shown and the note is cleared, unlike when the look-up itself fails.
      pendingBookings: () => Promise.resolve(right([otherDay])),
    });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    expect(deps.showFailure).toHaveBeenCalledWith(lost);
    expect(deps.cart.reset).not.toHaveBeenCalled();
    expect([holder.isLoading, holder.canRequestBooking, confirmations.record]).toEqual([
      false,
      true,
      null,
    ]);
  });

  it("when the look-up fails too, the customer is told it cannot be known yet and the note stays", async () => {
    const confirmations = memoryConfirmationStore();
    const { holder, deps } = setUp({
      confirmations,
      confirm: () => Promise.resolve(left(lost)),
      // Neither the confirmation nor the look-up gives an answer, so whether the booking exists
      // stays open.
      pendingBookings: () => Promise.resolve(left(lost)),
    });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    expect(deps.showOutcomeUnknown).toHaveBeenCalledOnce();
    expect(deps.showFailure).not.toHaveBeenCalled();
    expect(deps.cart.reset).not.toHaveBeenCalled();
    // The note must outlive this attempt: it is what lets the retry below recognise the
    // appointment as one this customer already asked for.
    expect(confirmations.record).not.toBeNull();

    // The retry's "time taken" is this customer's own booking: it is told as made, not sent back to the picker.
    vi.mocked(deps.validate).mockResolvedValueOnce(right(invalid(5)));
    // Wraps the confirmation in a new mock with no calls yet, so the check below concerns the
    // retry alone.
    deps.confirm = vi.fn(deps.confirm);
    // The look-up now answers. The swap takes effect because the holder reads the function from
    // this same object when it needs it.
    deps.pendingBookings = () => Promise.resolve(right([made]));
    await holder.startConfirmBookingProcess();
    // Confirming again could book the appointment twice, so the retry must end with the booking it
    // found.
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.backToTimeSlots).not.toHaveBeenCalled();
    expect(deps.showValidationProblem).not.toHaveBeenCalled();
    expect(deps.openHomeWithBooking).toHaveBeenCalledWith(5200);
    expect(confirmations.record).toBeNull();
  });

  it("a retry's taken time is not sent back to the picker while the earlier try cannot be looked up", async () => {
    const confirmations = memoryConfirmationStore();
    const { holder, deps } = setUp({
      confirmations,
      confirm: () => Promise.resolve(left(lost)),
      pendingBookings: () => Promise.resolve(left(lost)),
    });
    await holder.ready;
    await holder.startConfirmBookingProcess();
    // Error 5 would normally lead back to the picker, but the slot may be taken by this customer's
    // own earlier attempt.
    vi.mocked(deps.validate).mockResolvedValueOnce(right(invalid(5)));
    await holder.startConfirmBookingProcess();
    expect(deps.backToTimeSlots).not.toHaveBeenCalled();
    // One notice for the first attempt and one for the retry, as the look-up fails both times.
    expect(deps.showOutcomeUnknown).toHaveBeenCalledTimes(2);
    // The button is free again and the note is still there, so a later attempt can repeat the
    // look-up.
    expect([holder.isLoading, confirmations.record !== null]).toEqual([false, true]);
  });
});
