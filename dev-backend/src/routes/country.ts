/*
 * Serves the country list, optionally filtered by active state, and joins each country with its
 * flag path and capital city.
 */
import { flagPath } from "../attachments/seed-images";
import { nameJson } from "../domain/branch-view";
import { notFound } from "../http/api-error";
import type { RequestContext } from "../http/context";
import { clientApp, type Route } from "../http/route";
import type { SeedCountry } from "../seed/types";
import { cityById, cityJson } from "./present";

function countryJson(ctx: RequestContext, country: SeedCountry) {
  // Each listed country needs its capital among the state's cities. A single missing one makes the
  // whole list answer not found, since the error leaves the map.
  const capital = cityById(ctx.state, country.capitalCityId);
  if (!capital) throw notFound();
  // The Emirates point travels as text, as some of the backend's older records do.
  const position =
    country.countryCode === "AE"
      ? {
          latitude: String(country.position.latitude),
          longitude: String(country.position.longitude),
        }
      : { ...country.position };
  return {
    id: country.id,
    name: nameJson(country.name),
    isActive: country.isActive,
    phoneCode: country.phoneCode,
    countryCode: country.countryCode,
    position,
    isActivePhoneCode: country.isActivePhoneCode,
    flagUrl: flagPath(country),
    capitalCity: cityJson(capital),
  };
}

export const countryRoutes: Route[] = [
  {
    method: "GET",
    path: clientApp("Country/GetCountries"),
    handle(ctx) {
      // Null means the filter wasn't sent and keeps every country, while an explicit false lists
      // only the inactive ones.
      const isActive = ctx.query.bool("isActive");
      return ctx.state.countries
        .filter((country) => isActive === null || country.isActive === isActive)
        .map((country) => countryJson(ctx, country));
    },
  },
];
