export { BranchModel } from "./data/models/branch-model";
export { MaxServiceDiscountModel } from "./data/models/max-service-discount-model";
export { BranchEntity } from "./domain/entities/branch-entity";
export { MaxServiceDiscountEntity } from "./domain/entities/max-service-discount-entity";
export type { TopCategoryEntity } from "./domain/entities/top-category-entity";
export { GetBranchesHaveSpecialDiscountsUseCase } from "./domain/use-cases/get-branches-have-special-discounts-use-case";
export { GetMainCategoriesParam } from "./domain/use-cases/get-main-categories-param";
export { GetMainCategoriesUseCase } from "./domain/use-cases/get-main-categories-use-case";
export { GetNearByUseCase } from "./domain/use-cases/get-near-by-use-case";
export { GetPromotionsUseCase } from "./domain/use-cases/get-promotions-use-case";
export { GetRecentlyViewUseCase } from "./domain/use-cases/get-recently-view-use-case";
export { GetSuggestedSalonsUseCase } from "./domain/use-cases/get-suggested-salons-use-case";
export { GetTopBranchesUseCase } from "./domain/use-cases/get-top-branches-use-case";
export { GetViewAllBranchesHaveSpecialDiscountsUseCase } from "./domain/use-cases/get-view-all-branches-have-special-discounts-use-case";
export { PullToRefresh } from "./presentation/components/pull-to-refresh";
export type {
  HomeControlDependencies,
  HomeHeaderDependencies,
  HomeSectionsDependencies,
  HomeShellDependencies,
} from "./presentation/controller/home-control-dependencies";
export { HomeControlProvider, HomeTab } from "./presentation/controller/home-control-provider";
export { HomeHeaderProvider } from "./presentation/controller/home-header-provider";
export {
  HomeProvider,
  type HomeProviderDependencies,
} from "./presentation/controller/home-provider";
export { HomeSectionsProvider } from "./presentation/controller/home-sections-provider";
export { servedPlaceAddress } from "./presentation/controller/served-place-address";
export type { HomeHolders } from "./presentation/home-holders-context";
export { homeTabNavigation } from "./presentation/home-tab/home-tab-navigation";
export type { HomeShellHooks } from "./presentation/navigation/home-shell-hooks";
export type { PromotedSalonsScreenDependencies } from "./presentation/promoted/promoted-salons-screen";
export type { ResultFilteredStart } from "./presentation/result-filtered/result-filtered-salons-provider";
export type { SalonsListEntry } from "./presentation/salons/salons-provider";
export type { SalonsScreenDependencies } from "./presentation/salons/salons-screen";
export { HomeControlScreen } from "./presentation/screens/home-control-screen";
export {
  type HomeShellTabIndex,
  type HomeShellTabLoader,
  installHomeShellTab,
} from "./presentation/screens/home-shell-tabs";
export type { SpecialDiscountScreenDependencies } from "./presentation/special-discounts/special-discount-screen";
