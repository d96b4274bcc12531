/*
 * Answers the customer's appointment requests and the promo code check, working on the bookings
 * kept in ctx.state. Preview, validation and confirmation all read the request through
 * readBookingRequest, and preview and confirmation both price it through summaryOf. Confirming
 * stores a booking with status 0, cancelling sets the same record to status 2, and both leave a
 * notification. Whether a booking is past, which tab it belongs to and whether it can be cancelled
 * are worked out on each request from its stored start and the offset of the branch's country.
 */
import { isoSeconds, minutesOf, parseDate, timeText, utcIso } from "../clock";
import {
  BookingRefusal,
  checkBooking,
  readBookingRequest,
  summaryOf,
  verdictOf,
} from "../domain/booking-rules";
import { currencyJson, inCulture, nameJson, serviceJson } from "../domain/branch-view";
import { isOfferLive, offerAppliesTo } from "../domain/pricing";
import { requireCustomer } from "../domain/session";
import { availableSlots } from "../domain/slots";
import { ApiError, notFound, refused, validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";
import { clientApp, type Route } from "../http/route";
import { translate } from "../messages";
import type { Booking, Customer } from "../model";
import { countryOf } from "../state";
import { promoCodeJson } from "./discovery";
import { branchFrom } from "./salon";

/**
 * The limit is inclusive: a booking that starts in exactly 60 minutes can still be cancelled, one
 * that starts in 59 cannot.
 */
const cancelNoticeMinutes = 60;

/**
 * Treats the chosen services as one visit: their minutes are added up and slots are sought for the
 * total, so services of 30 and 45 minutes ask for 75.
 */
function timeSlots(ctx: RequestContext) {
  const branch = branchFrom(ctx, ctx.query, "branchId");
  const date = parseDate(ctx.query.requireText("date"));
  if (!date) throw new ApiError(400, "DATE_INVALID");
  const ids = ctx.query.intList("serviceIds");
  if (ids.length === 0) throw validationError("serviceIds");
  // A service must belong to the requested branch as well as exist, so an id from another salon
  // ends up undefined here.
  const services = ids.map((id) =>
    ctx.state.services.find((service) => service.id === id && service.branchId === branch.id),
  );
  // One unknown id refuses the whole request. After this line no entry is undefined, and the
  // fallback to 0 in the sum only satisfies the type checker.
  if (services.some((service) => service === undefined)) throw validationError("serviceIds");
  const minutes = services.reduce((sum, service) => sum + (service?.minutes ?? 0), 0);
  return availableSlots(ctx.state, branch, date, minutes);
}

function bookingSummary(ctx: RequestContext) {
  requireCustomer(ctx);
  const request = readBookingRequest(ctx);
  // The request may come back without a branch, so this has to be settled before the prices are
  // worked out.
  if (!request.branch) throw notFound("BRANCH_NOT_FOUND");
  const { subTotal, offerAmount, totalAmount } = summaryOf(ctx, request);
  return { totalAmount, subTotal, offerAmount };
}

/**
 * Binds the translator to the request's culture, so that verdictOf can turn message keys into text
 * without knowing the language.
 */
function validateBooking(ctx: RequestContext) {
  requireCustomer(ctx);
  return verdictOf(ctx, readBookingRequest(ctx), (key) => translate(key, ctx.culture));
}

/**
 * Makes every check before it takes an id or stores anything, so a refused request uses up no
 * booking number. There is no await between the duplicate check and the push, so no other request
 * can slip in between them.
 */
function confirmBooking(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  const request = readBookingRequest(ctx);
  // The same customer, branch, date and start minute count as a duplicate while the earlier
  // booking has status 0 or 1. A cancelled booking (status 2) doesn't stop the customer from
  // taking the same time again, and the chosen services play no part.
  const duplicate = ctx.state.bookings.some(
    (booking) =>
      booking.customerId === customer.id &&
      booking.branchId === request.branch?.id &&
      booking.date === request.date &&
      minutesOf(booking.from) === minutesOf(request.from) &&
      (booking.status === 0 || booking.status === 1),
  );
  if (duplicate) throw refused("BOOKING_DUPLICATE");
  try {
    checkBooking(ctx, request);
  } catch (error) {
    // Only a broken booking rule becomes a refusal with its own key and type. Other errors pass
    // through unchanged, so they are not shown as the customer's mistake.
    if (error instanceof BookingRefusal) throw refused(error.messageKey, error.errorType);
    throw error;
  }
  const branch = request.branch;
  if (!branch) throw notFound("BRANCH_NOT_FOUND");
  const { subTotal, offerAmount, totalAmount, offer } = summaryOf(ctx, request);
  // The booking takes the current number and the counter moves on: with the counter at 42, the id
  // is 42, the serial number LUN-000042 and the next booking gets 43. Ids longer than six digits
  // are not cut.
  const id = ctx.state.nextId.booking++;
  // Prices and totals are stored with the booking, and the list and details answer with these
  // stored totals instead of pricing the services again.
  const booking: Booking = {
    id,
    customerId: customer.id,
    branchId: branch.id,
    serialNumber: `LUN-${String(id).padStart(6, "0")}`,
    date: request.date,
    from: timeText(minutesOf(request.from) ?? 0),
    to: timeText(minutesOf(request.to) ?? 0),
    services: request.lines.map((line) => ({ serviceId: line.id, price: line.price })),
    subTotal,
    offer: offer ? { offerId: offer.id, code: offer.code, offerAmount } : null,
    totalAmount,
    upCharge: 0,
    status: 0,
    paymentStatus: 0,
    paymentMethodId: 0,
    createdAt: isoSeconds(Date.now()),
  };
  ctx.state.bookings.push(booking);
  notify(
    ctx,
    booking,
    { en: "Booking received", ar: "تم استلام الحجز" },
    {
      en: `${branch.name.en.trim()} will confirm your booking soon.`,
      ar: `سيؤكد ${branch.name.ar} حجزك قريباً.`,
    },
  );
  return id;
}

/**
 * Stores both languages in the notification instead of picking one by the request's culture. The
 * route path carries the booking's id, so the booking must already have one.
 */
function notify(
  ctx: RequestContext,
  booking: Booking,
  title: { en: string; ar: string },
  body: { en: string; ar: string },
) {
  // A missing branch only costs the notification its picture: the image falls back to an empty
  // text.
  const branch = ctx.state.branches.find((candidate) => candidate.id === booking.branchId);
  ctx.state.notifications.push({
    id: ctx.state.nextId.notification++,
    customerId: booking.customerId,
    title,
    body,
    imageUrl: branch?.logoUrl ?? "",
    isRead: false,
    creationTime: isoSeconds(Date.now()),
    routePath: `booking_details_screen?id=${booking.id}`,
  });
}

/** Minutes from now until the booking starts, on the salon's clock. */
function minutesUntil(ctx: RequestContext, booking: Booking): number {
  const branch = ctx.state.branches.find((candidate) => candidate.id === booking.branchId);
  // Without a known branch or country the offset is 0, so the stored time is read as UTC.
  const offset = countryOf(ctx.state, branch?.countryId ?? 0)?.utcOffsetMinutes ?? 0;
  // The stored date and time are the salon's local ones. A 14:00 start at offset 180 is 11:00 UTC,
  // so at 10:15 UTC the result is 45; once the start has gone by, it is negative.
  const start = new Date(utcIso(booking.date, minutesOf(booking.from) ?? 0, offset)).getTime();
  return (start - Date.now()) / 60_000;
}

const isPast = (ctx: RequestContext, booking: Booking) => minutesUntil(ctx, booking) < 0;

/**
 * Shared by the details answer and cancelBooking, so the flag the customer sees and the refusal
 * follow the same rule.
 */
const canCancel = (ctx: RequestContext, booking: Booking) =>
  (booking.status === 0 || booking.status === 1) &&
  minutesUntil(ctx, booking) >= cancelNoticeMinutes;

/** 0 pending, 1 upcoming, 2 history. */
function tabOf(ctx: RequestContext, booking: Booking): number {
  // The clock can move a booking to history without touching its status: status 1 with a start an
  // hour ago gives 2, and so does a cancelled booking for tomorrow. Otherwise the status, 0 or 1,
  // is itself the tab number.
  if (isPast(ctx, booking) || booking.status > 1) return 2;
  return booking.status;
}

/**
 * Gives the start as a UTC text, with the same offset rule as minutesUntil. The list also sorts by
 * this value.
 */
function bookingDate(ctx: RequestContext, booking: Booking): string {
  const branch = ctx.state.branches.find((candidate) => candidate.id === booking.branchId);
  const offset = countryOf(ctx.state, branch?.countryId ?? 0)?.utcOffsetMinutes ?? 0;
  return utcIso(booking.date, minutesOf(booking.from) ?? 0, offset);
}

/**
 * Looks the services up as they are now. A service that is gone from the state is dropped, so the
 * result can be shorter than the booking's own lines.
 */
function bookedServices(ctx: RequestContext, booking: Booking) {
  return booking.services
    .map((line) => ctx.state.services.find((service) => service.id === line.serviceId))
    .filter((service) => service !== undefined);
}

/**
 * Builds one list row. Unlike the details, it tolerates a missing branch, with an empty name and
 * country id 0 for the currency.
 */
function bookingJson(ctx: RequestContext, booking: Booking) {
  const branch = ctx.state.branches.find((candidate) => candidate.id === booking.branchId);
  const services = bookedServices(ctx, booking);
  return {
    id: booking.id,
    branchId: booking.branchId,
    status: booking.status,
    paymentStatus: booking.paymentStatus,
    hasRangedPrice: services.some((service) => service.isRangedPrice),
    date: bookingDate(ctx, booking),
    startTime: booking.from,
    branchName: branch ? inCulture(ctx, branch.name) : "",
    totalPrice: booking.totalAmount,
    currency: currencyJson(ctx, branch?.countryId ?? 0),
    bookedServices: services.map((service) => ({ id: service.id, name: nameJson(service.name) })),
    paymentMethod: { id: booking.paymentMethodId },
  };
}

/**
 * Returns the state's own record, not a copy, which is why the status change in cancelBooking
 * lasts.
 */
function ownBooking(ctx: RequestContext, customer: Customer): Booking {
  const id = ctx.query.requireInt("id");
  const booking = ctx.state.bookings.find(
    (candidate) => candidate.id === id && candidate.customerId === customer.id,
  );
  // Another customer's booking is answered as if it did not exist.
  if (!booking) throw notFound("BOOKING_NOT_FOUND");
  return booking;
}

function bookingDetails(ctx: RequestContext) {
  const booking = ownBooking(ctx, requireCustomer(ctx));
  const branch = ctx.state.branches.find((candidate) => candidate.id === booking.branchId);
  if (!branch) throw notFound("BRANCH_NOT_FOUND");
  const services = bookedServices(ctx, booking);
  return {
    status: booking.status,
    serialNumber: booking.serialNumber,
    date: bookingDate(ctx, booking),
    startTime: booking.from,
    endTime: booking.to,
    branch: {
      logoUrl: branch.logoUrl,
      name: inCulture(ctx, branch.name),
      address: inCulture(ctx, branch.address),
      shortAddress: nameJson(branch.shortAddress),
      latitude: branch.latitude,
      longitude: branch.longitude,
      id: branch.id,
    },
    services: services.map((service) => serviceJson(ctx, service, branch.countryId)),
    subTotal: booking.subTotal,
    totalAmount: booking.totalAmount,
    upCharge: booking.upCharge,
    hasRangedPrice: services.some((service) => service.isRangedPrice),
    appointmentActions: { canCancel: canCancel(ctx, booking), canChangePaymentMethod: false },
    id: booking.id,
    paymentMethod: { id: booking.paymentMethodId },
    paymentStatus: booking.paymentStatus,
    offer: booking.offer
      ? {
          offerId: booking.offer.offerId,
          code: booking.offer.code,
          subTotal: booking.subTotal,
          offerAmount: booking.offer.offerAmount,
        }
      : null,
  };
}

function bookingList(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  const tab = ctx.query.requireInt("ActiveTab");
  // Only the three values that tabOf can return are accepted.
  if (tab < 0 || tab > 2) throw validationError("ActiveTab");
  // The query's country wins over the request's own. If both are null, bookings from all countries
  // are listed.
  const countryId = ctx.query.int("CountryId") ?? ctx.countryId;
  const keyword = ctx.query.text("Keyword")?.toLocaleLowerCase();
  // These UTC texts sort in time order, so comparing them as strings is enough. History shows the
  // latest start first, the other tabs the earliest.
  const start = (booking: Booking) => bookingDate(ctx, booking);
  const items = ctx.state.bookings
    .filter((booking) => booking.customerId === customer.id && tabOf(ctx, booking) === tab)
    .filter((booking) => {
      const branch = ctx.state.branches.find((candidate) => candidate.id === booking.branchId);
      if (countryId !== null && branch?.countryId !== countryId) return false;
      // The keyword may match either language's name, whatever the viewer's culture. An absent or
      // empty keyword keeps the booking.
      return (
        !keyword ||
        [branch?.name.en, branch?.name.ar].some((name) =>
          name?.toLocaleLowerCase().includes(keyword),
        )
      );
    })
    .sort((a, b) =>
      tab === 2 ? start(b).localeCompare(start(a)) : start(a).localeCompare(start(b)),
    )
    .map((booking) => bookingJson(ctx, booking));
  // The list is not paged, so the count is that of the rows left after the tab, country and
  // keyword filters.
  return { items, totalCount: items.length };
}

/**
 * Keeps the record and only changes its status, which moves it to the history tab and frees the
 * time for a new booking. A second cancel is refused, because status 2 fails canCancel.
 */
function cancelBooking(ctx: RequestContext) {
  const booking = ownBooking(ctx, requireCustomer(ctx));
  if (!canCancel(ctx, booking)) throw refused("BOOKING_CANNOT_CANCEL");
  booking.status = 2;
  const branch = ctx.state.branches.find((candidate) => candidate.id === booking.branchId);
  notify(
    ctx,
    booking,
    { en: "Booking cancelled", ar: "تم إلغاء الحجز" },
    {
      en: `Your booking at ${branch?.name.en.trim() ?? ""} was cancelled.`,
      ar: `تم إلغاء حجزك في ${branch?.name.ar ?? ""}.`,
    },
  );
  return true;
}

function checkPromoCode(ctx: RequestContext) {
  requireCustomer(ctx);
  const branch = branchFrom(ctx, ctx.query, "branchId");
  const countryId = ctx.query.int("countryId") ?? ctx.countryId ?? branch.countryId;
  // Stored codes are compared exactly, so they must be in upper case to be found: " save10 " is
  // looked up as "SAVE10".
  const code = ctx.query.requireText("promoCode").trim().toUpperCase();
  const offer = ctx.state.offers.find(
    (candidate) => candidate.code === code && candidate.countryId === countryId,
  );
  if (!offer) throw refused("PROMO_INVALID");
  const now = Date.now();
  // An offer that isn't live is reported as not started if its start lies ahead, and as expired in
  // every other case.
  if (!isOfferLive(offer, now))
    throw refused(offer.startsAt > now ? "PROMO_NOT_STARTED" : "PROMO_EXPIRED");
  if (!offerAppliesTo(offer, branch.tenantId, branch.countryId))
    throw refused("PROMO_NOT_FOR_SALON");
  return promoCodeJson(offer);
}

/**
 * Of these handlers, timeSlots is the only one that doesn't call requireCustomer.
 */
export const bookingRoutes: Route[] = [
  { method: "GET", path: clientApp("Appointment/GetAvailableTimeSlots"), handle: timeSlots },
  {
    method: "POST",
    path: clientApp("Appointment/CalculateBookingSummery"),
    handle: bookingSummary,
  },
  {
    method: "POST",
    path: clientApp("Appointment/ValidateBookingRequest"),
    handle: validateBooking,
  },
  { method: "POST", path: clientApp("Appointment/ConfirmBookingRequest"), handle: confirmBooking },
  { method: "POST", path: clientApp("Offer/CheckPromoCode"), handle: checkPromoCode },
  { method: "GET", path: clientApp("Appointment/GetAll"), handle: bookingList },
  { method: "GET", path: clientApp("Appointment/GetDetails"), handle: bookingDetails },
  { method: "POST", path: clientApp("Appointment/Cancel"), handle: cancelBooking },
];
