/*
 * Builds the onboarding groups on a fresh locator and checks that their keys resolve and that
 * shared objects really are shared. `filled` does the registering, the first test asks for the use
 * cases and the messaging service, and the second compares instances across repositories. Lookups
 * come after the filling is complete, because a factory may need a key that a later call
 * registers.
 */
import { expect, it } from "vitest";
import { ServiceLocator } from "@/app/service-locator";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { LocationFetcher } from "@/core/utils/location-fetcher";
import { BaseActiveCountriesDataSource } from "@/features/authentication/data/data-sources/active-countries-data-source";
import { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import { BaseUserLocationRepository } from "@/features/authentication/domain/repositories/base-user-location-repository";
import { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import { CacheUserLocationUseCase } from "@/features/authentication/domain/use-cases/cache-user-location-use-case";
import { CheckCachedUserUseCase } from "@/features/authentication/domain/use-cases/check-cached-user-use-case";
import { CheckUserLocationOrCountryUseCase } from "@/features/authentication/domain/use-cases/check-user-location-or-country-use-case";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCachedUserLocationUsecase } from "@/features/authentication/domain/use-cases/get-cached-user-location-usecase";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { LogOutFromFireBaseMessagingUseCase } from "@/features/authentication/domain/use-cases/log-out-from-fire-base-messaging-use-case";
import { UpdateDeviceTokenUseCase } from "@/features/authentication/domain/use-cases/update-device-token-use-case";
import { LocalPushMessaging } from "@/platform/push-messaging";
import { registerCoreServiceStandIns } from "@/test-support/core-service-stand-ins";
import { firebaseMessagingInit } from "./firebase-messaging-init";
import {
  initializeActiveCountries,
  initializeCachedUser,
  initializeLocationData,
  initializeLocationFetcher,
} from "./onboarding-registrations";

/**
 * Gives each test its own locator, so singletons built in one test do not leak into the next.
 * `LocationFetcher.instance` is the exception, as it belongs to the class.
 */
function filled(): ServiceLocator {
  const locator = new ServiceLocator();
  firebaseMessagingInit(locator, () => new LocalPushMessaging());
  initializeLocationFetcher(locator);
  initializeActiveCountries(locator);
  initializeLocationData(locator);
  initializeCachedUser(locator);
  // Coming last is fine for the onboarding factories: they ask for core services when first looked
  // up, not while being registered.
  registerCoreServiceStandIns(locator);
  return locator;
}

it("resolves every key of the onboarding groups", () => {
  const locator = filled();
  for (const key of [
    FirebaseMessagingServices,
    GetCountriesUseCase,
    CacheSelectedCountryUseCase,
    GetCachedActiveCountryUseCase,
    CacheUserLocationUseCase,
    GetCachedUserLocationUsecase,
    CheckUserLocationOrCountryUseCase,
    CheckCachedUserUseCase,
    UpdateDeviceTokenUseCase,
    LogOutFromFireBaseMessagingUseCase,
  ]) {
    // One lookup builds the whole chain behind a key: `GetCountriesUseCase` needs its repository,
    // then the data source, then `ApiCaller` and `SharedPreferencesServices`. A key missing
    // anywhere along it throws here and fails the test.
    expect(locator.get<object>(key)).toBeInstanceOf(key);
  }
});

it("shares one country data source and the fetcher's own instance", () => {
  const locator = filled();
  // The cast reads a field that the base type does not offer. Renaming `dataSource` in the
  // repository leaves this undefined and breaks the comparison below, with no type error.
  const countries = locator.get(BaseActiveCountriesRepository) as unknown as {
    dataSource: unknown;
  };
  const location = locator.get(BaseUserLocationRepository) as unknown as {
    activeCountriesDataSource: unknown;
  };
  // `toBe` compares identity, so two equal but separate data sources would fail.
  expect(countries.dataSource).toBe(locator.get(BaseActiveCountriesDataSource));
  expect(location.activeCountriesDataSource).toBe(locator.get(BaseActiveCountriesDataSource));
  expect(locator.get(LocationFetcher)).toBe(LocationFetcher.instance);
});
