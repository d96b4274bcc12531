export type LanguageCode = "en" | "ar";

type LanguageCodeSource = () => string;

// The language switch sets <html lang>, so it is a faithful default until the tables are wired.
const documentLanguage: LanguageCodeSource = () =>
  typeof document !== "undefined" ? document.documentElement.lang : "en";

let source: LanguageCodeSource = documentLanguage;

/** The localization layer names the source of the current language once at start. */
export function setLanguageCodeSource(next: LanguageCodeSource | undefined): void {
  source = next ?? documentLanguage;
}

/** "ar" exactly when the language is Arabic; every other language means English. */
export function currentLanguageCode(): LanguageCode {
  return source() === "ar" ? "ar" : "en";
}

export function isEnglish(): boolean {
  return currentLanguageCode() === "en";
}
