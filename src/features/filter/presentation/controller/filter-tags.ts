import type { CityEntity } from "@/core/domain/entities/active-countries-entity";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import type { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";

/** The chips of one applied filter, each present only when that part of it is set. */
export interface FilterTags {
  priceRange?: readonly [number, number];
  category?: readonly TopCategoryEntity[];
  subCategory?: readonly SubCategoryEntity[];
  city?: CityEntity;
}

/** A price chip only for a range narrower than the full one. */
export function priceRangeTag(
  priceFrom: number | null,
  priceTo: number | null,
  maxServicePrice: number | null,
): readonly [number, number] | undefined {
  if (priceFrom === null || priceTo === null) return undefined;
  if (priceFrom === 0 && priceTo === maxServicePrice) return undefined;
  return [priceFrom, priceTo];
}
