import { ActiveCountriesEntity, CityEntity, CountryPosition } from "@/features/authentication";
import { Name } from "@/features/general";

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
