import { describe, expect, it } from "vitest";
import { LocalReverseGeocoder } from "@/platform/reverse-geocoding";
import { servedPlaceAddress } from "./served-place-address";

describe("servedPlaceAddress", () => {
  it.each([
    { where: "Cairo", latitude: 30.0444, longitude: 31.2357, line: "Cairo, Cairo" },
    { where: "Riyadh", latitude: 24.7136, longitude: 46.6753, line: "Riyadh Province, Riyadh" },
    { where: "Dubai, not served", latitude: 25.2048, longitude: 55.2708, line: "" },
    { where: "the open sea", latitude: 0, longitude: 0, line: "" },
  ])("$where gives '$line'", async ({ latitude, longitude, line }) => {
    expect(await servedPlaceAddress(new LocalReverseGeocoder(), latitude, longitude)).toBe(line);
  });
});
