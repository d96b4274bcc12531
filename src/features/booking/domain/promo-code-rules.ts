import { OfferMethod } from "@/core/domain/enums";
import type { PromoCodeEntity } from "./entities/booking-request-entities";

/** Shorter codes are not checked: "APPLY" stays off below this length. */
export const minimumPromoCodeLength = 2;

export function canApplyPromoCode(text: string): boolean {
  return text.length >= minimumPromoCodeLength;
}

/** What a code the backend accepted does for this cart, before the backend prices it. */
export type PromoCodeOutcome =
  | { readonly kind: "applied" }
  /** A fixed code whose minimum the cart does not reach yet; `missing` is what it lacks. */
  | { readonly kind: "minimumNotMet"; readonly missing: number }
  /** A code sent without the values its method needs. */
  | { readonly kind: "unusable" };

export function promoCodeOutcome(promo: PromoCodeEntity, cartTotal: number): PromoCodeOutcome {
  if (promo.offerMethod === OfferMethod.percentage) {
    return promo.percentage === null ? { kind: "unusable" } : { kind: "applied" };
  }
  if (promo.fixedAmount === null) return { kind: "unusable" };
  const minimum = promo.fixedMinValue ?? 0;
  return minimum > cartTotal
    ? { kind: "minimumNotMet", missing: minimum - cartTotal }
    : { kind: "applied" };
}

export interface PromoCodeState {
  /** What the field holds now. */
  readonly fieldText: string;
  /** The code whose check last succeeded and whose minimum was met; none after a removal. */
  readonly appliedCode: string | null;
  readonly appliedOfferId: number | null;
  /** The applied-code block is shown. */
  readonly isApplied: boolean;
}

/**
 * The offer a booking request carries: only that of the code shown applied, and only while the
 * field still holds that code, so the booked total is the total shown.
 */
export function offerIdToSend(state: PromoCodeState, enforceNoPromoCode = false): number | null {
  if (enforceNoPromoCode || !state.isApplied || state.appliedOfferId === null) return null;
  if (state.appliedCode === null || state.fieldText !== state.appliedCode) return null;
  return canApplyPromoCode(state.fieldText) ? state.appliedOfferId : null;
}
