/*
 * Checks the active-countries repository through its real data source and API caller against the
 * local test backend, and through the preferences service for the chosen country. The setup before
 * each test rebuilds the service locator, and repository() takes its parts from there, so a second
 * repository still shares the store of the running test. Results are unpacked with rightValue or
 * leftValue, which turn the unexpected side into a value the assertions reject.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/app/service-locator";
import { type Either, fold } from "@/core/errors/either";
import { CacheFailure, type Failure, ServerFailure } from "@/core/errors/failures";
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
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { ActiveCountriesRepository } from "./active-countries-repository";

const countriesPath = "/services/ClientApp/Country/GetCountries";

const repository = () =>
  new ActiveCountriesRepository(
    new ActiveCountriesDataSource(sl.get(ApiCaller), sl.get(SharedPreferencesServices)),
  );

beforeEach(async () => {
  sl.reset();
  captureCrashReports();
  // Opened before it is registered, because the factory below is synchronous and cannot wait for
  // the store.
  const handle = await KeyValueStoreHandle.open(new LocalKeyValueStore());
  sl.registerLazySingleton(
    SharedPreferencesServices,
    () => new SharedPreferencesServicesImpl(handle),
  );
  sl.registerLazySingleton(ApiCaller, () => testApiCaller({ languageCode: () => "ar" }));
});

/** The value side, or "failure". */
function rightValue<T>(result: Either<Failure, T>): T | "failure" {
  // A successful result that is itself the text "failure" would be mistaken for a failed one; here
  // the values are lists, countries, booleans and null.
  return fold<Failure, T, T | "failure">(
    result,
    () => "failure",
    (value) => value,
  );
}

/**
 * Null for a success, so failure?.code is then undefined and the comparison fails instead of
 * raising a type error.
 */
function leftValue<T>(result: Either<Failure, T>): Failure | null {
  return fold(
    result,
    (failure) => failure,
    () => null,
  );
}

describe("getActiveCountries", () => {
  it("asks for the active countries in the customer's language, without credentials", async () => {
    const result = await repository().getActiveCountries(new GetCountriesParam(true));
    const countries = rightValue(result);
    if (countries === "failure") throw new Error("expected countries");
    // Needed before the next check: every() is true for an empty list.
    expect(countries.length).toBeGreaterThan(0);
    expect(countries.every((country) => country.isActive === true)).toBe(true);
    const request = await lastBackendRequest(testBackendUrl, countriesPath);
    expect(request.query).toMatchObject({ isActive: "true", culture: "ar" });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers["abp.tenantid"]).toBeUndefined();
  });

  it("reads a position sent as numeric text like one sent as a number", async () => {
    const result = await repository().getActiveCountries(new GetCountriesParam(true));
    const countries = rightValue(result);
    if (countries === "failure") throw new Error("expected countries");
    const emirates = countries.find((country) => country.countryCode === "AE");
    // A missing country gives undefined here, which fails the check; typeof NaN is also "number",
    // hence the finite test after it.
    expect(emirates?.position.latitude).toBeTypeOf("number");
    expect(Number.isFinite(emirates?.position.latitude)).toBe(true);
  });

  it.each([
    ["a server error", { status: 500, body: "Internal error", contentType: "text/plain" }, -3],
    [
      "a refusal",
      {
        status: 200,
        body: JSON.stringify({ success: false, error: { code: 77, message: "لا", details: "" } }),
      },
      77,
    ],
    [
      "an unreadable country",
      { status: 200, body: JSON.stringify({ success: true, result: [{ id: "x" }] }) },
      -3,
    ],
  ])("turns %s into a ServerFailure", async (_case, answer, code) => {
    // The row is spread last, so its own contentType wins: the 500 answer goes out as text/plain,
    // the other two as application/json.
    await setBackendFault(testBackendUrl, {
      path: countriesPath,
      times: 1,
      contentType: "application/json",
      ...answer,
    });
    const result = await repository().getActiveCountries(new GetCountriesParam(true));
    const failure = leftValue(result);
    expect(failure).toBeInstanceOf(ServerFailure);
    // The refusal has HTTP status 200 and its 77 comes from the error in the body; the failed
    // status and the unreadable country both end as -3.
    expect(failure?.code).toBe(code);
  });
});

describe("the stored country", () => {
  it("reads back equal to what was stored, and none before", async () => {
    const repo = repository();
    expect(rightValue(await repo.getCachedActiveCountry())).toBeNull();
    const countries = rightValue(await repo.getActiveCountries(new GetCountriesParam(true)));
    if (countries === "failure" || !countries[0]) throw new Error("expected countries");
    const chosen = countries[0];
    expect(rightValue(await repo.setSelectedCountry(chosen))).toBe(true);
    const stored = rightValue(await repo.getCachedActiveCountry());
    // If nothing was stored, stored?.equals gives undefined, which is not true, so the check
    // fails.
    expect(stored !== "failure" && stored?.equals(chosen)).toBe(true);
  });

  it("fails with code 3235 when the stored text is not JSON", async () => {
    // Written straight to the store under the data source's key, so the read below meets text that
    // is not valid JSON.
    await sl
      .get(SharedPreferencesServices)
      .saveData(DataType.string, cachedSelectedActiveCountryKey, "{oops");
    const failure = leftValue(await repository().getCachedActiveCountry());
    expect(failure).toBeInstanceOf(CacheFailure);
    expect(failure?.code).toBe(3235);
    expect(failure?.message).toMatch(/^Error caching selected country\.\.\. /);
  });
});
