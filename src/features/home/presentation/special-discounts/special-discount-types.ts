import type { ComponentType } from "react";

/** What the list is about: built by the home shell from its country, position and audience. */
export interface SpecialDiscountListEntry {
  readonly latitude: number;
  readonly longitude: number;
  /** A `TargetAudience` index. */
  readonly targetAudience: number;
  readonly countryId: number;
}

/** The filter applied to the list: the salon filter's choice, or the default one. */
export interface DiscountListFilter {
  readonly targetAudience: number;
  readonly countryId: number;
  readonly cityId: number | null;
  readonly mainCategoryIds: readonly number[];
  readonly subCategoryIds: readonly number[];
  readonly priceFrom: number | null;
  readonly priceTo: number | null;
  readonly latitude: number;
  readonly longitude: number;
  /** Nothing was chosen in the filter sheet. */
  readonly isDefaultFilter: boolean;
}

/** The last applied filter's chips; a removal hands the edited filter to the list. */
export type SpecialDiscountFilterTags = ComponentType<{
  onTagsChanged: (model: DiscountListFilter) => void;
}>;

export function defaultDiscountListFilter(
  targetAudience: number,
  countryId: number,
  position: { readonly latitude: number; readonly longitude: number },
): DiscountListFilter {
  return {
    targetAudience,
    countryId,
    cityId: null,
    mainCategoryIds: [],
    subCategoryIds: [],
    priceFrom: null,
    priceTo: null,
    latitude: position.latitude,
    longitude: position.longitude,
    isDefaultFilter: true,
  };
}
