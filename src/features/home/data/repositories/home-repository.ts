/*
 * Puts the home data source behind the repository interface, turning thrown errors into `Either`
 * values. Each public method hands its parameters unchanged to the data source method of the same
 * name, wrapped in a function that goes through `call` to `repositoryCall`. No result is cached or
 * altered here, and the data source is the only thing an instance holds.
 */
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import type { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseHomeDataSource } from "@/features/home/data/data-sources/home-data-source";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import {
  BaseHomeRepository,
  type BranchesPage,
} from "@/features/home/domain/repositories/base-home-repository";
import type { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import type { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import type { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import type { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import type { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import type { GetViewAllBranchesHaveSpecialDiscountParams } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";

/**
 * Expected errors arrive as the failure side of the `Either`, so callers have to look at the value
 * and not rely on a `catch`.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class HomeRepository extends BaseHomeRepository {
  constructor(private readonly dataSource: BaseHomeDataSource) {
    super();
  }

  getMainCategories(params: GetMainCategoriesParam): Result<TopCategoryEntity[]> {
    return this.call("getMainCategories", () => this.dataSource.getMainCategories(params));
  }

  getTopBranches(params: GetTopBranchParam): Result<BranchEntity[]> {
    return this.call("getTopBranches", () => this.dataSource.getTopBranches(params));
  }

  getPromotions(params: GetPromotionsParam): Result<PromotionEntity[]> {
    return this.call("getPromotions", () => this.dataSource.getPromotions(params));
  }

  getNearByBranches(params: GetNearByBranchesParam): Result<BranchEntity[]> {
    return this.call("getNearByBranches", () => this.dataSource.getNearByBranches(params));
  }

  /**
   * Shares its parameter type with `getNearByBranches`, so mixing up the two data source methods
   * would still compile.
   */
  getSuggestedSalons(params: GetNearByBranchesParam): Result<BranchEntity[]> {
    return this.call("getSuggestedSalons", () => this.dataSource.getSuggestedSalons(params));
  }

  getBranchesHaveSpecialDiscounts(
    params: GetBranchesHaveSpecialDiscountsParam,
  ): Result<BranchEntity[]> {
    return this.call("getBranchesHaveSpecialDiscounts", () =>
      this.dataSource.getBranchesHaveSpecialDiscounts(params),
    );
  }

  getRecentlyView(params: GetRecentlyViewParam): Result<RecentlyViewEntity[]> {
    return this.call("getRecentlyView", () => this.dataSource.getRecentlyView(params));
  }

  /**
   * Unlike the other lists, this one comes as a page: the items together with the total count.
   */
  getViewAllBranchesHaveSpecialDiscounts(
    params: GetViewAllBranchesHaveSpecialDiscountParams,
  ): Result<BranchesPage> {
    return this.call("getViewAllBranchesHaveSpecialDiscounts", () =>
      this.dataSource.getViewAllBranchesHaveSpecialDiscounts(params),
    );
  }

  /**
   * `functionName` is a plain string that the compiler does not compare with the method, so it
   * must be changed by hand when a method is renamed; it ends up in the crash report. `operation`
   * is a function, not a started promise, so the data source is first called inside
   * `repositoryCall`.
   */
  private call<T>(functionName: string, operation: () => Promise<T>): Result<T> {
    return repositoryCall({ className: "HomeRepository", functionName }, operation);
  }
}
