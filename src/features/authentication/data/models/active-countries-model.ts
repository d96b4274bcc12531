/*
 * Converts countries, with their capital city and positions, between plain JSON and the domain
 * entities. Reading is strict: small helpers check each value and throw a TypeError naming the
 * key, so a half-read country never comes out. Writing produces the same keys that reading
 * expects, since the selected country is stored as JSON and read back later. ActiveCountriesModel
 * builds on CityModel, and both use CountryPositionModel.
 */
import {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "@/features/authentication/domain/entities/active-countries-entity";
import { Name } from "@/features/general/domain/entities/name";

type JsonMap = Record<string, unknown>;

/**
 * Null and arrays need their own tests because typeof gives "object" for both.
 */
function map(value: unknown, key: string): JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError(`"${key}" is not an object`);
  }
  return value as JsonMap;
}

/**
 * No conversion takes place: 7 passes, while "7", 1.5 and null throw.
 */
function integer(value: unknown, key: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

/**
 * A missing key and a null both read as null, but a value of the wrong type still throws. The
 * compiler does not tie T to kind, so each call must name the same type twice, as in
 * optional<boolean> with "boolean".
 */
function optional<T>(value: unknown, kind: "string" | "boolean", key: string): T | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== kind) throw new TypeError(`"${key}" is not a ${kind}`);
  return value as T;
}

/** Numbers and numeric texts are both accepted; a text with anything else is not a position. */
function coordinate(value: unknown, key: string): number {
  // Number("") is 0, so without this test a blank text would pass as the coordinate zero. As
  // written, " 30.5 " gives 30.5, while "", "30,5" and null all end as NaN and throw.
  const text = typeof value === "number" || typeof value === "string" ? String(value).trim() : "";
  const parsed = text === "" ? Number.NaN : Number(text);
  if (!Number.isFinite(parsed)) throw new TypeError(`"${key}" is not a number`);
  return parsed;
}

export const CountryPositionModel = {
  fromJson(json: unknown): CountryPosition {
    const position = map(json, "position");
    return new CountryPosition(
      coordinate(position.latitude, "latitude"),
      coordinate(position.longitude, "longitude"),
    );
  },
  toJson(position: CountryPosition): { latitude: number; longitude: number } {
    return { latitude: position.latitude, longitude: position.longitude };
  },
};

/**
 * The error label is fixed to "capitalCity", the one place a city is read from. Name, position and
 * id are all required, so a country without a complete capital city cannot be read.
 */
export const CityModel = {
  fromMap(json: unknown): CityEntity {
    const city = map(json, "capitalCity");
    return new CityEntity(
      Name.fromMap(map(city.name, "name")),
      CountryPositionModel.fromJson(city.position),
      integer(city.id, "id"),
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
    const country = map(json, "country");
    return new ActiveCountriesEntity(
      integer(country.id, "id"),
      Name.fromMap(map(country.name, "name")),
      optional<boolean>(country.isActive, "boolean", "isActive"),
      optional<string>(country.phoneCode, "string", "phoneCode"),
      optional<string>(country.countryCode, "string", "countryCode"),
      CountryPositionModel.fromJson(country.position),
      optional<boolean>(country.isActivePhoneCode, "boolean", "isActivePhoneCode"),
      optional<string>(country.flagUrl, "string", "flagUrl"),
      CityModel.fromMap(country.capitalCity),
    );
  },
  // Keys must match those in fromJson, or a country saved on the device fails to load. Optional
  // members that are null are written as null and read back as null.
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
