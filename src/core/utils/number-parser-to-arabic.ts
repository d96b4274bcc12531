import { currentLanguageCode, isEnglish } from "@/core/i18n/i18n";
import type { LanguageCode } from "@/core/i18n/language-code";

const arabicIndicZero = 0x0660;
const leftToRightIsolate = "\u2066";
const popDirectionalIsolate = "\u2069";

function arabicIndic(digits: string): string {
  return digits.replace(/[0-9]/g, (digit) =>
    String.fromCharCode(arabicIndicZero + digit.charCodeAt(0) - 48),
  );
}

/**
 * The value's text with ASCII digits written as Arabic-Indic ones whenever the language is not
 * English. Digits inside a Latin word ("SAVE10", "LUN-00005") belong to a code or a name the
 * backend or the customer wrote, and a code read with other digits is a different code, so they
 * stay.
 */
export function numberParserToArabic(value: unknown): string {
  const text = String(value);
  if (isEnglish()) return text;
  return text.replace(/[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*/g, (word) =>
    /[A-Za-z]/.test(word) ? word : arabicIndic(word),
  );
}

/**
 * "+3" for three more: in a right-to-left line a bare "+" before Arabic-Indic digits is drawn
 * after them, so the signed number is kept in a left-to-right island of its own.
 */
export function plusCountText(count: number): string {
  const text = `+${numberParserToArabic(count)}`;
  return isEnglish() ? text : `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}

/** The parts the app joins into one line, with the language's comma; empty parts are left out. */
export function joinedList(
  parts: readonly (string | null | undefined)[],
  language: LanguageCode = currentLanguageCode(),
): string {
  const separator = language === "ar" ? "، " : ", ";
  return parts
    .map((part) => part?.trim() ?? "")
    .filter((part) => part !== "")
    .join(separator);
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
