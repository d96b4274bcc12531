/*
 * Finds the branches that satisfy a search and puts them in the requested order; paging and
 * conversion to JSON are separate steps that take the resulting list. A search first drops a city
 * name that fits no city of the country, then tests each branch against the filter, with the plain
 * field checks ahead of the scan over its services, and finally sorts what is left. Everything is
 * read from the request's state and nothing there is changed.
 */
import type { RequestContext } from "../http/context";
import type { Branch, Customer } from "../model";
import { countryOf } from "../state";
import { activeServicesOf, branchJson, inCulture, priceRangeOf } from "./branch-view";
import { isOfferLive, offerAppliesTo } from "./pricing";

/**
 * Only the country is required. Null or missing fields, empty lists and blank text narrow nothing,
 * and the conditions that are set must all hold.
 */
export interface BranchFilter {
  countryId: number;
  targetAudience?: number | null;
  cityId?: number | null;
  cityName?: string | null;
  mainCategoryIds?: number[];
  subCategoryIds?: number[];
  priceFrom?: number | null;
  priceTo?: number | null;
  searchText?: string | null;
  offerId?: number | null;
  onlyDiscounted?: boolean;
}

/** 0 name A to Z, 1 name Z to A, 2 nearest first, 3 most popular first. */
export interface BranchOrder {
  sortBy?: number | null;
  latitude?: number | null;
  longitude?: number | null;
}

const fold = (text: string) => text.trim().toLocaleLowerCase();

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first. One
 * degree of latitude along a meridian, say from 24 to 25, gives about 111.2 km, and equal points
 * give 0.
 */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLng = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
}

/** A geocoded area ("Riyadh Province", "محافظة القاهرة") names a city when either holds the other. */
export function cityMatches(ctx: RequestContext, cityId: number, cityName: string): boolean {
  const city = ctx.state.cities.find((candidate) => candidate.id === cityId);
  const wanted = fold(cityName);
  // A blank name has to be turned away here, because any string includes the empty one and the
  // test below would then accept every city.
  if (!city || wanted === "") return false;
  return [city.name.en, city.name.ar].some((name) => {
    const known = fold(name);
    return wanted.includes(known) || known.includes(wanted);
  });
}

function matchesText(ctx: RequestContext, branch: Branch, text: string): boolean {
  const wanted = fold(text);
  const city = ctx.state.cities.find((candidate) => candidate.id === branch.cityId);
  const texts = [branch.name, branch.address, ...(city ? [city.name] : [])].flatMap((name) => [
    name.en,
    name.ar,
  ]);
  if (texts.some((candidate) => fold(candidate).includes(wanted))) return true;
  // The services are scanned only when the branch's name, address and city did not match; names of
  // inactive services do not count.
  return activeServicesOf(ctx, branch.id).some((service) =>
    [service.name.en, service.name.ar].some((name) => fold(name).includes(wanted)),
  );
}

function matches(ctx: RequestContext, branch: Branch, filter: BranchFilter): boolean {
  if (branch.countryId !== filter.countryId) return false;
  if (filter.targetAudience != null && !branch.audiences.includes(filter.targetAudience as 0 | 1))
    return false;
  if (filter.cityId != null && branch.cityId !== filter.cityId) return false;
  if (filter.cityName && !cityMatches(ctx, branch.cityId, filter.cityName)) return false;
  if (filter.searchText?.trim() && !matchesText(ctx, branch, filter.searchText)) return false;
  // An unknown, expired or not yet started offer rejects every branch, so the whole search comes
  // back empty instead of ignoring the offer.
  if (filter.offerId != null) {
    const offer = ctx.state.offers.find((candidate) => candidate.id === filter.offerId);
    if (
      !offer ||
      !isOfferLive(offer, Date.now()) ||
      !offerAppliesTo(offer, branch.tenantId, branch.countryId)
    ) {
      return false;
    }
  }
  const mainIds = filter.mainCategoryIds ?? [];
  const subIds = filter.subCategoryIds ?? [];
  const relevant = activeServicesOf(ctx, branch.id).filter(
    (service) =>
      (mainIds.length === 0 || mainIds.includes(service.mainCategoryId)) &&
      (subIds.length === 0 || subIds.includes(service.subCategoryId)) &&
      (filter.targetAudience == null || service.audiences.includes(filter.targetAudience as 0 | 1)),
  );
  // One active service must meet the category and audience conditions together. A branch with no
  // active service is therefore left out even when the filter sets nothing but the country.
  if (relevant.length === 0) return false;
  if (filter.onlyDiscounted && !relevant.some((service) => service.discountAmount > 0))
    return false;
  if (filter.priceFrom != null || filter.priceTo != null) {
    const from = filter.priceFrom ?? 0;
    const to = filter.priceTo ?? Number.POSITIVE_INFINITY;
    return relevant.some((service) => {
      const [low, high] = priceRangeOf(service);
      // The two ranges only need to touch. A service costing 60 to 100 matches a search for 90 to
      // 150, since 100 >= 90 and 60 <= 150.
      return high >= from && low <= to;
    });
  }
  return true;
}

/** A geocoded area that names none of the country's cities narrows nothing. */
function knownCityName(ctx: RequestContext, filter: BranchFilter): string | null {
  const { cityName } = filter;
  if (!cityName) return null;
  const named = ctx.state.cities.some(
    (city) => city.countryId === filter.countryId && cityMatches(ctx, city.id, cityName),
  );
  return named ? cityName : null;
}

export function searchBranches(
  ctx: RequestContext,
  filter: BranchFilter,
  order: BranchOrder = {},
): Branch[] {
  // The city name is settled once for the whole search, on a copy, so the caller's filter stays as
  // it was.
  const effective = { ...filter, cityName: knownCityName(ctx, filter) };
  // The filter call builds a new array, which is why the sorts below may work in place without
  // reordering the branches held in the state.
  const found = ctx.state.branches.filter((branch) => matches(ctx, branch, effective));
  const byName = (a: Branch, b: Branch) =>
    inCulture(ctx, a.name).trim().localeCompare(inCulture(ctx, b.name).trim(), ctx.culture);
  switch (order.sortBy) {
    case 0:
      return found.sort(byName);
    case 1:
      return found.sort((a, b) => byName(b, a));
    case 2: {
      // Each missing coordinate falls back on its own to the country's position, and to 0 when the
      // country is unknown.
      const country = countryOf(ctx.state, filter.countryId);
      const origin = {
        latitude: order.latitude ?? country?.position.latitude ?? 0,
        longitude: order.longitude ?? country?.position.longitude ?? 0,
      };
      return found.sort((a, b) => distanceKm(origin, a) - distanceKm(origin, b));
    }
    case 3:
      return found.sort((a, b) => b.popularity - a.popularity);
    default:
      return found;
  }
}

/** One page of a list, counted as the app's paged lists expect; no paging means every match. */
export function pageOf<T>(items: readonly T[], pageNumber: number | null, pageSize: number | null) {
  // Paging starts as soon as one of the two values is given; the other then defaults to page 1 or
  // to 10 items.
  if (pageNumber === null && pageSize === null)
    return { items: [...items], totalCount: items.length };
  const size = Math.max(1, pageSize ?? 10);
  const page = Math.max(1, pageNumber ?? 1);
  // With 25 items, page 3 of size 10 takes indexes 20 to 24 and still reports a total of 25; a
  // page past the end has no items.
  return { items: items.slice((page - 1) * size, page * size), totalCount: items.length };
}

export const branchesJson = (
  ctx: RequestContext,
  branches: readonly Branch[],
  customer: Customer | null,
) => branches.map((branch) => branchJson(ctx, branch, customer));
