/*
 * Subscribes a component to the app-wide language and derives both flags from the one snapshot it
 * reads, so they cannot disagree with languageCode.
 */
import { useSyncExternalStore } from "react";
import { currentLanguage, subscribeToLanguage, translate } from "./i18n";
import type { LanguageCode } from "./language-code";

export interface AppLocalizationsView {
  /**
   * The same function in every language, so memoized texts must depend on languageCode instead.
   */
  t: typeof translate;
  languageCode: LanguageCode;
  isEnglish: boolean;
  isArabic: boolean;
}

/** The current language for a component, which redraws whenever the language changes. */
export function useAppLocalizations(): AppLocalizationsView {
  const languageCode = useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
  return {
    t: translate,
    languageCode,
    isEnglish: languageCode === "en",
    isArabic: languageCode === "ar",
  };
}
