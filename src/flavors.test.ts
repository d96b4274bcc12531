/*
 * The tests check how build settings become configuration values, and that the configuration is
 * set once per run. The setting readers get a plain object in place of the real environment, so
 * each row stands alone.
 */
import { describe, expect, it } from "vitest";
import {
  Flavor,
  FlavorConfig,
  flavorValuesFromSettings,
  splashDelayMsFromSettings,
  verificationCountdownSecondsFromSettings,
} from "./flavors";

describe("flavorValuesFromSettings", () => {
  it.each([
    [{}, "http://localhost:8080/", "http://localhost:8080/Attachments/"],
    [
      { VITE_API_BASE_URL: "https://api.example.com" },
      "https://api.example.com/",
      "https://api.example.com/Attachments/",
    ],
    [
      {
        VITE_API_BASE_URL: "https://api.example.com/",
        VITE_ATTACHMENTS_BASE_URL: "https://cdn.example.com/files",
      },
      "https://api.example.com/",
      "https://cdn.example.com/files/",
    ],
    [{ VITE_API_BASE_URL: "  " }, "http://localhost:8080/", "http://localhost:8080/Attachments/"],
  ])("reads %o", (env, baseUrl, attachmentsUrl) => {
    expect(flavorValuesFromSettings(env)).toEqual({ baseUrl, attachmentsUrl });
  });
});

describe("FlavorConfig", () => {
  // The second "new" returns the first object, so "c/" and "d/" are ignored. The instance is
  // shared state that outlives this test.
  it("keeps the first configuration of the run", () => {
    const first = new FlavorConfig(Flavor.PRODUCTION, { baseUrl: "a/", attachmentsUrl: "b/" });
    const second = new FlavorConfig(Flavor.PRODUCTION, { baseUrl: "c/", attachmentsUrl: "d/" });
    expect(second).toBe(first);
    expect(FlavorConfig.instance.values.baseUrl).toBe("a/");
    expect(FlavorConfig.instance.name).toBe("PRODUCTION");
  });
});

describe("splashDelayMsFromSettings", () => {
  // A missing, negative or non-numeric delay falls back to 3000.
  it.each([
    [{}, 3000],
    [{ VITE_SPLASH_DELAY_MS: "500" }, 500],
    [{ VITE_SPLASH_DELAY_MS: "-1" }, 3000],
    [{ VITE_SPLASH_DELAY_MS: "soon" }, 3000],
  ])("reads %o as %i ms", (env, delay) => {
    expect(splashDelayMsFromSettings(env)).toBe(delay);
  });
});

describe("verificationCountdownSecondsFromSettings", () => {
  // Only a whole number above zero is taken: "2" gives 2, while "0" and "1.5" fall back to 59.
  it.each([
    [{}, 59],
    [{ VITE_VERIFICATION_COUNTDOWN_SECONDS: "2" }, 2],
    [{ VITE_VERIFICATION_COUNTDOWN_SECONDS: "0" }, 59],
    [{ VITE_VERIFICATION_COUNTDOWN_SECONDS: "1.5" }, 59],
  ])("reads %o as %i s", (env, seconds) => {
    expect(verificationCountdownSecondsFromSettings(env)).toBe(seconds);
  });
});
