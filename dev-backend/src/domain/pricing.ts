import type { Offer, Service } from "../model";

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** What the customer pays for a service before any promo code. */
export const priceOf = (service: Service) =>
  round2((service.defaultPrice ?? 0) - service.discountAmount);

/** The discount a promo code gives on a sub-total; 0 when the sub-total is below its minimum. */
export function offerAmountOf(offer: Offer, subTotal: number): number {
  if (offer.offerMethod === 0) {
    if (subTotal < (offer.fixedMinValue ?? 0)) return 0;
    return round2(Math.min(offer.fixedAmount ?? 0, subTotal));
  }
  const amount = (subTotal * (offer.percentage ?? 0)) / 100;
  return round2(Math.min(amount, offer.percentageDiscountAmountUpTo ?? Number.POSITIVE_INFINITY));
}

export function isOfferLive(offer: Offer, nowMs: number): boolean {
  return offer.startsAt <= nowMs && nowMs < offer.endsAt;
}

export function offerAppliesTo(offer: Offer, tenantId: number, countryId: number): boolean {
  return (
    offer.countryId === countryId && (offer.isForAllProviders || offer.tenantIds.includes(tenantId))
  );
}
