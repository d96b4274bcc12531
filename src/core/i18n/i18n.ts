import i18next from "i18next";
import { initReactI18next } from "react-i18next";
import { loadDateLocale } from "./date-locales";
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

type TranslationTable = Readonly<Record<string, string>>;

/** English is in the first load; the Arabic table is fetched when Arabic is first shown. */
const tableLoaders: Readonly<Record<LanguageCode, () => Promise<TranslationTable>>> = {
  en: async () => en,
  ar: () => import("./ar.json").then((module) => module.default),
};

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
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

/** Fetches a language's table if it is not there yet; a table already there costs nothing. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (i18n.hasResourceBundle(code, "translation")) return;
  const [table] = await Promise.all([tableLoaders[code](), loadDateLocale(code)]);
  if (!i18n.hasResourceBundle(code, "translation"))
    i18n.addResourceBundle(code, "translation", table);
}

function applyLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
  if (typeof document === "undefined") return;
  document.documentElement.lang = code;
  document.documentElement.dir = code === "ar" ? "rtl" : "ltr";
}

/**
 * Switches the texts and the document's direction and language (which the fonts follow)
 * together: at once when the language's table is there, else as soon as it has arrived, so no
 * screen ever shows keys instead of texts.
 */
export function setLanguage(code: LanguageCode): Promise<void> {
  if (i18n.hasResourceBundle(code, "translation")) {
    applyLanguage(code);
    return Promise.resolve();
  }
  return loadLanguage(code).then(() => applyLanguage(code));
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
