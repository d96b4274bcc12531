import { getDiscountPercentage } from "@/core/domain/discount-percentage";
import type { MaxServiceDiscountEntity } from "@/core/domain/entities/max-service-discount-entity";
import { translate } from "@/core/i18n/i18n";

/** The pill text of a branch's best discount, in the current language. */
export function branchDiscountLabel(discount: MaxServiceDiscountEntity): string {
  return getDiscountPercentage(discount, { discountUpTo: translate("Discount_Up_To") });
}
