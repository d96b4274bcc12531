import type { TranslationKey } from "@/core/i18n/i18n";
import { passwordRegexChecker } from "@/core/validations/check-pattern";
import { isPersonName } from "@/core/validations/person-name";

const minPasswordLength = 8;

/** The message key of a password that cannot be used, or null. */
export function validatePassword(text: string | null | undefined): TranslationKey | null {
  if (!text) return "Please_Enter_Password";
  if (!passwordRegexChecker(text)) return "INCORRECT_PASSWORD_FORMATE_MSG";
  if (text.length < minPasswordLength) return "Password_Criteria_Invalid";
  return null;
}

export function validateConfirmPassword(
  confirmation: string,
  newPassword: string,
): TranslationKey | null {
  if (confirmation !== newPassword) return "PASSWORD_NOT_MATCH";
  return validatePassword(confirmation);
}

/** A name sign-up accepts too, two characters at least once the ends are trimmed. */
export function validateName(text: string, which: "first" | "last"): TranslationKey | null {
  const trimmed = text.trim();
  if (trimmed.length < 2) {
    return which === "first"
      ? "FIRST_NAME_MUST_HAVE_TWO_LETTERS"
      : "LAST_NAME_MUST_HAVE_TWO_LETTERS";
  }
  if (!isPersonName(trimmed)) {
    return which === "first" ? "FIRST_NAME_ACCEPT_LETTERS_ONLY" : "LAST_NAME_ACCEPT_LETTERS_ONLY";
  }
  return null;
}
