export { GetBranchesHaveSpecialDiscountsUseCase } from "./domain/use-cases/get-branches-have-special-discounts-use-case";
export { GetMainCategoriesUseCase } from "./domain/use-cases/get-main-categories-use-case";
export { GetNearByUseCase } from "./domain/use-cases/get-near-by-use-case";
export { GetPromotionsUseCase } from "./domain/use-cases/get-promotions-use-case";
export { GetRecentlyViewUseCase } from "./domain/use-cases/get-recently-view-use-case";
export { GetSuggestedSalonsUseCase } from "./domain/use-cases/get-suggested-salons-use-case";
export { GetTopBranchesUseCase } from "./domain/use-cases/get-top-branches-use-case";
export { GetViewAllBranchesHaveSpecialDiscountsUseCase } from "./domain/use-cases/get-view-all-branches-have-special-discounts-use-case";
