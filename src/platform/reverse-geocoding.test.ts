/*
 * Runs the offline geocoder through its lazily loaded table of cities, and the Google one against
 * a stubbed `fetch`, so no case needs the network. Clock and global are put back after each Google
 * case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GoogleReverseGeocoder, LocalReverseGeocoder } from "./reverse-geocoding";

describe("LocalReverseGeocoder", () => {
  const geocoder = new LocalReverseGeocoder();

  it.each([
    [30.04, 31.23, "en", "Egypt", "Cairo Governorate", "Cairo"],
    [24.7, 46.7, "ar", "المملكة العربية السعودية", "منطقة الرياض", "الرياض"],
    [21.5, 39.2, "en", "Saudi Arabia", "Makkah Province", "Jeddah"],
  ] as const)("(%d, %d) in %s is %s, %s, %s", async (lat, lng, locale, country, area, city) => {
    const [placemark] = await geocoder.placemarks(lat, lng, locale);
    expect(placemark).toMatchObject({ country, administrativeArea: area, locality: city });
  });

  it("knows nothing far from every served city", async () => {
    expect(await geocoder.placemarks(51.5, -0.12, "en")).toEqual([]);
    expect(await geocoder.placemarks(Number.NaN, 31, "en")).toEqual([]);
  });
});

describe("GoogleReverseGeocoder", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("fails instead of waiting for ever when the service does not answer", async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the deadline's side of the race can end the call.
    vi.stubGlobal("fetch", () => new Promise(() => undefined));
    const answer = new GoogleReverseGeocoder("key").placemarks(30, 31, "en");
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler and be reported as unhandled.
    const settled = expect(answer).rejects.toThrow();
    // Exactly the default `geocodingTimeoutMs`; a longer default would leave `settled` pending
    // here.
    await vi.advanceTimersByTimeAsync(30_000);
    await settled;
  });
});
