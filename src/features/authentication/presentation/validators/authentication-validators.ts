import { passwordRegexChecker } from "@/core/validations/check-pattern";
import { isEmailAddress } from "@/core/validations/email-address";
import { isMobileNumber, looksLikeMobileNumber } from "@/core/validations/mobile-number";
import { isPersonName } from "@/core/validations/person-name";

export type AuthenticationValidationKey =
  | "Please_Enter_An_Email_Or_Mobile_Number"
  | "Email_Is_Not_Correct"
  | "Mobile_Number_Is_Not_Correct"
  | "Password_Criteria_Invalid"
  | "Please_Enter_Password"
  | "Confirm_Please_Enter_Password"
  | "Password_Doesnt_Match"
  | "Please_Enter_First_Name"
  | "First_Name_Accept_Letters_Only"
  | "First_Name_Must_Be_At_Least_2_Characters"
  | "Please_Enter_Second_Name"
  | "Second_Name_Accept_Letters_Only"
  | "Second_Name_Must_Be_At_Least_2_Characters";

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

/** At least eight characters holding a Latin letter and a digit. */
function meetsPasswordRule(text: string): boolean {
  return text.length >= minPasswordLength && passwordRegexChecker(text);
}

/** A new password: sign-up and password reset ask for letters and digits. */
export function newPasswordError(text: string): AuthenticationValidationKey | null {
  if (text === "") return "Please_Enter_Password";
  return meetsPasswordRule(text) ? null : "Password_Criteria_Invalid";
}

/** The confirmation must repeat the password first, then follow the same rule. */
export function confirmPasswordError(
  password: string,
  confirmation: string,
): AuthenticationValidationKey | null {
  if (password !== confirmation) return "Password_Doesnt_Match";
  if (confirmation === "") return "Confirm_Please_Enter_Password";
  return meetsPasswordRule(confirmation) ? null : "Password_Criteria_Invalid";
}

export function firstNameError(text: string): AuthenticationValidationKey | null {
  if (text === "") return "Please_Enter_First_Name";
  if (!isPersonName(text)) return "First_Name_Accept_Letters_Only";
  return text.length < 2 ? "First_Name_Must_Be_At_Least_2_Characters" : null;
}

export function secondNameError(text: string): AuthenticationValidationKey | null {
  const trimmed = text.trim();
  if (trimmed === "") return "Please_Enter_Second_Name";
  if (!isPersonName(trimmed)) return "Second_Name_Accept_Letters_Only";
  return trimmed.length < 2 ? "Second_Name_Must_Be_At_Least_2_Characters" : null;
}
