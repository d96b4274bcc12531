/**
 * Carries the country whose recently opened branches are wanted, written as text or compared by
 * value.
 */
export class GetRecentlyViewParam {
  constructor(readonly countryId: number) {}

  toMap(): Record<string, string> {
    return { countryId: String(this.countryId) };
  }

  equals(other: GetRecentlyViewParam): boolean {
    return this.countryId === other.countryId;
  }
}
