import { isEmailAddress } from "@/core/validations/email-address";
import { isMobileNumber, looksLikeMobileNumber } from "@/core/validations/mobile-number";

export type AuthenticationValidationKey =
  | "Please_Enter_An_Email_Or_Mobile_Number"
  | "Email_Is_Not_Correct"
  | "Mobile_Number_Is_Not_Correct"
  | "Password_Criteria_Invalid";

const minPasswordLength = 8;

/** Phone mode: the text is a number as typed, digits with blanks among them, perhaps after "+". */
export function isPhoneText(text: string): boolean {
  return looksLikeMobileNumber(text);
}

/** Digits with neither letters nor "@": whatever else is wrong, it is no attempt at an address. */
function holdsDigitsOnly(text: string): boolean {
  return /[0-9]/.test(text) && !/[@\p{L}]/u.test(text);
}

export interface EmailOrPhoneRules {
  /** An empty field is an error (sign-up) or left to the backend (sign-in). */
  required: boolean;
  /** The dialling code the number is sent with; null while no country is chosen. */
  phoneCode: string | null;
}

/**
 * The translation key of what is wrong with the e-mail-or-phone text, or null. Blanks around
 * the text are not the customer's intent and are dropped before it is checked and sent. A number
 * (local, or international with the chosen country's dialling code) is checked against the
 * chosen country; without one there is nothing to check it against yet. A text of digits is
 * never told it is a wrong address.
 */
export function emailOrPhoneError(
  text: string,
  { required, phoneCode }: EmailOrPhoneRules,
): AuthenticationValidationKey | null {
  const trimmed = text.trim();
  if (trimmed === "") return required ? "Please_Enter_An_Email_Or_Mobile_Number" : null;
  if (isPhoneText(trimmed)) {
    if (phoneCode === null || isMobileNumber(phoneCode, trimmed)) return null;
    return "Mobile_Number_Is_Not_Correct";
  }
  if (holdsDigitsOnly(trimmed)) return "Mobile_Number_Is_Not_Correct";
  return isEmailAddress(trimmed) ? null : "Email_Is_Not_Correct";
}

/** Sign-in asks only for the length: older accounts may have passwords without digits. */
export function signInPasswordError(text: string): AuthenticationValidationKey | null {
  if (text === "") return null;
  return text.length < minPasswordLength ? "Password_Criteria_Invalid" : null;
}
