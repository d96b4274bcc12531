import type { FanCarouselDiscount } from "./fan-carousel-branch";

export interface DiscountNameTexts {
  /** The translated "Discount_Up_To". */
  readonly discountUpTo: string;
  /** Puts the digits of a number's text into the current language's digits. */
  readonly localizeDigits: (text: string) => string;
}

/** Halves go away from zero, as the discount labels elsewhere in the app round. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A whole amount keeps one decimal ("10.0"), the way prices are written on the cards. */
export function amountAsReal(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * The card's discount line: a percentage when it says more than 1 %, otherwise the amount and
 * its currency. A price of zero or less has no percentage, so it also shows the amount.
 */
export function getSecondSpecialDiscountName(
  discount: FanCarouselDiscount,
  texts: DiscountNameTexts,
): string {
  const price = discount.isRangedPrice ? discount.minPrice : discount.defaultPrice;
  const percentage =
    price > 0 && Number.isFinite(price)
      ? roundHalfAwayFromZero((discount.discountAmount / price) * 100)
      : undefined;
  if (percentage !== undefined && percentage > 1) {
    return `${texts.discountUpTo} ${texts.localizeDigits(String(percentage))}%`;
  }
  const amount = texts.localizeDigits(amountAsReal(discount.discountAmount));
  const currency = discount.currency?.name.localizedName ?? "";
  return currency ? `${amount} ${currency}` : amount;
}
