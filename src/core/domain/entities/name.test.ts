/*
 * Checks how localized names and images choose a language, how missing entries are read and
 * written, and that paging compares by value. Tests that depend on the language set the shared
 * source first, and it is cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NameModel } from "@/core/domain/models/name-model";
import { setLanguageCodeSource } from "@/core/i18n/i18n";
import { LocalizedImage } from "./localized-image";
import { Name } from "./name";
import { Paging } from "./paging";

afterEach(() => setLanguageCodeSource(undefined));

describe("Name", () => {
  // The last row matters because an empty Arabic text is falsy, so it falls back to English just
  // as a missing one does.
  it.each([
    ["en", { en: "Hair", ar: "شعر" }, "Hair"],
    ["ar", { en: "Hair", ar: "شعر" }, "شعر"],
    ["ar", { en: "Hair" }, "Hair"],
    ["ar", { en: "Hair", ar: "" }, "Hair"],
  ] as const)("in %s reads %o as %s", (language, map, expected) => {
    setLanguageCodeSource(() => language);
    expect(Name.fromMap(map).localizedName).toBe(expected);
  });

  it("keeps a missing French entry absent and writes its map in order", () => {
    const name = Name.fromMap({ en: "Hair", ar: "شعر" });
    expect(name.fr).toBeUndefined();
    // Comparing entries rather than the object also checks key order, which toEqual ignores on
    // plain objects. The absent French entry is undefined on the name but null in its map.
    expect(Object.entries(name.toMap())).toEqual([
      ["ar", "شعر"],
      ["en", "Hair"],
      ["fr", null],
    ]);
  });

  it("refuses an entry that is not a text", () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => Name.fromMap({ en: 5 })).toThrow(TypeError);
  });
});

describe("NameModel", () => {
  it("fills every missing entry with an empty text", () => {
    setLanguageCodeSource(() => "ar");
    const name = NameModel.fromMap({});
    // This model writes its keys in a different order from Name, and missing entries become ""
    // instead of null.
    expect(Object.entries(name.toMap())).toEqual([
      ["fr", ""],
      ["en", ""],
      ["ar", ""],
    ]);
    expect(name.localizedName).toBe("");
  });
});

describe("LocalizedImage and Paging", () => {
  it("gives the image of the current language", () => {
    setLanguageCodeSource(() => "ar");
    expect(LocalizedImage.fromMap({ en: "a.png", ar: "b.png" }).localizedImage).toBe("b.png");
  });

  it("compares pages by value", () => {
    expect(new Paging(1, 10).equals(new Paging(1, 10))).toBe(true);
    expect(new Paging(1, 10).toMap()).toEqual({ pageNumber: 1, pageSize: 10 });
  });
});
