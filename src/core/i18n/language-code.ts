/** The two languages the app is written in. */
export type LanguageCode = "en" | "ar";

export const defaultLocal: LanguageCode = "en";

/**
 * Any language code (a stored choice, a device locale such as "ar_EG" or "en-US") as one of the
 * app's languages: Arabic when its language part is Arabic, English for everything else, so a
 * third language never gets in half-supported.
 */
export function toSupportedLanguage(code: string | null | undefined): LanguageCode {
  const language = code?.trim().split(/[-_]/, 1)[0]?.toLowerCase();
  return language === "ar" ? "ar" : defaultLocal;
}
