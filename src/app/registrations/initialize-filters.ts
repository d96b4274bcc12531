import { appProviders } from "@/app/app-providers";
import type { ServiceLocator } from "@/app/service-locator";
import { oneDialogPerMessage, showFailureDialog } from "@/core/errors/failure-dialogs";
import { ApiCaller } from "@/core/network/api-caller";
import { DataType } from "@/core/storage/data-type";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { afterNextFrame } from "@/core/utils/after-next-frame";
import {
  GetCityUseCase,
  GetMaxServicePriceUseCase,
  GetSearchAndFilterBranchesUseCase,
  GetSearchAndFilterPromotedBranchesUseCase,
  GetSubCategoryUseCase,
} from "@/features/filter";
import {
  BaseFilterDataSource,
  FilterDataSource,
} from "@/features/filter/data/data-sources/filter-data-source";
import { FilterRepository } from "@/features/filter/data/repositories/filter-repository";
import { BaseFilterRepository } from "@/features/filter/domain/repositories/base-filter-repository";
import type { FilterHolderDependencies } from "@/features/filter/presentation/controller/base-filter-provider";
import { FilterByCategoryProvider } from "@/features/filter/presentation/controller/filter-by-category-provider";
import { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";
import { GetMainCategoriesUseCase } from "@/features/home";
import { haptics } from "@/platform/haptics";
import { filterByCategoryKey, filterSalonsKey } from "./filter-keys";

/** Three lookups failing together (no connection) show one dialog, not three stacked. */
const showFilterFailure = oneDialogPerMessage(showFailureDialog);

function holderDependencies(sl: ServiceLocator): FilterHolderDependencies {
  const preferences = () => sl.get(SharedPreferencesServices);
  return {
    getCachedUserCountry: () => appProviders.mainCoreProvider.getCachedUserCountry(),
    getCities: (countryId) => sl.get(GetCityUseCase).call(countryId),
    getMaxPrice: (countryId) => sl.get(GetMaxServicePriceUseCase).call(countryId),
    getSubCategories: (id) => sl.get(GetSubCategoryUseCase).call(id),
    // Async, so that a store that is gone (a test's reset locator) rejects instead of throwing.
    saveSnapshot: async (key, text) => preferences().saveData(DataType.string, key, text),
    readSnapshot: async (key) => preferences().getData(DataType.string, key),
    showFailure: showFilterFailure,
    hapticFeedback: () => void haptics.heavyImpact().catch(() => undefined),
  };
}

/**
 * The search-and-filter data layer and the two app-wide filters. No screen of the first road
 * needs them: the group registers when a filter sheet, a chip row or a salon list first asks.
 * Each holder starts its lookups when it is created.
 */
export function initializeFilters(sl: ServiceLocator): void {
  sl.registerLazySingleton(BaseFilterDataSource, () => new FilterDataSource(sl.get(ApiCaller)));
  sl.registerLazySingleton(
    BaseFilterRepository,
    () => new FilterRepository(sl.get(BaseFilterDataSource)),
  );
  const repository = () => sl.get(BaseFilterRepository);
  sl.registerLazySingleton(
    GetSearchAndFilterBranchesUseCase,
    () => new GetSearchAndFilterBranchesUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetSearchAndFilterPromotedBranchesUseCase,
    () => new GetSearchAndFilterPromotedBranchesUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetMaxServicePriceUseCase,
    () => new GetMaxServicePriceUseCase(repository()),
  );
  sl.registerLazySingleton(GetCityUseCase, () => new GetCityUseCase(repository()));
  sl.registerLazySingleton(GetSubCategoryUseCase, () => new GetSubCategoryUseCase(repository()));
  sl.registerFactory(filterSalonsKey, () => {
    const holder = new FilterSalonsProvider({
      ...holderDependencies(sl),
      getMainCategories: (params) => sl.get(GetMainCategoriesUseCase).call(params),
    });
    void holder.init();
    return holder;
  });
  sl.registerFactory(filterByCategoryKey, () => {
    const holder = new FilterByCategoryProvider({
      ...holderDependencies(sl),
      // A notification waits for the frame after the next one has been drawn.
      afterNextFrame: (callback) => void afterNextFrame().then(callback),
    });
    void holder.init();
    return holder;
  });
}

export const filtersKey = BaseFilterRepository;
