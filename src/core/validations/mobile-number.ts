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

/** The digits after the dialling code: one leading trunk zero ("010…", "05…") is dropped. */
export function nationalMobileNumber(digits: string): string {
  return digits.startsWith("0") ? digits.slice(1) : digits;
}

/** Whether the typed digits are a mobile number of the country with this dialling code. */
export function isMobileNumber(phoneCode: string, digits: string): boolean {
  if (!isNumeric(digits)) return false;
  const national = nationalMobileNumber(digits);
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

/** Arabic-Indic and Eastern Arabic-Indic digits, as Arabic keyboards type them, become ASCII. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
