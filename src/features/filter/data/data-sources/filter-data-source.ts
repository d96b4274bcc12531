/*
 * Fetches salon searches and the filter lookups from the backend and decodes them into entities.
 * Each public method describes its request as a `Request` object and hands it to the private
 * `get`, which makes the call, runs the decoder and settles what an empty answer means. Both
 * searches first pass through `search`, since they differ only in their query and operation name.
 * Decoders drop list entries they cannot read and pass the errors to a collector that belongs to
 * the one call, and `get` reports them together at the end.
 */
import type { CityEntity } from "@/core/domain/entities/active-countries-entity";
import { CityModel } from "@/core/domain/models/active-countries-model";
import { BranchModel } from "@/core/domain/models/branch-model";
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
import {
  MaxServicePriceModel,
  SubCategoryModel,
} from "@/features/filter/data/models/filter-models";
import type { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import type { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";
import type { SearchResult } from "@/features/filter/domain/repositories/base-filter-repository";
import type {
  GetSearchAndFilterBranchesParams,
  GetSearchAndFilterPromotedBranchesParams,
} from "@/features/filter/domain/use-cases/search-and-filter-params";

/**
 * Both searches go to the same path and are told apart by their query alone, such as the `OfferId`
 * of the promoted one.
 */
export const filterPaths = {
  searchAndFilterBranches: "/services/ClientApp/Home/SearchAndFilterBranches",
  maxServicePrice: "/services/ClientApp/Home/GetMaxServicePrice",
  cities: "/services/ClientApp/City/GetCities",
  subCategories: "/services/ClientApp/Home/GetSubCategories",
} as const;

/** Every operation gives the decoded answer or throws a `ServerException`. */
export abstract class BaseFilterDataSource {
  abstract getSearchAndFilterBranches(
    params: GetSearchAndFilterBranchesParams,
  ): Promise<SearchResult>;
  abstract getSearchAndFilterPromotedBranches(
    params: GetSearchAndFilterPromotedBranchesParams,
  ): Promise<SearchResult>;
  abstract getMaxServicePrice(countryId: number): Promise<MaxServicePriceEntity>;
  abstract getCity(countryId: number): Promise<CityEntity[]>;
  abstract getSubCategory(mainCategoryId: number): Promise<SubCategoryEntity[]>;
}

/**
 * What `get` needs to know about one call; `T` ties the decoder's result to the fallback in
 * `empty`.
 */
interface Request<T> {
  /**
   * Names the call in the report about skipped entries.
   */
  operation: string;
  path: string;
  queryParameters?: QueryParameters;
  withToken: boolean;
  /**
   * Throws when the whole answer is unusable, and calls `onSkipped` for an entry it can do
   * without.
   */
  read: (result: unknown, onSkipped: SkippedItemReporter) => T;
  /** What a successful answer without a result means; none makes it unreadable. */
  empty: T | null;
}

export class FilterDataSource extends BaseFilterDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  getSearchAndFilterBranches(params: GetSearchAndFilterBranchesParams): Promise<SearchResult> {
    return this.search("getSearchAndFilterBranches", params.getParams());
  }

  getSearchAndFilterPromotedBranches(
    params: GetSearchAndFilterPromotedBranchesParams,
  ): Promise<SearchResult> {
    return this.search("getSearchAndFilterPromotedBranches", params.getParams());
  }

  /**
   * A missing result is a failure here, as there is no neutral price to fall back on.
   */
  getMaxServicePrice(countryId: number): Promise<MaxServicePriceEntity> {
    return this.get({
      operation: "getMaxServicePrice",
      path: filterPaths.maxServicePrice,
      queryParameters: { countryId: String(countryId) },
      withToken: false,
      read: (json) => MaxServicePriceModel.fromMap(json),
      empty: null,
    });
  }

  /**
   * A successful answer without a result counts as no cities, so the caller gets an empty list and
   * not a failure.
   */
  getCity(countryId: number): Promise<CityEntity[]> {
    return this.get({
      operation: "getCity",
      path: filterPaths.cities,
      queryParameters: { countryId: String(countryId) },
      withToken: false,
      read: listOf((item) => CityModel.fromMap(item)),
      empty: [],
    });
  }

  getSubCategory(mainCategoryId: number): Promise<SubCategoryEntity[]> {
    return this.get({
      operation: "getSubCategory",
      path: filterPaths.subCategories,
      queryParameters: { mainCategoryId: String(mainCategoryId) },
      withToken: false,
      read: listOf((item) => SubCategoryModel.fromMap(item)),
      empty: [],
    });
  }

  /**
   * The query is joined to the path as text because the params have already encoded it. Its key
   * order and repeated keys, as in `MainCategoryId=3&MainCategoryId=7`, stay as written.
   */
  private search(operation: string, query: string): Promise<SearchResult> {
    return this.get({
      operation,
      path: `${filterPaths.searchAndFilterBranches}?${query}`,
      withToken: true,
      read: readSearchResult,
      // A page always comes as an object: an answer without one tells nothing about which salons
      // there are, so the list offers to ask again instead of saying that none match.
      empty: null,
    });
  }

  /**
   * Whatever goes wrong on the way (no connection, a stall, an answer of an unexpected shape)
   * leaves as a `ServerException`, so the screen shows a failure instead of loading for ever.
   */
  private async get<T>(request: Request<T>): Promise<T> {
    // Created per call, so requests running at the same time do not mix their skipped entries.
    const skipped: unknown[] = [];
    const onSkipped: SkippedItemReporter = (error) => skipped.push(error);
    try {
      const result = await this.apiCaller.requestGet(
        request.path,
        (json) => request.read(json, onSkipped),
        throwServerException,
        { queryParameters: request.queryParameters, authorised: request.withToken },
      );
      // `??` replaces only null and undefined, so an empty list that was really sent is kept as it
      // is.
      const value = result ?? request.empty;
      // Thrown inside the `try` on purpose: the `catch` below turns it into the unreadable-answer
      // exception.
      if (value === null) throw new Error("A successful answer without a result");
      return value;
    } catch (error) {
      // Exceptions that already carry a code pass unchanged, so the backend's code and message
      // reach the caller. Anything else is wrapped, with the original kept as the cause.
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    } finally {
      // Runs on failure too: a search that skipped two salons and then lacks its total still
      // reports the two.
      if (skipped.length > 0) reportSkipped(request.operation, skipped);
    }
  }
}

/**
 * Makes a decoder for a whole list from one for a single entry. A result that is not a list fails
 * the call, while a bad entry costs only itself.
 */
function listOf<T>(read: (item: unknown) => T) {
  return (json: unknown, onSkipped: SkippedItemReporter): T[] =>
    readEach(requireList(json, "The result"), read, onSkipped);
}

function readSearchResult(json: unknown, onSkipped: SkippedItemReporter): SearchResult {
  const page = asObject(json, "The result");
  // An `items` that is missing or not a list reads as an empty page, but the total is still
  // required below.
  const items = Array.isArray(page.items) ? page.items : [];
  // The collector is also given to `BranchModel`, so whatever it skips inside a branch lands in
  // the same report.
  const branches = readEach(items, (item) => BranchModel.fromJson(item, onSkipped), onSkipped);
  // The total stays the server's number even when entries were left out: ten items with one
  // unreadable give nine branches and an unchanged total.
  return [branches, requireInt(page, "totalCount")];
}

/** Entries the app could not read are left out of their list; crash reports hear of it once. */
function reportSkipped(operation: string, skipped: readonly unknown[]): void {
  const first = skipped[0];
  const reason = first instanceof Error ? first.message : String(first);
  // Not awaited, and a rejection is swallowed, so a failed report neither delays nor changes the
  // answer.
  void AppCrashReporter.recordError(
    `Left out ${skipped.length} unreadable item(s), the first: ${reason}`,
    "FilterDataSource",
    first,
    operation,
    first instanceof Error ? first.stack : undefined,
  ).catch(() => undefined);
}
