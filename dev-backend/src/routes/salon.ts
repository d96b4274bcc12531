/*
 * Serves the client app's requests about one salon branch: its basic info, profile, categories,
 * services, gallery and place among the favourites. Each handler turns an id from the request into
 * a branch through branchFrom, so an unknown id ends in the same BRANCH_NOT_FOUND error on every
 * route, and then shapes the answer. The routes that report on a branch read shared state through
 * ctx; basicInfo and the two favourite routes also change lists kept on the customer.
 */
import { pageOf } from "../domain/branch-search";
import {
  activeServicesOf,
  branchJson,
  inCulture,
  maxServiceDiscountJson,
  nameJson,
  serviceJson,
} from "../domain/branch-view";
import { optionalCustomer, requireCustomer } from "../domain/session";
import { notFound, validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";
import type { Params } from "../http/params";
import { clientApp, type Route } from "../http/route";
import type { Branch } from "../model";
import { pagingOf } from "./list-params";

const recentlyViewedSize = 10;

/**
 * The id is read from whichever params the caller passes: gallery hands in the body, the other
 * handlers the query. The result is the object held in the state, not a copy, and the profile and
 * gallery handlers spread its nested entries into new objects for their answers.
 */
export function branchFrom(ctx: RequestContext, params: Params, name: string): Branch {
  const id = params.requireInt(name);
  const branch = ctx.state.branches.find((candidate) => candidate.id === id);
  if (!branch) throw notFound("BRANCH_NOT_FOUND");
  return branch;
}

function basicInfo(ctx: RequestContext) {
  const branch = branchFrom(ctx, ctx.query, "id");
  const customer = optionalCustomer(ctx);
  if (customer) {
    // Dropping the branch before putting it in front keeps the list newest first and free of
    // repeats: with [3, 7, 5], viewing 7 gives [7, 3, 5]. An eleventh branch pushes the oldest
    // out.
    const others = customer.recentlyViewedBranchIds.filter((id) => id !== branch.id);
    customer.recentlyViewedBranchIds = [branch.id, ...others].slice(0, recentlyViewedSize);
  }
  return branchJson(ctx, branch, customer);
}

/**
 * The categories that offer something to the audience. Their counts and best discounts cover
 * every service of the category, as the services request (which names no audience) lists them.
 */
function branchCategories(ctx: RequestContext) {
  const branch = branchFrom(ctx, ctx.query, "branchId");
  const audience = ctx.query.int("targetAudience");
  const services = activeServicesOf(ctx, branch.id);
  // A category without services at this branch drops out even when no audience is given, because
  // some() on an empty list is false.
  const items = ctx.state.mainCategories
    .map((category) => ({
      category,
      own: services.filter((service) => service.mainCategoryId === category.id),
    }))
    .filter(({ own }) =>
      own.some((service) => audience === null || service.audiences.includes(audience as 0 | 1)),
    )
    .map(({ category, own }) => ({
      serviceCount: own.length,
      name: nameJson(category.name),
      imageUrl: `Categories/${category.id}.svg`,
      id: category.id,
      maxServiceDiscount: maxServiceDiscountJson(ctx, own, branch.countryId),
    }));
  return { totalCount: items.length, items };
}

function branchSubCategories(ctx: RequestContext) {
  const branch = branchFrom(ctx, ctx.query, "branchId");
  const categoryId = ctx.query.requireInt("categoryId");
  // The set holds the subcategories that have at least one active service, so the others are left
  // out and none is repeated.
  const offered = new Set(activeServicesOf(ctx, branch.id).map((service) => service.subCategoryId));
  const items = ctx.state.subCategories
    .filter((sub) => sub.mainCategoryId === categoryId && offered.has(sub.id))
    .map((sub) => ({ id: sub.id, name: nameJson(sub.name) }));
  return { totalCount: items.length, items };
}

function subCategoryServices(ctx: RequestContext) {
  const branch = branchFrom(ctx, ctx.query, "branchId");
  const topCategoryId = ctx.query.requireInt("TopCategoryId");
  const subCategoryId = ctx.query.int("SubCategoryId");
  // A null subcategory widens the list to the whole top category. Filtering comes before paging,
  // so pages are cut from matching services only.
  const services = activeServicesOf(ctx, branch.id).filter(
    (service) =>
      service.mainCategoryId === topCategoryId &&
      (subCategoryId === null || service.subCategoryId === subCategoryId),
  );
  const { pageNumber, pageSize } = pagingOf(ctx);
  const page = pageOf(services, pageNumber, pageSize);
  return {
    totalCount: page.totalCount,
    items: page.items.map((service) => serviceJson(ctx, service, branch.countryId)),
  };
}

function branchProfile(ctx: RequestContext) {
  const branch = branchFrom(ctx, ctx.query, "id");
  return {
    id: branch.id,
    landline: branch.landline,
    address: inCulture(ctx, branch.address),
    shortAddress: nameJson(branch.shortAddress),
    latitude: branch.latitude,
    longitude: branch.longitude,
    mobileNumbers: branch.mobileNumbers.map((entry) => ({ ...entry })),
    workingHours: branch.workingHours.map((day) => ({ ...day })),
  };
}

function gallery(ctx: RequestContext) {
  const branch = branchFrom(ctx, ctx.body, "branchId");
  // Paging is nested in the body here, so defaults and limits are applied by hand and the error
  // names carry the paging prefix. Null fields mean page 1 with 20 items; a page size of 0 or 101
  // is refused.
  const paging = ctx.body.nested("paging");
  const pageNumber = paging.int("pageNumber") ?? 1;
  const pageSize = paging.int("pageSize") ?? 20;
  if (pageNumber < 1) throw validationError("paging.pageNumber");
  if (pageSize < 1 || pageSize > 100) throw validationError("paging.pageSize");
  const page = pageOf(branch.gallery, pageNumber, pageSize);
  return { totalCount: page.totalCount, items: page.items.map((item) => ({ ...item })) };
}

export const salonRoutes: Route[] = [
  { method: "GET", path: clientApp("Branch/GetBasicInfo"), handle: basicInfo },
  { method: "GET", path: clientApp("Branch/GetProfile"), handle: branchProfile },
  { method: "GET", path: clientApp("Category/GetBranchCategories"), handle: branchCategories },
  { method: "GET", path: clientApp("Category/GetSubCategories"), handle: branchSubCategories },
  { method: "GET", path: clientApp("Service/GetSubCategoryServices"), handle: subCategoryServices },
  { method: "POST", path: clientApp("BranchGallery/SearchAll"), handle: gallery },
  {
    method: "POST",
    path: clientApp("FavoriteBranch/AddToFavorite"),
    handle(ctx) {
      const customer = requireCustomer(ctx);
      const branch = branchFrom(ctx, ctx.query, "branchId");
      // Adding a favourite a second time changes nothing and still answers true.
      if (!customer.favoriteBranchIds.includes(branch.id))
        customer.favoriteBranchIds.push(branch.id);
      return true;
    },
  },
  {
    method: "DELETE",
    path: clientApp("FavoriteBranch/RemoveFromFavorite"),
    handle(ctx) {
      const customer = requireCustomer(ctx);
      const branch = branchFrom(ctx, ctx.query, "branchId");
      // Removing a branch that is not a favourite leaves the same ids and still answers true, but
      // the branch itself must exist.
      customer.favoriteBranchIds = customer.favoriteBranchIds.filter((id) => id !== branch.id);
      return true;
    },
  },
];
