export { MaxServicePriceEntity } from "./domain/entities/max-service-price-entity";
export { SelectedFilterModel } from "./domain/entities/selected-filter-model";
export { SubCategoryEntity } from "./domain/entities/sub-category-entity";
export { ViewAllBranchEntity } from "./domain/entities/view-all-branch-entity";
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
