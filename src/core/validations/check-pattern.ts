/** Whether the pattern matches anywhere in the input; anchor it to mean the whole input. */
export function checkPattern(pattern: string, input: string): boolean {
  return new RegExp(pattern).test(input);
}

export function isNumeric(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** At least one ASCII letter and at least one ASCII digit. */
export function passwordRegexChecker(text: string): boolean {
  return /[A-Za-z]/.test(text) && /[0-9]/.test(text);
}
