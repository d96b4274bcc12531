const bookingRoute = /^booking_details_screen\?id=(\d+)$/;

/**
 * The booking a push or notification route path leads to. Only the exact form
 * "booking_details_screen?id=N" with a positive whole N leads anywhere: a path that merely
 * contains the screen's name, or carries more than the id, leads to no booking.
 */
export function bookingIdFromRoutePath(routePath: string | null | undefined): number | null {
  const match = routePath ? bookingRoute.exec(routePath) : null;
  if (!match?.[1]) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
