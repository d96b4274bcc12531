import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { SalonDetailsEntity } from "@/features/salon/domain/entities/salon-details-entity";
import { DetailsParams } from "@/features/salon/domain/use-cases/salon-profile-params";

export interface SalonDetailsDependencies {
  getSalonDetails(params: DetailsParams): Promise<Either<Failure, SalonDetailsEntity>>;
  showFailure(failure: Failure): Promise<void>;
  /** Opens the dialler on the number, for the customer to confirm; only "+" and digits go. */
  dial(number: string): Promise<void>;
  openMap(latitude: number, longitude: number): Promise<void>;
}

/**
 * The details tab of one profile. A failed or unreadable answer ends the loading and offers a
 * try-again, so the tab is never left loading.
 */
export class SalonDetailsProvider extends ChangeNotifier {
  isLoading = true;
  failed = false;
  salonDetails: SalonDetailsEntity | null = null;

  constructor(
    readonly branchId: number,
    private readonly deps: SalonDetailsDependencies,
  ) {
    super();
  }

  async getSalonDetails(): Promise<void> {
    this.isLoading = true;
    this.failed = false;
    this.notifyListeners();
    const result = await this.deps.getSalonDetails(new DetailsParams(this.branchId));
    if (this.isDisposed) return;
    if (result.isLeft) {
      this.failed = true;
      void this.deps.showFailure(result.value);
    } else {
      this.salonDetails = result.value;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** CALL dials the first mobile number; nothing when there is none. */
  callHeaderNumber(): void {
    this.callNumberInList(0);
  }

  callNumberInList(index: number): void {
    const entry = this.salonDetails?.mobileNumbers[index];
    if (entry) this.dial(entry.fullNumber);
  }

  callLandLine(): void {
    const landline = this.salonDetails?.landline;
    if (landline) this.dial(landline);
  }

  launchDirections(): void {
    const details = this.salonDetails;
    if (details) void this.deps.openMap(details.latitude, details.longitude).catch(() => undefined);
  }

  private dial(number: string): void {
    void this.deps.dial(number).catch(() => undefined);
  }
}
