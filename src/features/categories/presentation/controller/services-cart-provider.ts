import type { BookingBranch, BookingSlot } from "@/core/navigation/route-names";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { realNumberText, roundAmount } from "@/core/utils/number-parser-to-arabic";
import type { ServiceEntity } from "@/features/categories/domain/entities/service-entity";

/** What book-now needs of the app around it; the composition root gives it to the button. */
export interface BookNowActions {
  isSignedIn(): Promise<boolean>;
  /** The guest's "IMPORTANT" dialog: true when the guest chose to sign in. */
  askGuestToSignIn(): Promise<boolean>;
  /** Opens the sign-in screen and completes when it is closed, signed in or not. */
  openSignIn(): Promise<void>;
  /** Opens the time-slot picker above the profile, for its branch; completes when it is closed. */
  openTimeSlotPicker(branch: BookingBranch): Promise<void>;
}

/**
 * The one app-wide services cart: the services chosen at one branch, the day and time slot the
 * picker sets, and the two flags that carry a sign-in started from book-now across the sign-in
 * screens. Only `setBranchId` changes the branch; `reset` keeps it.
 */
export class ServicesCartProvider extends ChangeNotifier {
  private fromCart = false;
  private signedInDuring = false;
  private services: readonly ServiceEntity[] = [];
  private branch: number | null = null;
  private date: Date | null = null;
  private slot: BookingSlot | null = null;
  private booking = false;

  /** True while a sign-in started by book-now is under way. */
  get signInFromCart(): boolean {
    return this.fromCart;
  }

  /** True once that sign-in succeeded, until the profile's opener has seen it. */
  get signedInDuringBooking(): boolean {
    return this.signedInDuring;
  }

  /** In the order they were added. */
  get selectedServices(): readonly ServiceEntity[] {
    return this.services;
  }

  get branchId(): number | null {
    return this.branch;
  }

  /** The appointment day, set by the time-slot picker. */
  get selectedDate(): Date | null {
    return this.date;
  }

  /** The chosen slot, set by the time-slot picker. */
  get selectedTimeSlot(): BookingSlot | null {
    return this.slot;
  }

  /** The time-slot picker's day and slot. */
  setSelection(date: Date, slot: BookingSlot): void {
    this.date = date;
    this.slot = slot;
    this.notifyListeners();
  }

  /** The sign-in that book-now opened has succeeded. */
  markSignedInDuringBooking(): void {
    this.signedInDuring = true;
    this.notifyListeners();
  }

  /** The profile's opener has seen the sign-in, or has no use for it. */
  forgetSignInDuringBooking(): void {
    this.signedInDuring = false;
    this.notifyListeners();
  }

  /** The sign-in screens were left another way: book-now waits for them no longer. */
  letGoOfSignIn(): void {
    this.fromCart = false;
    this.signedInDuring = false;
    this.notifyListeners();
  }

  /** Another branch's profile has loaded: what was chosen elsewhere goes. */
  setBranchId(branchId: number): void {
    if (branchId === this.branch) return;
    this.reset();
    this.branch = branchId;
  }

  reset(): void {
    this.fromCart = false;
    this.signedInDuring = false;
    this.services = [];
    this.date = null;
    this.slot = null;
    this.notifyListeners();
  }

  /**
   * The profile is left: its choices go, but the mark of a sign-in during the booking stays for
   * the profile's opener, which reloads the home shell on seeing it and then resets.
   */
  clearChoices(): void {
    this.services = [];
    this.date = null;
    this.slot = null;
    this.notifyListeners();
  }

  holds(serviceId: number): boolean {
    return this.services.some((service) => service.id === serviceId);
  }

  addService(service: ServiceEntity): void {
    this.services = [...this.services, service];
    this.notifyListeners();
  }

  /** Every service with that id leaves; gives those removed. */
  removeSelectedService(serviceId: number): ServiceEntity[] {
    const removed = this.services.filter((service) => service.id === serviceId);
    this.services = this.services.filter((service) => service.id !== serviceId);
    this.notifyListeners();
    return removed;
  }

  /** Each re-priced service replaces the one with its id, and they go last in the given order. */
  modifyTheChangeInServicesPrice(services: readonly ServiceEntity[]): void {
    const ids = new Set(services.map((service) => service.id));
    this.services = [...this.services.filter((service) => !ids.has(service.id)), ...services];
    this.notifyListeners();
  }

  /**
   * The price to pay for the cart. Each price is rounded to cents before it is added, so the
   * sum never shows binary fractions such as 0.30000000000000004.
   */
  getServicesTotalPriceValue(): number {
    const cents = this.services.reduce(
      (sum, service) => sum + Math.round(roundAmount(service.priceToPay) * 100),
      0,
    );
    return cents / 100;
  }

  /**
   * The total and the first service's currency, written as the service rows above the bar write
   * their prices (with a blank), so one screen writes amounts one way; empty for an empty cart.
   */
  getServicesTotalPrice(): string {
    const first = this.services[0];
    if (!first) return "";
    return `${realNumberText(this.getServicesTotalPriceValue())} ${first.currency.name.localizedName}`;
  }

  get isBooking(): boolean {
    return this.booking;
  }

  /**
   * A guest is asked to sign in first and, once back from the sign-in screen, book-now runs
   * again; a customer goes on to the time-slot picker, handed the profile's branch. A tap
   * while a run is under way is ignored, so a double tap never opens two screens.
   */
  async bookNow(actions: BookNowActions, branch: BookingBranch): Promise<void> {
    if (this.booking) return;
    this.booking = true;
    this.notifyListeners();
    try {
      await this.runBookNow(actions, branch);
    } finally {
      // The button that was disabled for the run is live again at once.
      this.booking = false;
      this.notifyListeners();
    }
  }

  private async runBookNow(actions: BookNowActions, branch: BookingBranch): Promise<void> {
    const signedIn = await actions.isSignedIn().catch(() => false);
    if (signedIn) {
      await actions.openTimeSlotPicker(branch);
      return;
    }
    if (!(await actions.askGuestToSignIn())) return;
    this.fromCart = true;
    try {
      await actions.openSignIn();
    } finally {
      this.fromCart = false;
    }
    await this.runBookNow(actions, branch);
  }
}
