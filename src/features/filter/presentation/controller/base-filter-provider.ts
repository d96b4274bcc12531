import type {
  ActiveCountriesEntity,
  CityEntity,
} from "@/core/domain/entities/active-countries-entity";
import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import type { SelectedFilterModel } from "@/features/filter/domain/entities/selected-filter-model";
import type { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";
import type { FilterTags } from "./filter-tags";
import { clampRange, roundPrice, snapToHundreds } from "./price-snapping";

type Result<T> = Promise<Either<Failure, T>>;

/** What both filters ask of the rest of the app; tests hand in fakes. */
export interface FilterHolderDependencies {
  /** The country the customer has chosen now, as stored. */
  getCachedUserCountry(): Promise<ActiveCountriesEntity | null>;
  getCities(countryId: number): Result<CityEntity[]>;
  getMaxPrice(countryId: number): Result<MaxServicePriceEntity>;
  getSubCategories(mainCategoryId: number): Result<SubCategoryEntity[]>;
  saveSnapshot(key: string, text: string): Promise<void>;
  readSnapshot(key: string): Promise<string | null>;
  /** The one-button failure dialog, not awaited. */
  showFailure(failure: Failure): Promise<void>;
  /** The heavy tap felt when a slider handle is let go. */
  hapticFeedback(): void;
}

/** Whatever a load ends with, it ends: a transport fault or a throwing fake becomes a failure. */
export function settled<T>(request: () => Result<T>): Result<T> {
  return Promise.resolve()
    .then(request)
    .catch(() => left(unexpectedFailure()));
}

/**
 * The choices and lookups the salon filter and the category filter share: the cities, the price
 * range and the sub-categories of one main category, the held country and the saved snapshot.
 * Each lookup counts its requests, so an answer overtaken by a newer request of the same lookup
 * (or by a change of country) is dropped.
 */
export abstract class BaseFilterProvider extends ChangeNotifier {
  private initialized = false;
  protected country: ActiveCountriesEntity | null = null;
  protected maxPrice: number | null = null;
  protected subCategoryIds: number[] = [];
  protected cityId: number | null = null;
  protected maxSelected = 0;
  protected minSelected = 0;
  protected loadingSubCategories = true;
  private loadingCities = true;
  private loadingMaxPrice = true;
  private cityList: CityEntity[] = [];
  protected subCategoryList: SubCategoryEntity[] = [];
  private readonly generations = new Map<string, number>();
  /** The lookups whose last answer was a failure, asked again at the next opening. */
  private readonly failedLookups = new Set<"cities" | "maxPrice" | "subCategories">();
  /**
   * The chips of the last Apply. They stay, in every list that shows the row, until the next
   * Apply or a removal, whichever list applied them.
   */
  protected tags: FilterTags = {};
  protected lastApplied: SelectedFilterModel | null = null;

  protected constructor(
    protected readonly deps: FilterHolderDependencies,
    private readonly snapshotKey: string,
  ) {
    super();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }
  get selectedCountry(): ActiveCountriesEntity | null {
    return this.country;
  }
  /** Unknown until its lookup has answered. */
  get maxServicePrice(): number | null {
    return this.maxPrice;
  }
  get selectedSubCategoryIds(): readonly number[] {
    return this.subCategoryIds;
  }
  get selectedCityId(): number | null {
    return this.cityId;
  }
  get selectedMaxPrice(): number {
    return this.maxSelected;
  }
  get selectedMinPrice(): number {
    return this.minSelected;
  }
  get isLoadingSubCategories(): boolean {
    return this.loadingSubCategories;
  }
  get isLoadingCities(): boolean {
    return this.loadingCities;
  }
  get isLoadingMaxPrice(): boolean {
    return this.loadingMaxPrice;
  }
  get cities(): readonly CityEntity[] {
    return this.cityList;
  }
  get subCategories(): readonly SubCategoryEntity[] {
    return this.subCategoryList;
  }

  /** The model of the last Apply, as chip removals have edited it; none before the first. */
  get appliedFilter(): SelectedFilterModel | null {
    return this.lastApplied;
  }

  /** The chips of the last Apply, as removals have left them. */
  get filterTags(): FilterTags {
    return this.tags;
  }

  /** Whether the last load of the cities failed, so that the section can offer to ask again. */
  get citiesFailed(): boolean {
    return this.failedLookups.has("cities");
  }
  get maxPriceFailed(): boolean {
    return this.failedLookups.has("maxPrice");
  }
  get subCategoriesFailed(): boolean {
    return this.failedLookups.has("subCategories");
  }

  /** Starts the lookups once; every later call waits for nothing. */
  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.initializeSelectedCountry();
    await this.loadCountryLookups();
    this.copyDataFromTheStartFilter();
  }

  async initializeSelectedCountry(): Promise<void> {
    this.country = await this.deps.getCachedUserCountry().catch(() => null);
  }

  /**
   * Run by an opener before the sheet shows: when the customer has chosen another country since
   * the filter loaded, its cities, price range and categories belong to the old one, so the
   * choices are cleared and everything is loaded again for the new country.
   */
  async followActiveCountry(): Promise<void> {
    if (!this.initialized) {
      void this.init();
      return;
    }
    const stored = await this.deps.getCachedUserCountry().catch(() => null);
    if (!stored || stored.id === this.country?.id) {
      await this.askAgainWhatFailed();
      return;
    }
    this.country = stored;
    this.clearChoices();
    this.maxPrice = null;
    this.maxSelected = 0;
    // Leaving the sheet must not bring back a city or categories of the country left behind.
    this.copyDataFromTheStartFilter();
    this.notifyListeners();
    await this.loadCountryLookups();
  }

  /**
   * A lookup that failed, or answered with nothing, is asked again when the sheet opens, so one
   * bad answer does not leave a section empty for the rest of the run.
   */
  protected async askAgainWhatFailed(): Promise<void> {
    const cities = this.failedLookups.has("cities") || this.cityList.length === 0;
    if (cities && !this.loadingCities) await this.getCities();
    if (this.maxPrice === null && !this.loadingMaxPrice) await this.getMaxPrice();
  }

  /** The lookups that depend on the country, one after the other. */
  protected async loadCountryLookups(): Promise<void> {
    await this.getCities();
    await this.getMaxPrice();
  }

  async getCities(): Promise<void> {
    const country = this.country;
    if (!country) return this.endLoad(null, () => (this.loadingCities = false));
    this.loadingCities = true;
    this.notifyListeners();
    const result = await this.load("cities", () => this.deps.getCities(country.id));
    if (result === undefined) return;
    if (!result.isLeft) this.cityList = result.value;
    this.endLoad("cities", () => (this.loadingCities = false), result);
  }

  async getMaxPrice(): Promise<void> {
    const country = this.country;
    if (!country) return this.endLoad(null, () => (this.loadingMaxPrice = false));
    this.loadingMaxPrice = true;
    this.notifyListeners();
    const result = await this.load("maxPrice", () => this.deps.getMaxPrice(country.id));
    if (result === undefined) return;
    if (!result.isLeft) {
      this.maxPrice = result.value.maxServicePrice;
      this.maxSelected = result.value.maxServicePrice;
      this.minSelected = Math.min(this.minSelected, this.maxSelected);
    }
    this.endLoad("maxPrice", () => (this.loadingMaxPrice = false), result);
  }

  /**
   * Loads the sub-categories of one main category. An answer no longer wanted (`stillWanted`) is
   * dropped, but it still ends the loading when no newer request is on its way.
   */
  protected async loadSubCategories(mainCategoryId: number, stillWanted: () => boolean) {
    this.loadingSubCategories = true;
    this.failedLookups.delete("subCategories");
    this.notifyListeners();
    const result = await this.load("subCategories", () =>
      this.deps.getSubCategories(mainCategoryId),
    );
    if (result === undefined) return undefined;
    if (!stillWanted()) {
      this.loadingSubCategories = false;
      this.notifyListeners();
      return undefined;
    }
    if (!result.isLeft) this.subCategoryList = result.value;
    this.endLoad("subCategories", () => (this.loadingSubCategories = false), result);
    return result;
  }

  /** The section's own retry, for the main category whose sub-categories are on show. */
  abstract askSubCategoriesAgain(): Promise<void>;

  changeSelectedSubCategory(id: number): void {
    this.subCategoryIds = toggled(this.subCategoryIds, id);
    this.notifyListeners();
  }

  changeSelectedCities(id: number): void {
    this.cityId = this.cityId === id ? null : id;
    this.notifyListeners();
  }

  /** On every move of a handle, with both current values. */
  setPriceRange(upper: number, lower: number): void {
    this.maxSelected = roundPrice(upper);
    this.minSelected = roundPrice(lower);
    this.notifyListeners();
  }

  /** When a handle is let go: both bounds go to their nearer hundred. */
  onDragCompeted(): void {
    this.maxSelected = snapToHundreds(this.maxSelected, this.maxPrice);
    if (this.minSelected !== 0) this.minSelected = snapToHundreds(this.minSelected, this.maxPrice);
    this.deps.hapticFeedback();
    this.notifyListeners();
  }

  copyDataFromTheStartFilter(): void {
    void this.deps.saveSnapshot(this.snapshotKey, this.snapshotText()).catch(() => undefined);
  }

  /** Puts back the choices of the last snapshot; the loaded lists stay as they are. */
  async retrieveAnyChangeWithoutApply(): Promise<void> {
    const text = await this.deps.readSnapshot(this.snapshotKey).catch(() => null);
    const values = text === null ? null : parseSnapshot(text);
    if (values && this.restoreSnapshot(values)) this.notifyListeners();
  }

  /** The bounds an Apply sends: none while the highest price is unknown, not 0 to 0. */
  protected appliedPriceRange(): [number | null, number | null] {
    if (this.maxPrice === null) return [null, null];
    return [this.minSelected, this.maxSelected];
  }

  protected restorePrices(max: unknown, min: unknown): boolean {
    if (typeof max !== "number" || typeof min !== "number") return false;
    [this.minSelected, this.maxSelected] = clampRange(min, max, this.maxPrice);
    return true;
  }

  protected restoreCommon(subIds: unknown, cityId: unknown): boolean {
    if (!isIdList(subIds) || !(cityId === null || Number.isInteger(cityId))) return false;
    this.subCategoryIds = [...subIds];
    this.cityId = cityId as number | null;
    return true;
  }

  protected cancelPrice(model: SelectedFilterModel): void {
    this.maxSelected = this.maxPrice ?? this.maxSelected;
    this.minSelected = 0;
    model.priceFrom = null;
    model.priceTo = null;
    const { priceRange: _, ...rest } = this.tags;
    this.tags = rest;
  }

  /** The applied model then asks for exactly the sub-categories still chosen. */
  protected removeSubCategory(model: SelectedFilterModel, id: number): void {
    this.subCategoryIds = this.subCategoryIds.filter((chosen) => chosen !== id);
    model.subCategoryIds = [...this.subCategoryIds];
    const left = this.tags.subCategory?.filter((sub) => sub.id !== id) ?? [];
    const { subCategory: _, ...others } = this.tags;
    this.tags = left.length > 0 ? { ...others, subCategory: left } : others;
  }

  protected removeCity(model: SelectedFilterModel): void {
    this.cityId = null;
    model.cityId = null;
    const { city: _, ...rest } = this.tags;
    this.tags = rest;
  }

  protected abstract clearChoices(): void;
  protected abstract snapshotText(): string;
  protected abstract restoreSnapshot(values: unknown[]): boolean;

  /**
   * One request of a lookup: the answer, or nothing when a newer request of the same lookup, a
   * change of country or the end of the run has overtaken it.
   */
  private async load<T>(lookup: string, request: () => Result<T>) {
    const generation = (this.generations.get(lookup) ?? 0) + 1;
    this.generations.set(lookup, generation);
    const country = this.country;
    const result = await settled(request);
    const current = this.generations.get(lookup) === generation && this.country === country;
    return current && !this.isDisposed ? result : undefined;
  }

  private endLoad(
    lookup: "cities" | "maxPrice" | "subCategories" | null,
    clearFlag: () => void,
    result?: Either<Failure, unknown>,
  ): void {
    clearFlag();
    if (lookup && result?.isLeft) this.failedLookups.add(lookup);
    else if (lookup) this.failedLookups.delete(lookup);
    if (result?.isLeft) void this.deps.showFailure(result.value);
    this.notifyListeners();
  }
}

export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));

function parseSnapshot(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A price as the snapshot keeps it: always with a decimal point, as 1500.0. */
export const snapshotReal = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);
