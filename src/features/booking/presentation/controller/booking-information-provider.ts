import { AppointmentStatus } from "@/core/domain/enums";
import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { isEnglish } from "@/core/i18n/i18n";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import { BookingParams, CancelParams } from "@/features/booking/domain/use-cases/booking-params";

type Result<T> = Promise<Either<Failure, T>>;

/** Every outside thing the sheet talks to; tests hand in fakes. */
export interface BookingInformationDependencies {
  getBookingDetails(params: BookingParams): Result<BookingDetailsEntity>;
  cancelBooking(params: CancelParams): Result<boolean>;
  /** The shared one-button failure dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  /** Neither the cancellation's answer nor the booking's details came: the tab will tell. */
  showCancellationUnknown(): Promise<void>;
  /**
   * Asks whether to cancel. The "yes" runs `onYes`, and the question closes with true once it
   * answers true; "no", a tap outside or the back action close it with false.
   */
  confirmCancellation(title: string, onYes: () => Promise<boolean>): Promise<boolean>;
  /** The cancellation question's text, before the branch's name. */
  cancellationQuestion(): string;
  openMap(latitude: number, longitude: number): Promise<void>;
  /** Closes the sheet with whether the booking changed. */
  close(changed: boolean): void;
}

/**
 * One booking's details sheet. A failed load is offered again (and the sheet can always be
 * closed); the cancellation sends once per tap of "yes", and only a cancellation the backend
 * made closes the sheet as a change, whether its answer came or was read back afterwards.
 */
export class BookingInformationProvider extends ChangeNotifier {
  private loading = true;
  private failed = false;
  private details: BookingDetailsEntity | null = null;
  private paymentMethodFromTheBeggingIndex: number | null = null;
  private cancelling = false;
  private asking = false;
  readonly ready: Promise<void>;

  constructor(
    readonly id: number,
    private readonly deps: BookingInformationDependencies,
  ) {
    super();
    this.ready = this.getBookingInformation();
  }

  get isLoading(): boolean {
    return this.loading;
  }
  /** The last load failed: nothing is shown but the way to try again or close. */
  get loadFailed(): boolean {
    return this.failed;
  }
  get bookingDetails(): BookingDetailsEntity | null {
    return this.details;
  }
  get isCancelling(): boolean {
    return this.cancelling;
  }

  async getBookingInformation(): Promise<void> {
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    const result = await this.deps
      .getBookingDetails(new BookingParams(this.id))
      .catch(() => left(unexpectedFailure()));
    if (this.isDisposed) return;
    if (result.isLeft) {
      void this.deps.showFailure(result.value).catch(() => undefined);
      this.failed = true;
    } else {
      this.details = result.value;
      this.paymentMethodFromTheBeggingIndex = result.value.paymentMethodId;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** The failed state's retry; nothing while a load is out. */
  async retry(): Promise<void> {
    if (this.loading) return;
    await this.getBookingInformation();
  }

  /** The header's close: a change only if the payment method did, which nothing here changes. */
  goBack(): void {
    const method = this.details?.paymentMethodId ?? null;
    this.deps.close(method !== this.paymentMethodFromTheBeggingIndex);
  }

  openLocation(): void {
    const branch = this.details?.branch;
    if (!branch) return;
    // A refusal has already told the customer so; nothing more to do here.
    void this.deps.openMap(branch.latitude, branch.longitude).catch(() => undefined);
  }

  async cancelBooking(): Promise<void> {
    const details = this.details;
    if (!details || this.asking) return;
    this.asking = true;
    try {
      const mark = isEnglish() ? "?" : "؟";
      const title = `${this.deps.cancellationQuestion()}${details.branch.name}${mark}`;
      const cancelled = await this.deps.confirmCancellation(title, () => this.sendCancellation());
      if (cancelled && !this.isDisposed) this.deps.close(true);
    } finally {
      this.asking = false;
    }
  }

  /** One request per tap: a second "yes" while the first is out is ignored. */
  private async sendCancellation(): Promise<boolean> {
    if (this.cancelling) return false;
    this.cancelling = true;
    this.notifyListeners();
    const result = await this.deps
      .cancelBooking(new CancelParams(this.id))
      .catch(() => left(unexpectedFailure()));
    if (result.isLeft) {
      const done = await this.cancelledAfterAll(result.value);
      this.cancelling = false;
      this.notifyListeners();
      return done;
    }
    this.cancelling = false;
    this.notifyListeners();
    return true;
  }

  /**
   * Any answer but a done one is looked up before it is told: an answer lost after the backend
   * cancelled, or a refusal ("can no longer be cancelled") of a request sent again after its
   * connection dropped, may hide a cancellation that was made.
   */
  private async cancelledAfterAll(failure: Failure): Promise<boolean> {
    const details = await this.deps
      .getBookingDetails(new BookingParams(this.id))
      .catch(() => left(unexpectedFailure()));
    if (details.isLeft) {
      void this.deps.showCancellationUnknown().catch(() => undefined);
      return false;
    }
    if (details.value.status === AppointmentStatus.cancelled) return true;
    if (!this.isDisposed) this.details = details.value;
    void this.deps.showFailure(failure).catch(() => undefined);
    return false;
  }
}
