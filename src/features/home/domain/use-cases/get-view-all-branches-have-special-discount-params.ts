/*
 * Turns the filters, position and paging of the special-discounts list into a query string, and
 * compares two such requests. The constructor takes its fields from a plain object, so callers
 * name their values instead of passing twelve in a row. getParams then builds an ordered list of
 * key and value pairs, with null marking a value to leave out, and hands it to the shared query
 * builder. equals checks the raw fields, not the finished string.
 */
import type { Paging } from "@/core/domain/entities/paging";
import { intText } from "@/core/domain/params/query-text";
import { buildQueryString, type QueryValue } from "@/core/network/query-string";
import { realNumberText } from "@/core/utils/number-parser-to-arabic";

export interface ViewAllBranchesHaveSpecialDiscountFields {
  /** A `TargetAudience` index. */
  targetAudience: number | null;
  countryId: number;
  cityId: number | null;
  mainCategoryIds: readonly number[];
  subCategoryIds: readonly number[];
  /** A `SortBy` index. */
  sortBy: number;
  priceFrom: number | null;
  priceTo: number | null;
  latitude: number | null;
  longitude: number | null;
  searchText: string | null;
  paging: Paging;
}

/**
 * Tests for null and not for falsiness, so a price of 0 is sent as "0.0" instead of being dropped.
 */
const realOrNull = (value: number | null): string | null =>
  value === null ? null : realNumberText(value);

/** One page of the special-discounts list. */
export class GetViewAllBranchesHaveSpecialDiscountParams {
  readonly targetAudience: number | null;
  readonly countryId: number;
  readonly cityId: number | null;
  readonly mainCategoryIds: readonly number[];
  readonly subCategoryIds: readonly number[];
  readonly sortBy: number;
  readonly priceFrom: number | null;
  readonly priceTo: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly searchText: string | null;
  readonly paging: Paging;

  constructor(fields: ViewAllBranchesHaveSpecialDiscountFields) {
    this.targetAudience = fields.targetAudience;
    this.countryId = fields.countryId;
    this.cityId = fields.cityId;
    // The array is kept by reference, so changing it after construction would change both the
    // query and equality.
    this.mainCategoryIds = fields.mainCategoryIds;
    this.subCategoryIds = fields.subCategoryIds;
    this.sortBy = fields.sortBy;
    this.priceFrom = fields.priceFrom;
    this.priceTo = fields.priceTo;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.searchText = fields.searchText;
    this.paging = fields.paging;
  }

  /**
   * The query string in the backend's key order, every value percent-encoded so that a search
   * holding "&", "=", "#" or blanks stays one value; keys without a value are left out.
   */
  getParams(): string {
    // Trimming only decides whether a search exists: "   " is dropped, while " a " is sent with
    // its blanks.
    const hasSearch = this.searchText !== null && this.searchText.trim() !== "";
    // Each id becomes its own pair: ids 3 and 7 give MainCategoryId=3&MainCategoryId=7, and an
    // empty list adds nothing. A plain object could hold just one entry per key.
    const entries: [string, QueryValue][] = [
      ...this.mainCategoryIds.map((id): [string, QueryValue] => ["MainCategoryId", intText(id)]),
      ...this.subCategoryIds.map((id): [string, QueryValue] => ["SubCategoryId", intText(id)]),
      ["SearchText", hasSearch ? this.searchText : null],
      ["CityId", intText(this.cityId)],
      ["SortBy", intText(this.sortBy)],
      ["PriceFrom", realOrNull(this.priceFrom)],
      ["PriceTo", realOrNull(this.priceTo)],
      ["Latitude", realOrNull(this.latitude)],
      ["Longitude", realOrNull(this.longitude)],
      ["TargetAudience", intText(this.targetAudience)],
      ["Paging.PageNumber", intText(this.paging.pageNumber)],
      ["Paging.PageSize", intText(this.paging.pageSize)],
      ["CountryId", intText(this.countryId)],
    ];
    return buildQueryString(entries);
  }

  /**
   * A null search and a blank one count as different here, although both give the same query.
   */
  equals(other: GetViewAllBranchesHaveSpecialDiscountParams): boolean {
    return (
      this.targetAudience === other.targetAudience &&
      this.countryId === other.countryId &&
      this.cityId === other.cityId &&
      sameIds(this.mainCategoryIds, other.mainCategoryIds) &&
      sameIds(this.subCategoryIds, other.subCategoryIds) &&
      this.sortBy === other.sortBy &&
      this.priceFrom === other.priceFrom &&
      this.priceTo === other.priceTo &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.searchText === other.searchText &&
      this.paging.equals(other.paging)
    );
  }
}

/**
 * The length check is needed because every looks only at the indexes of a: without it [1] would
 * equal [1, 2].
 */
function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
