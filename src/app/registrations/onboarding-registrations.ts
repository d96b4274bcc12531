/*
 * Tells a locator how to build the device position, country, user location and cached user
 * services. Registering builds nothing: the first lookup of a use case runs its factory, which
 * asks the same locator for a repository, which asks for a data source, which asks for core
 * services. The functions can therefore run in whatever order, as long as the keys a chain needs
 * are registered before its first lookup. The country data source is the one piece used by two
 * groups, countries and location.
 */
import { type ServiceLocator, sl } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { LocationFetcher } from "@/core/utils/location-fetcher";
import {
  ActiveCountriesDataSource,
  BaseActiveCountriesDataSource,
} from "@/features/authentication/data/data-sources/active-countries-data-source";
import {
  BaseCachedUserDataSource,
  CachedUserDataSource,
} from "@/features/authentication/data/data-sources/cached-user-data-source";
import {
  BaseUserLocationLocalDataSource,
  UserLocationDataSource,
} from "@/features/authentication/data/data-sources/user-location-data-source";
import { ActiveCountriesRepository } from "@/features/authentication/data/repositories/active-countries-repository";
import { CachedUserRepository } from "@/features/authentication/data/repositories/cached-user-repository";
import { UserLocationRepository } from "@/features/authentication/data/repositories/user-location-repository";
import { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import { BaseCachedUserRepository } from "@/features/authentication/domain/repositories/base-cached-user-repository";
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
import { sessionKey } from "./session-key";

/** The device position reader; a lookup gives the class's own shared instance. */
export function initializeLocationFetcher(locator: ServiceLocator = sl): void {
  // The arrow puts off reading `instance` until the first lookup. Building a new fetcher here
  // instead would give code that uses the locator a different object from code that reads the
  // static.
  locator.registerLazySingleton(LocationFetcher, () => LocationFetcher.instance);
}

/**
 * The factories close over `locator` and not over `sl`, so a locator passed in by a test resolves
 * its dependencies from itself and leaves the app-wide container alone.
 */
export function initializeActiveCountries(locator: ServiceLocator = sl): void {
  // The key is the base class and the value the concrete one, so callers depend on the base and
  // the implementation is chosen here. The data source it needs is registered further down, which
  // works because the arrow runs later.
  locator.registerLazySingleton(
    BaseActiveCountriesRepository,
    () => new ActiveCountriesRepository(locator.get(BaseActiveCountriesDataSource)),
  );
  locator.registerLazySingleton(
    GetCountriesUseCase,
    () => new GetCountriesUseCase(locator.get(BaseActiveCountriesRepository)),
  );
  locator.registerLazySingleton(
    CacheSelectedCountryUseCase,
    () => new CacheSelectedCountryUseCase(locator.get(BaseActiveCountriesRepository)),
  );
  locator.registerLazySingleton(
    GetCachedActiveCountryUseCase,
    () => new GetCachedActiveCountryUseCase(locator.get(BaseActiveCountriesRepository)),
  );
  // `ApiCaller` and `SharedPreferencesServices` have to be registered elsewhere before the first
  // lookup, or that lookup throws. Being a singleton, this object also goes to the location
  // repository, so both repositories work on the same instance.
  locator.registerLazySingleton(
    BaseActiveCountriesDataSource,
    () =>
      new ActiveCountriesDataSource(locator.get(ApiCaller), locator.get(SharedPreferencesServices)),
  );
}

/**
 * Depends on `initializeActiveCountries` having run on the same locator by the time the location
 * repository is first asked for. Without it the registration still succeeds and the failure shows
 * up at that lookup.
 */
export function initializeLocationData(locator: ServiceLocator = sl): void {
  // Takes the country data source directly, not the country repository, so looking up the location
  // repository does not build `BaseActiveCountriesRepository`.
  locator.registerLazySingleton(
    BaseUserLocationRepository,
    () =>
      new UserLocationRepository(
        locator.get(BaseUserLocationLocalDataSource),
        locator.get(BaseActiveCountriesDataSource),
      ),
  );
  locator.registerLazySingleton(
    CacheUserLocationUseCase,
    () => new CacheUserLocationUseCase(locator.get(BaseUserLocationRepository)),
  );
  locator.registerLazySingleton(
    GetCachedUserLocationUsecase,
    () => new GetCachedUserLocationUsecase(locator.get(BaseUserLocationRepository)),
  );
  // Receives the location repository alone, which already holds both the location and the country
  // data source.
  locator.registerLazySingleton(
    CheckUserLocationOrCountryUseCase,
    () => new CheckUserLocationOrCountryUseCase(locator.get(BaseUserLocationRepository)),
  );
  // Needs preferences and no `ApiCaller`, unlike the country data source.
  locator.registerLazySingleton(
    BaseUserLocationLocalDataSource,
    () => new UserLocationDataSource(locator.get(SharedPreferencesServices)),
  );
}

/**
 * The three use cases share one repository and, through it, one data source. Looking up the first
 * of them also resolves the session, the messaging service and the API caller.
 */
export function initializeCachedUser(locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(
    BaseCachedUserRepository,
    () => new CachedUserRepository(locator.get(BaseCachedUserDataSource)),
  );
  locator.registerLazySingleton(
    CheckCachedUserUseCase,
    () => new CheckCachedUserUseCase(locator.get(BaseCachedUserRepository)),
  );
  locator.registerLazySingleton(
    UpdateDeviceTokenUseCase,
    () => new UpdateDeviceTokenUseCase(locator.get(BaseCachedUserRepository)),
  );
  locator.registerLazySingleton(
    LogOutFromFireBaseMessagingUseCase,
    () => new LogOutFromFireBaseMessagingUseCase(locator.get(BaseCachedUserRepository)),
  );
  // `sessionKey` is a token because the session is known there by its type alone, and a type
  // cannot serve as a key at run time. The messaging service must be registered separately, as
  // `firebaseMessagingInit` does in the test.
  locator.registerLazySingleton(
    BaseCachedUserDataSource,
    () =>
      new CachedUserDataSource(
        locator.get(sessionKey),
        locator.get(FirebaseMessagingServices),
        locator.get(ApiCaller),
      ),
  );
}
