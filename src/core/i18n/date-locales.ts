import type { Locale } from "date-fns";
import type { LanguageCode } from "./language-code";

/**
 * The month, day and am/pm names of each language for date formatting. English is date-fns's
 * own default; the Arabic names arrive with the Arabic translation table.
 */
const locales: Partial<Record<LanguageCode, Locale>> = {};

export async function loadDateLocale(code: LanguageCode): Promise<void> {
  if (code === "ar" && !locales.ar) locales.ar = (await import("date-fns/locale/ar")).ar;
}

/** None means date-fns's default, which is English. */
export function dateLocale(code: LanguageCode): Locale | undefined {
  return locales[code];
}
