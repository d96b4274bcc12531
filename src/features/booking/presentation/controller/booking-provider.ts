import { BookingStatus } from "@/core/domain/enums";
import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { DateParser } from "@/core/utils/date-parser";
import { withDayHeaders } from "@/core/utils/day-groups";
import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";
import type { BookingsPage } from "@/features/booking/domain/repositories/base-booking-repository";
import { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";
import {
  bookingDateAndStartTime,
  bookingDayKey,
  dayKeyOf,
  getGroupByDateOfBooking,
} from "@/features/booking/presentation/booking-texts";

/** Every outside thing the tab talks to; tests hand in fakes. */
export interface BookingDependencies {
  getAllBookings(params: GetAllBookingParameters): Promise<Either<Failure, BookingsPage>>;
  /** The active country's id; none when no country is stored or it cannot be read. */
  getCachedActiveCountryId(): Promise<number | null>;
  /** The shared one-button failure dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  /** Completes with true when the booking was cancelled in its details sheet. */
  openBookingDetails(bookingId: number): Promise<boolean>;
  now(): Date;
  dateParser: DateParser;
}

/** One row of the grouped list: a day's header, or a booking under it. */
export type BookingListEntry =
  /** `id` tells apart the headers of a day that comes back later in the list. */
  | { readonly kind: "day"; readonly id: string; readonly key: string; readonly title: string }
  | { readonly kind: "booking"; readonly booking: BookingEntity };

/**
 * The bookings tab: Pending, Upcoming or History, grouped by the local day of each booking in
 * the backend's order. Only the answer for the tab now selected is taken; a failure keeps the
 * list it had for that tab (another tab's list is never shown under this one).
 */
export class BookingProvider extends ChangeNotifier {
  private selected: number = BookingStatus.Pending;
  private loading = true;
  private items: readonly BookingEntity[] = [];
  /** The tab `items` belong to. */
  private itemsTab: number = BookingStatus.Pending;
  private generation = 0;
  readonly ready: Promise<void>;

  constructor(private readonly deps: BookingDependencies) {
    super();
    this.ready = this.getBookings();
  }

  get selectedBookingTypeIndex(): number {
    return this.selected;
  }
  get isLoading(): boolean {
    return this.loading;
  }
  get bookings(): readonly BookingEntity[] {
    return this.items;
  }

  async getBookings(): Promise<void> {
    const generation = ++this.generation;
    const tab = this.selected;
    this.loading = true;
    this.notifyListeners();
    const countryId = await this.deps.getCachedActiveCountryId().catch(() => null);
    const result = await this.deps
      .getAllBookings(new GetAllBookingParameters(tab, countryId))
      .catch(() => left(unexpectedFailure()));
    if (generation !== this.generation || this.isDisposed) return;
    if (result.isLeft) {
      void this.deps.showFailure(result.value).catch(() => undefined);
      if (this.itemsTab !== tab) this.items = [];
    } else {
      this.items = result.value[0];
    }
    this.itemsTab = tab;
    this.loading = false;
    this.notifyListeners();
  }

  /** The selected segment sends nothing; another one loads its tab. */
  async changeSelectedBookingTypeIndex(index: number): Promise<void> {
    if (index === this.selected) return;
    this.selected = index;
    await this.getBookings();
  }

  /** A cancellation in the sheet reloads the same tab; closing it otherwise changes nothing. */
  async navigationToBookingDetails(bookingId: number): Promise<void> {
    const changed = await this.deps.openBookingDetails(bookingId).catch(() => false);
    if (changed && !this.isDisposed) await this.getBookings();
  }

  /** The list with a header before each run of bookings on the same local day. */
  get entries(): BookingListEntry[] {
    const { dateParser } = this.deps;
    const now = this.deps.now();
    return withDayHeaders(this.items, (booking) => bookingDayKey(booking.date, dateParser)).map(
      (row): BookingListEntry =>
        row.kind === "header"
          ? {
              kind: "day",
              id: `day-${row.first.id}`,
              key: row.key,
              title: getGroupByDateOfBooking(row.key, now),
            }
          : { kind: "booking", booking: row.item },
    );
  }

  /** Drawn on the gradient: an upcoming booking on today's local day. */
  checkUpcomingAndTodayBooking(booking: BookingEntity): boolean {
    if (this.selected !== BookingStatus.Upcoming) return false;
    const { dateParser } = this.deps;
    return bookingDayKey(booking.date, dateParser) === dayKeyOf(this.deps.now(), 0, dateParser);
  }

  getBookingDateAndStartTime(booking: BookingEntity): string {
    return bookingDateAndStartTime(booking.date, booking.startTime, this.deps.dateParser);
  }
}
