import type { Settings } from "./build-settings";
import type { GeocodingLocale, Placemark } from "./placemark";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  VITE_GOOGLE_MAPS_API_KEY: import.meta.env.VITE_GOOGLE_MAPS_API_KEY,
};

export type { GeocodingLocale, Placemark };

/** From a position to the places at it, nearest first; none when nothing is known there. */
export interface ReverseGeocoder {
  placemarks(latitude: number, longitude: number, locale: GeocodingLocale): Promise<Placemark[]>;
}

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

interface GeocodeAnswer {
  status: string;
  results?: { address_components: AddressComponent[] }[];
  error_message?: string;
}

function placemarkOf(components: AddressComponent[]): Placemark {
  const part = (type: string) => components.find((item) => item.types.includes(type));
  return {
    country: part("country")?.long_name ?? "",
    isoCountryCode: part("country")?.short_name ?? "",
    administrativeArea: part("administrative_area_level_1")?.long_name ?? "",
    locality: part("locality")?.long_name ?? "",
    subLocality: (part("sublocality") ?? part("sublocality_level_1"))?.long_name ?? "",
    street: part("route")?.long_name ?? "",
  };
}

/** Long enough for a slow network; after it the address is given up rather than awaited. */
const geocodingTimeoutMs = 30_000;

/** The answer's JSON. The clock decides on its own: the native HTTP layer may not honour aborts. */
async function fetchJsonWithDeadline(url: string, timeoutMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("Geocoding did not answer in time")), timeoutMs);
  });
  try {
    return await Promise.race([fetch(url).then((response) => response.json()), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Google's geocoding web service; the key comes from `VITE_GOOGLE_MAPS_API_KEY`. */
export class GoogleReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly apiKey: string,
    private readonly timeoutMs = geocodingTimeoutMs,
  ) {}

  async placemarks(
    latitude: number,
    longitude: number,
    locale: GeocodingLocale,
  ): Promise<Placemark[]> {
    const query = new URLSearchParams({
      latlng: `${latitude},${longitude}`,
      language: locale,
      key: this.apiKey,
    });
    const answer = (await fetchJsonWithDeadline(
      `https://maps.googleapis.com/maps/api/geocode/json?${query}`,
      this.timeoutMs,
    )) as GeocodeAnswer;
    if (answer.status === "ZERO_RESULTS") return [];
    if (answer.status !== "OK") throw new Error(`Geocoding failed: ${answer.status}`);
    return (answer.results ?? []).map((result) => placemarkOf(result.address_components));
  }
}

/**
 * Offline: the nearest served city stands for the place, without street or district. Its table
 * of cities is fetched with the first question.
 */
export class LocalReverseGeocoder implements ReverseGeocoder {
  async placemarks(
    latitude: number,
    longitude: number,
    locale: GeocodingLocale,
  ): Promise<Placemark[]> {
    const { localPlacemarks } = await import("./known-places");
    return localPlacemarks(latitude, longitude, locale);
  }
}

export function createReverseGeocoder(env: Settings = buildSettings): ReverseGeocoder {
  const key = env.VITE_GOOGLE_MAPS_API_KEY;
  return typeof key === "string" && key.trim()
    ? new GoogleReverseGeocoder(key.trim())
    : new LocalReverseGeocoder();
}
