/*
 * Checks how a language code collapses to "en" or "ar": "are" gives "en" because the whole part
 * before "-" or "_" must equal "ar".
 */
import { describe, expect, it } from "vitest";
import { toSupportedLanguage } from "./language-code";

describe("toSupportedLanguage", () => {
  it.each([
    ["ar", "ar"],
    ["ar_EG", "ar"],
    ["ar-SA", "ar"],
    ["AR", "ar"],
    ["en", "en"],
    ["en_US", "en"],
    ["en-GB", "en"],
    ["fr", "en"],
    ["are", "en"],
    ["", "en"],
    [null, "en"],
    [undefined, "en"],
  ])("maps %j to %j", (code, language) => {
    expect(toSupportedLanguage(code)).toBe(language);
  });
});
