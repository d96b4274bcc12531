import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  VITE_GOOGLE_STATIC_MAPS_KEY: import.meta.env.VITE_GOOGLE_STATIC_MAPS_KEY,
};

/** A picture of the map around a place, for previews; no interaction. */
export interface StaticMapImage {
  /** The picture's address, or null when the place is not a usable position. */
  url(latitude: number, longitude: number): string | null;
}

function isPosition(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

const staticMapAddress = "https://maps.googleapis.com/maps/api/staticmap";

/** The map service's static image, zoom 19 and 500 x 500, with the build's key. */
export class GoogleStaticMapImage implements StaticMapImage {
  constructor(private readonly apiKey: string) {}

  url(latitude: number, longitude: number): string | null {
    if (!isPosition(latitude, longitude)) return null;
    const query = new URLSearchParams({
      center: `${latitude},${longitude}`,
      zoom: "19",
      size: "500x500",
      key: this.apiKey,
    });
    return `${staticMapAddress}?${query.toString()}`;
  }
}

/**
 * Without a map key: a drawn preview with no tiles and no outside request, a pin on a plain
 * grid with the coordinates written under it, so the place is still shown honestly.
 */
export class LocalStaticMapImage implements StaticMapImage {
  url(latitude: number, longitude: number): string | null {
    if (!isPosition(latitude, longitude)) return null;
    const label = `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
    const lines = Array.from({ length: 9 }, (_, index) => index * 62.5)
      .map((at) => `<path d="M${at} 0V500M0 ${at}H500" stroke="#c9cde0" stroke-width="2"/>`)
      .join("");
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 500" width="500" height="500">` +
      `<rect width="500" height="500" fill="#e8ebf5"/>${lines}` +
      `<path d="M0 320C120 280 200 360 320 300S460 240 500 260" stroke="#aeb7d6" stroke-width="18" fill="none"/>` +
      `<path d="M250 140c-40 0-70 30-70 68 0 52 70 122 70 122s70-70 70-122c0-38-30-68-70-68z" fill="#f76ea9"/>` +
      `<circle cx="250" cy="208" r="24" fill="#fcfcfc"/>` +
      `<text x="250" y="420" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#4e4b66">${label}</text>` +
      `</svg>`;
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  }
}

/** The map service's image when the build sets `VITE_GOOGLE_STATIC_MAPS_KEY`, else the drawn one. */
export function createStaticMapImage(env: Settings = buildSettings): StaticMapImage {
  const key = String(env.VITE_GOOGLE_STATIC_MAPS_KEY ?? "").trim();
  return key ? new GoogleStaticMapImage(key) : new LocalStaticMapImage();
}

export const staticMapImage: StaticMapImage = createStaticMapImage();
