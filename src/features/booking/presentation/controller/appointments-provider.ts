import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { DateParser } from "@/core/utils/date-parser";
import type { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import { TimeSlotsParameters } from "@/features/booking/domain/use-cases/booking-request-params";

/** How far ahead a day can be chosen. */
export const bookableDays = 60;

/** Every outside thing the picker talks to; tests hand in fakes. */
export interface AppointmentsDependencies {
  getTimeSlots(params: TimeSlotsParameters): Promise<Either<Failure, TimeSlotEntity[]>>;
  /** The branch of the salon profile the picker was opened from. */
  branchId(): number;
  /** The cart's services, in cart order. */
  serviceIds(): readonly number[];
  /** Writes the chosen day and slot into the cart, for the confirm-booking screen. */
  setCartSelection(date: Date, slot: TimeSlotEntity): void;
  logViewCart(): void;
  /** Opens the confirm-booking screen for the day and slot; completes when it is closed. */
  openConfirmBooking(date: Date, slot: TimeSlotEntity): Promise<unknown>;
  now(): Date;
  dateParser: DateParser;
}

/**
 * The time-slot picker: a day within the next sixty and its free slots. Only the answer for the
 * day now chosen is shown; a failed request says so and can be tried again, instead of passing
 * for a fully booked day; CONTINUE opens one confirm-booking screen per tap.
 */
export class AppointmentsProvider extends ChangeNotifier {
  private loading = false;
  private failed = false;
  private date: Date;
  private slot: TimeSlotEntity | null = null;
  private slots: readonly TimeSlotEntity[] = [];
  private generation = 0;
  private continuing = false;
  readonly ready: Promise<void>;

  constructor(private readonly deps: AppointmentsDependencies) {
    super();
    this.date = deps.now();
    this.ready = this.getTimeSlots();
  }

  get isLoading(): boolean {
    return this.loading;
  }
  /** The last request for the chosen day failed; its slots are unknown, not none. */
  get loadFailed(): boolean {
    return this.failed;
  }
  get selectedDate(): Date {
    return this.date;
  }
  get selectedTimeSlot(): TimeSlotEntity | null {
    return this.slot;
  }
  get timeSlots(): readonly TimeSlotEntity[] {
    return this.slots;
  }
  get dateParser(): DateParser {
    return this.deps.dateParser;
  }

  /** The first and the last day that can be chosen. */
  get bookableRange(): { first: Date; last: Date } {
    const now = this.deps.now();
    return { first: now, last: new Date(now.getTime() + bookableDays * 86_400_000) };
  }

  async getTimeSlots(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    const params = new TimeSlotsParameters(
      this.deps.dateParser.dateFormatter(this.date, { format: "yyyy-MM-dd", locale: "en" }),
      this.deps.branchId(),
      this.deps.serviceIds(),
    );
    const result = await this.deps.getTimeSlots(params).catch(() => left(unexpectedFailure()));
    if (generation !== this.generation || this.isDisposed) return;
    this.failed = result.isLeft;
    this.slots = result.isLeft ? [] : result.value;
    this.loading = false;
    this.notifyListeners();
  }

  /** The same instant again sends nothing; another day drops the chosen slot. */
  changeSelectedDate(date: Date): void {
    if (date.getTime() === this.date.getTime()) return;
    this.date = date;
    this.slot = null;
    void this.getTimeSlots();
  }

  /** The chosen slot again un-chooses it; slots are told apart by identity. */
  changeSelectedTimeSlot(slot: TimeSlotEntity): void {
    this.slot = this.slot === slot ? null : slot;
    this.notifyListeners();
  }

  async continueBooking(): Promise<void> {
    const slot = this.slot;
    if (!slot || this.continuing) return;
    this.continuing = true;
    try {
      this.deps.setCartSelection(this.date, slot);
      this.deps.logViewCart();
      await this.deps.openConfirmBooking(this.date, slot);
    } finally {
      this.continuing = false;
    }
  }
}
