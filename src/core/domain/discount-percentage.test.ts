/*
 * Pins down how a discount turns into a whole percentage and into display text. Rows start from
 * one shared sample discount and override the fields they are about, then compare the result with
 * an exact value. The language source is shared state outside the tests, so it is reset after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLanguageCodeSource } from "@/core/i18n/i18n";
import {
  discountPercentage,
  getDiscountPercentage,
  type PricedDiscount,
} from "./discount-percentage";

const egp = { name: { localizedName: "EGP" } };
/**
 * 0x660 is the code point of the Arabic-Indic zero and the ten digits follow it in order, so "15"
 * becomes "١٥". Other characters, such as the decimal point, stay as they are.
 */
const toArabicDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x660 + Number(digit)));

/**
 * The defaults give 10 / 1000 = 1 %, which is not above 1, so a row that overrides no price or
 * amount shows the amount instead of a percentage.
 */
function discount(overrides: Partial<PricedDiscount>): PricedDiscount {
  return {
    defaultPrice: 1000,
    discountAmount: 10,
    minPrice: 0,
    isRangedPrice: false,
    currency: egp,
    ...overrides,
  };
}

// Without this reset, the Arabic source set in one test would still be in force for the next.
afterEach(() => setLanguageCodeSource(undefined));

describe("getDiscountPercentage", () => {
  // Handing in an identity function keeps the digits as they are and bypasses the default
  // localizer.
  const english = { discountUpTo: "Up to", localizeDigits: (text: string) => text };

  // The text switches on the rounded percentage: 1 / 200 is 0.5 %, rounds to 1 and shows the
  // amount, while 15 / 1000 is 1.5 %, rounds to 2 and shows "Up to 2%".
  it.each([
    ["a percentage of the price", discount({ defaultPrice: 200, discountAmount: 50 }), "Up to 25%"],
    ["1 % shows the amount as a real number", discount({ discountAmount: 10 }), "10.0 EGP"],
    [
      "half a percent rounds to 1 % and shows the amount",
      discount({ defaultPrice: 200, discountAmount: 1 }),
      "1.0 EGP",
    ],
    ["1.5 % rounds up to a percentage", discount({ discountAmount: 15 }), "Up to 2%"],
    ["a fractional amount keeps its decimals", discount({ discountAmount: 2.5 }), "2.5 EGP"],
    ["an amount shows two decimals at most", discount({ discountAmount: 10 / 3 }), "3.33 EGP"],
    [
      "an amount rounds its half cent up",
      discount({ defaultPrice: 0, discountAmount: 10.005 }),
      "10.01 EGP",
    ],
    [
      "a ranged price uses its lowest price",
      discount({ isRangedPrice: true, minPrice: 200, discountAmount: 50 }),
      "Up to 25%",
    ],
    [
      "a ranged price ignores its default price",
      discount({ isRangedPrice: true, defaultPrice: 200, minPrice: 100, discountAmount: 50 }),
      "Up to 50%",
    ],
    [
      "a zero price shows the amount",
      discount({ defaultPrice: 0, discountAmount: 20 }),
      "20.0 EGP",
    ],
    [
      "a missing price shows the amount",
      discount({ defaultPrice: null, discountAmount: 50 }),
      "50.0 EGP",
    ],
    [
      "a negative price shows the amount",
      discount({ defaultPrice: -10, discountAmount: 5 }),
      "5.0 EGP",
    ],
    [
      "a ranged price without a lowest price shows the amount",
      discount({ isRangedPrice: true, minPrice: 0, discountAmount: 20 }),
      "20.0 EGP",
    ],
    ["no currency leaves the amount alone", discount({ currency: null }), "10.0"],
    ["an absent currency leaves the amount alone", discount({ currency: undefined }), "10.0"],
    [
      "a currency without a name leaves the amount alone",
      discount({ currency: { name: { localizedName: " " } } }),
      "10.0",
    ],
  ])("%s", (_, value, expected) => {
    expect(getDiscountPercentage(value, english)).toBe(expected);
  });

  it("writes the numbers in the language's digits", () => {
    const arabic = { discountUpTo: "خصم حتى", localizeDigits: toArabicDigits };
    expect(getDiscountPercentage(discount({ discountAmount: 150 }), arabic)).toBe("خصم حتى ١٥%");
    expect(getDiscountPercentage(discount({ discountAmount: 10 }), arabic)).toBe("١٠.٠ EGP");
  });

  it("uses the app's digits in Arabic when none are handed in", () => {
    // No localizeDigits is passed below, so the default one runs and has to take the language from
    // this source.
    setLanguageCodeSource(() => "ar");
    const value = discount({ defaultPrice: 200, discountAmount: 50 });
    expect(getDiscountPercentage(value, { discountUpTo: "<Discount_Up_To>" })).toBe(
      "<Discount_Up_To> ٢٥%",
    );
  });
});

describe("discountPercentage", () => {
  // The halves go away from zero: 0.5 gives 1 and 1.5 gives 2. An infinite or NaN price, or an
  // infinite amount, gives null.
  it.each([
    [discount({ defaultPrice: 200, discountAmount: 1 }), 1],
    [discount({ defaultPrice: 200, discountAmount: 3 }), 2],
    [discount({ defaultPrice: Number.POSITIVE_INFINITY }), null],
    [discount({ defaultPrice: Number.NaN }), null],
    [discount({ discountAmount: Number.POSITIVE_INFINITY }), null],
  ])("of %o is %s", (value, expected) => {
    expect(discountPercentage(value)).toBe(expected);
  });
});
