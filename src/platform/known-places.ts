// The offline geocoder's table: the cities the app serves. Only a build without a geocoding
// key asks it, so it stays out of the first load.
import type { GeocodingLocale, Placemark } from "./placemark";

/**
 * One row of the table. Each name is held in both locales, so `localPlacemarks` can pick the text
 * by locale without a fallback.
 */
interface KnownPlace {
  latitude: number;
  longitude: number;
  isoCountryCode: string;
  country: Record<GeocodingLocale, string>;
  administrativeArea: Record<GeocodingLocale, string>;
  locality: Record<GeocodingLocale, string>;
}

const egypt = { en: "Egypt", ar: "مصر" };
const saudiArabia = { en: "Saudi Arabia", ar: "المملكة العربية السعودية" };
const emirates = { en: "United Arab Emirates", ar: "الإمارات العربية المتحدة" };
const kuwait = { en: "Kuwait", ar: "الكويت" };

/**
 * Arguments go by position: latitude before longitude, and the administrative area before the
 * locality. Each of these pairs shares one type, so the compiler does not notice a swap.
 */
const place = (
  latitude: number,
  longitude: number,
  isoCountryCode: string,
  country: Record<GeocodingLocale, string>,
  administrativeArea: Record<GeocodingLocale, string>,
  locality: Record<GeocodingLocale, string>,
): KnownPlace => ({ latitude, longitude, isoCountryCode, country, administrativeArea, locality });

/** The cities the app serves, enough to name where a test or a browser run stands. */
const knownPlaces: readonly KnownPlace[] = [
  place(
    30.0444,
    31.2357,
    "EG",
    egypt,
    { en: "Cairo Governorate", ar: "محافظة القاهرة" },
    { en: "Cairo", ar: "القاهرة" },
  ),
  place(
    30.0131,
    31.2089,
    "EG",
    egypt,
    { en: "Giza Governorate", ar: "محافظة الجيزة" },
    { en: "Giza", ar: "الجيزة" },
  ),
  place(
    31.2001,
    29.9187,
    "EG",
    egypt,
    { en: "Alexandria Governorate", ar: "محافظة الإسكندرية" },
    { en: "Alexandria", ar: "الإسكندرية" },
  ),
  place(
    31.0409,
    31.3785,
    "EG",
    egypt,
    { en: "Dakahlia Governorate", ar: "محافظة الدقهلية" },
    { en: "Mansoura", ar: "المنصورة" },
  ),
  place(
    24.7136,
    46.6753,
    "SA",
    saudiArabia,
    { en: "Riyadh Province", ar: "منطقة الرياض" },
    { en: "Riyadh", ar: "الرياض" },
  ),
  place(
    21.4858,
    39.1925,
    "SA",
    saudiArabia,
    { en: "Makkah Province", ar: "منطقة مكة المكرمة" },
    { en: "Jeddah", ar: "جدة" },
  ),
  place(
    21.3891,
    39.8579,
    "SA",
    saudiArabia,
    { en: "Makkah Province", ar: "منطقة مكة المكرمة" },
    { en: "Mecca", ar: "مكة المكرمة" },
  ),
  place(
    26.4207,
    50.0888,
    "SA",
    saudiArabia,
    { en: "Eastern Province", ar: "المنطقة الشرقية" },
    { en: "Dammam", ar: "الدمام" },
  ),
  place(
    24.4539,
    54.3773,
    "AE",
    emirates,
    { en: "Abu Dhabi", ar: "أبوظبي" },
    { en: "Abu Dhabi", ar: "أبوظبي" },
  ),
  place(25.2048, 55.2708, "AE", emirates, { en: "Dubai", ar: "دبي" }, { en: "Dubai", ar: "دبي" }),
  place(
    25.3463,
    55.4209,
    "AE",
    emirates,
    { en: "Sharjah", ar: "الشارقة" },
    { en: "Sharjah", ar: "الشارقة" },
  ),
  place(
    29.3759,
    47.9774,
    "KW",
    kuwait,
    { en: "Capital Governorate", ar: "محافظة العاصمة" },
    { en: "Kuwait City", ar: "مدينة الكويت" },
  ),
];

/** Farther than this from every known city, a position is somewhere the app knows nothing of. */
const maxDistanceKm = 400;

/**
 * Great-circle distance by the haversine formula, in kilometres because the earth's radius is
 * given as 6371. Cairo to Giza differs by 0.0313 degrees of latitude and 0.0268 of longitude,
 * which comes to about 4.3 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: KnownPlace): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the earth, and
  // `Math.asin` would then give NaN. The cap at 1 prevents that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The nearest served city stands for the place, without street or district. */
export function localPlacemarks(
  latitude: number,
  longitude: number,
  locale: GeocodingLocale,
): Placemark[] {
  // NaN or an infinite coordinate has no nearest city, so the answer is empty before any distance
  // is worked out.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  let nearest: KnownPlace | undefined;
  // Starting at infinity lets the first city with a finite distance become the nearest.
  let nearestKm = Number.POSITIVE_INFINITY;
  for (const known of knownPlaces) {
    const km = distanceKm({ latitude, longitude }, known);
    // City and distance change together, so the limit below is checked against the city that is
    // returned. The comparison is strict: on a tie the earlier row stays.
    if (km < nearestKm) [nearest, nearestKm] = [known, km];
  }
  // A city at exactly the limit still counts. At 28, 31.2357 Giza wins with about 224 km against
  // Cairo's 227; at 26, 31.2357 Giza is still nearest, but at about 446 km the answer is empty.
  if (!nearest || nearestKm > maxDistanceKm) return [];
  return [
    {
      country: nearest.country[locale],
      isoCountryCode: nearest.isoCountryCode,
      administrativeArea: nearest.administrativeArea[locale],
      locality: nearest.locality[locale],
      subLocality: "",
      street: "",
    },
  ];
}
