/*
 * Checks how getSecondSpecialDiscountName chooses between a percentage and an amount with its
 * currency. Each table row lays a few fields over one base discount and compares the whole text.
 * The last test runs both forms through an Arabic digit writer.
 */
import { describe, expect, it } from "vitest";
import type { FanCarouselDiscount } from "./fan-carousel-branch";
import { getSecondSpecialDiscountName } from "./get-second-special-discount-name";

const egp = { name: { localizedName: "EGP" } };
/**
 * Only 0 to 9 are replaced, "5" becoming U+0665, so a decimal point or a currency name passes
 * through unchanged.
 */
const toArabicDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x660 + Number(digit)));

/**
 * The overrides are spread last, so they win over the base. With none the discount is 10 / 1000,
 * exactly 1 %, which is not above the limit and so shows the amount.
 */
function discount(overrides: Partial<FanCarouselDiscount>): FanCarouselDiscount {
  return {
    defaultPrice: 1000,
    discountAmount: 10,
    minPrice: 0,
    isRangedPrice: false,
    currency: egp,
    ...overrides,
  };
}

describe("getSecondSpecialDiscountName", () => {
  const english = { discountUpTo: "Up to", localizeDigits: (text: string) => text };

  it.each([
    ["1 % shows the amount as a real number", discount({ discountAmount: 10 }), "10.0 EGP"],
    ["1.5 % rounds up to a percentage", discount({ discountAmount: 15 }), "Up to 2%"],
    ["a fractional amount keeps its decimals", discount({ discountAmount: 2.5 }), "2.5 EGP"],
    ["an amount shows two decimals at most", discount({ discountAmount: 10 / 3 }), "3.33 EGP"],
    [
      "a ranged price uses its lowest price",
      discount({ isRangedPrice: true, minPrice: 200, discountAmount: 50 }),
      "Up to 25%",
    ],
    [
      "a zero price shows the amount",
      discount({ defaultPrice: 0, discountAmount: 20 }),
      "20.0 EGP",
    ],
    [
      "a ranged price without a lowest price shows the amount",
      discount({ isRangedPrice: true, minPrice: 0, discountAmount: 20 }),
      "20.0 EGP",
    ],
    ["no currency leaves the amount alone", discount({ currency: null }), "10.0"],
  ])("%s", (_, value, expected) => {
    expect(getSecondSpecialDiscountName(value, english)).toBe(expected);
  });

  it("writes the numbers in the language's digits", () => {
    const arabic = { discountUpTo: "خصم حتى", localizeDigits: toArabicDigits };
    // 150 / 1000 gives 15, the percentage form; 10 / 1000 below gives 1, the amount form.
    expect(getSecondSpecialDiscountName(discount({ discountAmount: 150 }), arabic)).toBe(
      "خصم حتى ١٥%",
    );
    expect(getSecondSpecialDiscountName(discount({ discountAmount: 10 }), arabic)).toBe("١٠.٠ EGP");
  });
});
