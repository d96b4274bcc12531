import type { PricedDiscount } from "@/core/domain/discount-percentage";

/**
 * What the carousel reads of a branch. The home data layer's branch entity fits it as it is;
 * nothing else of the branch is needed here.
 */
export interface FanCarouselBranch {
  readonly id: number;
  readonly name: string;
  readonly sliderImages: readonly { readonly url: string | null }[];
  readonly maxServiceDiscountEntity?: PricedDiscount | null;
}
