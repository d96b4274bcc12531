import { translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { type Launcher, launcher as platformLauncher } from "@/platform/launcher";

/** The map service's search page; "api=1" asks for the search, "query" for the place. */
const mapSearchAddress = "https://www.google.com/maps/search/";

/** A number's shortest decimal text; a whole number keeps ".0", as the map links always had. */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function mapSearchUrl(latitude: number, longitude: number): string {
  const query = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return `${mapSearchAddress}?api=1&query=${encodeURIComponent(query)}`;
}

/** Tells the customer nothing could open the address; the dialog is not waited for. */
function showInvalidLink(): void {
  void DialogWidget.showCustomDialog(translate("OK"), {
    title: translate("something_went_wrong_or_invalid_link"),
  });
}

/**
 * Hands an address to another application, and when none takes it shows the one-button dialog
 * and fails with `failure`.
 */
export async function openExternal(
  url: string,
  failure = "Could not open the link.",
  launcher: Launcher = platformLauncher,
): Promise<void> {
  if (await launcher.openUrl(url)) return;
  showInvalidLink();
  throw new Error(failure);
}

/** Opens the map search for a place in the map application or the browser. */
export function openMap(
  latitude: number,
  longitude: number,
  launcher: Launcher = platformLauncher,
): Promise<void> {
  return openExternal(mapSearchUrl(latitude, longitude), "Could not open the map.", launcher);
}

/**
 * Opens the dialler on a number, for the customer to confirm the call. Only "+" and digits are
 * dialled: whatever else a text holds never reaches the dialler.
 */
export function dialNumber(number: string, launcher: Launcher = platformLauncher): Promise<void> {
  const western = number.replace(/[\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) - 0x0660),
  );
  const compact = western.replace(/[\s()-]/g, "");
  if (!/^\+?\d{3,15}$/.test(compact)) {
    showInvalidLink();
    return Promise.reject(new Error("Not a number to dial."));
  }
  return openExternal(`tel:${compact}`, "Could not open the dialler.", launcher);
}
