import type { Paging } from "@/core/domain/entities/paging";
import { buildQueryString, type QueryValue } from "@/core/network/query-string";
import { realNumberText } from "@/core/utils/number-parser-to-arabic";

type Entry = readonly [string, QueryValue];

/** The fields both salon searches share, in the order the backend's query takes them. */
export interface SearchAndFilterFields {
  /** A `TargetAudience` index. */
  targetAudience: number | null;
  countryId: number;
  cityId: number | null;
  mainCategoryIds: readonly number[];
  subCategoryIds: readonly number[];
  priceFrom: number | null;
  priceTo: number | null;
  latitude: number | null;
  longitude: number | null;
  searchText: string | null;
}

export interface GetSearchAndFilterBranchesFields extends SearchAndFilterFields {
  /** A `SortBy` index. */
  sortBy: number | null;
  /** None asks for every match at once. */
  paging: Paging | null;
  /** Sent, also when empty, whenever present. */
  cityName: string | null;
}

export interface GetSearchAndFilterPromotedBranchesFields extends SearchAndFilterFields {
  sortBy: number;
  paging: Paging;
  offerId: number;
}

const int = (value: number | null): QueryValue => (value === null ? null : String(value));
const real = (value: number | null): QueryValue => (value === null ? null : realNumberText(value));

/** The keys up to "CityId"; blank search texts are left out but a text is sent untrimmed. */
function leadingEntries(fields: SearchAndFilterFields): Entry[] {
  const text = fields.searchText;
  return [
    ...fields.mainCategoryIds.map((id): Entry => ["MainCategoryId", int(id)]),
    ...fields.subCategoryIds.map((id): Entry => ["SubCategoryId", int(id)]),
    ["SearchText", text !== null && text.trim() !== "" ? text : null],
    ["CityId", int(fields.cityId)],
  ];
}

function rangeEntries(fields: SearchAndFilterFields): Entry[] {
  return [
    ["PriceFrom", real(fields.priceFrom)],
    ["PriceTo", real(fields.priceTo)],
    ["Latitude", real(fields.latitude)],
    ["Longitude", real(fields.longitude)],
    ["TargetAudience", int(fields.targetAudience)],
  ];
}

const pagingEntries = (paging: Paging): Entry[] => [
  ["Paging.PageNumber", int(paging.pageNumber)],
  ["Paging.PageSize", int(paging.pageSize)],
];

function sameFields(a: SearchAndFilterFields, b: SearchAndFilterFields): boolean {
  return (
    a.targetAudience === b.targetAudience &&
    a.countryId === b.countryId &&
    a.cityId === b.cityId &&
    sameIds(a.mainCategoryIds, b.mainCategoryIds) &&
    sameIds(a.subCategoryIds, b.subCategoryIds) &&
    a.priceFrom === b.priceFrom &&
    a.priceTo === b.priceTo &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.searchText === b.searchText
  );
}

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

const samePaging = (a: Paging | null, b: Paging | null) =>
  a === null || b === null ? a === b : a.equals(b);

/** One salon search: every salon list and the near-by map ask through it. */
export class GetSearchAndFilterBranchesParams {
  readonly fields: Readonly<GetSearchAndFilterBranchesFields>;

  constructor(fields: GetSearchAndFilterBranchesFields) {
    this.fields = { ...fields };
  }

  /** Every value is percent-encoded, so no text can end its value or the query. */
  getParams(): string {
    const fields = this.fields;
    return buildQueryString([
      ...leadingEntries(fields),
      ["SortBy", int(fields.sortBy)],
      ...rangeEntries(fields),
      ["cityName", fields.cityName],
      ...(fields.paging ? pagingEntries(fields.paging) : []),
      ["CountryId", int(fields.countryId)],
    ]);
  }

  equals(other: GetSearchAndFilterBranchesParams): boolean {
    const [a, b] = [this.fields, other.fields];
    return (
      sameFields(a, b) &&
      a.sortBy === b.sortBy &&
      samePaging(a.paging, b.paging) &&
      a.cityName === b.cityName
    );
  }
}

/** The salons of one offer: sort, paging and the offer always travel. */
export class GetSearchAndFilterPromotedBranchesParams {
  readonly fields: Readonly<GetSearchAndFilterPromotedBranchesFields>;

  constructor(fields: GetSearchAndFilterPromotedBranchesFields) {
    this.fields = { ...fields };
  }

  getParams(): string {
    const fields = this.fields;
    return buildQueryString([
      ...leadingEntries(fields),
      ["SortBy", int(fields.sortBy)],
      ...rangeEntries(fields),
      ...pagingEntries(fields.paging),
      ["OfferId", int(fields.offerId)],
      ["CountryId", int(fields.countryId)],
    ]);
  }

  /** The offer is not compared: two pages of the same query for different offers are equal. */
  equals(other: GetSearchAndFilterPromotedBranchesParams): boolean {
    const [a, b] = [this.fields, other.fields];
    return sameFields(a, b) && a.sortBy === b.sortBy && a.paging.equals(b.paging);
  }
}
