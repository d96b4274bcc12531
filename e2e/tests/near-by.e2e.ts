/*
 * Drives the map of nearby salons in a browser and checks both what is drawn and what the backend
 * is asked. The tests go through openNearByTab, which stores a country, waits for the home shell
 * and empties the request log just before tapping the tab, so the search request read afterwards
 * belongs to the map. Its coordinates show which centre was used: the device's position when
 * geolocation is granted, a fixed point when it is not. Marker counts and viewport geometry then
 * tell whether salons can be seen.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  clearBackendRequests,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const searchPath = "/Home/SearchAndFilterBranches";
const nearBy = (page: Page) => page.getByTestId("NearByScreen");
const markers = (page: Page) => nearBy(page).locator("[data-marker-id]");

/**
 * Geolocation has to be granted, or left refused, before this is called, because the map picks its
 * centre while the tab opens. The given preferences are spread after the country and so win over
 * it. The country comes back parsed, for comparing its id and position with the request.
 */
async function openNearByTab(
  { page, openApp, backendUrl }: E2EContext,
  preferences: Record<string, string | number> = {},
  countryName = "Egypt",
) {
  const stored = await storedCountry(backendUrl, countryName);
  await openApp({ preferences: { CACHED_SELECTED_ACTIVE_COUNTRY: stored, ...preferences } });
  await page.getByTestId("HomeControlScreen").waitFor();
  await clearBackendRequests(backendUrl);
  // The bar's first tab, whatever the language names it.
  await page.getByRole("navigation").getByRole("button").first().tap();
  await nearBy(page).waitFor();
  // Only presence in the DOM is awaited here; whether a marker lies on the visible part of the map
  // is a separate question, answered by markersInView.
  await markers(page).first().waitFor({ state: "attached" });
  return JSON.parse(stored) as { id: number; position: { latitude: number; longitude: number } };
}

/** How many salon markers the screen shows on opening, inside the viewport. */
function markersInView(page: Page): Promise<number> {
  // The callback runs inside the page, so the viewport size has to be passed in as an argument. A
  // partial overlap counts: at a width of 428, a pin from 420 to 450 is in view, while one
  // starting at 428 is not.
  return markers(page).evaluateAll(
    (pins, size) =>
      pins.filter((pin) => {
        const box = pin.getBoundingClientRect();
        return box.right > 0 && box.bottom > 0 && box.left < size.width && box.top < size.height;
      }).length,
    page.viewportSize() ?? { width: 428, height: 926 },
  );
}

/**
 * An absent key gives null, and so does every key of an absent request, which makes a missing
 * request fail as a plain comparison. A repeated key is joined by commas: ["1", "2"] reads as
 * "1,2".
 */
const queryOf = (request: { query: Record<string, string | string[]> } | undefined) => ({
  get: (key: string) => {
    const value = request?.query[key];
    return value === undefined ? null : String(value);
  },
});

test("near-by tab, location granted: salons around the device, a card opens the profile, gps asks nothing", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 30.05, longitude: 31.24 });
  await openNearByTab(context);

  const [request] = await waitForBackendRequests(backendUrl, searchPath);
  const query = queryOf(request);
  assert.equal(query.get("Latitude"), "30.05");
  assert.equal(query.get("Longitude"), "31.24");
  assert.equal(query.get("Paging.PageNumber"), null, "the map asks every salon at once");
  assert.ok((await markers(page).count()) > 0, "markers are drawn");

  const first = markers(page).first();
  const name = await first.getAttribute("aria-label");
  // The event goes straight to the element without a hit test, so a marker that is off the screen
  // or covered by another one can still be chosen.
  await first.dispatchEvent("click");
  const card = page.getByTestId("NearByMapCard");
  await card.waitFor();
  // The name is tested first because every text includes the empty string, so an empty label would
  // otherwise pass.
  assert.ok(name && (await card.textContent())?.includes(name), "the card is the tapped salon's");
  await screenshot("near-by-card-en-light");

  await clearBackendRequests(backendUrl);
  await page.getByRole("button", { name: "My location" }).tap();
  // A request that should not happen cannot be waited for, so a late one is given half a second to
  // reach the log before it is counted.
  await page.waitForTimeout(500);
  const after = await waitForBackendRequests(backendUrl, searchPath, 0);
  assert.equal(after.length, 0, "recentring loads no salons");
  assert.ok((await markers(page).count()) > 0, "the markers stay");

  await card.tap();
  await page.getByTestId("SalonBranchProfile").waitFor();
  await page.goBack();
  await nearBy(page).waitFor();
});

test("near-by tab, location refused, in Arabic and dark: Cairo with a salon in view and no dot, and Back from the list returns to the map", async (context) => {
  const { page, backendUrl, screenshot } = context;
  // No permission is granted in this test, so the browser refuses the position and the map has to
  // fall back.
  const country = await openNearByTab(context, { user_stored_locale: "ar", stored_theme_app: 1 });

  // Nothing stored and no device fix: the fixed centre, not the country's own (a desert point).
  const [request] = await waitForBackendRequests(backendUrl, searchPath);
  const query = queryOf(request);
  assert.equal(query.get("Latitude"), "30.033333");
  assert.equal(query.get("Longitude"), "31.233334");
  assert.notEqual(Number(query.get("Latitude")), country.position.latitude);
  assert.equal(query.get("CountryId"), String(country.id));
  assert.equal(await nearBy(page).locator("[data-user-position]").count(), 0, "no dot");
  assert.ok((await markersInView(page)) > 0, "a salon is in view on opening");
  await screenshot("near-by-fallback-ar-dark");

  await markers(page).first().dispatchEvent("click");
  await page.getByTestId("NearByMapCard").waitFor();
  await screenshot("near-by-card-ar-dark");

  // The exact match keeps a button whose longer label merely contains these words from being
  // taken.
  await page.getByRole("button", { name: "بالقرب منك", exact: true }).tap();
  await page.getByTestId("SalonsScreen").waitFor();
  await page.goBack();
  // The list has to be gone first; only then does finding the map show that Back really returned
  // to it.
  await page.getByTestId("SalonsScreen").waitFor({ state: "detached" });
  await nearBy(page).waitFor();
});

test("near-by tab, location refused in Saudi Arabia: the fixed point near Riyadh, with a salon in view", async (context) => {
  const { page, backendUrl } = context;
  // The empty object only fills the preferences slot so that the country can be named.
  await openNearByTab(context, {}, "Saudi Arabia");
  const [request] = await waitForBackendRequests(backendUrl, searchPath);
  const query = queryOf(request);
  assert.equal(query.get("Latitude"), "24.755562");
  assert.equal(query.get("Longitude"), "46.589584");
  assert.ok((await markersInView(page)) > 0, "a salon is in view on opening");
});
