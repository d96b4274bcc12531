import { currentLanguage } from "@/core/global/localization/i18n";
import type { LanguageCode } from "@/core/global/localization/language-code";

export type { LanguageCode };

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
