// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { currentLanguage, setLanguage, translate } from "./i18n";

// The current language is module state shared by all tests, so a case that ends in Arabic would
// leak into the next.
afterEach(() => setLanguage("en"));

describe("translate", () => {
  it.each([
    ["en", "OK", "OK"],
    ["ar", "OK", "حسنًا"],
    ["ar", "OFF", ""],
    ["en", "YOU_NEED_TO_ADD", "You need to add "],
  ] as const)("in %s gives the table's text of %j", (language, key, text) => {
    // The promise is not awaited: the switch takes effect before the next line only if that
    // language's table is already loaded.
    setLanguage(language);
    expect(translate(key)).toBe(text);
  });

  // "$t(OK)" must survive although "OK" is a key, since only a whole text is looked up.
  it.each([
    "Lunara",
    "English",
    "العربية",
    "Invalid user name or password!",
    "Amount: {{amount}} $t(OK)",
    "constructor",
  ])("shows a text that is in neither table as it stands: %j", (text) => {
    for (const language of ["en", "ar"] as const) {
      setLanguage(language);
      expect(translate(text)).toBe(text);
    }
  });

  it("joins the promo-code pieces into one English sentence and ends after the amount in Arabic", () => {
    // A function, so the pieces are looked up again after the switch to Arabic.
    const sentence = () =>
      `${translate("YOU_NEED_TO_ADD")}50 EGP${translate("TO_USE_THAT_PROMO_CODE")}`;
    expect(sentence()).toBe("You need to add 50 EGP to use that promo code");
    setLanguage("ar");
    // Holds only if the Arabic closing piece is empty and `translate` keeps it, as `??` does.
    expect(sentence().endsWith("50 EGP")).toBe(true);
  });
});

describe("setLanguage", () => {
  it.each([
    ["ar", "rtl"],
    ["en", "ltr"],
  ] as const)("%s sets the document's language and %s direction with the texts", (code, dir) => {
    // Starting from the other language keeps the checks from passing on values already set.
    setLanguage(code === "ar" ? "en" : "ar");
    setLanguage(code);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
    expect(currentLanguage()).toBe(code);
  });
});
