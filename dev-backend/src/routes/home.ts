/*
 * Answers the home screen's sections, the promo codes and the view-all discount list. A handler
 * typically reads country and audience from the query, lets searchBranches pick the salons, orders
 * and cuts the result, and has branchesJson shape it. Most routes also serve guests, while
 * suggested and recently viewed salons call requireCustomer first. The handlers only read the
 * backend state and are exported as one route table.
 */
import { branchesJson, distanceKm, pageOf, searchBranches } from "../domain/branch-search";
import {
  activeServicesOf,
  bestDiscount,
  discountShare,
  inCulture,
  nameJson,
} from "../domain/branch-view";
import { isOfferLive } from "../domain/pricing";
import { optionalCustomer, requireCustomer } from "../domain/session";
import type { RequestContext } from "../http/context";
import { clientApp, type Route } from "../http/route";
import type { Branch } from "../model";
import { countryOf } from "../state";
import { audienceOf, countryIdOf, filterOf, orderOf, pagingOf } from "./list-params";

/**
 * Caps the short sections. The view-all list uses the request's paging instead, and recently
 * viewed salons are not cut.
 */
const sectionSize = 10;

/**
 * Each coordinate falls back on its own: query value, then the country's position, then 0. Because
 * ?? tests only for null and undefined, a requested latitude of 0 is kept.
 */
function positionOf(ctx: RequestContext, countryId: number) {
  const country = countryOf(ctx.state, countryId);
  return {
    latitude: ctx.query.number("latitude") ?? country?.position.latitude ?? 0,
    longitude: ctx.query.number("longitude") ?? country?.position.longitude ?? 0,
  };
}

/**
 * A branch without a discounted service counts as 0 and so sorts behind every branch with a
 * positive share.
 */
function shareOf(ctx: RequestContext, branch: Branch): number {
  const best = bestDiscount(activeServicesOf(ctx, branch.id));
  return best ? discountShare(best) : 0;
}

/**
 * Sorts the largest share first: with 0.1 for a and 0.3 for b the result is positive, so b comes
 * first.
 */
const byDiscount = (ctx: RequestContext) => (a: Branch, b: Branch) =>
  shareOf(ctx, b) - shareOf(ctx, a);

/**
 * Works in two steps: find the branches for the country and audience, then the categories of their
 * services. The service's own audience is tested too, since a branch serving both may offer a
 * category to only one. A null audience skips that test.
 */
function mainCategories(ctx: RequestContext) {
  const countryId = countryIdOf(ctx);
  const audience = audienceOf(ctx);
  const branchIds = new Set(
    searchBranches(ctx, { countryId, targetAudience: audience }).map((branch) => branch.id),
  );
  const offered = new Set(
    ctx.state.services
      .filter(
        (service) =>
          service.isActive &&
          branchIds.has(service.branchId) &&
          (audience === null || service.audiences.includes(audience as 0 | 1)),
      )
      .map((service) => service.mainCategoryId),
  );
  // Filtering the stored categories, rather than listing the set, keeps their stored order and
  // shows each one once.
  return ctx.state.mainCategories
    .filter((category) => offered.has(category.id))
    .map((category) => ({
      id: category.id,
      imageUrl: `Categories/${category.id}.svg`,
      name: nameJson(category.name),
    }));
}

/** The best-loved salons of the customer's city; the whole country's when the city has none. */
function topBranches(ctx: RequestContext) {
  const filter = { countryId: countryIdOf(ctx), targetAudience: audienceOf(ctx) };
  const order = { sortBy: 3 };
  const cityName = ctx.query.text("cityName");
  const inCity = cityName ? searchBranches(ctx, { ...filter, cityName }, order) : [];
  // The fallback applies only when the city gives nothing. A city with two matching salons answers
  // two, not two topped up to ten.
  const top = inCity.length > 0 ? inCity : searchBranches(ctx, filter, order);
  return branchesJson(ctx, top.slice(0, sectionSize), optionalCustomer(ctx));
}

/**
 * Returns every match, nearest first, and leaves cutting to the callers, which need different
 * lengths. The sort works in place, so searchBranches must return an array that may be reordered.
 */
function nearby(ctx: RequestContext) {
  const countryId = countryIdOf(ctx);
  const origin = positionOf(ctx, countryId);
  return searchBranches(ctx, { countryId, targetAudience: audienceOf(ctx) }).sort(
    (a, b) => distanceKm(origin, a) - distanceKm(origin, b),
  );
}

function promotions(ctx: RequestContext) {
  const countryId = countryIdOf(ctx);
  // Read once, so that all offers are judged against the same moment.
  const now = Date.now();
  // Offers without an image are dropped here, so the null in the mapping below is never answered.
  return ctx.state.offers
    .filter((offer) => offer.countryId === countryId && offer.image && isOfferLive(offer, now))
    .map((offer) => ({
      id: offer.id,
      image: offer.image ? nameJson(offer.image) : null,
      code: offer.code,
      isForAllProviders: offer.isForAllProviders,
    }));
}

export const homeRoutes: Route[] = [
  { method: "GET", path: clientApp("Home/GetMainCategories"), handle: mainCategories },
  { method: "GET", path: clientApp("Home/GetTopBranches"), handle: topBranches },
  { method: "GET", path: clientApp("Offer/GetAllPromoCodes"), handle: promotions },
  {
    method: "GET",
    path: clientApp("Home/GetNearbyBranches"),
    handle: (ctx) => branchesJson(ctx, nearby(ctx).slice(0, sectionSize), optionalCustomer(ctx)),
  },
  {
    method: "GET",
    path: clientApp("Home/GetSuggestedSalons"),
    handle(ctx) {
      // Comes first so that a guest gets the sign-in refusal rather than an error about a query
      // value.
      const customer = requireCustomer(ctx);
      // Popular salons near the customer, those they have not opened yet first.
      const seen = new Set([...customer.recentlyViewedBranchIds, ...customer.favoriteBranchIds]);
      // Distance only decides who enters this pool of twenty. The final order ignores it.
      const near = nearby(ctx).slice(0, sectionSize * 2);
      // An unseen salon gives 0 and a seen one 1, so unseen come first. On a tie the difference is
      // 0, which is falsy, and popularity decides: 95 goes before 80.
      const ranked = near.sort(
        (a, b) => Number(seen.has(a.id)) - Number(seen.has(b.id)) || b.popularity - a.popularity,
      );
      return branchesJson(ctx, ranked.slice(0, sectionSize), customer);
    },
  },
  {
    method: "GET",
    path: clientApp("Home/GetBranchesHaveSpecialDiscounts"),
    handle(ctx) {
      const filter = {
        countryId: countryIdOf(ctx),
        targetAudience: audienceOf(ctx),
        onlyDiscounted: true,
      };
      const found = searchBranches(ctx, filter).sort(byDiscount(ctx));
      return branchesJson(ctx, found.slice(0, sectionSize), optionalCustomer(ctx));
    },
  },
  {
    method: "GET",
    path: clientApp("Home/GetRecentlyViewedBranches"),
    handle(ctx) {
      const customer = requireCustomer(ctx);
      // Unlike countryIdOf, this accepts a request without a country and then lists viewed salons
      // from all countries.
      const countryId = ctx.query.int("countryId") ?? ctx.countryId;
      // Mapping from the customer's ids keeps their stored order. An id with no matching branch
      // becomes undefined and is filtered out.
      return customer.recentlyViewedBranchIds
        .map((id) => ctx.state.branches.find((branch) => branch.id === id))
        .filter(
          (branch): branch is Branch =>
            branch !== undefined && (countryId === null || branch.countryId === countryId),
        )
        .map((branch) => ({
          id: branch.id,
          logoUrl: branch.logoUrl,
          name: inCulture(ctx, branch.name),
          address: inCulture(ctx, branch.address),
        }));
    },
  },
  {
    method: "GET",
    path: clientApp("Home/GetViewAllBranchesHaveSpecialDiscounts"),
    handle(ctx) {
      // onlyDiscounted follows the spread, so no value from filterOf can replace it.
      const found = searchBranches(ctx, { ...filterOf(ctx), onlyDiscounted: true }, orderOf(ctx));
      // Discount order is the default only when the client sends no SortBy. Sorting must happen
      // before pageOf, so that all pages are cut from one order.
      const sorted = ctx.query.int("SortBy") === null ? found.sort(byDiscount(ctx)) : found;
      const { pageNumber, pageSize } = pagingOf(ctx);
      const page = pageOf(sorted, pageNumber, pageSize);
      return {
        items: branchesJson(ctx, page.items, optionalCustomer(ctx)),
        totalCount: page.totalCount,
      };
    },
  },
];
