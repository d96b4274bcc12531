/*
 * Declares what the home use cases need from a data source, without saying how any answer is
 * fetched. A use case holds an implementation, hands its parameter object to the matching method
 * and returns the promise it gets. Each answer is an Either, so a caller checks for a failure
 * before reading the value.
 */
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import type { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import type { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import type { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import type { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import type { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import type { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import type { GetViewAllBranchesHaveSpecialDiscountParams } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";

/** One page of a salon list and how many salons the whole list holds. */
export type BranchesPage = readonly [branches: BranchEntity[], totalCount: number];

/**
 * A failure travels inside the resolved promise as the left side, so callers test the result
 * instead of relying on a catch.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The eight read-only questions the home tab and the special-discounts list ask the backend. */
export abstract class BaseHomeRepository {
  abstract getMainCategories(params: GetMainCategoriesParam): Result<TopCategoryEntity[]>;
  abstract getTopBranches(params: GetTopBranchParam): Result<BranchEntity[]>;
  abstract getPromotions(params: GetPromotionsParam): Result<PromotionEntity[]>;
  abstract getNearByBranches(params: GetNearByBranchesParam): Result<BranchEntity[]>;
  /**
   * Takes the same parameter class as the near-by list, so one instance can serve both calls.
   */
  abstract getSuggestedSalons(params: GetNearByBranchesParam): Result<BranchEntity[]>;
  abstract getBranchesHaveSpecialDiscounts(
    params: GetBranchesHaveSpecialDiscountsParam,
  ): Result<BranchEntity[]>;
  /**
   * The parameter carries a country and nothing about the customer.
   */
  abstract getRecentlyView(params: GetRecentlyViewParam): Result<RecentlyViewEntity[]>;
  /**
   * Answers with a pair rather than a bare array, because a page's length alone doesn't tell how
   * many salons the whole list holds.
   */
  abstract getViewAllBranchesHaveSpecialDiscounts(
    params: GetViewAllBranchesHaveSpecialDiscountParams,
  ): Result<BranchesPage>;
}
