import { PaymentMethods } from "@/core/domain/enums";
import { type Either, left } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { failureText } from "@/core/errors/failure-text";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { sendWithReadBack } from "@/core/errors/unknown-outcome";
import { translate } from "@/core/i18n/i18n";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { DateParser } from "@/core/utils/date-parser";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import { sameAppointment } from "@/features/booking/domain/booking-confirmation-record";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";
import type {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "@/features/booking/domain/entities/booking-request-entities";
import {
  canApplyPromoCode,
  offerIdToSend,
  promoCodeOutcome,
} from "@/features/booking/domain/promo-code-rules";
import {
  ConfirmBookingParameters,
  PromoCodeParams,
} from "@/features/booking/domain/use-cases/booking-request-params";
import { amountText, timeText } from "@/features/booking/presentation/booking-texts";
import {
  type ConfirmationRecordStore,
  lookUpConfirmation,
  type PendingBookings,
} from "./booking-outcome";

type Result<T> = Promise<Either<Failure, T>>;

/** The validation outcomes the screen acts on; any other keeps its dialog open. */
const knownErrorTypes = new Set([1, 2, 3, 4, 5, 6]);
/** The outcome of a time that is no longer free. */
const slotTaken = 5;

/** What the confirm screen reads and changes of the app-wide services cart. */
export interface ConfirmBookingCart {
  services(): readonly BookedServiceDetails[];
  date(): Date | null;
  slot(): TimeSlotEntity | null;
  /** Drops every service with this id. */
  removeService(id: number): void;
  /** Drops the services with these ids and appends them, re-priced, at the end. */
  applyPriceChanges(services: readonly BookedServiceDetails[]): void;
  reset(): void;
}

/** Every outside thing the confirm screen talks to; tests hand in fakes. */
export interface ConfirmBookingDependencies {
  cart: ConfirmBookingCart;
  branch(): { id: number; tenantId: number };
  countryId(): Promise<number | null>;
  calculateSummary(params: ConfirmBookingParameters): Result<BookingSummeryEntity>;
  validate(params: ConfirmBookingParameters): Result<ValidateBookingEntity>;
  confirm(params: ConfirmBookingParameters): Result<number>;
  /** The customer's pending bookings, where a confirmation whose answer was lost is looked for. */
  pendingBookings: PendingBookings;
  /** The device's note of the confirmation in flight, read again after a reload. */
  confirmations: ConfirmationRecordStore;
  /** Neither the answer nor the look-up came: the customer is pointed to the bookings tab. */
  showOutcomeUnknown(): Promise<void>;
  checkPromoCode(params: PromoCodeParams): Result<PromoCodeEntity | null>;
  /** The signed-in customer's mobile number, with its dialling code, or none. */
  getMobileNumber(): Result<string | null>;
  showFailure(failure: Failure): Promise<void>;
  /** The notice that the account has no mobile number; completes when it is closed. */
  showMissingMobileNumber(): Promise<void>;
  /** The mobile-number sheet; true once a number was verified and saved. */
  openMobileNumberSheet(): Promise<boolean>;
  /**
   * The validation's refusal with its message; `act` runs on its button, which closes the
   * dialog, while a tap outside closes it without acting. Without an `act` (an outcome the app
   * does not know) the button does nothing and the dialog stays open.
   */
  showValidationProblem(message: string | null, act: (() => Promise<void>) | null): Promise<void>;
  /** The success dialog; completes when it is closed, by its button or a tap outside. */
  showBookingCreated(): Promise<void>;
  /** Back to the salon profile, to the screen that opened it, or to the time-slot picker. */
  backToSalonProfile(): void;
  backToProfileOpener(): void;
  backToTimeSlots(): void;
  /** The home shell alone on the stack, with this booking's details open above it. */
  openHomeWithBooking(bookingId: number): void;
  /** "YOU_NEED_TO_ADD" + amount + " " + currency + "TO_USE_THAT_PROMO_CODE". */
  minimumMessage(missing: string, currency: string): string;
  dateParser: DateParser;
}

/**
 * The confirm-booking screen. Totals are the backend's: a failed summary offers a retry and
 * stops the booking until one succeeds, and an answer older than the last summary asked is
 * dropped. A promo code's offer travels only while the code shows applied. The request button
 * is busy from its tap until the stack is replaced, so one tap sends one booking.
 */
export class ConfirmBookingProvider extends ChangeNotifier {
  private summary: BookingSummeryEntity | null = null;
  private summaryFailedState = false;
  private summaryGeneration = 0;
  private busy = false;
  private unavailable: readonly number[] = [];
  private field = "";
  private appliedCode: string | null = null;
  private appliedOfferId: number | null = null;
  private applied = false;
  private promoError = "";
  private checkingPromoCode = false;
  private paymentMethod = PaymentMethods.cash;
  readonly ready: Promise<void>;

  constructor(private readonly deps: ConfirmBookingDependencies) {
    super();
    this.ready = this.getBookingSummery();
  }

  get subTotal(): number | null {
    return this.summary?.subTotal ?? null;
  }
  get totalAmount(): number | null {
    return this.summary?.totalAmount ?? null;
  }
  /** The discount line: the backend's, so the three lines always add up. */
  get offerAmount(): number {
    return this.summary?.offerAmount ?? 0;
  }
  /** Cash, the only method offered. */
  get selectedPaymentMethod(): PaymentMethods {
    return this.paymentMethod;
  }
  changeSelectedMethod(): void {
    this.paymentMethod = PaymentMethods.cash;
    this.notifyListeners();
  }
  get summaryFailed(): boolean {
    return this.summaryFailedState;
  }
  get isLoading(): boolean {
    return this.busy;
  }
  /** The cart's services, in cart order. */
  get services(): readonly BookedServiceDetails[] {
    return this.deps.cart.services();
  }
  get unavailableServiceIds(): readonly number[] {
    return this.unavailable;
  }
  get promoCodeText(): string {
    return this.field;
  }
  get isPromoCodeApplied(): boolean {
    return this.applied;
  }
  get promoCodeErrorMessage(): string {
    return this.promoError;
  }
  get canApplyPromoCode(): boolean {
    return canApplyPromoCode(this.field) && !this.checkingPromoCode;
  }
  /** Only with totals the backend agreed to, and something left to book. */
  get canRequestBooking(): boolean {
    return this.requestBlockedBy === null;
  }
  /**
   * Why the request button is disabled, so the screen can say it beside the button: the totals
   * are on their way, they could not be loaded (the summary offers its Refresh), or every
   * service left in the cart is unavailable (the cards say so).
   */
  get requestBlockedBy(): "summary-loading" | "summary-failed" | "nothing-available" | null {
    if (this.summaryFailedState) return "summary-failed";
    const services = this.deps.cart.services();
    if (!services.some((service) => !this.unavailable.includes(service.id)))
      return "nothing-available";
    return this.summary === null ? "summary-loading" : null;
  }

  /** "05 Mar (02:30 PM - 03:30 PM)" */
  getBookingDate(): string {
    const date = this.deps.cart.date();
    const slot = this.deps.cart.slot();
    if (!date || !slot) return "";
    const parser = this.deps.dateParser;
    // The day's digits follow the language, as the times beside them do.
    const day = numberParserToArabic(parser.dateFormatter(date, { format: "dd MMM" }));
    return `${day} (${timeText(slot.from, "hh:mm a", parser)} - ${timeText(slot.to, "hh:mm a", parser)})`;
  }

  async getBookingSummery({ withEnforceNoPromoCode = false } = {}): Promise<void> {
    const generation = ++this.summaryGeneration;
    this.notifyListeners();
    const params = this.body(withEnforceNoPromoCode);
    const result = params
      ? await this.deps.calculateSummary(params).catch(() => left(unexpectedFailure()))
      : left(unexpectedFailure());
    if (generation !== this.summaryGeneration || this.isDisposed) return;
    if (result.isLeft) {
      void this.deps.showFailure(result.value).catch(() => undefined);
      this.summaryFailedState = true;
    } else {
      this.summary = result.value;
      this.summaryFailedState = false;
    }
    this.notifyListeners();
  }

  changePromoCode(text: string): void {
    this.field = text;
    this.promoError = "";
    this.notifyListeners();
  }

  async applyPromoCode(): Promise<void> {
    if (!this.canApplyPromoCode) return;
    const typed = this.field;
    await this.checkPromoCode(typed, { restoring: false });
  }

  /** The applied code is checked again after the cart changed. */
  async recalculatePromoCode(): Promise<void> {
    const code = this.appliedCode;
    if (!this.applied || code === null) return;
    this.field = code;
    await this.checkPromoCode(code, { restoring: true });
  }

  async deletePromoCode(): Promise<void> {
    this.field = "";
    this.appliedCode = null;
    this.appliedOfferId = null;
    this.applied = false;
    this.promoError = "";
    this.notifyListeners();
    await this.getBookingSummery();
  }

  async removeSelectedService(id: number): Promise<void> {
    this.deps.cart.removeService(id);
    await this.getBookingSummery();
    await this.recalculatePromoCode();
  }

  /** One booking per tap: a tap while one is under way does nothing. */
  async startConfirmBookingProcess(): Promise<void> {
    if (this.busy || !this.canRequestBooking) return;
    this.busy = true;
    this.notifyListeners();
    let booked = false;
    try {
      booked = await this.checkProfileAndBook();
    } finally {
      // After a booking the stack is replaced; the button stays busy until then.
      if (!booked) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private async checkProfileAndBook(): Promise<boolean> {
    const mobile = await this.deps.getMobileNumber().catch(() => left(unexpectedFailure()));
    if (mobile.isLeft) {
      void this.deps.showFailure(mobile.value).catch(() => undefined);
      return false;
    }
    if (!mobile.value?.trim()) {
      await this.deps.showMissingMobileNumber();
      if (!(await this.deps.openMobileNumberSheet().catch(() => false))) return false;
    }
    return this.validateAndConfirmBooking();
  }

  private async validateAndConfirmBooking(): Promise<boolean> {
    const params = this.body(false);
    if (!params) return false;
    const verdict = await this.deps.validate(params).catch(() => left(unexpectedFailure()));
    if (verdict.isLeft) {
      await this.deps.showFailure(verdict.value);
      return false;
    }
    if (!verdict.value.isValid) {
      const answer = verdict.value;
      // The time may be taken by this customer's own booking, made by a try whose answer was lost.
      if (answer.errorType === slotTaken) {
        const earlier = await this.earlierTryOutcome(params);
        if (earlier === "booked") return true;
        // Sent back to the picker, the customer could book a second time beside the first.
        if (earlier === "unknown") {
          void this.deps.showOutcomeUnknown().catch(() => undefined);
          return false;
        }
      }
      await this.deps.showValidationProblem(
        answer.message,
        knownErrorTypes.has(answer.errorType ?? 0)
          ? () => this.handleResultOfValidation(answer)
          : null,
      );
      return false;
    }
    return this.confirmBooking(params);
  }

  /**
   * What an earlier try of this same appointment, whose answer was never read, came to: "booked"
   * once it is told as made, "unknown" when the look-up failed too, "none" when there was no such
   * try or it booked nothing.
   */
  private async earlierTryOutcome(
    params: ConfirmBookingParameters,
  ): Promise<"booked" | "unknown" | "none"> {
    const earlier = await this.deps.confirmations.read().catch(() => null);
    if (!earlier || !sameAppointment(earlier, this.appointmentOf(params))) return "none";
    const found = await lookUpConfirmation(this.deps.pendingBookings, earlier);
    if (found.isLeft) return "unknown";
    await this.deps.confirmations.clear().catch(() => undefined);
    if (!found.value.held) return "none";
    await this.booked(found.value.value);
    return "booked";
  }

  async handleResultOfValidation(answer: ValidateBookingEntity): Promise<void> {
    switch (answer.errorType) {
      case 1:
        this.unavailable = answer.inactiveServices;
        this.notifyListeners();
        return;
      case 2:
        this.deps.backToSalonProfile();
        return;
      case 3:
        this.deps.backToProfileOpener();
        return;
      case 4:
        await this.deletePromoCode();
        return;
      case 5:
        this.deps.backToTimeSlots();
        return;
      case 6:
        this.deps.cart.applyPriceChanges(answer.priceChangeServices);
        await this.getBookingSummery();
        await this.recalculatePromoCode();
        return;
      default:
        return;
    }
  }

  /**
   * The confirmation is noted on the device before it leaves. Any answer but the new booking's
   * id is looked up before it is told: an answer lost after the backend booked, or a refusal of
   * a request the browser sent again after its connection dropped, may hide a booking that was
   * made. Only a look-up that fails too leaves the outcome open, and the note stays for the
   * next look.
   */
  private async confirmBooking(params: ConfirmBookingParameters): Promise<boolean> {
    const appointment = this.appointmentOf(params);
    await this.deps.confirmations
      .write({
        ...appointment,
        serviceIds: params.fields.services.map((s) => s.id),
        sentAt: Date.now(),
      })
      .catch(() => undefined);
    const confirmed = await sendWithReadBack(
      () => this.deps.confirm(params),
      () => lookUpConfirmation(this.deps.pendingBookings, appointment),
      "BOOKING_OUTCOME_NOT_KNOWN_YET",
      { afterEveryFailure: true },
    );
    if (confirmed.isLeft && confirmed.value.code === ClientErrorCode.outcomeUnknown) {
      void this.deps.showOutcomeUnknown().catch(() => undefined);
      return false;
    }
    await this.deps.confirmations.clear().catch(() => undefined);
    if (!confirmed.isLeft) {
      await this.booked(confirmed.value);
      return true;
    }
    void this.deps.showFailure(confirmed.value).catch(() => undefined);
    return false;
  }

  private async booked(bookingId: number): Promise<void> {
    await this.deps.showBookingCreated();
    this.deps.cart.reset();
    this.deps.openHomeWithBooking(bookingId);
  }

  private appointmentOf(params: ConfirmBookingParameters) {
    const { branchId, date, from, to } = params.fields;
    return { branchId, date, from, to };
  }

  private async checkPromoCode(code: string, { restoring }: { restoring: boolean }) {
    this.checkingPromoCode = true;
    this.notifyListeners();
    const countryId = await this.deps.countryId().catch(() => null);
    const result =
      countryId === null
        ? left(unexpectedFailure())
        : await this.deps
            .checkPromoCode(new PromoCodeParams(this.deps.branch().id, countryId, code))
            .catch(() => left(unexpectedFailure()));
    this.checkingPromoCode = false;
    if (this.isDisposed) return;
    // An answer without a code, or a code without what its method needs, cannot be applied:
    // said so under the field rather than leaving the code quietly unapplied.
    const refusal = result.isLeft
      ? failureText(result.value)
      : result.value === null
        ? translate("PROMO_CODE_NOT_APPLIED")
        : this.refusalFor(result.value);
    if (refusal !== null || result.isLeft || result.value === null) {
      // A code that is not applied never travels, nor does the one before it.
      this.applied = false;
      this.appliedCode = null;
      this.appliedOfferId = null;
      this.promoError = refusal ?? "";
      this.notifyListeners();
      if (restoring) await this.getBookingSummery({ withEnforceNoPromoCode: true });
      else await this.getBookingSummery();
      return;
    }
    this.applied = true;
    this.appliedCode = code;
    this.appliedOfferId = result.value.id;
    this.promoError = "";
    this.notifyListeners();
    await this.getBookingSummery();
  }

  /** Null when the accepted code applies to this cart; else what to say under the field. */
  private refusalFor(promo: PromoCodeEntity): string | null {
    const services = this.deps.cart.services();
    const total = services.reduce((sum, s) => sum + s.defaultPrice - s.discountAmount, 0);
    const outcome = promoCodeOutcome(promo, total);
    if (outcome.kind === "applied") return null;
    if (outcome.kind === "unusable") return translate("PROMO_CODE_NOT_APPLIED");
    const currency = services[0]?.currency.name.localizedName ?? "";
    return this.deps.minimumMessage(amountText(outcome.missing), currency);
  }

  private body(withEnforceNoPromoCode: boolean): ConfirmBookingParameters | null {
    const { cart } = this.deps;
    const date = cart.date();
    const slot = cart.slot();
    if (!date || !slot) return null;
    const branch = this.deps.branch();
    return new ConfirmBookingParameters({
      services: cart.services(),
      branchId: branch.id,
      tenantId: branch.tenantId,
      date: this.deps.dateParser.dateFormatter(date, { format: "yyyy-MM-dd", locale: "en" }),
      from: slot.from,
      to: slot.to,
      offerId: offerIdToSend(
        {
          fieldText: this.field,
          appliedCode: this.appliedCode,
          appliedOfferId: this.appliedOfferId,
          isApplied: this.applied,
        },
        withEnforceNoPromoCode,
      ),
    });
  }
}
