import { sl } from "@/app/service-locator";
import { fold } from "@/core/errors/either";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import type { Failure } from "@/core/errors/failures";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { SelectedCountryParams } from "@/features/authentication/domain/use-cases/selected-country-params";

export interface SelectCountryDependencies {
  /** Replaces the country screen with the home shell once a country is stored. */
  openHomeShell: () => void;
  getCountriesUseCase?: GetCountriesUseCase;
  cacheSelectedCountryUseCase?: CacheSelectedCountryUseCase;
  showFailure?: (failure: Failure) => Promise<void>;
}

/** The country screen's list and the choice of one; the list loads as the holder is created. */
export class SelectCountryProvider extends ChangeNotifier {
  private loading = true;
  private failed = false;
  private storing = false;
  private list: readonly ActiveCountriesEntity[] = [];
  private readonly openHomeShell: () => void;
  private readonly getCountriesUseCase: GetCountriesUseCase;
  private readonly cacheSelectedCountryUseCase: CacheSelectedCountryUseCase;
  private readonly showFailure: (failure: Failure) => Promise<void>;

  constructor(dependencies: SelectCountryDependencies) {
    super();
    this.openHomeShell = dependencies.openHomeShell;
    this.getCountriesUseCase = dependencies.getCountriesUseCase ?? sl.get(GetCountriesUseCase);
    this.cacheSelectedCountryUseCase =
      dependencies.cacheSelectedCountryUseCase ?? sl.get(CacheSelectedCountryUseCase);
    this.showFailure = dependencies.showFailure ?? showFailureDialog;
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

  async getActiveCountriesList(): Promise<void> {
    if (!this.loading) {
      this.loading = true;
      this.notifyListeners();
    }
    const result = await this.getCountriesUseCase.call(new GetCountriesParam(true));
    fold(
      result,
      (failure) => {
        this.failed = true;
        void this.showFailure(failure);
      },
      (countries) => {
        this.failed = false;
        this.list = countries;
      },
    );
    this.loading = false;
    this.notifyListeners();
  }

  /** A second tap while the first choice is being stored does nothing. */
  async setSelectedCountry(country: ActiveCountriesEntity): Promise<void> {
    if (this.storing) return;
    this.storing = true;
    try {
      const result = await this.cacheSelectedCountryUseCase.call(
        new SelectedCountryParams(country),
      );
      fold(
        result,
        (failure) => void this.showFailure(failure),
        () => this.openHomeShell(),
      );
    } finally {
      this.storing = false;
    }
  }
}
