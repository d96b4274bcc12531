import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseQuickSearchDataSource,
  BaseQuickSearchRepository,
  GetQuickSearchUseCase,
  QuickSearchDataSource,
  QuickSearchRepository,
} from "@/features/search";

/** The search screen's suggestions; registered when the screen is first opened. */
export function initializeQuickSearch(sl: ServiceLocator): void {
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

export const quickSearchKey = GetQuickSearchUseCase;
