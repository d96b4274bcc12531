const bookingScreen = "booking_details_screen";
const idMarker = "id=";
const digits = /^\d+$/;

/**
 * The booking a push route path leads to: the path names the booking details screen and ends
 * with "id=" and a positive whole number. Anything else leads to no booking.
 */
export function bookingIdFromRoutePath(routePath: string | null | undefined): number | null {
  if (!routePath?.includes(bookingScreen)) return null;
  const marker = routePath.lastIndexOf(idMarker);
  if (marker < 0) return null;
  const idText = routePath.slice(marker + idMarker.length);
  if (!digits.test(idText)) return null;
  const id = Number(idText);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
