import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { SelectedFilterModel } from "@/features/filter/domain/entities/selected-filter-model";
import {
  BaseFilterProvider,
  type FilterHolderDependencies,
  settled,
  snapshotReal,
  toggled,
} from "./base-filter-provider";
import { type FilterTags, priceRangeTag } from "./filter-tags";

export const salonFilterKey = "salon_filter";

export interface FilterSalonsDependencies extends FilterHolderDependencies {
  getMainCategories(params: GetMainCategoriesParam): Promise<Either<Failure, TopCategoryEntity[]>>;
}

/** A salon filter's Apply always names an audience. */
export type SalonFilterModel = SelectedFilterModel & { targetAudience: number };

/**
 * The app-wide salon filter: the sheet's choices of audience, main and sub-categories, city and
 * price range, the lists they are chosen from, and a snapshot that leaving the sheet without
 * applying puts back. It runs no search: Apply hands the model to the list that opened the sheet.
 */
export class FilterSalonsProvider extends BaseFilterProvider {
  private targetAudience: number | null = null;
  private defaultAudience = 0;
  private mainCategoryIds: number[] = [];
  private loadingMainCategories = true;
  private mainCategoryList: TopCategoryEntity[] = [];
  /** The audience `mainCategoryList` belongs to; none before its first answer. */
  private mainCategoryAudience: number | null = null;
  private mainCategoryRequest = 0;
  /** The main category whose sub-categories were loaded last. */
  private subCategoriesOf: number | null = null;

  constructor(private readonly salonDeps: FilterSalonsDependencies) {
    super(salonDeps, salonFilterKey);
  }

  get selectedTargetAudience(): number | null {
    return this.targetAudience;
  }
  get defaultTargetAudience(): number {
    return this.defaultAudience;
  }
  /** The audience the sheet shows as chosen. */
  get shownTargetAudience(): number {
    return this.targetAudience ?? this.defaultAudience;
  }
  get selectedMainCategoryIds(): readonly number[] {
    return this.mainCategoryIds;
  }
  get isLoadingMainCategories(): boolean {
    return this.loadingMainCategories;
  }
  get mainCategories(): readonly TopCategoryEntity[] {
    return this.mainCategoryList;
  }

  protected override async loadCountryLookups(): Promise<void> {
    await this.getMainCategory();
    await super.loadCountryLookups();
  }

  protected override async askAgainWhatFailed(): Promise<void> {
    if (this.mainCategoryList.length === 0 && !this.loadingMainCategories)
      await this.getMainCategory();
    const only = this.onlyMainCategoryId();
    if (only !== null && this.subCategoryList.length === 0 && !this.isLoadingSubCategories)
      void this.getSubCategory(only);
    await super.askAgainWhatFailed();
  }

  private onlyMainCategoryId(): number | null {
    return this.mainCategoryIds.length === 1 ? (this.mainCategoryIds[0] ?? null) : null;
  }

  /**
   * The main categories on show always belong to the audience shown as chosen: a restore, a
   * reset or a new default audience that changes it loads that audience's categories, so an
   * Apply never pairs one audience with the other's categories.
   */
  private matchCategoriesToAudience(): void {
    if (this.mainCategoryAudience === null || this.loadingMainCategories) return;
    if (this.mainCategoryAudience !== this.shownTargetAudience) void this.getMainCategory();
  }

  async getMainCategory(): Promise<void> {
    const country = this.selectedCountry;
    const request = ++this.mainCategoryRequest;
    this.loadingMainCategories = true;
    this.notifyListeners();
    if (!country) {
      this.loadingMainCategories = false;
      this.notifyListeners();
      return;
    }
    const audience = this.shownTargetAudience;
    const params = new GetMainCategoriesParam(country.id, audience);
    const result = await settled(() => this.salonDeps.getMainCategories(params));
    // An answer for an audience or country chosen before the last one is not shown.
    if (request !== this.mainCategoryRequest || this.isDisposed) return;
    if (result.isLeft) this.deps.showFailure(result.value);
    else {
      this.mainCategoryList = result.value;
      this.mainCategoryAudience = audience;
    }
    this.loadingMainCategories = false;
    this.notifyListeners();
    // The audience may have changed while the answer was on its way.
    this.matchCategoriesToAudience();
  }

  /** Also when it is the chosen one: the categories are loaded again and the choices cleared. */
  changeTargetAudience(index: number): void {
    this.targetAudience = index;
    void this.getMainCategory();
    this.mainCategoryIds = [];
    this.subCategoryList = [];
    this.subCategoryIds = [];
    this.notifyListeners();
  }

  changeSelectedMainCategory(id: number): void {
    this.mainCategoryIds = toggled(this.mainCategoryIds, id);
    const only = this.mainCategoryIds.length === 1 ? this.mainCategoryIds[0] : undefined;
    if (only !== undefined) void this.getSubCategory(only);
    this.subCategoryList = [];
    this.subCategoryIds = [];
    this.notifyListeners();
  }

  /** A late answer for a category that is no longer the only one chosen is dropped. */
  async getSubCategory(mainCategoryId: number): Promise<void> {
    const result = await this.loadSubCategories(
      mainCategoryId,
      () => this.mainCategoryIds.length === 1 && this.mainCategoryIds[0] === mainCategoryId,
    );
    if (result && !result.isLeft) this.subCategoriesOf = mainCategoryId;
  }

  async askSubCategoriesAgain(): Promise<void> {
    const only = this.onlyMainCategoryId();
    if (only !== null) await this.getSubCategory(only);
  }

  updateDefaultTargetAudience(value: number): void {
    this.defaultAudience = value;
    this.notifyListeners();
    this.matchCategoriesToAudience();
  }

  /**
   * Puts back the choices of the last snapshot, with the main categories of the audience it
   * restores and the sub-categories of the one category it restores, not the lists loaded last.
   */
  override async retrieveAnyChangeWithoutApply(): Promise<void> {
    await super.retrieveAnyChangeWithoutApply();
    this.matchCategoriesToAudience();
    const only = this.onlyMainCategoryId();
    if (only !== null) {
      const shown = this.subCategoryList.length > 0 && this.subCategoriesOf === only;
      if (!shown) void this.getSubCategory(only);
    } else if (this.subCategoryList.length > 0) {
      this.subCategoryList = [];
      this.notifyListeners();
    }
  }

  /** The model the sheet closes with; its chips are kept for the list that takes it. */
  applyFilter(): SalonFilterModel {
    const country = this.selectedCountry;
    const [priceFrom, priceTo] = this.appliedPriceRange();
    const model = new SelectedFilterModel({
      targetAudience: this.shownTargetAudience,
      countryId: country?.id ?? 0,
      cityId: this.selectedCityId,
      priceFrom,
      priceTo,
      latitude: country?.position.latitude ?? 0,
      longitude: country?.position.longitude ?? 0,
      mainCategoryIds: this.mainCategoryIds,
      subCategoryIds: this.subCategoryIds,
      isDefaultFilter: false,
    }) as SalonFilterModel;
    this.prepareFilterTags(model);
    return model;
  }

  prepareFilterTags(model: SelectedFilterModel): void {
    const tags: FilterTags = {};
    const priceRange = priceRangeTag(model.priceFrom, model.priceTo, this.maxServicePrice);
    if (priceRange) tags.priceRange = priceRange;
    if (model.mainCategoryIds.length > 0) {
      tags.category = this.mainCategories.filter((it) => model.mainCategoryIds.includes(it.id));
      const subs = this.subCategories.filter((it) => model.subCategoryIds.includes(it.id));
      if (model.subCategoryIds.length > 0 && subs.length > 0) tags.subCategory = subs;
    }
    const city = this.cities.find((it) => it.id === model.cityId);
    if (model.cityId !== null && city) tags.city = city;
    this.tags = tags;
    this.lastApplied = model;
    this.notifyListeners();
  }

  resetFilter(): void {
    this.clearChoices();
    this.targetAudience = this.defaultAudience;
    this.notifyListeners();
    this.matchCategoriesToAudience();
  }

  /** Each removal edits the model of the last Apply and hands it to the list that showed it. */
  cancelPriceFilter(onTagsChanged: (model: SelectedFilterModel) => void) {
    const model = this.lastApplied;
    if (!model) return;
    this.cancelPrice(model);
    this.afterRemoval(model, onTagsChanged);
  }

  /** The sub-categories belong to the one category chosen, so they all go with any category. */
  removeCategoryFilter(id: number, onTagsChanged: (model: SelectedFilterModel) => void): void {
    const model = this.lastApplied;
    if (!model) return;
    this.mainCategoryIds = this.mainCategoryIds.filter((chosen) => chosen !== id);
    model.mainCategoryIds = [...this.mainCategoryIds];
    this.subCategoryIds = [];
    model.subCategoryIds = [];
    const left = this.tags.category?.filter((it) => it.id !== id) ?? [];
    const { category: _, subCategory: __, ...rest } = this.tags;
    this.tags = left.length > 0 ? { ...rest, category: left } : rest;
    this.afterRemoval(model, onTagsChanged);
  }

  removeSubCategoryFilter(id: number, onTagsChanged: (model: SelectedFilterModel) => void): void {
    const model = this.lastApplied;
    if (!model) return;
    this.removeSubCategory(model, id);
    this.afterRemoval(model, onTagsChanged);
  }

  removeCityFilter(onTagsChanged: (model: SelectedFilterModel) => void) {
    const model = this.lastApplied;
    if (!model) return;
    this.removeCity(model);
    this.afterRemoval(model, onTagsChanged);
  }

  protected clearChoices(): void {
    this.targetAudience = null;
    this.mainCategoryIds = [];
    this.subCategoryIds = [];
    this.subCategoryList = [];
    this.cityId = null;
    this.maxSelected = this.maxServicePrice ?? this.maxSelected;
    this.minSelected = 0;
  }

  protected snapshotText(): string {
    return `[${JSON.stringify(this.targetAudience)},${JSON.stringify(this.mainCategoryIds)},${JSON.stringify(this.subCategoryIds)},${JSON.stringify(this.selectedCityId)},${snapshotReal(this.selectedMaxPrice)},${snapshotReal(this.selectedMinPrice)}]`;
  }

  protected restoreSnapshot([audience, mainIds, subIds, cityId, max, min]: unknown[]): boolean {
    if (!(audience === null || Number.isInteger(audience))) return false;
    if (!Array.isArray(mainIds) || !mainIds.every(Number.isInteger)) return false;
    if (!this.restoreCommon(subIds, cityId) || !this.restorePrices(max, min)) return false;
    this.targetAudience = audience as number | null;
    this.mainCategoryIds = [...(mainIds as number[])];
    return true;
  }

  private afterRemoval(
    model: SelectedFilterModel,
    onTagsChanged: (m: SelectedFilterModel) => void,
  ) {
    onTagsChanged(model);
    this.notifyListeners();
  }
}
