import { isEnglish } from "@/core/i18n/i18n";

const arabicIndicZero = 0x0660;

/** The value's text with ASCII digits written as Arabic-Indic ones whenever the language is not English. */
export function numberParserToArabic(value: unknown): string {
  const text = String(value);
  if (isEnglish()) return text;
  return text.replace(/[0-9]/g, (digit) =>
    String.fromCharCode(arabicIndicZero + digit.charCodeAt(0) - 48),
  );
}

/** A real number's text as the backend's clients show it: a whole number keeps ".0" ("50.0"). */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Rounds halves away from zero (-2.5 gives -3), unlike `Math.round`. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Amounts are rounded to two decimals before they are shown or summed for display. */
export function roundAmount(value: number): number {
  return roundHalfAwayFromZero(value * 100) / 100;
}
