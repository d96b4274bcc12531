import { fold } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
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
  private loading = true;
  private failed = false;
  private storing = false;
  private list: readonly ActiveCountriesEntity[] = [];

  constructor(private readonly dependencies: SelectCountryDependencies) {
    super();
    this.report = dependencies.reportError ?? reportErrorsAs("SelectCountryProvider");
    void this.getActiveCountriesList();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The last load failed: the screen offers to load again instead of a dead end. */
  get loadFailed(): boolean {
    return this.failed;
  }

  get countries(): readonly ActiveCountriesEntity[] {
    return this.list;
  }

  /** The backend answered, with no country: the screen says so rather than showing nothing. */
  get isEmpty(): boolean {
    return !this.loading && !this.failed && this.list.length === 0;
  }

  /** With no country to tap, the only way on is to ask again. */
  get canRefresh(): boolean {
    return !this.loading && (this.failed || this.list.length === 0);
  }

  async getActiveCountriesList(): Promise<void> {
    if (!this.loading) {
      this.loading = true;
      this.notifyListeners();
    }
    try {
      const result = await this.dependencies.getCountriesUseCase.call(new GetCountriesParam(true));
      fold(
        result,
        (failure) => this.loadFailedWith(failure),
        (countries) => {
          this.failed = false;
          this.list = countries;
        },
      );
    } catch (error) {
      this.report(error, "getActiveCountriesList");
      this.loadFailedWith(unexpectedFailure());
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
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

  private loadFailedWith(failure: Failure): void {
    this.failed = true;
    void this.dependencies.showFailure(failure);
  }
}
