/*
 * Describes a country, its capital city and their positions as value objects. Equality runs by
 * content from the country down through the city to names and positions, so separately built
 * objects with the same data count as equal where === would not.
 */
import type { Name } from "@/core/domain/entities/name";

export class CountryPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Coordinates must match exactly; there is no tolerance for nearby points.
   */
  equals(other: CountryPosition): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}

export class CityEntity {
  constructor(
    readonly name: Name,
    readonly position: CountryPosition,
    readonly id: number,
  ) {}

  equals(other: CityEntity): boolean {
    return (
      this.name.equals(other.name) && this.position.equals(other.position) && this.id === other.id
    );
  }
}

/** A country the backend serves; its id travels as the "CountryId" header. */
export class ActiveCountriesEntity {
  /**
   * The arguments are positional and several neighbours share a type, such as phoneCode and
   * countryCode, so swapping them still compiles.
   */
  constructor(
    readonly id: number,
    readonly name: Name,
    readonly isActive: boolean | null,
    readonly phoneCode: string | null,
    readonly countryCode: string | null,
    readonly position: CountryPosition,
    readonly isActivePhoneCode: boolean | null,
    readonly flagUrl: string | null,
    readonly capitalCity: CityEntity,
  ) {}

  /**
   * Null equals only null here: an isActive of null differs from false.
   */
  equals(other: ActiveCountriesEntity): boolean {
    return (
      this.id === other.id &&
      this.name.equals(other.name) &&
      this.isActive === other.isActive &&
      this.phoneCode === other.phoneCode &&
      this.countryCode === other.countryCode &&
      this.position.equals(other.position) &&
      this.isActivePhoneCode === other.isActivePhoneCode &&
      this.flagUrl === other.flagUrl &&
      this.capitalCity.equals(other.capitalCity)
    );
  }
}
