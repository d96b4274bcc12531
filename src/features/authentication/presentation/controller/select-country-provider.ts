import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { fold } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { CountryListLoader } from "@/core/state/country-list-loader";
import type { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import type { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { SelectedCountryParams } from "@/features/authentication/domain/use-cases/selected-country-params";

export interface SelectCountryDependencies {
  /** Replaces the country screen with the home shell once a country is stored. */
  openHomeShell: () => void;
  getCountriesUseCase: Pick<GetCountriesUseCase, "call">;
  cacheSelectedCountryUseCase: Pick<CacheSelectedCountryUseCase, "call">;
  showFailure(failure: Failure): Promise<void>;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

/** The country screen's list and the choice of one; the list loads as the holder is created. */
export class SelectCountryProvider extends ChangeNotifier {
  private readonly report: ReportError;
  private readonly countryLoader: CountryListLoader<ActiveCountriesEntity>;
  private storing = false;

  constructor(private readonly dependencies: SelectCountryDependencies) {
    super();
    this.report = dependencies.reportError ?? reportErrorsAs("SelectCountryProvider");
    this.countryLoader = new CountryListLoader({
      getCountries: () => dependencies.getCountriesUseCase.call(new GetCountriesParam(true)),
      reportError: this.report,
    });
    void this.getActiveCountriesList();
  }

  get isLoading(): boolean {
    return this.countryLoader.isLoading;
  }

  /** The last load failed: the screen offers to load again instead of a dead end. */
  get loadFailed(): boolean {
    return this.countryLoader.failure !== null;
  }

  get countries(): readonly ActiveCountriesEntity[] {
    return this.countryLoader.countries;
  }

  /** The backend answered, with no country: the screen says so rather than showing nothing. */
  get isEmpty(): boolean {
    return !this.isLoading && !this.loadFailed && this.countries.length === 0;
  }

  /** With no country to tap, the only way on is to ask again. */
  get canRefresh(): boolean {
    return !this.isLoading && (this.loadFailed || this.countries.length === 0);
  }

  /** A failure is told in its dialog; the screen then offers to load again. */
  async getActiveCountriesList(): Promise<void> {
    const reload = !this.countryLoader.isLoading;
    const answer = this.countryLoader.load();
    if (reload) this.notifyListeners();
    const loaded = await answer;
    if (loaded?.isLeft) void this.dependencies.showFailure(loaded.value);
    this.notifyListeners();
  }

  /** A second tap while the first choice is being stored does nothing. */
  async setSelectedCountry(country: ActiveCountriesEntity): Promise<void> {
    if (this.storing) return;
    this.storing = true;
    try {
      const result = await this.dependencies.cacheSelectedCountryUseCase.call(
        new SelectedCountryParams(country),
      );
      fold(
        result,
        (failure) => void this.dependencies.showFailure(failure),
        () => this.dependencies.openHomeShell(),
      );
    } catch (error) {
      this.report(error, "setSelectedCountry");
      void this.dependencies.showFailure(unexpectedFailure());
    } finally {
      this.storing = false;
    }
  }
}
