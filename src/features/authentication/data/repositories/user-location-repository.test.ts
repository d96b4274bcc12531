/*
 * Checks how the position and the chosen country are read from local storage, with a network that
 * always fails so that no answer can come from a server. Before each test the locator is reset and
 * given preferences over a new local store; the repository and the put helper both fetch their
 * preferences from there and so work on the same data. The tests cover nothing stored, a stored
 * value, and stored text that cannot be read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/app/service-locator";
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { right } from "@/core/errors/either";
import { CacheFailure } from "@/core/errors/failures";
import { ApiCaller } from "@/core/network/api-caller";
import { DataType } from "@/core/storage/data-type";
import { KeyValueStoreHandle } from "@/core/storage/key-value-store-handle";
import {
  SharedPreferencesServices,
  SharedPreferencesServicesImpl,
} from "@/core/storage/shared-preferences-services";
import {
  ActiveCountriesDataSource,
  cachedSelectedActiveCountryKey,
} from "@/features/authentication/data/data-sources/active-countries-data-source";
import {
  cachedUserLocationKey,
  UserLocationDataSource,
} from "@/features/authentication/data/data-sources/user-location-data-source";
import { UserLocationParams } from "@/features/authentication/domain/use-cases/user-location-params";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { UserLocationRepository } from "./user-location-repository";

/**
 * A complete country record, written to storage as JSON where a test needs a country that can be
 * read back.
 */
const egypt = {
  id: 224,
  name: { en: "Egypt" },
  isActive: true,
  phoneCode: "+20",
  countryCode: "EG",
  position: { latitude: 26.82, longitude: 30.8 },
  isActivePhoneCode: true,
  flagUrl: null,
  capitalCity: { id: 101, name: { en: "Cairo" }, position: { latitude: 30.04, longitude: 31.23 } },
};

beforeEach(async () => {
  sl.reset();
  captureCrashReports();
  // The handle is opened here because opening is asynchronous, while the factory registered below
  // has to return its service synchronously.
  const handle = await KeyValueStoreHandle.open(new LocalKeyValueStore());
  sl.registerLazySingleton(
    SharedPreferencesServices,
    () => new SharedPreferencesServicesImpl(handle),
  );
});

/**
 * Shared by all tests, since it holds no stored data and every send is rejected.
 */
const offline = new ApiCaller({
  transport: { send: () => Promise.reject(new Error("no network in this test")) },
  languageCode: () => "en",
  selectedCountryId: () => null,
  log: () => undefined,
});

const repository = () => {
  // Looked up on each call, because beforeEach replaces the registered preferences.
  const preferences = sl.get(SharedPreferencesServices);
  return new UserLocationRepository(
    new UserLocationDataSource(preferences),
    new ActiveCountriesDataSource(offline, preferences),
  );
};
/**
 * Writes raw text past the data sources, which is how the tests plant values that those sources
 * would not write themselves.
 */
const put = (key: string, text: string) =>
  sl.get(SharedPreferencesServices).saveData(DataType.string, key, text);

describe("the stored position", () => {
  it("is none before anything is stored, and reads back what was stored", async () => {
    const repo = repository();
    // Nothing stored is a success holding null, not a failure.
    expect(await repo.getCachedUserLocation()).toEqual(right(null));
    expect(await repo.setUserLocation(new UserLocationParams(30, 31.5))).toEqual(right(true));
    const text = await sl
      .get(SharedPreferencesServices)
      .getData(DataType.string, cachedUserLocationKey);
    // Parsed before comparing, so key order and spacing in the stored text do not matter.
    expect(JSON.parse(text ?? "")).toEqual({
      latitude: 30,
      longitude: 31.5,
    });
    const read = await repo.getCachedUserLocation();
    // A null value makes the expression undefined, so the check also fails if nothing was read.
    expect(!read.isLeft && read.value?.equals(new UserLocationEntity(30, 31.5))).toBe(true);
  });

  // Only the first text is invalid JSON. The others parse, so they are caught by checks on the
  // shape: both coordinates must be present, be numbers and sit in an object. The text "30" is not
  // converted to a number.
  it.each([
    ["not JSON", "{latitude"],
    ["a text coordinate", '{"latitude":"30","longitude":31}'],
    ["a missing coordinate", '{"latitude":30}'],
    ["not an object", "[30,31]"],
  ])("fails with code 3235 when the stored text is %s", async (_case, text) => {
    await put(cachedUserLocationKey, text);
    const result = await repository().getCachedUserLocation();
    expect(result.isLeft && result.value).toBeInstanceOf(CacheFailure);
    // The pattern fixes only the start of the message and leaves the details after it open.
    expect(result.value).toMatchObject({
      code: 3235,
      message: expect.stringMatching(/^Error caching location data\.\.\. /),
    });
  });
});

describe("checkUserCountryOrLocation", () => {
  it("is false with only a position stored, true with only a country stored", async () => {
    const repo = repository();
    await repo.setUserLocation(new UserLocationParams(30, 31));
    expect(await repo.checkUserCountryOrLocation()).toEqual(right(false));
    // With the position removed, the true below can come only from the country.
    await sl.get(SharedPreferencesServices).clearKey(cachedUserLocationKey);
    await put(cachedSelectedActiveCountryKey, JSON.stringify(egypt));
    expect(await repository().checkUserCountryOrLocation()).toEqual(right(true));
  });

  it("fails when the stored country cannot be read", async () => {
    await put(cachedSelectedActiveCountryKey, "not json");
    const result = await repository().checkUserCountryOrLocation();
    // Unreadable text must not pass for no country, which would give false. The code equals that
    // of a broken position, so only the message tells the two apart.
    expect(result.value).toMatchObject({
      code: 3235,
      message: expect.stringMatching(/^Error caching selected country\.\.\. /),
    });
  });
});
