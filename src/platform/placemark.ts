// The geocoders' answer, apart from them: the offline table, loaded on demand, names it too.

/** What is known of a place; a part that is unknown is an empty text. */
export interface Placemark {
  /** The country's name in the language asked for. */
  country: string;
  /** ISO 3166-1 alpha-2, such as "EG". */
  isoCountryCode: string;
  administrativeArea: string;
  locality: string;
  subLocality: string;
  street: string;
}

export type GeocodingLocale = "en" | "ar";
