/*
 * Registers the favourite salons list as three lazy singletons, where a request for the use case
 * builds the repository, which in turn builds the data source over the `ApiCaller`.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseFavoriteSalonDataSource,
  FavoriteSalonDataSourceImpl,
} from "@/features/favorite-salons/data/data-sources/favorite-salon-data-source";
import { FavoriteSalonRepository } from "@/features/favorite-salons/data/repositories/favorite-salon-repository";
import { BaseFavoriteSalonRepository } from "@/features/favorite-salons/domain/repositories/base-favorite-salon-repository";
import { GetFavoriteSalonUseCase } from "@/features/favorite-salons/domain/use-cases/get-favorite-salon-use-case";

/** The customer's favourite salons list. */
export function initializeFavoriteSalons(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    BaseFavoriteSalonDataSource,
    () => new FavoriteSalonDataSourceImpl(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    BaseFavoriteSalonRepository,
    () => new FavoriteSalonRepository(sl.get(BaseFavoriteSalonDataSource)),
  );
  sl.registerLazySingleton(
    GetFavoriteSalonUseCase,
    () => new GetFavoriteSalonUseCase(sl.get(BaseFavoriteSalonRepository)),
  );
}

/**
 * The key is the outermost link of the chain, the one callers request; finding it registered
 * implies the other two, since one function registers all three.
 */
export const favoriteSalonsKey = GetFavoriteSalonUseCase;
