import { useTranslation } from "react-i18next";
import { currentLanguage, i18n, translate } from "./i18n";
import type { LanguageCode } from "./language-code";

export interface AppLocalizationsView {
  t: typeof translate;
  languageCode: LanguageCode;
  isEnglish: boolean;
  isArabic: boolean;
}

/** The current language for a component, which redraws whenever the language changes. */
export function useAppLocalizations(): AppLocalizationsView {
  useTranslation(undefined, { i18n });
  const languageCode = currentLanguage();
  return {
    t: translate,
    languageCode,
    isEnglish: languageCode === "en",
    isArabic: languageCode === "ar",
  };
}
