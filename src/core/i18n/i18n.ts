import { loadDateLocale } from "./date-locales";
import en from "./en.json";
import { defaultLocal, type LanguageCode, toSupportedLanguage } from "./language-code";
// The later tables' keys come from their texts, not their modules: those modules add themselves
// to the texts here when they load, so importing them back would tie the two into a loop.
import type laterEn from "./later-texts.en.json";
import type legalEn from "./legal-texts.en.json";

export type TranslationKey = keyof typeof en | keyof typeof laterEn | keyof typeof legalEn;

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

/**
 * The texts of the first road in English are in the first load; the Arabic ones are fetched when
 * Arabic is first shown. The texts of every other screen come with `loadLaterTexts`.
 */
const tableLoaders: Readonly<Record<LanguageCode, () => Promise<TranslationTable>>> = {
  en: async () => en,
  ar: () => import("./ar.json").then((module) => module.default),
};

/*
 * The texts are whole sentences used as keys, with no placeholders, plurals or namespaces, so
 * a table lookup is all a translation is; a translation library would add to the first load
 * without doing more.
 */
const tables: Partial<Record<LanguageCode, TranslationTable>> = { en };
/** Long texts that only a few screens show, added by those screens' code when it loads. */
const addedTexts: Record<LanguageCode, TranslationTable> = { en: {}, ar: {} };
let language: LanguageCode = defaultLocal;
const listeners = new Set<() => void>();

/**
 * The text of a key in the current language. A text that is no key comes back unchanged, and
 * a key missing from the table shows as itself (both tables hold the same keys). Empty texts are
 * kept: a few Arabic ones are empty on purpose.
 */
export function translate<T extends string>(key: TranslatableText<T>): string {
  const text: string = key;
  const table = tables[language];
  // Only the table's own entries: "constructor" and its kind are no keys.
  if (table && Object.hasOwn(table, text)) return table[text] ?? text;
  const added = addedTexts[language];
  return Object.hasOwn(added, text) ? (added[text] ?? text) : text;
}

/**
 * Fetches the texts off the first road, in both languages. Code that opens anything off the
 * first road waits for them along with its own code, so no screen shows keys instead of texts.
 */
export function loadLaterTexts(): Promise<void> {
  laterTextsAdded ??= import("./later-texts").then(
    ({ laterTexts }) => addTexts(laterTexts),
    (error: unknown) => {
      // A lost fetch is asked again at the next screen rather than remembered.
      laterTextsAdded = undefined;
      throw error;
    },
  );
  return laterTextsAdded;
}
let laterTextsAdded: Promise<void> | undefined;

/** What `loading` gives, once the texts off the first road are there too. */
export function withLaterTexts<T>(loading: Promise<T>): Promise<T> {
  return Promise.all([loading, loadLaterTexts()]).then(([loaded]) => loaded);
}

/** Adds texts in both languages that the first load does without. */
export function addTexts(texts: Readonly<Record<LanguageCode, TranslationTable>>): void {
  for (const code of ["en", "ar"] as const) Object.assign(addedTexts[code], texts[code]);
}

export function currentLanguage(): LanguageCode {
  return language;
}

/** Calls `listener` after every change of language; returns the cancel. */
export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches a language's table if it is not there yet; a table already there costs nothing. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (tables[code]) return;
  const [table] = await Promise.all([tableLoaders[code](), loadDateLocale(code)]);
  tables[code] ??= table;
}

function applyLanguage(code: LanguageCode): void {
  language = toSupportedLanguage(code);
  if (typeof document !== "undefined") {
    document.documentElement.lang = code;
    document.documentElement.dir = code === "ar" ? "rtl" : "ltr";
  }
  for (const listener of [...listeners]) listener();
}

/**
 * Switches the texts and the document's direction and language (which the fonts follow)
 * together: at once when the language's table is there, else as soon as it has arrived, so no
 * screen ever shows keys instead of texts.
 */
export function setLanguage(code: LanguageCode): Promise<void> {
  if (tables[code]) {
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
