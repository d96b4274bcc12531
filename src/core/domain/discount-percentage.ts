import {
  numberParserToArabic,
  realNumberText,
  roundAmount,
  roundHalfAwayFromZero,
} from "@/core/utils/number-parser-to-arabic";

/** The prices a best discount (of a branch or a salon category) is taken from. */
export interface DiscountPrices {
  readonly defaultPrice: number | null;
  readonly discountAmount: number;
  readonly minPrice: number | null;
  readonly isRangedPrice: boolean;
}

/** A discount with the currency its amount is in, when the backend names one. */
export interface PricedDiscount extends DiscountPrices {
  readonly currency?: { readonly name: { readonly localizedName: string } } | null;
}

export interface DiscountTexts {
  /** The translated "Discount_Up_To". */
  readonly discountUpTo: string;
  /** Puts a number's digits into the current language's; absent means the app's rule. */
  readonly localizeDigits?: (text: string) => string;
}

/**
 * The discount as a whole percentage (halves away from zero) of its base price: the lowest price
 * of a ranged price, else the price. None when the base price is zero, missing or not a usable
 * number, where dividing by it would mean nothing.
 */
export function discountPercentage(discount: DiscountPrices): number | null {
  const base = discount.isRangedPrice ? discount.minPrice : discount.defaultPrice;
  if (base === null || !(base > 0) || !Number.isFinite(base)) return null;
  if (!Number.isFinite(discount.discountAmount)) return null;
  return roundHalfAwayFromZero((discount.discountAmount / base) * 100);
}

/**
 * A discount's text: "Up to N%" when the percentage is above 1, otherwise the amount (rounded to
 * two decimals, a whole number written with ".0") and its currency's name. A discount without a
 * currency, or whose currency has no name, shows the bare amount.
 */
export function getDiscountPercentage(
  discount: PricedDiscount,
  { discountUpTo, localizeDigits = numberParserToArabic }: DiscountTexts,
): string {
  const percentage = discountPercentage(discount);
  if (percentage !== null && percentage > 1) {
    return `${discountUpTo} ${localizeDigits(String(percentage))}%`;
  }
  const amount = localizeDigits(realNumberText(roundAmount(discount.discountAmount)));
  const currency = discount.currency?.name.localizedName.trim() ?? "";
  return currency ? `${amount} ${currency}` : amount;
}
