import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { CountryListLoader } from "@/core/state/country-list-loader";

export interface MoreScreenDependencies {
  getCountries: () => Promise<Either<Failure, ActiveCountriesEntity[]>>;
  cacheSelectedCountry: (country: ActiveCountriesEntity) => Promise<Either<Failure, boolean>>;
  /** The home shell takes the country and reloads; not awaited. */
  setActiveCountry: (country: ActiveCountriesEntity) => void;
  showFailure(failure: Failure): Promise<void>;
  reportError: (error: unknown, functionName: string) => void;
}

/**
 * The "more" tab's countries and the change of country. One instance for the run: its list
 * loads as it is created and again after each sign-in.
 */
export class MoreScreenProvider extends ChangeNotifier {
  private readonly countryLoader: CountryListLoader<ActiveCountriesEntity>;
  private storing = false;

  constructor(private readonly deps: MoreScreenDependencies) {
    super();
    this.countryLoader = new CountryListLoader({
      getCountries: () => deps.getCountries(),
      reportError: deps.reportError,
    });
    void this.getMoreData();
  }

  get countries(): readonly ActiveCountriesEntity[] {
    return this.countryLoader.countries;
  }

  /** Only the first list is waited for on screen; later loads keep showing the last one. */
  get isLoading(): boolean {
    return !this.countryLoader.hasAnswered;
  }

  /** A country is being stored: the sheet takes no second choice meanwhile. */
  get isStoringCountry(): boolean {
    return this.storing;
  }

  getMoreData(): Promise<void> {
    return this.getActiveCountriesList();
  }

  /** A failed load keeps the countries shown before; of two loads the newer one counts. */
  async getActiveCountriesList(): Promise<void> {
    const answer = await this.countryLoader.load();
    if (!answer) return;
    if (answer.isLeft) void this.deps.showFailure(answer.value);
    this.notifyListeners();
  }

  /**
   * Stores the country; once stored `onStored` runs (the sheet closes). Stored or not, the shell
   * then switches to it for this run, and a store that failed is said in the dialog with the
   * sheet left open. The customer's stored position is the customer's own and stays as it was.
   */
  async setSelectedCountry(country: ActiveCountriesEntity, onStored: () => void): Promise<void> {
    if (this.storing) return;
    this.storing = true;
    this.notifyListeners();
    try {
      const stored = await this.deps.cacheSelectedCountry(country);
      if (stored.isLeft) void this.deps.showFailure(stored.value);
      else onStored();
    } catch (error) {
      this.deps.reportError(error, "setSelectedCountry");
      void this.deps.showFailure(unexpectedFailure());
    } finally {
      this.storing = false;
      this.notifyListeners();
    }
    this.deps.setActiveCountry(country);
  }
}
