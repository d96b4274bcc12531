/*
 * Fetches the sections of the home screen with GET requests and decodes them into models. Each
 * public method describes its request as a `Request` record, directly or through `branches`, and
 * hands it to `get`, the one place that uses the `ApiCaller`. On the way back the record's `read`
 * decodes the answer and its `empty` stands in for an absent result. Elements that could not be
 * read are collected per call and reported together once that call ends.
 */
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { BranchModel } from "@/core/domain/models/branch-model";
import type { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller, QueryParameters } from "@/core/network/api-caller";
import {
  asObject,
  readEach,
  requireInt,
  requireList,
  type SkippedItemReporter,
} from "@/core/network/json-reader";
import { PromotionModel } from "@/features/home/data/models/promotion-model";
import { RecentlyViewModel } from "@/features/home/data/models/recently-view-model";
import { TopCategoryModel } from "@/features/home/data/models/top-category-model";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import type { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import type { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import type { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import type { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import type { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import type { GetViewAllBranchesHaveSpecialDiscountParams } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";

export const homePaths = {
  mainCategories: "/services/ClientApp/Home/GetMainCategories",
  topBranches: "/services/ClientApp/Home/GetTopBranches",
  promotions: "/services/ClientApp/Offer/GetAllPromoCodes",
  nearByBranches: "/services/ClientApp/Home/GetNearbyBranches",
  suggestedSalons: "/services/ClientApp/Home/GetSuggestedSalons",
  branchesHaveSpecialDiscounts: "/services/ClientApp/Home/GetBranchesHaveSpecialDiscounts",
  recentlyViewed: "/services/ClientApp/Home/GetRecentlyViewedBranches",
  viewAllBranchesHaveSpecialDiscounts:
    "/services/ClientApp/Home/GetViewAllBranchesHaveSpecialDiscounts",
} as const;

/** Every operation gives the decoded answer or throws a `ServerException`. */
export abstract class BaseHomeDataSource {
  abstract getMainCategories(params: GetMainCategoriesParam): Promise<TopCategoryEntity[]>;
  abstract getTopBranches(params: GetTopBranchParam): Promise<BranchEntity[]>;
  abstract getPromotions(params: GetPromotionsParam): Promise<PromotionEntity[]>;
  abstract getNearByBranches(params: GetNearByBranchesParam): Promise<BranchEntity[]>;
  abstract getSuggestedSalons(params: GetNearByBranchesParam): Promise<BranchEntity[]>;
  abstract getBranchesHaveSpecialDiscounts(
    params: GetBranchesHaveSpecialDiscountsParam,
  ): Promise<BranchEntity[]>;
  abstract getRecentlyView(params: GetRecentlyViewParam): Promise<RecentlyViewEntity[]>;
  abstract getViewAllBranchesHaveSpecialDiscounts(
    params: GetViewAllBranchesHaveSpecialDiscountParams,
  ): Promise<BranchesPage>;
}

/**
 * What `get` needs to run one operation. `read` and `empty` share the type `T`, so callers cannot
 * tell an absent result from an empty one.
 */
interface Request<T> {
  operation: string;
  path: string;
  /**
   * Left out when the path already carries its query string, as in the view-all operation.
   */
  queryParameters?: QueryParameters;
  withToken: boolean;
  /**
   * May throw to refuse the whole answer; `onSkipped` is for parts that can be dropped while the
   * rest is kept.
   */
  read: (result: unknown, onSkipped: SkippedItemReporter) => T;
  /** What a successful answer without a result means. */
  empty: T;
}

export class HomeDataSource extends BaseHomeDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  getMainCategories(params: GetMainCategoriesParam): Promise<TopCategoryEntity[]> {
    return this.get({
      operation: "getMainCategories",
      path: homePaths.mainCategories,
      queryParameters: params.toMap(),
      withToken: false,
      read: listOf((item) => TopCategoryModel.fromJson(item)),
      empty: [],
    });
  }

  getTopBranches(params: GetTopBranchParam): Promise<BranchEntity[]> {
    return this.branches("getTopBranches", homePaths.topBranches, params.toMap(), false);
  }

  getPromotions(params: GetPromotionsParam): Promise<PromotionEntity[]> {
    return this.get({
      operation: "getPromotions",
      path: homePaths.promotions,
      queryParameters: params.toMap(),
      withToken: false,
      read: listOf((item) => PromotionModel.fromJson(item)),
      empty: [],
    });
  }

  getNearByBranches(params: GetNearByBranchesParam): Promise<BranchEntity[]> {
    return this.branches("getNearByBranches", homePaths.nearByBranches, params.toMap(), false);
  }

  /**
   * Takes the same parameters as `getNearByBranches`, but sends the request with the token.
   */
  getSuggestedSalons(params: GetNearByBranchesParam): Promise<BranchEntity[]> {
    return this.branches("getSuggestedSalons", homePaths.suggestedSalons, params.toMap(), true);
  }

  getBranchesHaveSpecialDiscounts(
    params: GetBranchesHaveSpecialDiscountsParam,
  ): Promise<BranchEntity[]> {
    return this.branches(
      "getBranchesHaveSpecialDiscounts",
      homePaths.branchesHaveSpecialDiscounts,
      params.toMap(),
      true,
    );
  }

  getRecentlyView(params: GetRecentlyViewParam): Promise<RecentlyViewEntity[]> {
    return this.get({
      operation: "getRecentlyView",
      path: homePaths.recentlyViewed,
      queryParameters: params.toMap(),
      withToken: true,
      read: listOf((item) => RecentlyViewModel.fromJson(item)),
      empty: [],
    });
  }

  getViewAllBranchesHaveSpecialDiscounts(
    params: GetViewAllBranchesHaveSpecialDiscountParams,
  ): Promise<BranchesPage> {
    // The query string from `getParams()` is part of the path here, so `queryParameters` stays
    // unset. `empty` follows the tuple order of `BranchesPage`: no items, then a total of 0.
    return this.get({
      operation: "getViewAllBranchesHaveSpecialDiscounts",
      path: `${homePaths.viewAllBranchesHaveSpecialDiscounts}?${params.getParams()}`,
      withToken: true,
      read: readBranchesPage,
      empty: [[], 0],
    });
  }

  /**
   * Shared by the four operations that answer with a plain list of branches. The reporter also
   * goes into `BranchModel.fromJson`, so a branch can report a part of itself without being
   * dropped.
   */
  private branches(
    operation: string,
    path: string,
    queryParameters: QueryParameters,
    withToken: boolean,
  ): Promise<BranchEntity[]> {
    return this.get({
      operation,
      path,
      queryParameters,
      withToken,
      read: listOf((item, onSkipped) => BranchModel.fromJson(item, onSkipped)),
      empty: [],
    });
  }

  /**
   * Whatever goes wrong on the way (the credential cannot be read, an answer has an unexpected
   * shape) leaves as a `ServerException`, so the repository turns it into a failure the screen
   * shows instead of leaving a section loading.
   */
  private async get<T>(request: Request<T>): Promise<T> {
    // Created anew for each call, so requests running at the same time do not mix their skipped
    // items.
    const skipped: unknown[] = [];
    const onSkipped: SkippedItemReporter = (error) => skipped.push(error);
    try {
      // The `await` has to stay: returning the bare promise would let a rejection pass the `catch`
      // below, and `finally` would run before `read` had filled `skipped`.
      const result = await this.apiCaller.requestGet(
        request.path,
        (json) => request.read(json, onSkipped),
        throwServerException,
        {
          queryParameters: request.queryParameters,
          authorised: request.withToken,
        },
      );
      // `??` replaces only null or undefined, so a decoded empty list is returned as it is.
      return result ?? request.empty;
    } catch (error) {
      // Already in the promised form, so its own code and message survive; anything else is
      // wrapped, with the original kept as `cause`.
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    } finally {
      // Runs on failure too: if two items of a page are skipped and its total then turns out
      // unreadable, the call throws and the two are still reported.
      if (skipped.length > 0) reportSkipped(request.operation, skipped);
    }
  }
}

/**
 * Builds a `read` for `Request` from a reader of one item. The reporter is used at two levels:
 * `readEach` gets it for items dropped whole, and the item reader gets it for parts inside an
 * item.
 */
function listOf<T>(read: (item: unknown, onSkipped: SkippedItemReporter) => T) {
  return (json: unknown, onSkipped: SkippedItemReporter): T[] =>
    readEach(requireList(json, "The result"), (item) => read(item, onSkipped), onSkipped);
}

function readBranchesPage(json: unknown, onSkipped: SkippedItemReporter): BranchesPage {
  const page = asObject(json, "The result");
  const items = readEach(
    requireList(page.items, '"items"'),
    (item) => BranchModel.fromJson(item, onSkipped),
    onSkipped,
  );
  // The total is the backend's own figure, not `items.length`, which shrinks when items are
  // skipped. One bad item costs only itself, but an unreadable total fails the page.
  return [items, requireInt(page, "totalCount")];
}

/** Salons the app could not read are left out of their list; the crash reports hear of it once. */
function reportSkipped(operation: string, skipped: readonly unknown[]): void {
  // Only the first error is described, the others are just counted: three skipped items whose
  // first error says "x" give "Left out 3 unreadable item(s), the first: x".
  const first = skipped[0];
  const reason = first instanceof Error ? first.message : String(first);
  // Not awaited, so the answer does not wait for the report, and a rejected report is swallowed
  // instead of surfacing as an unhandled rejection.
  void AppCrashReporter.recordError(
    `Left out ${skipped.length} unreadable item(s), the first: ${reason}`,
    "HomeDataSource",
    first,
    operation,
    first instanceof Error ? first.stack : undefined,
  ).catch(() => undefined);
}
