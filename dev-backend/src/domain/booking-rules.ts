/*
 * Decides whether a booking can be made and what it costs. readBookingRequest turns the request
 * body into a BookingRequest, summaryOf prices it from the catalogue, and checkBooking throws at
 * the first rule it breaks. verdictOf runs the same check but turns a BookingRefusal into an
 * answer the booking screens can show. Nothing here stores a booking or holds a slot.
 */
import { minutesOf, parseDate } from "../clock";
import { refused, validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";
import type { MessageKey } from "../messages";
import type { Branch, Offer, Service } from "../model";
import { serviceJson } from "./branch-view";
import { isOfferLive, offerAmountOf, offerAppliesTo, priceOf, round2 } from "./pricing";
import { availableSlots } from "./slots";

export interface BookingRequest {
  /**
   * Undefined when no branch has the requested id; reading does not fail on that, checkBooking
   * refuses it later.
   */
  branch: Branch | undefined;
  tenantId: number | null;
  lines: { id: number; price: number }[];
  date: string;
  from: string;
  to: string;
  paymentMethodId: number;
  offerId: number | null;
}

/** Reads the one body the summary, validation and confirmation share. */
export function readBookingRequest(ctx: RequestContext): BookingRequest {
  const raw = ctx.body.raw("services");
  if (!Array.isArray(raw) || raw.length === 0) throw validationError("services");
  const lines = raw.map((line, index) => {
    const entry = line as { id?: unknown; price?: unknown } | null;
    // The price is required although it never sets the total: checkBooking compares it with the
    // catalogue to notice a change. The error names the bad entry, such as services[1].
    if (!entry || !Number.isSafeInteger(entry.id) || typeof entry.price !== "number") {
      throw validationError(`services[${index}]`);
    }
    return { id: entry.id as number, price: entry.price };
  });
  const branchId = ctx.body.requireInt("branchId");
  const offerId = ctx.body.int("offerId");
  return {
    branch: ctx.state.branches.find((branch) => branch.id === branchId),
    tenantId: ctx.body.int("tenantId"),
    lines,
    date: ctx.body.requireText("date"),
    from: ctx.body.requireText("from"),
    to: ctx.body.requireText("to"),
    paymentMethodId: ctx.body.int("paymentMethodId") ?? 0,
    // The app sends 0 while no code has been checked: that is no offer.
    offerId: offerId && offerId > 0 ? offerId : null,
  };
}

export interface Verdict {
  isValid: boolean;
  errorType: number | null;
  message: string | null;
  inactiveServices: number[];
  priceChangeServices: ReturnType<typeof serviceJson>[];
}

/** The outcomes the booking screens act on, by the `errorType` they read. */
export const errorTypes = {
  inactiveServices: 1,
  servicesNotOffered: 2,
  branchNotBookable: 3,
  offerNotValid: 4,
  slotNotAvailable: 5,
  pricesChanged: 6,
} as const;

/**
 * Carries what a Verdict needs, so verdictOf can tell an expected refusal from any other error.
 * The message is a key, translated only when the verdict is built.
 */
export class BookingRefusal extends Error {
  constructor(
    readonly errorType: number,
    readonly messageKey: MessageKey,
    readonly inactiveServices: number[] = [],
    readonly priceChanges: Service[] = [],
  ) {
    super(messageKey);
  }
}

/**
 * Keeps the order of the request's lines and drops unknown ids, so the result can be shorter than
 * `lines`. An id sent twice appears, and is priced, twice.
 */
export function servicesOf(ctx: RequestContext, request: BookingRequest): Service[] {
  return request.lines
    .map((line) => ctx.state.services.find((service) => service.id === line.id))
    .filter((service): service is Service => service !== undefined);
}

/**
 * Null covers every reason an offer does not count: none requested, no branch, not live, not meant
 * for this tenant or country, or worth nothing on this subtotal.
 */
export function usableOffer(
  ctx: RequestContext,
  request: BookingRequest,
  subTotal: number,
): Offer | null {
  if (request.offerId === null || !request.branch) return null;
  const offer = ctx.state.offers.find((candidate) => candidate.id === request.offerId);
  if (!offer || !isOfferLive(offer, Date.now())) return null;
  if (!offerAppliesTo(offer, request.branch.tenantId, request.branch.countryId)) return null;
  return offerAmountOf(offer, subTotal) > 0 ? offer : null;
}

/** Prices come from the catalogue, never from the request. */
export function summaryOf(ctx: RequestContext, request: BookingRequest) {
  // Services of another branch are left out of the sum without an error; checkBooking is what
  // refuses them.
  const services = servicesOf(ctx, request).filter(
    (service) => service.branchId === request.branch?.id,
  );
  const subTotal = round2(services.reduce((sum, service) => sum + priceOf(service), 0));
  const offer = usableOffer(ctx, request, subTotal);
  const offerAmount = offer ? offerAmountOf(offer, subTotal) : 0;
  return { subTotal, offerAmount, totalAmount: round2(subTotal - offerAmount), offer };
}

/** Throws the first reason the booking cannot be made, in the order a salon would find it. */
export function checkBooking(ctx: RequestContext, request: BookingRequest): void {
  const { branch } = request;
  // Also refuses an unknown branch, since `branch?.isActive` is then undefined. A tenant id is
  // compared only if one was sent.
  if (!branch?.isActive || (request.tenantId !== null && request.tenantId !== branch.tenantId)) {
    throw new BookingRefusal(errorTypes.branchNotBookable, "BOOKING_BRANCH_CLOSED");
  }
  const services = servicesOf(ctx, request);
  // A shorter list means some id was unknown. This must come before the price check, which pairs
  // services with request lines by index.
  if (
    services.length !== request.lines.length ||
    services.some((service) => service.branchId !== branch.id)
  ) {
    throw new BookingRefusal(errorTypes.servicesNotOffered, "BOOKING_SERVICES_NOT_OFFERED");
  }
  const inactive = services.filter((service) => !service.isActive).map((service) => service.id);
  if (inactive.length > 0) {
    throw new BookingRefusal(errorTypes.inactiveServices, "BOOKING_SERVICES_INACTIVE", inactive);
  }
  // Half a hundredth of tolerance absorbs floating-point noise: 49.999 against 50 passes, 49.99
  // does not.
  const changed = services.filter(
    (service, index) =>
      Math.abs(priceOf(service) - (request.lines[index]?.price ?? Number.NaN)) > 0.005,
  );
  if (changed.length > 0) {
    throw new BookingRefusal(errorTypes.pricesChanged, "BOOKING_PRICES_CHANGED", [], changed);
  }
  const date = parseDate(request.date);
  // The services are booked as one stretch, so 60 and 30 minutes need a slot of 90.
  const minutes = services.reduce((sum, service) => sum + service.minutes, 0);
  const from = minutesOf(request.from);
  // A date that does not exist gives no slots, so it ends as "slot not available".
  const free = date ? availableSlots(ctx.state, branch, date, minutes) : [];
  // Compared as minutes since midnight, so "9:00" and "09:00:00" are the same start.
  const slot = free.find((candidate) => minutesOf(candidate.from) === from);
  if (!slot || minutesOf(slot.to) !== minutesOf(request.to)) {
    throw new BookingRefusal(errorTypes.slotNotAvailable, "BOOKING_SLOT_TAKEN");
  }
  // A booking without an offer passes. One whose offer no longer counts is refused, not quietly
  // charged the full price.
  if (request.offerId !== null && !usableOffer(ctx, request, summaryOf(ctx, request).subTotal)) {
    throw new BookingRefusal(errorTypes.offerNotValid, "BOOKING_OFFER_NOT_VALID");
  }
  // Only method 0, which is also the default when none is sent, gets through.
  if (request.paymentMethodId !== 0) throw refused("BOOKING_PAYMENT_NOT_OFFERED");
}

export function verdictOf(
  ctx: RequestContext,
  request: BookingRequest,
  translate: (key: MessageKey) => string,
): Verdict {
  try {
    checkBooking(ctx, request);
    return {
      isValid: true,
      errorType: null,
      message: null,
      inactiveServices: [],
      priceChangeServices: [],
    };
  } catch (error) {
    // Anything but a booking refusal is passed on to the caller, not reported as an invalid
    // booking.
    if (!(error instanceof BookingRefusal)) throw error;
    // The 0 is never used for a price: without a branch the check stops before `priceChanges` can
    // be filled.
    const countryId = request.branch?.countryId ?? 0;
    return {
      isValid: false,
      errorType: error.errorType,
      message: translate(error.messageKey),
      inactiveServices: error.inactiveServices,
      priceChangeServices: error.priceChanges.map((service) =>
        serviceJson(ctx, service, countryId),
      ),
    };
  }
}
