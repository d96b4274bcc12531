import i18next from "i18next";
import { initReactI18next } from "react-i18next";
import ar from "./ar.json";
import en from "./en.json";
import { defaultLocal, type LanguageCode, toSupportedLanguage } from "./language-code";

export type TranslationKey = keyof typeof en;

/**
 * What `translate` accepts: a literal must be a key of the tables, while a text known only at
 * run time (a backend message that may be a key) passes and shows unchanged when it is none.
 */
export type TranslatableText<T extends string> = T extends TranslationKey
  ? T
  : string extends T
    ? T
    : never;

export const translationTables: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  en,
  ar,
};

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    ar: { translation: ar },
  },
  lng: defaultLocal,
  supportedLngs: ["en", "ar"],
  load: "currentOnly",
  // Both tables hold the same keys, so a key missing from the current one is missing from both
  // and shows as itself.
  fallbackLng: false,
  // Keys are whole texts with dots, colons and question marks in them.
  keySeparator: false,
  nsSeparator: false,
  ignoreJSONStructure: false,
  // Arabic "OFF" and "TO_USE_THAT_PROMO_CODE" are empty on purpose.
  returnEmptyString: true,
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

/** The text of a key in the current language; a text that is no key comes back unchanged. */
export function translate<T extends string>(key: TranslatableText<T>): string {
  const text: string = key;
  // Texts carry no placeholders, and a backend message must never be read as one.
  return i18n.t(text, { skipInterpolation: true });
}

export function currentLanguage(): LanguageCode {
  return toSupportedLanguage(i18n.language);
}

/** Switches the texts and the document's direction and language (which the fonts follow) together. */
export function setLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
  if (typeof document === "undefined") return;
  document.documentElement.lang = code;
  document.documentElement.dir = code === "ar" ? "rtl" : "ltr";
}

type LanguageCodeSource = () => string;

let source: LanguageCodeSource = currentLanguage;

/** Tests may fix the language without switching the translation tables. */
export function setLanguageCodeSource(next: LanguageCodeSource | undefined): void {
  source = next ?? currentLanguage;
}

/** "ar" exactly when the language is Arabic; every other language means English. */
export function currentLanguageCode(): LanguageCode {
  return source() === "ar" ? "ar" : "en";
}

export function isEnglish(): boolean {
  return currentLanguageCode() === "en";
}
