import { translate } from "@/core/i18n/i18n";
import { getDiscountPercentage } from "@/core/utils/discount-percentage";
import type { MaxServiceDiscountEntity } from "@/features/home/domain/entities/max-service-discount-entity";

/**
 * The pill text of a branch's best discount. A missing currency leaves its name out rather
 * than a dangling blank.
 */
export function branchDiscountLabel(discount: MaxServiceDiscountEntity): string {
  return getDiscountPercentage(
    {
      defaultPrice: discount.defaultPrice,
      discountAmount: discount.discountAmount,
      minimumPrice: discount.minPrice,
      isRangedPrice: discount.isRangedPrice,
      currency: { name: { localizedName: discount.currency?.name.localizedName ?? "" } },
    },
    translate,
  ).trim();
}
