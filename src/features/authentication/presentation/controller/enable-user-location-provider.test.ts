/*
 * Checks the location screen's holder from its construction to the moment it leaves for the
 * country selection. setUp builds a provider on fakes that write each effect into one shared log,
 * so the tests can compare the order of effects as well as their presence. The constructor starts
 * the language lookup without waiting for it, so the log also receives a language entry, which the
 * tests wait for, cut off or filter out.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { CacheFailure, type Failure } from "@/core/errors/failures";
import { LocationFetchError } from "@/core/utils/location-fetcher";
import type { UserLocationParams } from "@/features/authentication/domain/use-cases/user-location-params";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import {
  type EnableUserLocationDependencies,
  EnableUserLocationProvider,
} from "./enable-user-location-provider";

const position = { latitude: 30.04, longitude: 31.23 };

beforeEach(() => {
  // setUp passes no reportError, so the errors these tests provoke go through the provider's
  // default reporter.
  captureCrashReports();
});

/**
 * Overrides are spread last, so a test replaces just the collaborators it names; a replaced one no
 * longer writes to the log unless the test makes it.
 */
function setUp(overrides: Partial<EnableUserLocationDependencies> = {}) {
  const log: string[] = [];
  const dependencies: EnableUserLocationDependencies = {
    locationFetcher: { getLocation: async () => position },
    cacheUserLocationUseCase: {
      call: async (params: UserLocationParams): Promise<Either<Failure, boolean>> => {
        log.push(`store ${params.latitude},${params.longitude}`);
        return right(true);
      },
    },
    localizations: { changeLocale: (code) => log.push(`language ${code}`) },
    deviceLocale: () => "en_US",
    readStoredLocale: async () => null,
    showFailure: async (failure) => {
      log.push(`dialog ${failure.message}`);
    },
    navigateToSelectCountryScreen: () => log.push("countries"),
    ...overrides,
  };
  return { provider: new EnableUserLocationProvider(dependencies), log };
}

describe("EnableUserLocationProvider", () => {
  // The device locale is cut at the first "_" or "-": "en_US" gives "en", "ar-EG" gives "ar", and
  // a plain "ar" stays whole. In the first row the stored "ar" wins over "fr_FR".
  it.each([
    ["the stored language", async () => "ar", "fr_FR", "language ar"],
    ["the device language up to its '_'", async () => null, "en_US", "language en"],
    ["the device language as a browser writes it", async () => null, "ar-EG", "language ar"],
    [
      "the device language when the store fails",
      () => Promise.reject(new Error()),
      "ar",
      "language ar",
    ],
  ])("fixes the onboarding to %s", async (_, readStoredLocale, device, expected) => {
    const { log } = setUp({ readStoredLocale, deviceLocale: () => device });
    await vi.waitFor(() => expect(log).toEqual([expected]));
  });

  it("stores the position before the country selection opens, and ignores more taps", async () => {
    const { provider, log } = setUp();
    // Waiting for the language entry first fixes it at index 0, so slice(1) below holds just what
    // the taps caused.
    await vi.waitFor(() => expect(log).toHaveLength(1));
    const first = provider.checkPermission();
    // The flag is raised before the first await, which is why the second call below returns
    // without reading a position.
    expect(provider.isLoading).toBe(true);
    await provider.checkPermission();
    await first;
    expect(log.slice(1)).toEqual(["store 30.04,31.23", "countries"]);
  });

  it.each([
    ["the location service is off", new LocationFetchError("serviceDisabled")],
    ["the permission is refused", new LocationFetchError("denied")],
    ["no position can be read", new Error("timeout")],
  ])("goes on to the countries, storing nothing, when %s", async (_, error) => {
    const { provider, log } = setUp({
      locationFetcher: { getLocation: () => Promise.reject(error) },
    });
    await provider.checkPermission();
    // No "store" entry may appear: a failed read skips setUserLocation altogether.
    expect(log.filter((entry) => !entry.startsWith("language"))).toEqual(["countries"]);
  });

  it("shows a failed store in the dialog and then goes on to the countries", async () => {
    const { provider, log } = setUp({
      cacheUserLocationUseCase: {
        call: async () => left(new CacheFailure(3235, "Error caching location data... full")),
      },
    });
    await provider.checkPermission();
    expect(log.slice(-2)).toEqual(["dialog Error caching location data... full", "countries"]);
  });

  it("leaves once, whichever button is tapped first", async () => {
    const { provider, log } = setUp();
    const allowing = provider.checkPermission();
    // Leaves while the position is still being read. The first road goes on to store it, but its
    // own navigation finds the leaving flag set and does nothing.
    provider.navigateToSelectCountryScreen();
    await allowing;
    expect(log.filter((entry) => entry === "countries")).toHaveLength(1);
  });

  it.each([
    [
      "the store throws",
      {
        cacheUserLocationUseCase: { call: () => Promise.reject(new Error("store refused")) },
      },
      ["dialog OOPS_!_SOMETHING_WENT_WRONG", "countries"],
    ],
    [
      "the dialog of a refused store fails",
      {
        cacheUserLocationUseCase: { call: async () => left(new CacheFailure(3235, "full")) },
        // This dialog fails twice: first for the refused store, then for the general message shown
        // in its place. The second rejection is swallowed, so the navigation still follows.
        showFailure: () => Promise.reject(new Error("no overlay")),
      },
      ["countries"],
    ],
    [
      "no position can be read",
      { locationFetcher: { getLocation: () => Promise.reject(new Error("timeout")) } },
      ["countries"],
    ],
  ] as const)("stops loading and goes on to the countries when %s", async (_, overrides, tail) => {
    const { provider, log } = setUp(overrides as Partial<EnableUserLocationDependencies>);
    await provider.checkPermission();
    expect(provider.isLoading).toBe(false);
    expect(log.filter((entry) => !entry.startsWith("language"))).toEqual(tail);
  });

  it("stops loading when the country selection cannot be opened, and a later tap tries again", async () => {
    let opens = 0;
    const { provider } = setUp({
      navigateToSelectCountryScreen: () => {
        opens += 1;
        // The provider catches this, reports it and lowers its leaving flag; with the flag still
        // up, the second tap would return at once and opens would stay at 1.
        if (opens === 1) throw new Error("navigator not ready");
      },
    });
    await expect(provider.checkPermission()).resolves.toBeUndefined();
    expect(provider.isLoading).toBe(false);
    await provider.checkPermission();
    expect(opens).toBe(2);
  });
});
