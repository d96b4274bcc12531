/*
 * Registers the suggestion lookup for search: the first `get` of the use case builds the
 * repository, which needs its data source over `ApiCaller`, and later calls reuse all three.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseQuickSearchDataSource,
  QuickSearchDataSource,
} from "@/features/search/data/data-sources/quick-search-data-source";
import { QuickSearchRepository } from "@/features/search/data/repositories/quick-search-repository";
import { BaseQuickSearchRepository } from "@/features/search/domain/repositories/base-quick-search-repository";
import { GetQuickSearchUseCase } from "@/features/search/domain/use-cases/get-quick-search-use-case";

/** The search screen's suggestions; registered when the screen is first opened. */
export function initializeQuickSearch(sl: ServiceLocator): void {
  // Registered before what it depends on, which is fine since the builder runs only on the first
  // `get`.
  sl.registerLazySingleton(
    GetQuickSearchUseCase,
    () => new GetQuickSearchUseCase(sl.get(BaseQuickSearchRepository)),
  );
  sl.registerLazySingleton(
    BaseQuickSearchRepository,
    () => new QuickSearchRepository(sl.get(BaseQuickSearchDataSource)),
  );
  sl.registerLazySingleton(
    BaseQuickSearchDataSource,
    () => new QuickSearchDataSource(sl.get(ApiCaller)),
  );
}

/**
 * The use case doubles as the group's key, so no other group may register it.
 */
export const quickSearchKey = GetQuickSearchUseCase;
