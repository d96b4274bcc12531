import { Capacitor } from "@capacitor/core";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  DEV: import.meta.env.DEV,
  VITE_GOOGLE_MAPS_API_KEY: import.meta.env.VITE_GOOGLE_MAPS_API_KEY,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

export type PlaceSearchLanguage = "en" | "ar";

/** A place that matches the text, as the service words its address. */
export interface FoundPlace {
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

/**
 * The service refused or could not answer the search (a refused key, a spent quota, a broken
 * answer). `status` is the service's own word for it, or the HTTP status.
 */
export class PlaceSearchError extends Error {
  constructor(readonly status: string) {
    super(`Place search failed: ${status}`);
    this.name = "PlaceSearchError";
  }
}

/** Finds places by free text. An answer with no match is an empty list, never an error. */
export interface PlaceSearch {
  /** False in a build without the service's key: the search says so instead of searching. */
  readonly available: boolean;
  search(query: string, language: PlaceSearchLanguage): Promise<FoundPlace[]>;
}

const textSearchAddress = "https://maps.googleapis.com/maps/api/place/textsearch/json";
/** After this the search is given up rather than awaited. */
const searchTimeoutMs = 30_000;

function foundPlace(entry: unknown): FoundPlace {
  const result = entry as {
    formatted_address?: unknown;
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  };
  const { formatted_address: address, geometry } = result ?? {};
  const lat = geometry?.location?.lat;
  const lng = geometry?.location?.lng;
  if (typeof address !== "string" || typeof lat !== "number" || typeof lng !== "number") {
    throw new PlaceSearchError("INVALID_RESULT");
  }
  return { formattedAddress: address, latitude: lat, longitude: lng };
}

/**
 * Google's place text search, asked from the device with the app's own key
 * (`VITE_GOOGLE_MAPS_API_KEY`, restricted to the app). The answer's own status is read: a
 * refused key or a spent quota comes back with HTTP 200 and would otherwise pass for "no match".
 */
export class GooglePlaceSearch implements PlaceSearch {
  readonly available = true;

  constructor(
    private readonly apiKey: string,
    private readonly timeoutMs = searchTimeoutMs,
  ) {}

  async search(query: string, language: PlaceSearchLanguage): Promise<FoundPlace[]> {
    const params = new URLSearchParams({ query, language, key: this.apiKey });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let body: { status?: unknown; results?: unknown };
    try {
      const response = await fetch(`${textSearchAddress}?${params}`, {
        headers: { "Accept-Language": language },
        signal: controller.signal,
      });
      if (response.status !== 200) throw new PlaceSearchError(String(response.status));
      body = (await response.json()) as typeof body;
    } catch (error) {
      if (error instanceof PlaceSearchError) throw error;
      throw new PlaceSearchError(controller.signal.aborted ? "TIMEOUT" : "UNREACHABLE");
    } finally {
      clearTimeout(timer);
    }
    if (body?.status === "ZERO_RESULTS") return [];
    if (body?.status !== "OK") throw new PlaceSearchError(String(body?.status ?? "INVALID"));
    if (!Array.isArray(body.results)) throw new PlaceSearchError("INVALID_RESULT");
    return body.results.map(foundPlace);
  }
}

/** A store build made without the key: nothing is sent anywhere. */
export class UnavailablePlaceSearch implements PlaceSearch {
  readonly available = false;

  async search(): Promise<FoundPlace[]> {
    throw new PlaceSearchError("MISSING_KEY");
  }
}

interface SeededPlace {
  latitude: number;
  longitude: number;
  address: Record<PlaceSearchLanguage, string>;
}

const seed = (latitude: number, longitude: number, en: string, ar: string): SeededPlace => ({
  latitude,
  longitude,
  address: { en, ar },
});

/** Places in and around the cities the app serves, and a few beyond them. */
const seededPlaces: readonly SeededPlace[] = [
  seed(30.0444, 31.2357, "Tahrir Square, Cairo, Egypt", "ميدان التحرير، القاهرة، مصر"),
  seed(30.0609, 31.2197, "Zamalek, Cairo, Egypt", "الزمالك، القاهرة، مصر"),
  seed(
    30.0286,
    31.4086,
    "Cairo Festival City, New Cairo, Egypt",
    "كايرو فستيفال سيتي، القاهرة الجديدة، مصر",
  ),
  seed(29.987, 31.139, "Pyramids Road, Giza, Egypt", "شارع الهرم، الجيزة، مصر"),
  seed(31.2353, 29.9485, "Stanley Bridge, Alexandria, Egypt", "كوبري ستانلي، الإسكندرية، مصر"),
  seed(
    24.7114,
    46.6744,
    "Kingdom Centre, Olaya, Riyadh, Saudi Arabia",
    "برج المملكة، العليا، الرياض، المملكة العربية السعودية",
  ),
  seed(
    24.7243,
    46.654,
    "King Fahd Road, Riyadh, Saudi Arabia",
    "طريق الملك فهد، الرياض، المملكة العربية السعودية",
  ),
  seed(21.4847, 39.1865, "Al Balad, Jeddah, Saudi Arabia", "البلد، جدة، المملكة العربية السعودية"),
  seed(
    26.4456,
    50.118,
    "Corniche Road, Dammam, Saudi Arabia",
    "طريق الكورنيش، الدمام، المملكة العربية السعودية",
  ),
  seed(
    25.1972,
    55.2796,
    "Dubai Mall, Downtown Dubai, United Arab Emirates",
    "دبي مول، وسط مدينة دبي، الإمارات العربية المتحدة",
  ),
  seed(
    24.475,
    54.342,
    "Corniche Road, Abu Dhabi, United Arab Emirates",
    "طريق الكورنيش، أبوظبي، الإمارات العربية المتحدة",
  ),
];

const words = (text: string) =>
  text
    .toLocaleLowerCase()
    .split(/[\s,،]+/)
    .filter(Boolean);

/**
 * No outside service here: the seeded places whose address, in either language, holds every
 * word of the text, worded in the language asked for. Each text asked is recorded.
 */
export class LocalPlaceSearch implements PlaceSearch {
  readonly available = true;
  readonly queries: string[] = [];
  /** The next search is refused, as the service refuses a bad key. */
  refuseNext = false;

  async search(query: string, language: PlaceSearchLanguage): Promise<FoundPlace[]> {
    this.queries.push(query);
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new PlaceSearchError("REQUEST_DENIED");
    }
    const wanted = words(query);
    if (wanted.length === 0) return [];
    return seededPlaces
      .filter((place) => {
        const known = `${place.address.en} ${place.address.ar}`.toLocaleLowerCase();
        return wanted.every((word) => known.includes(word));
      })
      .map((place) => ({
        formattedAddress: place.address[language],
        latitude: place.latitude,
        longitude: place.longitude,
      }));
  }
}

/** What a browser test may see and do with the local search, as `window.__lunaraPlaces`. */
export interface PlaceSearchTestHook {
  /** Every text searched for so far, oldest first. */
  queries(): readonly string[];
  /** The next search is refused. */
  refuseNext(): void;
}

declare global {
  interface Window {
    __lunaraPlaces?: PlaceSearchTestHook;
  }
}

/**
 * On a device with `VITE_GOOGLE_MAPS_API_KEY` Google's search; on a device without it none;
 * elsewhere the seeded places, reachable from the page in development and in builds made with
 * `VITE_TEST_HOOKS=true`.
 */
export function createPlaceSearch(
  env: Settings = buildSettings,
  native: boolean = Capacitor.isNativePlatform(),
): PlaceSearch {
  const key =
    typeof env.VITE_GOOGLE_MAPS_API_KEY === "string" ? env.VITE_GOOGLE_MAPS_API_KEY.trim() : "";
  if (native) return key ? new GooglePlaceSearch(key) : new UnavailablePlaceSearch();
  const local = new LocalPlaceSearch();
  if (env.DEV === true || env.VITE_TEST_HOOKS === "true") {
    window.__lunaraPlaces = {
      queries: () => [...local.queries],
      refuseNext: () => {
        local.refuseNext = true;
      },
    };
  }
  return local;
}
