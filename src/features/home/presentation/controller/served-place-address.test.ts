/*
 * Runs the address line on a `LocalReverseGeocoder` instead of a fake, so the expected texts rest
 * on its answers as well as on the function's own filtering and joining.
 */
import { describe, expect, it } from "vitest";
import { LocalReverseGeocoder } from "@/platform/reverse-geocoding";
import { servedPlaceAddress } from "./served-place-address";

const cairo = { latitude: 30.0444, longitude: 31.2357 };
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
const dubai = { latitude: 25.2048, longitude: 55.2708 };
const sea = { latitude: 0, longitude: 0 };

describe("servedPlaceAddress", () => {
  // Dubai stands here twice with the same point and language: AE is not among the countries served
  // at all times, so the active country alone decides between a line and an empty text.
  it.each([
    { where: "Cairo", at: cairo, language: "en", active: "EG", line: "Cairo, Cairo" },
    { where: "Cairo in Arabic", at: cairo, language: "ar", active: "EG", line: "القاهرة، القاهرة" },
    { where: "Riyadh", at: riyadh, language: "en", active: "SA", line: "Riyadh Province, Riyadh" },
    {
      where: "Dubai for an Emirates customer",
      at: dubai,
      language: "en",
      active: "AE",
      line: "Dubai, Dubai",
    },
    { where: "Dubai for an Egypt customer", at: dubai, language: "en", active: "EG", line: "" },
    { where: "the open sea", at: sea, language: "en", active: "EG", line: "" },
  ] as const)("$where gives '$line'", async ({ at, language, active, line }) => {
    const geocoder = new LocalReverseGeocoder();
    expect(await servedPlaceAddress(geocoder, at.latitude, at.longitude, language, active)).toBe(
      line,
    );
  });
});
