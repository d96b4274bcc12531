import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import type { GeocodingLocale, Placemark, ReverseGeocoder } from "@/platform/reverse-geocoding";

/** The places last found at a few positions, newest first, as one JSON text. */
export const rememberedPlacesKey = "remembered_places";

/**
 * The stored position and the capital's, in both languages: a position left behind drops out
 * soon, so the store keeps no trail of where the customer has been.
 */
const rememberedLimit = 4;

interface RememberedPlaces {
  at: string;
  places: Placemark[];
}

const placemarkFields = [
  "country",
  "isoCountryCode",
  "administrativeArea",
  "locality",
  "subLocality",
  "street",
] as const;

const isPlacemark = (value: unknown): value is Placemark =>
  typeof value === "object" &&
  value !== null &&
  placemarkFields.every((field) => typeof (value as Record<string, unknown>)[field] === "string");

const isRemembered = (value: unknown): value is RememberedPlaces => {
  const entry = value as Partial<RememberedPlaces> | null;
  return (
    typeof entry?.at === "string" &&
    Array.isArray(entry.places) &&
    entry.places.length > 0 &&
    entry.places.every(isPlacemark)
  );
};

/** What a stored text holds; a text in another form, or none, holds nothing. */
function parseRemembered(text: string | null): RememberedPlaces[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRemembered).slice(0, rememberedLimit) : [];
  } catch {
    return [];
  }
}

/**
 * A geocoder that keeps what it found at a position across starts, so that a returning
 * customer's stored position is named at once instead of after a round trip. The names at a
 * fixed position do not change; an empty answer or a failure is never kept, and a store that
 * cannot be read or written only costs the round trip.
 */
export class RememberingGeocoder implements ReverseGeocoder {
  /** Read from the store once; every later change is made to this list first. */
  private remembered: RememberedPlaces[] = [];
  private opened: Promise<void> | undefined;
  private readonly asking = new Map<string, Promise<Placemark[]>>();

  constructor(
    private readonly geocoder: ReverseGeocoder,
    private readonly preferences: SharedPreferencesServices,
  ) {}

  async placemarks(
    latitude: number,
    longitude: number,
    locale: GeocodingLocale,
  ): Promise<Placemark[]> {
    const at = `${latitude},${longitude},${locale}`;
    await this.open();
    const known = this.remembered.find((entry) => entry.at === at);
    if (known) return known.places;
    // The header and the top salons ask for the same position at once: one question serves both.
    let answer = this.asking.get(at);
    if (!answer) {
      answer = this.geocoder.placemarks(latitude, longitude, locale);
      this.asking.set(at, answer);
      answer.then(
        (places) => this.keep(at, places),
        () => undefined,
      );
      answer.finally(() => this.asking.delete(at)).catch(() => undefined);
    }
    return answer;
  }

  private open(): Promise<void> {
    this.opened ??= this.preferences
      .getData(DataType.string, rememberedPlacesKey)
      .then(parseRemembered, () => [])
      .then((stored) => {
        this.remembered = stored;
      });
    return this.opened;
  }

  /** Called once the store is open (an answer needs it first), so no change is lost to a race. */
  private async keep(at: string, places: Placemark[]): Promise<void> {
    if (places.length === 0) return;
    this.remembered = [{ at, places }, ...this.remembered.filter((entry) => entry.at !== at)].slice(
      0,
      rememberedLimit,
    );
    await this.preferences
      .saveData(DataType.string, rememberedPlacesKey, JSON.stringify(this.remembered))
      .catch(() => undefined);
  }
}
