/** An optional whole number as query text; none stays none, so its key is left out. */
export function intText(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}
