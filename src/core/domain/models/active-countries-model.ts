/*
 * Converts countries between JSON and entities, in both directions. A country's reader delegates
 * its nested parts: the name to `Name`, the position to the position reader, and the capital city
 * to the city reader, which uses the same position reader again. A failure in a nested part is not
 * caught here, so it makes the whole country unreadable.
 */
import {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "@/core/domain/entities/active-countries-entity";
import { Name } from "@/core/domain/entities/name";
import {
  asObject,
  optionalBoolean,
  optionalText,
  requireInt,
  requireNumeric,
  requireObject,
} from "@/core/network/json-reader";

export const CountryPositionModel = {
  /** Numbers and numeric texts are both accepted; a text with anything else is not a position. */
  fromJson(json: unknown): CountryPosition {
    const position = asObject(json, '"position"');
    // The arguments are positional and both numbers, so swapping them would still compile.
    return new CountryPosition(
      requireNumeric(position, "latitude"),
      requireNumeric(position, "longitude"),
    );
  },
  toJson(position: CountryPosition): { latitude: number; longitude: number } {
    return { latitude: position.latitude, longitude: position.longitude };
  },
};

export const CityModel = {
  fromMap(json: unknown): CityEntity {
    const city = asObject(json, '"capitalCity"');
    // The id comes last here, whereas a country takes it first.
    return new CityEntity(
      Name.fromMap(requireObject(city, "name")),
      CountryPositionModel.fromJson(city.position),
      requireInt(city, "id"),
    );
  },
  toMap(city: CityEntity) {
    return {
      name: city.name.toMap(),
      position: CountryPositionModel.toJson(city.position),
      id: city.id,
    };
  },
};

export const ActiveCountriesModel = {
  fromJson(json: unknown): ActiveCountriesEntity {
    const country = asObject(json, "A country");
    return new ActiveCountriesEntity(
      requireInt(country, "id"),
      Name.fromMap(requireObject(country, "name")),
      optionalBoolean(country, "isActive"),
      optionalText(country, "phoneCode"),
      optionalText(country, "countryCode"),
      CountryPositionModel.fromJson(country.position),
      optionalBoolean(country, "isActivePhoneCode"),
      optionalText(country, "flagUrl"),
      CityModel.fromMap(country.capitalCity),
    );
  },
  // Writes the form `fromJson` accepts. A latitude that arrived as the text "26.8206" leaves as a
  // number, and a missing Arabic or French name leaves as null.
  toJson(country: ActiveCountriesEntity) {
    return {
      id: country.id,
      name: country.name.toMap(),
      isActive: country.isActive,
      phoneCode: country.phoneCode,
      countryCode: country.countryCode,
      position: CountryPositionModel.toJson(country.position),
      isActivePhoneCode: country.isActivePhoneCode,
      flagUrl: country.flagUrl,
      capitalCity: CityModel.toMap(country.capitalCity),
    };
  },
};
