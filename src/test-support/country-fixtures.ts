import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "@/features/authentication/domain/entities/active-countries-entity";
import { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import { Name } from "@/features/general";

export function country(id: number, phoneCode: string | null, name: string): ActiveCountriesEntity {
  const position = new CountryPosition(0, 0);
  return new ActiveCountriesEntity(
    id,
    new Name(name),
    true,
    phoneCode,
    null,
    position,
    true,
    null,
    new CityEntity(new Name(name), position, id),
  );
}

export const egypt = country(224, "+20", "Egypt");
export const saudiArabia = country(103, "+966", "Saudi Arabia");
export const uae = country(229, "+971", "United Arab Emirates");

/** The active countries and the stored one, as a test sets them. */
export class FakeCountriesRepository extends BaseActiveCountriesRepository {
  constructor(
    public countries: Either<Failure, ActiveCountriesEntity[]>,
    private readonly cached: Either<Failure, ActiveCountriesEntity | null> = right(null),
  ) {
    super();
  }

  async getActiveCountries() {
    return this.countries;
  }

  async getCachedActiveCountry() {
    return this.cached;
  }

  async setSelectedCountry() {
    return right(true);
  }
}
