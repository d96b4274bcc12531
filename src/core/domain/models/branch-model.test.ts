/*
 * Pins down which parts of a branch are required, which fall back to defaults and which are
 * dropped with a report. It also fixes the key order of the written map, checks that a written
 * branch reads back equal, and shows which changes equality must notice. The fixtures build on one
 * another: a minimal branch, a discount, and a full branch combining both.
 */
import { describe, expect, it, vi } from "vitest";
import { BranchModel } from "./branch-model";

/**
 * The smallest readable branch; tests spread it and override single keys, so a refusal can be
 * traced to the changed key.
 */
const required = {
  id: 7,
  tenantId: 2,
  logoUrl: "Logo/7.png",
  name: "Rose Salon",
  targetAudience: [0],
};

const discount = {
  defaultPrice: 200,
  discountAmount: 50,
  minPrice: 120,
  currency: { id: 1, name: { en: "SAR", ar: "ر.س" } },
  isRangedPrice: false,
};

const full = {
  ...required,
  isOpen: true,
  latitude: 24.7,
  longitude: 46.6,
  isFavorite: true,
  address: "King Fahd Road",
  sliderImages: [{ id: 1, description: null, url: "Slider/1.png", coverViewUrl: null }],
  maxServiceDiscount: discount,
};

describe("BranchModel.fromJson", () => {
  // The three rows share one expectation: missing, null and wrongly typed values all end in the
  // same defaults. The text "24" is not converted here, so the latitude becomes 0, unlike a
  // country's position, which accepts numeric texts.
  it.each([
    ["only the required keys", required],
    [
      "nulls for every defaulted key",
      {
        ...required,
        isOpen: null,
        latitude: null,
        longitude: null,
        isFavorite: null,
        address: null,
        sliderImages: null,
        maxServiceDiscount: null,
      },
    ],
    [
      "defaulted keys of the wrong kind",
      { ...required, isOpen: "yes", latitude: "24", address: 3 },
    ],
  ])("reads %s with the defaults", (_, json) => {
    const branch = BranchModel.fromJson(json);
    expect(branch).toMatchObject({
      id: 7,
      tenantId: 2,
      logoUrl: "Logo/7.png",
      name: "Rose Salon",
      isOpen: false,
      latitude: 0,
      longitude: 0,
      isFavorite: false,
      address: "",
      targetAudience: [0],
      sliderImages: [],
      maxServiceDiscountEntity: null,
    });
    // Without a discount the key is left out altogether, not written as null.
    expect(branch.toMap()).not.toHaveProperty("maxServiceDiscount");
  });

  // One unreadable audience entry refuses the whole branch, whereas an unreadable slider image is
  // merely left out.
  it.each([
    ["id", { ...required, id: undefined }],
    ["id as a real", { ...required, id: 7.5 }],
    ["tenantId", { ...required, tenantId: null }],
    ["logoUrl", { ...required, logoUrl: null }],
    ["name", { ...required, name: 12 }],
    ["targetAudience", { ...required, targetAudience: null }],
    ["targetAudience entries", { ...required, targetAudience: ["women"] }],
  ])("refuses a branch with a bad %s", (_, json) => {
    expect(() => BranchModel.fromJson(json)).toThrow();
  });

  it("refuses what is not an object", () => {
    // Null and arrays are listed because `typeof` calls both of them "object".
    for (const json of [null, [], "branch", 3]) expect(() => BranchModel.fromJson(json)).toThrow();
  });

  it("keeps a branch whose slider image or discount cannot be read, and reports them", () => {
    const onSkipped = vi.fn();
    const branch = BranchModel.fromJson(
      {
        ...required,
        sliderImages: [{ description: "no id" }, { id: 2, url: "Slider/2.png" }],
        maxServiceDiscount: { defaultPrice: 100 },
      },
      onSkipped,
    );
    expect(branch.sliderImages.map((slider) => slider.id)).toEqual([2]);
    expect(branch.maxServiceDiscountEntity).toBeNull();
    // One report is for the slider without an id, the other for the discount, which has a default
    // price but lacks its amount and ranged flag.
    expect(onSkipped).toHaveBeenCalledTimes(2);
  });

  // Null and empty paths are both passed over, so the third image wins; with no images the cover
  // is null.
  it("takes the cover from the first slider image that has a path", () => {
    const branch = BranchModel.fromJson({
      ...required,
      sliderImages: [
        { id: 1, url: null },
        { id: 2, url: "" },
        { id: 3, url: "Slider/3.png" },
      ],
    });
    expect(branch.coverUrl).toBe("Slider/3.png");
    expect(BranchModel.fromJson(required).coverUrl).toBeNull();
  });
});

describe("BranchModel.toMap", () => {
  it("writes the keys in the order the salon profile shares them, discount last", () => {
    // `Object.keys` follows insertion order for these names, so rearranging the assignments in
    // `toMap` breaks this test.
    expect(Object.keys(BranchModel.fromJson(full).toMap())).toEqual([
      "id",
      "tenantId",
      "logoUrl",
      "name",
      "address",
      "isOpen",
      "isFavorite",
      "targetAudience",
      "latitude",
      "longitude",
      "sliderImages",
      "maxServiceDiscount",
    ]);
  });

  it("reads back equal to the branch it was written from, through JSON text", () => {
    const branch = BranchModel.fromJson(full);
    const copy = BranchModel.fromJson(JSON.parse(JSON.stringify(branch.toMap())));
    expect(copy.equals(branch)).toBe(true);
    // The fixture's currency has no French name; it is read as an empty text and written out as
    // one.
    expect(copy.toMap().maxServiceDiscount?.currency).toEqual({
      id: 1,
      name: { fr: "", en: "SAR", ar: "ر.س" },
    });
  });
});

describe("BranchEntity equality", () => {
  it("changes when the favourite flag is flipped", () => {
    const branch = BranchModel.fromJson(full);
    // A second parse gives an independent copy, so flipping the flag on one branch cannot change
    // the other.
    const before = BranchModel.fromJson(full);
    expect(branch.equals(before)).toBe(true);
    branch.isFavorite = !branch.isFavorite;
    expect(branch.equals(before)).toBe(false);
  });

  // The spread is shallow: a row replaces the entire nested value, which is why the discount rows
  // repeat the other discount fields.
  it.each([
    ["a slider image", { sliderImages: [] }],
    ["an audience", { targetAudience: [0, 1] }],
    ["the discount's currency", { maxServiceDiscount: { ...discount, currency: null } }],
    ["the discount's minimum price", { maxServiceDiscount: { ...discount, minPrice: 0 } }],
  ])("tells branches apart by %s", (_, change) => {
    expect(BranchModel.fromJson({ ...full, ...change }).equals(BranchModel.fromJson(full))).toBe(
      false,
    );
  });
});
