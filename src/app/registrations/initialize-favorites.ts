/*
 * Registers adding and removing a favourite as two parallel chains that meet in a single data
 * source. Requesting a use case builds its repository and, if not yet built, the data source over
 * the `ApiCaller`. The use cases are registered first although they depend on what follows, which
 * is fine because the factories run only on request.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  AddRemoveFavoriteDataSourceImpl,
  BaseAddRemoveFavoriteDataSource,
} from "@/features/salon/data/data-sources/add-remove-favorite-data-source";
import { AddToFavoriteRepository } from "@/features/salon/data/repositories/add-to-favorite-repository";
import { RemoveFromFavoriteRepository } from "@/features/salon/data/repositories/remove-from-favorite-repository";
import { BaseAddToFavoriteRepository } from "@/features/salon/domain/repositories/base-add-to-favorite-repository";
import { BaseRemoveFromFavoriteRepository } from "@/features/salon/domain/repositories/base-remove-from-favorite-repository";
import { AddToFavoriteUseCase } from "@/features/salon/domain/use-cases/add-to-favorite-use-case";
import { RemoveFromFavoriteUseCase } from "@/features/salon/domain/use-cases/remove-from-favorite-use-case";

/**
 * The favourite changes every salon heart sends; the two repositories share one data source.
 * Only the use cases are the salon feature's face: the rest stays out of the first load.
 */
export function initializeFavorites(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    AddToFavoriteUseCase,
    () => new AddToFavoriteUseCase(sl.get(BaseAddToFavoriteRepository)),
  );
  sl.registerLazySingleton(
    RemoveFromFavoriteUseCase,
    () => new RemoveFromFavoriteUseCase(sl.get(BaseRemoveFromFavoriteRepository)),
  );
  sl.registerLazySingleton(
    BaseAddToFavoriteRepository,
    () => new AddToFavoriteRepository(sl.get(BaseAddRemoveFavoriteDataSource)),
  );
  sl.registerLazySingleton(
    BaseRemoveFromFavoriteRepository,
    () => new RemoveFromFavoriteRepository(sl.get(BaseAddRemoveFavoriteDataSource)),
  );
  // Both repositories look up this one key, so whichever is built first creates the instance and
  // the other receives the same one.
  sl.registerLazySingleton(
    BaseAddRemoveFavoriteDataSource,
    () => new AddRemoveFavoriteDataSourceImpl(sl.get(ApiCaller)),
  );
}

/**
 * The adding use case stands for the whole group, removal included, because `initializeFavorites`
 * registers both.
 */
export const favoritesKey = AddToFavoriteUseCase;
