import type { LanguageCode } from "@/core/i18n/language-code";
import { joinedList } from "@/core/utils/number-parser-to-arabic";
import type { ReverseGeocoder } from "@/platform/reverse-geocoding";

/** Places the app has always served, whatever the active country. */
const servedCountries = new Set(["EG", "SA"]);

/** The word the geocoder puts in front of or after an Egyptian governorate's name. */
const governorateWords: Readonly<Record<LanguageCode, RegExp>> = {
  en: /\bGovernorate\b/g,
  ar: /محافظة/g,
};

/**
 * "<area>, <locality>" (with the language's comma) of the nearest place in the app's language, with the word for
 * "Governorate" dropped; empty for a place outside the served countries and the active one's.
 */
export async function servedPlaceAddress(
  geocoder: ReverseGeocoder,
  latitude: number,
  longitude: number,
  language: LanguageCode,
  activeCountryCode: string | null,
): Promise<string> {
  const [place] = await geocoder.placemarks(latitude, longitude, language);
  const served = (code: string) => servedCountries.has(code) || code === activeCountryCode;
  if (!place || !served(place.isoCountryCode)) return "";
  const area = place.administrativeArea.replace(governorateWords[language], "").trim();
  return joinedList([area, place.locality], language);
}
