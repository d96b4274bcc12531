/**
 * The filter a salon list currently applies. Lists hold it by identity: two models are the same
 * only when they are one object, so a list can tell its own applied filter from another's.
 */
export class SelectedFilterModel {
  /** A `TargetAudience` index; none searches both audiences. */
  targetAudience: number | null;
  countryId: number;
  cityId: number | null;
  priceFrom: number | null;
  priceTo: number | null;
  latitude: number;
  longitude: number;
  mainCategoryIds: number[];
  subCategoryIds: number[];
  /** False only for a model made by a filter sheet's Apply. */
  readonly isDefaultFilter: boolean;

  constructor(fields: {
    targetAudience: number | null;
    countryId: number;
    cityId?: number | null;
    priceFrom?: number | null;
    priceTo?: number | null;
    latitude: number;
    longitude: number;
    mainCategoryIds?: readonly number[];
    subCategoryIds?: readonly number[];
    isDefaultFilter: boolean;
  }) {
    this.targetAudience = fields.targetAudience;
    this.countryId = fields.countryId;
    this.cityId = fields.cityId ?? null;
    this.priceFrom = fields.priceFrom ?? null;
    this.priceTo = fields.priceTo ?? null;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.mainCategoryIds = [...(fields.mainCategoryIds ?? [])];
    this.subCategoryIds = [...(fields.subCategoryIds ?? [])];
    this.isDefaultFilter = fields.isDefaultFilter;
  }
}
