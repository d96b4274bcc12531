type CountryIdSource = () => number | null | undefined;

let source: CountryIdSource | undefined;

/** The app shell tells the client where the active country is held (the home shell's holder). */
export function setSelectedCountryIdSource(next: CountryIdSource | undefined): void {
  source = next;
}

/** The active country's id, or null before one is held; a failing source also gives null. */
export function getSelectedCountryId(): number | null {
  try {
    return source?.() ?? null;
  } catch {
    return null;
  }
}
