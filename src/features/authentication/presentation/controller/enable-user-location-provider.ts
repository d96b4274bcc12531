import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import type { BaseAppLocalizations } from "@/core/i18n/app-localizations";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { LocationFetcher } from "@/core/utils/location-fetcher";
import type { CacheUserLocationUseCase } from "@/features/authentication/domain/use-cases/cache-user-location-use-case";
import { UserLocationParams } from "@/features/authentication/domain/use-cases/user-location-params";

export interface EnableUserLocationDependencies {
  locationFetcher: Pick<LocationFetcher, "getLocation">;
  cacheUserLocationUseCase: Pick<CacheUserLocationUseCase, "call">;
  localizations: Pick<BaseAppLocalizations, "changeLocale">;
  /** The device's language setting, such as "en_US" or "ar-EG". */
  deviceLocale: () => string;
  /** Replaces the location screen with the country selection. */
  navigateToSelectCountryScreen: () => void;
  /** The language stored by an earlier choice, if any. */
  readStoredLocale: () => Promise<string | null>;
  showFailure(failure: Failure): Promise<void>;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

/** The language code of a locale name: what comes before its first "_" (or "-", as browsers write it). */
export function languageOfLocale(locale: string): string {
  return locale.split(/[_-]/)[0] ?? "";
}

/** The location screen: the language of the onboarding road and the one position asked for. */
export class EnableUserLocationProvider extends ChangeNotifier {
  private readonly report: ReportError;
  private loading = false;
  private leaving = false;

  constructor(private readonly dependencies: EnableUserLocationDependencies) {
    super();
    this.report = dependencies.reportError ?? reportErrorsAs("EnableUserLocationProvider");
    void this.init();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The stored language, else the device's; `changeLocale` keeps only English or Arabic. */
  async init(): Promise<void> {
    const stored = await this.dependencies.readStoredLocale().catch(() => null);
    if (this.isDisposed) return;
    const code = stored ?? languageOfLocale(this.dependencies.deviceLocale());
    this.dependencies.localizations.changeLocale(code);
  }

  /** Taps while a position is read or stored are ignored. */
  async checkPermission(): Promise<void> {
    if (this.loading || this.leaving) return;
    this.setLoading(true);
    try {
      let position: { latitude: number; longitude: number };
      try {
        position = await this.dependencies.locationFetcher.getLocation();
      } catch {
        // Service off, permission refused or no position: the road goes on without one.
        this.navigateToSelectCountryScreen();
        return;
      }
      await this.setUserLocation(position);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The road goes on to the countries whatever happens here: a refused store is shown in the
   * dialog, and a store or dialog that throws is reported and shown as the general message.
   */
  async setUserLocation(position: { latitude: number; longitude: number }): Promise<void> {
    if (this.isDisposed) return;
    this.setLoading(true);
    try {
      const result = await this.dependencies.cacheUserLocationUseCase.call(
        new UserLocationParams(position.latitude, position.longitude),
      );
      if (result.isLeft) await this.dependencies.showFailure(result.value);
    } catch (error) {
      this.report(error, "setUserLocation");
      await this.dependencies.showFailure(unexpectedFailure()).catch(() => undefined);
    } finally {
      this.setLoading(false);
    }
    this.navigateToSelectCountryScreen();
  }

  /** Once only: the screen is replaced, whichever button led here first. */
  navigateToSelectCountryScreen(): void {
    if (this.leaving || this.isDisposed) return;
    this.leaving = true;
    try {
      this.dependencies.navigateToSelectCountryScreen();
    } catch (error) {
      // Still on this screen: a later tap may try again.
      this.leaving = false;
      this.report(error, "navigateToSelectCountryScreen");
    }
  }

  private setLoading(loading: boolean): void {
    if (this.loading === loading) return;
    this.loading = loading;
    this.notifyListeners();
  }
}
