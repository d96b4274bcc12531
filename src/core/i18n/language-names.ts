/**
 * Each language's name in its own script. Neither is a key of the tables, so the lookup shows
 * them as written in both languages.
 */
export const languageNames: Readonly<Record<"ar" | "en", string>> = {
  ar: "العربية",
  en: "English",
};
