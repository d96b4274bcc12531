/*
 * Wraps one chosen country; equality is left to the country's own equals.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";

export class SelectedCountryParams {
  constructor(readonly country: ActiveCountriesEntity) {}

  equals(other: SelectedCountryParams): boolean {
    return this.country.equals(other.country);
  }
}
