/*
 * Answers the search screen's requests: the filtered and paged branch list, quick suggestions, the
 * highest service price, and lookups of cities, subcategories and offers. The handlers read their
 * parameters from the request and filter the lists in ctx.state without changing them. Services
 * carry no country of their own here, so quick search and the price lookup first collect the ids
 * of the country's branches and then keep the services that belong to one of them.
 */
import { branchesJson, pageOf, searchBranches } from "../domain/branch-search";
import { currencyJson, inCulture, nameJson } from "../domain/branch-view";
import { optionalCustomer } from "../domain/session";
import { notFound, validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";
import { clientApp, type Route } from "../http/route";
import type { Service } from "../model";
import { countryIdOf, filterOf, orderOf, pagingOf } from "./list-params";
import { cityJson } from "./present";

/**
 * Applies to salons and services separately, so one answer holds up to ten suggestions.
 */
const quickSearchSize = 5;

/**
 * Searches first and cuts the page afterwards, so the total covers all matches and not just the
 * page. The customer is optional, which lets the search work without signing in.
 */
function searchAndFilter(ctx: RequestContext) {
  const found = searchBranches(ctx, filterOf(ctx), orderOf(ctx));
  const { pageNumber, pageSize } = pagingOf(ctx);
  const page = pageOf(found, pageNumber, pageSize);
  return {
    items: branchesJson(ctx, page.items, optionalCustomer(ctx)),
    totalCount: page.totalCount,
  };
}

/** A few salons and services whose names hold the text, for the search screen's suggestions. */
function quickSearch(ctx: RequestContext) {
  const text = ctx.query.text("searchText")?.trim().toLocaleLowerCase() ?? "";
  // Every string contains the empty text, so without this return a blank search would suggest
  // arbitrary salons and services.
  if (text === "") return { branches: [], services: [] };
  const countryId = countryIdOf(ctx);
  // A match in either language is enough, whatever culture the caller uses. The search text is
  // already in lower case.
  const holds = (names: { en: string; ar: string }) =>
    [names.en, names.ar].some((name) => name.toLocaleLowerCase().includes(text));
  const branches = ctx.state.branches
    .filter((branch) => branch.countryId === countryId && holds(branch.name))
    .slice(0, quickSearchSize)
    .map((branch) => ({ id: branch.id, name: inCulture(ctx, branch.name).trim() }));
  const inCountry = new Set(
    ctx.state.branches
      .filter((branch) => branch.countryId === countryId)
      .map((branch) => branch.id),
  );
  // Many salons offer a service of the same name: the search screen lists each name once.
  const byName = new Map<string, Service>();
  // The first active service with a given English name wins, and its id stands for that name. The
  // map keeps insertion order, so the suggestions follow the order of the state's services.
  for (const service of ctx.state.services) {
    if (
      service.isActive &&
      inCountry.has(service.branchId) &&
      holds(service.name) &&
      !byName.has(service.name.en)
    ) {
      byName.set(service.name.en, service);
    }
  }
  const services = [...byName.values()]
    .slice(0, quickSearchSize)
    .map((service) => ({ id: service.id, name: nameJson(service.name) }));
  return { branches, services };
}

function maxServicePrice(ctx: RequestContext) {
  const countryId = countryIdOf(ctx);
  const inCountry = new Set(
    ctx.state.branches
      .filter((branch) => branch.countryId === countryId)
      .map((branch) => branch.id),
  );
  // The upper end of a price range counts before the default price: a service with a maxPrice of
  // 300 and a default of 120 counts as 300. One with neither counts as 0.
  const prices = ctx.state.services
    .filter((service) => service.isActive && inCountry.has(service.branchId))
    .map((service) => service.maxPrice ?? service.defaultPrice ?? 0);
  // The leading 0 matters when the country has no active services, since Math.max without
  // arguments gives -Infinity.
  return { currency: currencyJson(ctx, countryId), maxServicePrice: Math.max(0, ...prices) };
}

/**
 * Picks the fields by hand, so anything else on the offer stays out of the answer. The promo code
 * check in the booking routes returns the same shape.
 */
export function promoCodeJson(offer: {
  id: number;
  code: string;
  offerMethod: number;
  fixedAmount: number | null;
  fixedMinValue: number | null;
  percentage: number | null;
  percentageDiscountAmountUpTo: number | null;
}) {
  return {
    id: offer.id,
    code: offer.code,
    fixedAmount: offer.fixedAmount,
    fixedMinValue: offer.fixedMinValue,
    offerMethod: offer.offerMethod,
    percentage: offer.percentage,
    percentageDiscountAmountUpTo: offer.percentageDiscountAmountUpTo,
  };
}

export const discoveryRoutes: Route[] = [
  { method: "GET", path: clientApp("Home/SearchAndFilterBranches"), handle: searchAndFilter },
  { method: "GET", path: clientApp("Home/GetQuickSearch"), handle: quickSearch },
  { method: "GET", path: clientApp("Home/GetMaxServicePrice"), handle: maxServicePrice },
  {
    method: "GET",
    path: clientApp("City/GetCities"),
    handle(ctx) {
      const countryId = countryIdOf(ctx);
      return ctx.state.cities.filter((city) => city.countryId === countryId).map(cityJson);
    },
  },
  {
    method: "GET",
    path: clientApp("Home/GetSubCategories"),
    handle(ctx) {
      const mainCategoryId = ctx.query.int("mainCategoryId");
      // The category is required, so a request without it is refused rather than answered with an
      // empty list.
      if (mainCategoryId === null) throw validationError("mainCategoryId");
      return ctx.state.subCategories
        .filter((sub) => sub.mainCategoryId === mainCategoryId)
        .map((sub) => ({ id: sub.id, name: nameJson(sub.name) }));
    },
  },
  {
    method: "GET",
    path: clientApp("Offer/GetPromoCode"),
    // Finds the offer by id alone. Dates and salon are tested only when a code is entered, in
    // checkPromoCode.
    handle(ctx) {
      const id = ctx.query.requireInt("id");
      const offer = ctx.state.offers.find((candidate) => candidate.id === id);
      if (!offer) throw notFound("OFFER_NOT_FOUND");
      return promoCodeJson(offer);
    },
  },
];
