import { BranchEntity, type BranchFields } from "@/core/domain/entities/branch-entity";
import { Paging } from "@/core/domain/entities/paging";
import type { ViewAllBranchesHaveSpecialDiscountFields } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";

/** A salon branch as the lists show it: open, no pictures, no discount, unless told otherwise. */
export function salonBranch(id: number, fields: Partial<BranchFields> = {}): BranchEntity {
  return new BranchEntity({
    id,
    tenantId: 1,
    logoUrl: "",
    name: `Salon ${id}`,
    isOpen: true,
    latitude: 0,
    longitude: 0,
    isFavorite: false,
    address: "",
    targetAudience: [0],
    sliderImages: [],
    ...fields,
  });
}

/** The special-discounts list's first page in Egypt, nearest first, with nothing filtered. */
export const unfilteredDiscountPage: ViewAllBranchesHaveSpecialDiscountFields = {
  targetAudience: null,
  countryId: 3,
  cityId: null,
  mainCategoryIds: [],
  subCategoryIds: [],
  sortBy: 2,
  priceFrom: null,
  priceTo: null,
  latitude: null,
  longitude: null,
  searchText: null,
  paging: new Paging(1, 10),
};

/** Where the special-discounts list is opened from: Riyadh, women's salons. */
export const riyadhDiscountList = {
  latitude: 24.7,
  longitude: 46.6,
  targetAudience: 0,
  countryId: 103,
} as const;
