import { SelectedFilterModel } from "@/features/filter/domain/entities/selected-filter-model";
import {
  BaseFilterProvider,
  type FilterHolderDependencies,
  snapshotReal,
} from "./base-filter-provider";
import { type FilterTags, priceRangeTag } from "./filter-tags";

export const categoryFilterKey = "category_filter";

export interface FilterByCategoryDependencies extends FilterHolderDependencies {
  /** Runs `callback` once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
}

/**
 * The app-wide filter of the salons of one main category: that category's sub-categories, one
 * city and a price range. The main category is set anew by each opening, so one holder serves
 * every category in turn. Its listeners hear of a change with the next drawn frame.
 */
export class FilterByCategoryProvider extends BaseFilterProvider {
  private mainCategoryId: number | null = null;

  constructor(private readonly categoryDeps: FilterByCategoryDependencies) {
    super(categoryDeps, categoryFilterKey);
  }

  get selectedMainCategoriesId(): number | null {
    return this.mainCategoryId;
  }

  set selectedMainCategoriesId(id: number | null) {
    this.mainCategoryId = id;
  }

  /** Run at every opening; choices the new category lacks are dropped when its list arrives. */
  async getSubCategory(mainCategoryId: number): Promise<void> {
    this.mainCategoryId = mainCategoryId;
    const result = await this.loadSubCategories(
      mainCategoryId,
      () => this.mainCategoryId === mainCategoryId,
    );
    if (result && !result.isLeft) this.removeAnySelectedDataAorAPreviousCategory();
  }

  async askSubCategoriesAgain(): Promise<void> {
    if (this.mainCategoryId !== null) await this.getSubCategory(this.mainCategoryId);
  }

  removeAnySelectedDataAorAPreviousCategory(): void {
    const known = new Set(this.subCategories.map((sub) => sub.id));
    this.subCategoryIds = this.subCategoryIds.filter((id) => known.has(id));
  }

  applyFilter(): SelectedFilterModel {
    const country = this.selectedCountry;
    const [priceFrom, priceTo] = this.appliedPriceRange();
    const model = new SelectedFilterModel({
      targetAudience: null,
      countryId: country?.id ?? 0,
      cityId: this.selectedCityId,
      priceFrom,
      priceTo,
      latitude: country?.position.latitude ?? 0,
      longitude: country?.position.longitude ?? 0,
      mainCategoryIds: this.mainCategoryId === null ? [] : [this.mainCategoryId],
      subCategoryIds: this.subCategoryIds,
      isDefaultFilter: false,
    });
    this.prepareFilterTags(model);
    return model;
  }

  prepareFilterTags(model: SelectedFilterModel): void {
    const tags: FilterTags = {};
    const priceRange = priceRangeTag(model.priceFrom, model.priceTo, this.maxServicePrice);
    if (priceRange) tags.priceRange = priceRange;
    const subs = this.subCategories.filter((it) => model.subCategoryIds.includes(it.id));
    if (subs.length > 0) tags.subCategory = subs;
    const city = this.cities.find((it) => it.id === model.cityId);
    if (model.cityId !== null && city) tags.city = city;
    this.tags = tags;
    this.lastApplied = model;
    this.notifyListeners();
  }

  /** Keeps the sub-category list and the main category, as the list that resets it needs. */
  resetFilter(): void {
    this.clearChoices();
    this.notifyListeners();
  }

  /** Each removal edits the model of the last Apply and hands it to the list that showed it. */
  cancelPriceFilter(onTagsChanged: (model: SelectedFilterModel) => void) {
    const model = this.lastApplied;
    if (!model) return;
    this.cancelPrice(model);
    onTagsChanged(model);
    this.notifyListeners();
  }

  removeSubCategoryFilter(id: number, onTagsChanged: (model: SelectedFilterModel) => void): void {
    const model = this.lastApplied;
    if (!model) return;
    this.removeSubCategory(model, id);
    onTagsChanged(model);
    this.notifyListeners();
  }

  removeCityFilter(onTagsChanged: (model: SelectedFilterModel) => void) {
    const model = this.lastApplied;
    if (!model) return;
    this.removeCity(model);
    onTagsChanged(model);
    this.notifyListeners();
  }

  protected override notifyListeners(): void {
    this.categoryDeps.afterNextFrame(() => super.notifyListeners());
  }

  protected clearChoices(): void {
    this.subCategoryIds = [];
    this.cityId = null;
    this.maxSelected = this.maxServicePrice ?? this.maxSelected;
    this.minSelected = 0;
  }

  protected snapshotText(): string {
    return `[${JSON.stringify(this.subCategoryIds)},${JSON.stringify(this.selectedCityId)},${snapshotReal(this.selectedMaxPrice)},${snapshotReal(this.selectedMinPrice)}]`;
  }

  protected restoreSnapshot([subIds, cityId, max, min]: unknown[]): boolean {
    return this.restoreCommon(subIds, cityId) && this.restorePrices(max, min);
  }
}
