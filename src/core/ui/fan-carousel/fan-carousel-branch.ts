/**
 * What the carousel reads of a branch. The home data layer's branch entity fits it as it is;
 * nothing else of the branch is needed here.
 */
export interface FanCarouselBranch {
  readonly id: number;
  readonly name: string;
  readonly sliderImages: readonly { readonly url: string | null }[];
  readonly maxServiceDiscountEntity?: FanCarouselDiscount | null;
}

/** A branch's best discount, in the currency it names. */
export interface FanCarouselDiscount {
  readonly defaultPrice: number;
  readonly discountAmount: number;
  readonly minPrice: number;
  readonly isRangedPrice: boolean;
  readonly currency: { readonly name: { readonly localizedName: string } } | null;
}
