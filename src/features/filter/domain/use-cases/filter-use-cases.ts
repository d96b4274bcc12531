/*
 * Gives each filter operation its own callable object, so that callers depend on a single action
 * and not on the whole repository. Each class holds the repository it was given and its `call`
 * forwards the one argument to the matching method. The `Either` comes back untouched, so failures
 * are neither handled nor reworded here.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { CityEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import type { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";
import type {
  BaseFilterRepository,
  SearchResult,
} from "@/features/filter/domain/repositories/base-filter-repository";
import type {
  GetSearchAndFilterBranchesParams,
  GetSearchAndFilterPromotedBranchesParams,
} from "./search-and-filter-params";

type Result<T> = Promise<Either<Failure, T>>;

/**
 * Takes the full set of search params, in which paging may be null to ask for every match.
 */
export class GetSearchAndFilterBranchesUseCase
  implements BaseUseCases<SearchResult, GetSearchAndFilterBranchesParams>
{
  constructor(readonly repository: BaseFilterRepository) {}
  call(params: GetSearchAndFilterBranchesParams): Result<SearchResult> {
    return this.repository.getSearchAndFilterBranches(params);
  }
}

/**
 * Needs its own params type because the offer, the sort and the paging are required here.
 */
export class GetSearchAndFilterPromotedBranchesUseCase
  implements BaseUseCases<SearchResult, GetSearchAndFilterPromotedBranchesParams>
{
  constructor(readonly repository: BaseFilterRepository) {}
  call(params: GetSearchAndFilterPromotedBranchesParams): Result<SearchResult> {
    return this.repository.getSearchAndFilterPromotedBranches(params);
  }
}

/**
 * The number is a country id; the answer pairs the price with its currency.
 */
export class GetMaxServicePriceUseCase implements BaseUseCases<MaxServicePriceEntity, number> {
  constructor(readonly repository: BaseFilterRepository) {}
  call(countryId: number): Result<MaxServicePriceEntity> {
    return this.repository.getMaxServicePrice(countryId);
  }
}

/**
 * The number is a country id. An empty list is a success and not a failure.
 */
export class GetCityUseCase implements BaseUseCases<CityEntity[], number> {
  constructor(readonly repository: BaseFilterRepository) {}
  call(countryId: number): Result<CityEntity[]> {
    return this.repository.getCity(countryId);
  }
}

/**
 * The number here is a main category id, not a country id, and the shared `number` type will not
 * catch a mix-up.
 */
export class GetSubCategoryUseCase implements BaseUseCases<SubCategoryEntity[], number> {
  constructor(readonly repository: BaseFilterRepository) {}
  call(mainCategoryId: number): Result<SubCategoryEntity[]> {
    return this.repository.getSubCategory(mainCategoryId);
  }
}
