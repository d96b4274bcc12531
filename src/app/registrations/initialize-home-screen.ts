/*
 * Registers the home feature's use cases over one repository, which rests on one data source and
 * the `ApiCaller`. Nothing is built at registration: the first request for a use case creates it
 * and, through `repository()`, the shared layers beneath it, and later requests reuse them.
 * `ApiCaller` is not registered here and has to be in the locator before that first request.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseHomeDataSource,
  HomeDataSource,
} from "@/features/home/data/data-sources/home-data-source";
import { HomeRepository } from "@/features/home/data/repositories/home-repository";
import { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import { GetBranchesHaveSpecialDiscountsUseCase } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-use-case";
import { GetMainCategoriesUseCase } from "@/features/home/domain/use-cases/get-main-categories-use-case";
import { GetNearByUseCase } from "@/features/home/domain/use-cases/get-near-by-use-case";
import { GetPromotionsUseCase } from "@/features/home/domain/use-cases/get-promotions-use-case";
import { GetRecentlyViewUseCase } from "@/features/home/domain/use-cases/get-recently-view-use-case";
import { GetSuggestedSalonsUseCase } from "@/features/home/domain/use-cases/get-suggested-salons-use-case";
import { GetTopBranchesUseCase } from "@/features/home/domain/use-cases/get-top-branches-use-case";
import { GetViewAllBranchesHaveSpecialDiscountsUseCase } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discounts-use-case";

/**
 * The home data layer: one data source and one repository for the run, shared by every home use
 * case. The group's state holder (`HomeProvider`) is registered beside this by the container.
 */
export function initializeHomeScreen(sl: ServiceLocator): void {
  // Kept as a function because the repository is registered only on the next line. Turning it into
  // a value would look up the key before it exists.
  const repository = () => sl.get(BaseHomeRepository);
  sl.registerLazySingleton(
    BaseHomeRepository,
    () => new HomeRepository(sl.get(BaseHomeDataSource)),
  );
  // This use case is also needed outside the home feature: the salon filter's holder looks it up
  // by this key, so removing the registration would break that filter too.
  sl.registerLazySingleton(
    GetMainCategoriesUseCase,
    () => new GetMainCategoriesUseCase(repository()),
  );
  sl.registerLazySingleton(GetPromotionsUseCase, () => new GetPromotionsUseCase(repository()));
  sl.registerLazySingleton(GetTopBranchesUseCase, () => new GetTopBranchesUseCase(repository()));
  sl.registerLazySingleton(GetNearByUseCase, () => new GetNearByUseCase(repository()));
  sl.registerLazySingleton(
    GetBranchesHaveSpecialDiscountsUseCase,
    () => new GetBranchesHaveSpecialDiscountsUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetViewAllBranchesHaveSpecialDiscountsUseCase,
    () => new GetViewAllBranchesHaveSpecialDiscountsUseCase(repository()),
  );
  sl.registerLazySingleton(GetRecentlyViewUseCase, () => new GetRecentlyViewUseCase(repository()));
  sl.registerLazySingleton(
    GetSuggestedSalonsUseCase,
    () => new GetSuggestedSalonsUseCase(repository()),
  );
  // Can stand last, since the repository's factory asks for it only when it runs.
  sl.registerLazySingleton(BaseHomeDataSource, () => new HomeDataSource(sl.get(ApiCaller)));
}
