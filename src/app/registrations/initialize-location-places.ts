/*
 * Registers a lookup chain for places in the locator: use case over repository over datasource,
 * each built on its first `get` and then shared. The platform search underneath lives in a module
 * variable, so it outlasts the locator's own entries.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import {
  LocationPlacesDatasource,
  LocationPlacesDatasourceImpl,
} from "@/features/location/data/data-sources/location-places-datasource";
import { LocationPlacesRepositoryImpl } from "@/features/location/data/repositories/location-places-repository-impl";
import { LocationPlacesRepository } from "@/features/location/domain/repositories/location-places-repository";
import { GetLocationPlacesUseCase } from "@/features/location/domain/use-cases/get-location-places-use-case";
import { createPlaceSearch, type PlaceSearch } from "@/platform/place-search";

let placeSearch: PlaceSearch | undefined;

/** The platform's place search, made once on first use. */
export function sharedPlaceSearch(): PlaceSearch {
  // If `createPlaceSearch` throws, nothing is stored and the next call tries again.
  placeSearch ??= createPlaceSearch();
  return placeSearch;
}

function reportError(error: unknown, className: string, functionName: string): void {
  // Reporting is fire-and-forget: a rejected report is swallowed, so it can't surface as an
  // unhandled rejection.
  void AppCrashReporter.recordError(String(error), className, error, functionName).catch(
    () => undefined,
  );
}

/** The place search of the location picker. */
export function initializeLocationPlaces(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    LocationPlacesRepository,
    () => new LocationPlacesRepositoryImpl(sl.get(LocationPlacesDatasource), reportError),
  );
  sl.registerLazySingleton(
    GetLocationPlacesUseCase,
    () => new GetLocationPlacesUseCase(sl.get(LocationPlacesRepository)),
  );
  // The function is passed, not its result, so this line creates no place search itself.
  sl.registerLazySingleton(
    LocationPlacesDatasource,
    () => new LocationPlacesDatasourceImpl(sharedPlaceSearch),
  );
}

export const locationPlacesKey = GetLocationPlacesUseCase;
