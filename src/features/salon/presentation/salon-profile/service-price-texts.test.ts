/*
 * Pins the exact text of a service card's price column and of the service count, in English and in
 * Arabic. Both read the app-wide language, so each group puts back what it changed after every
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import { Name } from "@/core/domain/entities/name";
import { setLanguage, setLanguageCodeSource } from "@/core/i18n/i18n";
import { ServiceEntity } from "@/features/categories";
import { serviceCountText, servicePriceTexts } from "./service-price-texts";

const riyal = new CurrencyEntity(1, new Name("SAR", "ر.س", ""));

/**
 * By default a fixed price of 150 without a discount; a row overrides just the fields its case is
 * about.
 */
function service(fields: Partial<ConstructorParameters<typeof ServiceEntity>[0]>): ServiceEntity {
  return new ServiceEntity({
    id: 1,
    defaultPrice: 150,
    discountAmount: 0,
    name: new Name("Cut"),
    currency: riyal,
    duration: "00:30:00",
    isRangedPrice: false,
    minPrice: null,
    maxPrice: null,
    ...fields,
  });
}

/**
 * Flattens the pieces into one string with struck ones between tildes. The undiscounted range has
 * a tilde of its own as separator, so in that row it marks no strike.
 */
const texts = (value: ReturnType<typeof servicePriceTexts>) => ({
  line: value.line.map((piece) => (piece.struck ? `~${piece.text}~` : piece.text)).join(""),
  below: value.below && (value.below.struck ? `~${value.below.text}~` : value.below.text),
});

afterEach(() => setLanguage("en"));

// In the discounted range both ends drop by the discount of 20: 100 becomes 80 and 250 becomes
// 230, with the old range struck below.
describe("the price column of a service card", () => {
  it.each([
    ["fixed, no discount", service({}), "150.0 SAR", undefined],
    ["fixed, discounted", service({ discountAmount: 30.5 }), "~150.0 SAR~119.5 SAR", undefined],
    [
      "ranged, no discount",
      service({ isRangedPrice: true, minPrice: 100, maxPrice: 250 }),
      "100.0 SAR (100.0 SAR ~   250.0 SAR)",
      undefined,
    ],
    [
      "ranged, discounted",
      service({
        isRangedPrice: true,
        defaultPrice: 100,
        minPrice: 100,
        maxPrice: 250,
        discountAmount: 20,
      }),
      "80.0 SAR |  230.0 SAR",
      "~(100.0 SAR |  250.0 SAR)~",
    ],
    [
      "a binary fraction is rounded to cents",
      service({ defaultPrice: 0.1 + 0.2 }),
      "0.3 SAR",
      undefined,
    ],
  ])("%s", (_, given, line, below) => {
    expect(texts(servicePriceTexts(given))).toEqual({ line, below });
  });

  it("writes Arabic-Indic digits and the Arabic currency name in Arabic", async () => {
    await setLanguage("ar");
    expect(texts(servicePriceTexts(service({})))).toEqual({ line: "١٥٠.٠ ر.س", below: undefined });
  });
});

describe("serviceCountText", () => {
  afterEach(() => setLanguageCodeSource(undefined));
  // Echoes the key in angle brackets, so the expected text shows which key was picked: "Service"
  // for 1, "SERVICE" for 17.
  const translate = (key: string) => `<${key}>`;

  it.each([
    ["en", 1, "1 <Service>"],
    ["en", 17, "17 <SERVICE>"],
    ["ar", 17, "١٧ <SERVICE>"],
  ] as const)("in %s counts %s services as %j", (language, count, expected) => {
    setLanguageCodeSource(() => language);
    expect(serviceCountText(count, translate)).toBe(expected);
  });
});
