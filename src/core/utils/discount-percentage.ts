import {
  numberParserToArabic,
  realNumberText,
  roundAmount,
  roundHalfAwayFromZero,
} from "./number-parser-to-arabic";

/** What the label needs of a branch's best discount. */
export interface DiscountForLabel {
  defaultPrice: number | null;
  discountAmount: number;
  minimumPrice: number | null;
  isRangedPrice: boolean;
  currency: { name: { localizedName: string } };
}

/**
 * "Up to N%" when the discount is more than 1 % of the base price, else the amount and its
 * currency. A zero or missing base price gives the amount form instead of dividing by zero.
 */
export function getDiscountPercentage(
  discount: DiscountForLabel,
  translate: (key: string) => string,
): string {
  const basePrice = discount.isRangedPrice ? discount.minimumPrice : discount.defaultPrice;
  if (basePrice !== null && basePrice > 0) {
    const percentage = roundHalfAwayFromZero((discount.discountAmount / basePrice) * 100);
    if (percentage > 1) {
      return `${translate("Discount_Up_To")} ${numberParserToArabic(percentage)}%`;
    }
  }
  const amount = numberParserToArabic(realNumberText(roundAmount(discount.discountAmount)));
  return `${amount} ${discount.currency.name.localizedName}`;
}
