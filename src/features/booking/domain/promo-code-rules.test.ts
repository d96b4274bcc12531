/*
 * Pins down two decisions about promo codes: what an accepted code does for a given cart total,
 * and which offer id, if any, goes out with the booking request. Both are pure functions, so each
 * case is one row of inputs and the expected answer.
 */
import { describe, expect, it } from "vitest";
import { OfferMethod } from "@/core/domain/enums";
import { PromoCodeEntity } from "./entities/booking-request-entities";
import {
  canApplyPromoCode,
  offerIdToSend,
  type PromoCodeState,
  promoCodeOutcome,
} from "./promo-code-rules";

const fixed = (amount: number | null, minimum: number | null) =>
  new PromoCodeEntity(amount, minimum, null, null, 7, "FIXED50", OfferMethod.fixed);
/**
 * The cap is passed for completeness of the entity; `promoCodeOutcome` looks only at whether the
 * percentage is null.
 */
const percentage = (value: number | null, cap: number | null) =>
  new PromoCodeEntity(null, null, value, cap, 3, "SAVE10", OfferMethod.percentage);

describe("promo code outcome on a cart of 250", () => {
  // The minimum is compared with a strict "greater than": 250 against 250 applies, and 300 against
  // 250 lacks 300 - 250 = 50. A null minimum counts as 0.
  it.each([
    ["a fixed code whose minimum equals the total", fixed(50, 250), { kind: "applied" }],
    ["a fixed code without a minimum", fixed(5, null), { kind: "applied" }],
    ["a fixed code with a minimum of 300", fixed(50, 300), { kind: "minimumNotMet", missing: 50 }],
    ["a fixed code without its amount", fixed(null, 0), { kind: "unusable" }],
    ["a percentage code with a cap", percentage(10, 20), { kind: "applied" }],
    ["a percentage code without its percentage", percentage(null, 20), { kind: "unusable" }],
  ])("%s", (_, promo, outcome) => {
    expect(promoCodeOutcome(promo, 250)).toEqual(outcome);
  });
});

describe("the offer a booking request carries", () => {
  // The one state here that yields an offer; rows that spread it change just the fields that
  // should stop it.
  const applied: PromoCodeState = {
    fieldText: "SAVE10",
    appliedCode: "SAVE10",
    appliedOfferId: 3,
    isApplied: true,
  };
  // The one-character row passes the applied and same-text checks, so the length rule alone gives
  // null. The "BAD1" row keeps the earlier offer id 3, which must not leak into a request for
  // another code. The last row differs from the accepted one only in the flag, which wins over an
  // applied code.
  it.each<[string, PromoCodeState, boolean, number | null]>([
    [
      "an empty field",
      { ...applied, fieldText: "", appliedCode: null, isApplied: false },
      false,
      null,
    ],
    [
      "one character, even shown applied",
      { ...applied, fieldText: "S", appliedCode: "S" },
      false,
      null,
    ],
    [
      "two characters before any check succeeded",
      { fieldText: "SA", appliedCode: null, appliedOfferId: null, isApplied: false },
      false,
      null,
    ],
    ["a code shown applied", applied, false, 3],
    [
      "a fixed code refused for its minimum",
      { fieldText: "FIXED50", appliedCode: null, appliedOfferId: null, isApplied: false },
      false,
      null,
    ],
    [
      "a new code whose check failed after an earlier success",
      { ...applied, fieldText: "BAD1", isApplied: false },
      false,
      null,
    ],
    ["a summary asked without any offer", applied, true, null],
  ])("%s", (_, state, enforce, offerId) => {
    expect(offerIdToSend(state, enforce)).toBe(offerId);
  });

  it("APPLY needs two characters", () => {
    expect([canApplyPromoCode(""), canApplyPromoCode("S"), canApplyPromoCode("SA")]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
