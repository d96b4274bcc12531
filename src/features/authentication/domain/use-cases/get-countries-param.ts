/**
 * Carries the isActive flag of a country list request, compared by value through equals.
 */
export class GetCountriesParam {
  constructor(readonly isActive: boolean) {}

  toMap(): { isActive: boolean } {
    return { isActive: this.isActive };
  }

  equals(other: GetCountriesParam): boolean {
    return this.isActive === other.isActive;
  }
}
