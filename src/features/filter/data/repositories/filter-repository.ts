/*
 * Puts the data source behind an interface that returns failures as values. Each method passes its
 * own name and a closure to the private `call`, which runs it through `repositoryCall` and gives
 * an `Either`. The data source's exceptions thus end as the failure side, and its answers pass
 * through unchanged.
 */
import type { CityEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseFilterDataSource } from "@/features/filter/data/data-sources/filter-data-source";
import type { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import type { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";
import {
  BaseFilterRepository,
  type SearchResult,
} from "@/features/filter/domain/repositories/base-filter-repository";
import type {
  GetSearchAndFilterBranchesParams,
  GetSearchAndFilterPromotedBranchesParams,
} from "@/features/filter/domain/use-cases/search-and-filter-params";

type Result<T> = Promise<Either<Failure, T>>;

export class FilterRepository extends BaseFilterRepository {
  /**
   * Typed by the abstract data source, so another implementation can be passed in.
   */
  constructor(private readonly dataSource: BaseFilterDataSource) {
    super();
  }

  getSearchAndFilterBranches(params: GetSearchAndFilterBranchesParams): Result<SearchResult> {
    return this.call("getSearchAndFilterBranches", () =>
      this.dataSource.getSearchAndFilterBranches(params),
    );
  }

  getSearchAndFilterPromotedBranches(
    params: GetSearchAndFilterPromotedBranchesParams,
  ): Result<SearchResult> {
    return this.call("getSearchAndFilterPromotedBranches", () =>
      this.dataSource.getSearchAndFilterPromotedBranches(params),
    );
  }

  getMaxServicePrice(countryId: number): Result<MaxServicePriceEntity> {
    return this.call("getMaxServicePrice", () => this.dataSource.getMaxServicePrice(countryId));
  }

  getCity(countryId: number): Result<CityEntity[]> {
    return this.call("getCity", () => this.dataSource.getCity(countryId));
  }

  getSubCategory(mainCategoryId: number): Result<SubCategoryEntity[]> {
    return this.call("getSubCategory", () => this.dataSource.getSubCategory(mainCategoryId));
  }

  /**
   * Takes a function and not a promise, so the request starts inside `repositoryCall`, where its
   * errors are handled. The class and function names appear in crash reports, as in
   * "class:FilterRepository - function:getCity", so keep each name in step with its method.
   */
  private call<T>(functionName: string, operation: () => Promise<T>): Result<T> {
    return repositoryCall({ className: "FilterRepository", functionName }, operation);
  }
}
