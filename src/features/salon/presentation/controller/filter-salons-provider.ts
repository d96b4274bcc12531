import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The app-wide salon filter, in its least form: the start-up load, the sheet's selections and
 * their saved snapshot arrive with the salon filter. Until then it is never initialized, so
 * nobody asks it for a snapshot.
 */
export class FilterSalonsProvider extends ChangeNotifier {
  private defaultAudience = 0;

  /** Whether its start-up load has run. */
  get isInitialized(): boolean {
    return false;
  }

  /** The `TargetAudience` index the filter uses when its sheet chooses none. */
  get defaultTargetAudience(): number {
    return this.defaultAudience;
  }

  updateDefaultTargetAudience(audienceIndex: number): void {
    this.defaultAudience = audienceIndex;
    this.notifyListeners();
  }
}
