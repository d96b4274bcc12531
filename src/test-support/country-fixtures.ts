/*
 * Supplies countries in two shapes, plus a repository that answers with whatever a test gives it.
 * The served ones carry a country code, a position and a capital but no dialling code; those from
 * `country` carry a dialling code and no country code. Both shapes reuse the same ids, so pick by
 * the fields the test needs.
 */
import {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "@/core/domain/entities/active-countries-entity";
import { Name } from "@/core/domain/entities/name";
import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";

/**
 * The capital shares the country's position and takes ten times its id: country 224 has city 2240.
 */
function served(
  id: number,
  name: Name,
  code: string,
  capital: string,
  latitude: number,
  longitude: number,
): ActiveCountriesEntity {
  return new ActiveCountriesEntity(
    id,
    name,
    true,
    null,
    code,
    new CountryPosition(latitude, longitude),
    true,
    null,
    new CityEntity(new Name(capital), new CountryPosition(latitude, longitude), id * 10),
  );
}

/** The served countries under the backend's ids, each with its capital. */
export const egyptCountry = served(224, new Name("Egypt", "مصر"), "EG", "Cairo", 30.0444, 31.2357);
export const saudiArabiaCountry = served(
  103,
  new Name("Saudi Arabia", "المملكة العربية السعودية"),
  "SA",
  "Riyadh",
  24.7136,
  46.6753,
);
export const emiratesCountry = served(
  229,
  new Name("United Arab Emirates"),
  "AE",
  "Abu Dhabi",
  24.4539,
  54.3773,
);

/** A country with a dialling code, for the forms that send a mobile number. */
export function country(id: number, phoneCode: string | null, name: string): ActiveCountriesEntity {
  // The position is a filler at 0, 0, and the city repeats the country's name and id, so these do
  // not suit tests about location.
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
  /**
   * `countries` is public and read at call time, so a test can change the answer between two
   * calls. `cached` is fixed at construction; its default is a successful read that finds no
   * country.
   */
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

  /**
   * Reports success without storing the choice: `getCachedActiveCountry` goes on answering with
   * the constructor's value.
   */
  async setSelectedCountry() {
    return right(true);
  }
}
