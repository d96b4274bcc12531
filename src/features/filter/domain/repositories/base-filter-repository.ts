/*
 * Sets the contract between the filter use cases and whatever supplies their data. Every operation
 * resolves to an `Either`, so callers handle a failure as a value and need no `catch` for it. Both
 * searches share one result type, a page of branches with the total.
 */
import type { CityEntity } from "@/core/domain/entities/active-countries-entity";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import type { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";
import type {
  GetSearchAndFilterBranchesParams,
  GetSearchAndFilterPromotedBranchesParams,
} from "@/features/filter/domain/use-cases/search-and-filter-params";

/** The branches of one answer and the server's count of every match. */
export type SearchResult = [branches: BranchEntity[], totalCount: number];

/**
 * The left side holds the failure, the right side the value.
 */
type Result<T> = Promise<Either<Failure, T>>;

export abstract class BaseFilterRepository {
  abstract getSearchAndFilterBranches(
    params: GetSearchAndFilterBranchesParams,
  ): Result<SearchResult>;
  abstract getSearchAndFilterPromotedBranches(
    params: GetSearchAndFilterPromotedBranchesParams,
  ): Result<SearchResult>;
  abstract getMaxServicePrice(countryId: number): Result<MaxServicePriceEntity>;
  abstract getCity(countryId: number): Result<CityEntity[]>;
  /**
   * Takes a main category's id, unlike the two lookups above, which take a country's.
   */
  abstract getSubCategory(mainCategoryId: number): Result<SubCategoryEntity[]>;
}
