import type { ReverseGeocoder } from "@/platform/reverse-geocoding";

/** The app serves customers in these countries only; elsewhere the header shows no address. */
const servedCountries = new Set(["EG", "SA"]);

/**
 * "<area>, <locality>" of the nearest place, read in English so it is the same in both
 * languages, with the word "Governorate" dropped; empty outside the served countries.
 */
export async function servedPlaceAddress(
  geocoder: ReverseGeocoder,
  latitude: number,
  longitude: number,
): Promise<string> {
  const [place] = await geocoder.placemarks(latitude, longitude, "en");
  if (!place || !servedCountries.has(place.isoCountryCode)) return "";
  const area = place.administrativeArea.replace("Governorate", "").trim();
  return [area, place.locality.trim()].filter((part) => part !== "").join(", ");
}
