/*
 * Turns stored branches and services into the shapes the app reads, and works out the values that
 * are not stored: whether a branch is open, its best discount and a service's price range. The
 * branch summary draws on the others, going from the branch's active services to the best discount
 * and its currency. Results depend on the request's culture and state and, for opening, on the
 * current time; nothing is written back.
 */
import { localMoment, minutesOf } from "../clock";
import type { RequestContext } from "../http/context";
import type { Branch, Customer, Service } from "../model";
import type { LocalizedText } from "../seed/types";
import { countryOf } from "../state";
import { priceOf } from "./pricing";

/** A localized name as the app reads it: one entry per language it knows. */
export const nameJson = (text: LocalizedText) => ({ ar: text.ar, en: text.en, fr: text.en });

/** Names and addresses the backend sends already in the request's language. */
export const inCulture = (ctx: RequestContext, text: LocalizedText) => text[ctx.culture] || text.en;

/**
 * Null when the country is unknown, so readers of the answer must allow for a missing currency.
 */
export function currencyJson(ctx: RequestContext, countryId: number) {
  const country = countryOf(ctx.state, countryId);
  return country ? { id: country.currency.id, name: nameJson(country.currency.name) } : null;
}

export const activeServicesOf = (ctx: RequestContext, branchId: number) =>
  ctx.state.services.filter((service) => service.branchId === branchId && service.isActive);

/** The share of its base price a service's discount takes; the base of a ranged price is its lowest. */
export function discountShare(service: Service): number {
  // A missing price counts as 0, and the test below then gives a share of 0 instead of dividing by
  // zero.
  const base = service.isRangedPrice ? (service.minPrice ?? 0) : (service.defaultPrice ?? 0);
  return base > 0 ? service.discountAmount / base : 0;
}

/**
 * Compares by share and not by amount: 20 off 80 is 0.25 and beats 30 off 200, which is 0.15. On a
 * tie the earlier service stays, and without any discount the result is null.
 */
export function bestDiscount(services: readonly Service[]): Service | null {
  let best: Service | null = null;
  for (const service of services) {
    if (service.discountAmount <= 0) continue;
    if (!best || discountShare(service) > discountShare(best)) best = service;
  }
  return best;
}

export function maxServiceDiscountJson(
  ctx: RequestContext,
  services: readonly Service[],
  countryId: number,
) {
  const best = bestDiscount(services);
  if (!best) return null;
  return {
    defaultPrice: best.defaultPrice ?? 0,
    discountAmount: best.discountAmount,
    minPrice: best.minPrice,
    currency: currencyJson(ctx, countryId),
    isRangedPrice: best.isRangedPrice,
  };
}

export function isOpenNow(ctx: RequestContext, branch: Branch): boolean {
  const offset = countryOf(ctx.state, branch.countryId)?.utcOffsetMinutes ?? 0;
  // The weekday and the minutes are taken in the country's local time, so the server's own time
  // zone has no influence; an unknown country counts as offset 0.
  const now = localMoment(Date.now(), offset);
  const day = branch.workingHours.find((candidate) => candidate.dayOfWeek === now.dayOfWeek);
  if (!day?.isOn) return false;
  const from = minutesOf(day.from) ?? 0;
  const to = minutesOf(day.to) ?? 0;
  const offFrom = day.offTimeFrom ? minutesOf(day.offTimeFrom) : null;
  const offTo = day.offTimeTo ? minutesOf(day.offTimeTo) : null;
  // A break counts only when both its ends are known. Its start is closed and its end is open
  // again, so a break from 780 to 840 covers minute 780 but not 840.
  const inBreak =
    offFrom !== null && offTo !== null && now.minutes >= offFrom && now.minutes < offTo;
  // The closing minute itself is already closed.
  return now.minutes >= from && now.minutes < to && !inBreak;
}

/** The branch summary every salon list, card and profile header reads. */
export function branchJson(ctx: RequestContext, branch: Branch, customer: Customer | null) {
  // Names and addresses go out in one language here, unlike a service's name, which carries them
  // all. A guest, passed as a null customer, has no favourites. The audiences are copied, so the
  // answer does not share its list with the stored branch.
  return {
    id: branch.id,
    tenantId: branch.tenantId,
    logoUrl: branch.logoUrl,
    name: inCulture(ctx, branch.name),
    isOpen: isOpenNow(ctx, branch),
    latitude: branch.latitude,
    longitude: branch.longitude,
    isFavorite: customer?.favoriteBranchIds.includes(branch.id) ?? false,
    address: inCulture(ctx, branch.address),
    targetAudience: [...branch.audiences],
    sliderImages: branch.sliderImages.map((slide) => ({
      id: slide.id,
      description: slide.description ? inCulture(ctx, slide.description) : null,
      url: slide.url,
      coverViewUrl: slide.coverViewUrl,
    })),
    maxServiceDiscount: maxServiceDiscountJson(
      ctx,
      activeServicesOf(ctx, branch.id),
      branch.countryId,
    ),
  };
}

/** A service as the profile, the cart and the booking screens read it. */
export function serviceJson(ctx: RequestContext, service: Service, countryId: number) {
  // The duration is written as hours, minutes and zero seconds: 95 minutes become "01:35:00".
  return {
    id: service.id,
    defaultPrice: service.defaultPrice,
    discountAmount: service.discountAmount,
    name: nameJson(service.name),
    currency: currencyJson(ctx, countryId),
    duration: `${String(Math.floor(service.minutes / 60)).padStart(2, "0")}:${String(service.minutes % 60).padStart(2, "0")}:00`,
    isRangedPrice: service.isRangedPrice,
    minPrice: service.minPrice,
    maxPrice: service.maxPrice,
  };
}

/** The lowest and highest a service can cost once its discount is taken off. */
export function priceRangeOf(service: Service): [number, number] {
  // A fixed price is given as a range with equal ends, so callers can compare both kinds in the
  // same way.
  if (!service.isRangedPrice) {
    const price = priceOf(service);
    return [price, price];
  }
  return [
    (service.minPrice ?? 0) - service.discountAmount,
    (service.maxPrice ?? 0) - service.discountAmount,
  ];
}
