import {
  numberParserToArabic,
  realNumberText,
  roundAmount,
  roundHalfAwayFromZero,
} from "@/core/utils/number-parser-to-arabic";
import type { FanCarouselDiscount } from "./fan-carousel-branch";

export interface DiscountNameTexts {
  /** The translated "Discount_Up_To". */
  readonly discountUpTo: string;
  /** Puts a number's digits into the current language's; absent means the app's rule. */
  readonly localizeDigits?: (text: string) => string;
}

/**
 * The card's discount line: a percentage when it says more than 1 %, otherwise the amount and
 * its currency. A price of zero or less has no percentage, so it also shows the amount.
 */
export function getSecondSpecialDiscountName(
  discount: FanCarouselDiscount,
  { discountUpTo, localizeDigits = numberParserToArabic }: DiscountNameTexts,
): string {
  const price = discount.isRangedPrice ? discount.minPrice : discount.defaultPrice;
  const percentage =
    price > 0 && Number.isFinite(price)
      ? roundHalfAwayFromZero((discount.discountAmount / price) * 100)
      : undefined;
  if (percentage !== undefined && percentage > 1) {
    return `${discountUpTo} ${localizeDigits(String(percentage))}%`;
  }
  const amount = localizeDigits(realNumberText(roundAmount(discount.discountAmount)));
  const currency = discount.currency?.name.localizedName ?? "";
  return currency ? `${amount} ${currency}` : amount;
}
