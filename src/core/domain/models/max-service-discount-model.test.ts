/*
 * Covers reading, writing and the percentage of a discount. Prices and the ranged flag are strict,
 * while the minimum price and the currency may be missing. The percentage cases go through
 * `fromJson` too, so they also depend on the defaults it fills in.
 */
import { describe, expect, it, vi } from "vitest";
import { MaxServiceDiscountModel } from "./max-service-discount-model";

const currency = { id: 1, name: { en: "SAR", ar: "ر.س" } };

describe("MaxServiceDiscountModel.fromJson", () => {
  it("reads a discount without a minimum price or currency as 0.0 and none", () => {
    const discount = MaxServiceDiscountModel.fromJson({
      defaultPrice: 100,
      discountAmount: 10,
      isRangedPrice: false,
    });
    expect(discount).toMatchObject({ minPrice: 0, currency: null });
  });

  it("reads the currency's name with every language present", () => {
    const discount = MaxServiceDiscountModel.fromJson({
      defaultPrice: 100,
      discountAmount: 10,
      currency,
      isRangedPrice: false,
    });
    // French was not sent, yet it appears as an empty text, because a currency's name is decoded
    // with all three languages filled in.
    expect(discount.currency?.name.toMap()).toEqual({ fr: "", en: "SAR", ar: "ر.س" });
  });

  it("reads an unreadable currency as none and reports it", () => {
    const onSkipped = vi.fn();
    // The currency has a name object but no id, so reading it throws; the discount itself is kept.
    const discount = MaxServiceDiscountModel.fromJson(
      { defaultPrice: 100, discountAmount: 10, currency: { name: {} }, isRangedPrice: true },
      onSkipped,
    );
    expect(discount.currency).toBeNull();
    expect(onSkipped).toHaveBeenCalledOnce();
  });

  it.each(["defaultPrice", "discountAmount", "isRangedPrice"])("requires %s", (key) => {
    // Built anew for each row, so deleting a key does not affect the next one. Minimum price and
    // currency are left out, which shows that the deleted key causes the refusal.
    const json: Record<string, unknown> = {
      defaultPrice: 100,
      discountAmount: 10,
      isRangedPrice: false,
    };
    delete json[key];
    expect(() => MaxServiceDiscountModel.fromJson(json)).toThrow();
  });

  it("writes its map in the order discount, price, currency, minimum, ranged", () => {
    const map = MaxServiceDiscountModel.fromJson({
      defaultPrice: 100,
      discountAmount: 10,
      minPrice: 80,
      currency,
      isRangedPrice: true,
    }).toMap();
    expect(Object.keys(map)).toEqual([
      "discountAmount",
      "defaultPrice",
      "currency",
      "minPrice",
      "isRangedPrice",
    ]);
  });
});

// The percentage is the amount over the base price, rounded: 50 of 200 gives 25, and 1 of 200 is
// 0.5, which becomes 1. A ranged price uses the minimum as its base, so 30 of 120 gives 25, not
// the 10 that 300 would give. A base of zero or less gives null; a ranged price without a minimum
// ends there because the minimum defaults to 0.
describe("MaxServiceDiscountEntity.discountPercentage", () => {
  it.each([
    ["a plain price", { defaultPrice: 200, discountAmount: 50, isRangedPrice: false }, 25],
    ["halves away from zero", { defaultPrice: 200, discountAmount: 1, isRangedPrice: false }, 1],
    [
      "a ranged price, from its lowest price",
      { defaultPrice: 300, discountAmount: 30, minPrice: 120, isRangedPrice: true },
      25,
    ],
    ["a zero price", { defaultPrice: 0, discountAmount: 50, isRangedPrice: false }, null],
    [
      "a ranged price without a lowest price",
      { defaultPrice: 300, discountAmount: 30, isRangedPrice: true },
      null,
    ],
    ["a negative price", { defaultPrice: -10, discountAmount: 5, isRangedPrice: false }, null],
  ])("for %s", (_, json, expected) => {
    expect(MaxServiceDiscountModel.fromJson(json).discountPercentage).toBe(expected);
  });
});
