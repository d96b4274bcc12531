/**
 * Letters of any script with the marks some scripts write on them, and the blanks, hyphens and
 * apostrophes that real names hold ("Al-Sayed", "O'Neil", "Zoë", "نورة"); at least one letter.
 * Sign-up and my details share it, so a name accepted once is never refused later.
 */
const personNamePattern = /^(?=.*\p{L})[\p{L}\p{M} '’-]+$/u;

/** Whether the text, its ends trimmed, is made of a name's characters. */
export function isPersonName(text: string): boolean {
  return personNamePattern.test(text.trim());
}
