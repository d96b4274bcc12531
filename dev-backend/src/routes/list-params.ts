/*
 * Reads the query values that the list endpoints share and checks them before any search runs. A
 * missing optional value comes back as null, leaving the default to the caller, while a value out
 * of range throws a validationError naming its key.
 */
import type { BranchFilter, BranchOrder } from "../domain/branch-search";
import { validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";

/** The country a request is about: its own query value, else the "CountryId" header. */
export function countryIdOf(ctx: RequestContext): number {
  const id = ctx.query.int("countryId") ?? ctx.countryId;
  // Only here is a missing value an error, because the searches need a country.
  if (id === null) throw validationError("countryId");
  return id;
}

export function audienceOf(ctx: RequestContext): number | null {
  const audience = ctx.query.int("targetAudience");
  // Null passes and means no audience filter.
  if (audience !== null && audience !== 0 && audience !== 1)
    throw validationError("targetAudience");
  return audience;
}

export function sortOf(ctx: RequestContext): number | null {
  const sortBy = ctx.query.int("SortBy");
  // Accepts 0 to 3 inclusive, so -1 and 4 are refused.
  if (sortBy !== null && (sortBy < 0 || sortBy > 3)) throw validationError("SortBy");
  return sortBy;
}

/** The filter keys every salon list sends in its query string. */
export function filterOf(ctx: RequestContext): BranchFilter {
  const { query } = ctx;
  return {
    countryId: countryIdOf(ctx),
    targetAudience: audienceOf(ctx),
    cityId: query.int("CityId"),
    cityName: query.text("cityName"),
    mainCategoryIds: query.intList("MainCategoryId"),
    subCategoryIds: query.intList("SubCategoryId"),
    priceFrom: query.number("PriceFrom"),
    priceTo: query.number("PriceTo"),
    searchText: query.text("SearchText"),
    offerId: query.int("OfferId"),
  };
}

export function orderOf(ctx: RequestContext): BranchOrder {
  return {
    sortBy: sortOf(ctx),
    latitude: ctx.query.number("Latitude"),
    longitude: ctx.query.number("Longitude"),
  };
}

export function pagingOf(ctx: RequestContext): {
  pageNumber: number | null;
  pageSize: number | null;
} {
  // The dotted key wins over the plain one, and errors name the dotted key whichever was sent.
  const pageNumber = ctx.query.int("Paging.PageNumber") ?? ctx.query.int("pageNumber");
  const pageSize = ctx.query.int("Paging.PageSize") ?? ctx.query.int("pageSize");
  if (pageNumber !== null && pageNumber < 1) throw validationError("Paging.PageNumber");
  // Sizes 1 and 1000 are both allowed. Null passes, and the notifications route, for example, then
  // uses 10.
  if (pageSize !== null && (pageSize < 1 || pageSize > 1000))
    throw validationError("Paging.PageSize");
  return { pageNumber, pageSize };
}
