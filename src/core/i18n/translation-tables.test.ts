/*
 * Guards the JSON text tables, which have to agree with each other across languages and with the
 * keys the screens use. The first tests compare the raw tables, while later ones go through
 * translate and setLanguage to see what a screen would get. Those later tests share one current
 * language, so each switch to Arabic is followed by a switch back.
 */
import { describe, expect, it } from "vitest";
import ar from "./ar.json";
import en from "./en.json";
import { setLanguage, translate } from "./i18n";
import laterAr from "./later-texts.ar.json";
import laterEn from "./later-texts.en.json";
import legalAr from "./legal-texts.ar.json";
import legalEn from "./legal-texts.en.json";

describe("translation tables", () => {
  const allEn = { ...en, ...laterEn };
  const allAr = { ...ar, ...laterAr };

  it("hold the same keys in the same order", () => {
    // Both sides are arrays, so a key that merely moved fails just as a missing one does.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(Object.keys(laterAr)).toEqual(Object.keys(laterEn));
  });

  it("keep each key in one place: the first road's table or the later one", () => {
    // Comparing with an empty list makes a failure print the keys found in both tables.
    expect(Object.keys(en).filter((key) => Object.hasOwn(laterEn, key))).toEqual([]);
  });

  it("give every key a text in English and, where it is not meant to be empty, in Arabic", () => {
    const intentionallyEmptyInArabic = ["OFF", "TO_USE_THAT_PROMO_CODE"];
    for (const [key, text] of Object.entries(allEn)) expect(text, key).not.toBe("");
    const emptyArabic = Object.entries(allAr).filter(([, text]) => text === "");
    // An exact match works both ways: a new empty Arabic text fails, and so does filling in one of
    // the two listed here.
    expect(emptyArabic.map(([key]) => key)).toEqual(intentionallyEmptyInArabic);
  });

  it("give the later texts in either language once they are fetched", async () => {
    for (const key of ["SELECT_COUNTRY", "APP_THEME"] as const) {
      expect(translate(key)).toBe(laterEn[key]);
      await setLanguage("ar");
      expect(translate(key)).toBe(laterAr[key]);
      // The next key's first expectation reads English, so the language has to be back before the
      // loop goes on.
      await setLanguage("en");
    }
  });

  it("hold the legal texts in both languages, shown in either once their module is in", async () => {
    expect(Object.keys(legalAr)).toEqual(Object.keys(legalEn));
    // Importing the module is what adds the legal texts, as a side effect, so it has to come
    // before the first lookup.
    await import("./legal-texts");
    for (const key of Object.keys(legalEn) as (keyof typeof legalEn)[]) {
      expect(translate(key)).toBe(legalEn[key]);
      await setLanguage("ar");
      expect(translate(key)).toBe(legalAr[key]);
      await setLanguage("en");
    }
  });

  it.each([
    ["PAY_ AT_STORE", "Pay at Store", "كاش"],
    [
      "WE’LL_ASK_FOR_THIS_PASSWORD_WHENEVER_YOU_SIGN_IN",
      "We’ll ask for this password whenever you sign in",
      "سنطلب منك كلمة المرور هذه في كل مرة تسجّل فيها الدخول",
    ],
    [
      "DIDN'T_RECIEVE_THE_VERIFICATION_CODE?",
      "Didn’t receive the verification code?",
      "لم يصلك رمز التحقق؟",
    ],
    ["TO_GET", "to\nget", "واحصل على خصم"],
    ["YES_CANCEL", "Yes, cancel ", " نعم، إلغاء "],
  ])("keep the key %j exactly as the screens spell it", (key, english, arabic) => {
    // The row's key is a plain string, which the table's literal key type would reject without the
    // cast.
    expect((allEn as Record<string, string>)[key]).toBe(english);
    expect((allAr as Record<string, string>)[key]).toBe(arabic);
  });
});
