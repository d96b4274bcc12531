import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  AddRemoveFavoriteDataSourceImpl,
  AddToFavoriteRepository,
  AddToFavoriteUseCase,
  BaseAddRemoveFavoriteDataSource,
  BaseAddToFavoriteRepository,
  BaseRemoveFromFavoriteRepository,
  RemoveFromFavoriteRepository,
  RemoveFromFavoriteUseCase,
} from "@/features/salon";
import { coreAccessToken } from "./access-tokens";

/** The favourite changes every salon heart sends; the two repositories share one data source. */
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
  sl.registerLazySingleton(
    BaseAddRemoveFavoriteDataSource,
    () => new AddRemoveFavoriteDataSourceImpl(sl.get(ApiCaller), coreAccessToken),
  );
}

export const favoritesKey = AddToFavoriteUseCase;
