import { isNumeric } from "./check-pattern";
import { getMaxLengthFromPhoneCode, getMinLengthFromPhoneCode } from "./phone-code-lengths";

/**
 * Mobile numbers of the served countries after the dialling code, without the trunk zero:
 * Egypt 10, 11, 12 or 15 and eight digits; Saudi Arabia and the Emirates 5 and eight digits.
 */
const mobilePatterns: Readonly<Record<string, RegExp>> = {
  "+20": /^1[0125][0-9]{8}$/,
  "+966": /^5[0-9]{8}$/,
  "+971": /^5[0-9]{8}$/,
};

/** Room for the national trunk zero that customers type in front of a local number. */
const trunkZeroAllowance = 1;

/** A number as customers type it: digits with blanks among them, perhaps after a "+". */
const typedNumberShape = /^\+?[0-9\s]*$/;

/** The digits after the dialling code: one leading trunk zero ("010…", "05…") is dropped. */
export function nationalMobileNumber(digits: string): string {
  return digits.startsWith("0") ? digits.slice(1) : digits;
}

/**
 * Whether the text has the shape of a typed number, local ("010 1234 5678") or international
 * ("+20 10 1234 5678"), whether or not it is a whole one yet.
 */
export function looksLikeMobileNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== "" && typedNumberShape.test(trimmed);
}

/**
 * The national digits of a number typed in local or international form, read for the country
 * with this dialling code; null when the text is no number or names another country's code.
 */
export function nationalDigitsOf(text: string, phoneCode: string): string | null {
  const compact = text.replace(/\s/g, "");
  if (!compact.startsWith("+")) return isNumeric(compact) ? nationalMobileNumber(compact) : null;
  if (!compact.startsWith(phoneCode)) return null;
  const rest = compact.slice(phoneCode.length);
  return isNumeric(rest) ? nationalMobileNumber(rest) : null;
}

/** Whether the typed text is a mobile number of the country with this dialling code. */
export function isMobileNumber(phoneCode: string, typed: string): boolean {
  const national = nationalDigitsOf(typed, phoneCode);
  if (national === null) return false;
  const pattern = mobilePatterns[phoneCode];
  if (pattern) return pattern.test(national);
  return (
    national.length >= getMinLengthFromPhoneCode(phoneCode) &&
    national.length <= getMaxLengthFromPhoneCode(phoneCode)
  );
}

/** How many digits a number field takes for this dialling code, a trunk zero included. */
export function maxMobileInputLength(phoneCode: string | null): number {
  return getMaxLengthFromPhoneCode(phoneCode ?? "") + trunkZeroAllowance;
}

/**
 * A typed number held to its country's length: digits beyond it are dropped, while blanks and
 * a leading dialling code take no room of the number's own.
 */
export function limitMobileInput(text: string, phoneCode: string | null): string {
  const codeDigits = text.trimStart().startsWith("+") ? (phoneCode ?? "").length - 1 : 0;
  let allowed = maxMobileInputLength(phoneCode) + Math.max(codeDigits, 0);
  let kept = "";
  for (const character of text) {
    if (/[0-9]/.test(character)) {
      if (allowed === 0) break;
      allowed -= 1;
    }
    kept += character;
  }
  return kept;
}

/** Arabic-Indic and Eastern Arabic-Indic digits, as Arabic keyboards type them, become ASCII. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
