export { BaseFilterDataSource, FilterDataSource } from "./data/data-sources/filter-data-source";
export { FilterRepository } from "./data/repositories/filter-repository";
export { MaxServicePriceEntity } from "./domain/entities/max-service-price-entity";
export { SelectedFilterModel } from "./domain/entities/selected-filter-model";
export { SubCategoryEntity } from "./domain/entities/sub-category-entity";
export { ViewAllBranchEntity } from "./domain/entities/view-all-branch-entity";
export {
  BaseFilterRepository,
  type SearchResult,
} from "./domain/repositories/base-filter-repository";
export {
  GetCityUseCase,
  GetMaxServicePriceUseCase,
  GetSearchAndFilterBranchesUseCase,
  GetSearchAndFilterPromotedBranchesUseCase,
  GetSubCategoryUseCase,
} from "./domain/use-cases/filter-use-cases";
export {
  type GetSearchAndFilterBranchesFields,
  GetSearchAndFilterBranchesParams,
  type GetSearchAndFilterPromotedBranchesFields,
  GetSearchAndFilterPromotedBranchesParams,
} from "./domain/use-cases/search-and-filter-params";
export {
  CategorizedSalonsFilterTagsComponent,
  type FilterTagsProps,
  SalonsFilterTagsComponent,
} from "./presentation/components/filter-tags-row";
export type { FilterHolderDependencies } from "./presentation/controller/base-filter-provider";
export {
  categoryFilterKey,
  type FilterByCategoryDependencies,
  FilterByCategoryProvider,
} from "./presentation/controller/filter-by-category-provider";
export {
  type FilterSalonsDependencies,
  FilterSalonsProvider,
  type SalonFilterModel,
  salonFilterKey,
} from "./presentation/controller/filter-salons-provider";
export {
  openFilterByCategorySheet,
  openFilterSalonsSheet,
} from "./presentation/screens/filter-sheet-openers";
