/*
 * Checks how the home models and `SliderModel` decode backend objects: a complete object is read
 * field by field, and one with a required field missing or of the wrong kind is refused. Tests of
 * localized values first choose the language through `setLanguageCodeSource`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SliderModel } from "@/core/domain/models/slider-model";
import { setLanguageCodeSource } from "@/core/i18n/i18n";
import { PromotionModel } from "./promotion-model";
import { RecentlyViewModel } from "./recently-view-model";
import { TopCategoryModel } from "./top-category-model";

// The language source outlives a single test, so it is cleared to keep "ar" from leaking into the
// next one.
afterEach(() => setLanguageCodeSource(undefined));

describe("TopCategoryModel.fromJson", () => {
  it("reads the id, image and localized name", () => {
    setLanguageCodeSource(() => "ar");
    const category = TopCategoryModel.fromJson({
      id: 3,
      imageUrl: "Category/3.png",
      name: { en: "Hair", ar: "شعر" },
    });
    expect(category).toMatchObject({ id: 3, imageUrl: "Category/3.png" });
    expect(category.name.localizedName).toBe("شعر");
  });

  // Each row is a valid category with one thing wrong; the last has the name present but as a text
  // instead of an object.
  it.each([
    ["no id", { imageUrl: "a.png", name: { en: "Hair" } }],
    ["no image", { id: 3, name: { en: "Hair" } }],
    ["no name", { id: 3, imageUrl: "a.png" }],
    ["a name that is a text", { id: 3, imageUrl: "a.png", name: "Hair" }],
  ])("refuses a category with %s", (_, json) => {
    expect(() => TopCategoryModel.fromJson(json)).toThrow();
  });
});

describe("PromotionModel.fromJson", () => {
  const promotion = {
    id: 9,
    image: { en: "Offer/en.png", ar: "Offer/ar.png" },
    code: "SUMMER",
    isForAllProviders: false,
  };

  it("reads the offer with its image per language", () => {
    setLanguageCodeSource(() => "ar");
    const read = PromotionModel.fromJson(promotion);
    expect(read).toMatchObject({ id: 9, code: "SUMMER", isForAllProviders: false });
    expect(read.image.localizedImage).toBe("Offer/ar.png");
    // Two separately decoded instances must be equal by value, not by identity.
    expect(read.equals(PromotionModel.fromJson({ ...promotion }))).toBe(true);
  });

  // Null overrides one key at a time, so a failure points at that field.
  it.each(["id", "image", "code", "isForAllProviders"])("requires %s", (key) => {
    expect(() => PromotionModel.fromJson({ ...promotion, [key]: null })).toThrow();
  });
});

describe("RecentlyViewModel.fromJson", () => {
  const viewed = { id: 4, logoUrl: "Logo/4.png", name: "Lily", address: "Olaya" };

  it("reads the four fields", () => {
    expect(RecentlyViewModel.fromJson(viewed)).toMatchObject(viewed);
  });

  it.each(["id", "logoUrl", "name", "address"])("requires %s", (key) => {
    // The key stays in the object with the value undefined, which reads the same as a missing key.
    expect(() => RecentlyViewModel.fromJson({ ...viewed, [key]: undefined })).toThrow();
  });
});

describe("SliderModel", () => {
  it("reads absent texts as none and writes them back as null, in order", () => {
    const slider = SliderModel.fromJson({ id: 1, url: "Slider/1.png" });
    expect(SliderModel.toMap(slider)).toEqual({
      id: 1,
      description: null,
      url: "Slider/1.png",
      coverViewUrl: null,
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(SliderModel.toMap(slider))).toEqual([
      "id",
      "description",
      "url",
      "coverViewUrl",
    ]);
  });
});
