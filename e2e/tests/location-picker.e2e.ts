/*
 * Drives the location picker in a browser and checks what it stores, what it shows and what the
 * backend is then asked. Each test seeds a country before the home screen appears, opens the
 * picker and waits through `settledAddress` until the map is at rest before reading the address. A
 * place is reached by dragging the map, by typing a search, or from the country's start point. The
 * tests read the result back from the `CapacitorStorage.` keys in localStorage and from the
 * `countryid` header or query of the recorded requests, so the records are cleared just before a
 * step whose requests matter.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  clearBackendRequests,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

/** The local place search's test hook. */
type PlacesWindow = Window & {
  /**
   * Optional because a plain window has no such hook. With `?.`, a missing hook makes `queries()`
   * come back undefined, which fails the comparison, while `refuseNext()` silently does nothing
   * and the later wait for the dialog times out.
   */
  __lunaraPlaces?: { queries(): readonly string[]; refuseNext(): void };
};

const homePaths = "/services/ClientApp/Home/";

/**
 * The function given to `evaluate` runs in the browser and cannot see variables of this process,
 * so the key travels as an argument. A key that was not stored gives null; text that is not JSON
 * throws.
 */
async function storedJson(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const value = await page.evaluate(
    (name) => localStorage.getItem(`CapacitorStorage.${name}`),
    key,
  );
  return value === null ? null : (JSON.parse(value) as Record<string, unknown>);
}

/** Web Mercator pixels at a zoom, as the map draws them. */
function pixels(latitude: number, longitude: number, zoom: number) {
  // The world is a square of 256 pixels that doubles per zoom step: 8192 wide at zoom 5. There
  // longitude 31.2357 gives x of about 4807 and 46.6753 about 5158, so 351 pixels lie between
  // them. Latitude 0 gives y = 4096, the middle, and y grows southwards.
  const world = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

async function openShell({ page, openApp, backendUrl }: E2EContext, country = "Egypt") {
  const stored = await storedCountry(backendUrl, country);
  await openApp({ preferences: { CACHED_SELECTED_ACTIVE_COUNTRY: stored } });
  await page.getByTestId("HomeControlScreen").waitFor();
}

/**
 * The app started once with Egypt stored, the way a returning customer's device holds it; a
 * later reload starts from whatever the app itself stored since.
 */
async function openShellThenReloadable({ page, appUrl, backendUrl }: E2EContext) {
  const stored = await storedCountry(backendUrl, "Egypt");
  // localStorage belongs to an origin, so the page has to be open before the country can be
  // written. The reload then lets the app start with it.
  await page.goto(appUrl);
  await page.evaluate(
    (country) => localStorage.setItem("CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY", country),
    stored,
  );
  await page.reload();
  await page.getByTestId("HomeControlScreen").waitFor();
}

/**
 * A locator is looked up afresh at each use, so this works before the screen exists and can also
 * wait for it to go.
 */
const picker = (page: Page) => page.getByTestId("LocationDetectorScreen");
const addressField = (page: Page) => picker(page).getByRole("textbox");

/** The address once the map has come to rest and its lookup has answered. */
async function settledAddress(page: Page): Promise<string> {
  await picker(page).locator('section[aria-busy="false"]').waitFor();
  return addressField(page).inputValue();
}

/** The map zoomed out to `zoom`, then dragged so that the centre comes to the given point. */
async function panTo(page: Page, latitude: number, longitude: number, zoom: number) {
  const map = picker(page).locator("[data-local-map]");
  const box = await map.boundingBox();
  assert.ok(box, "the map is drawn");
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  let current = Number(await map.getAttribute("data-zoom"));
  // Goes one wheel notch per zoom step and waits for `data-zoom` to show it before the next. The
  // loop can only zoom out: the map must start at `zoom` or closer, because the pixel distances
  // below are worked out at `zoom`.
  while (current > zoom) {
    await page.mouse.wheel(0, 100);
    current -= 1;
    await map.locator(`xpath=self::*[@data-zoom="${current}"]`).waitFor();
  }
  const [fromLatitude, fromLongitude] = String(await map.getAttribute("data-center"))
    .split(",")
    .map(Number);
  const start = pixels(Number(fromLatitude), Number(fromLongitude), zoom);
  const end = pixels(latitude, longitude, zoom);
  await page.mouse.down();
  // The map follows the pointer, so the pointer goes the opposite way to the centre. From 30.0444,
  // 31.2357 to Riyadh at zoom 5 that is about 351 pixels left and 137 up. The 12 steps send moves
  // in between instead of one jump.
  await page.mouse.move(cx - (end.x - start.x), cy - (end.y - start.y), { steps: 12 });
  await page.mouse.up();
  // The map was never at rest outside the served countries on the way.
  assert.equal(await page.getByTestId("SnackBar").count(), 0);
}

test("location picker: from Egypt, panning to Riyadh and changing the country makes Saudi Arabia the country, also after a reload", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openShellThenReloadable(context);
  await page.getByRole("navigation").getByRole("button", { name: "More", exact: true }).click();
  await page.getByRole("button", { name: "Change location" }).click();
  await picker(page).waitFor();

  // No stored place: the map starts at Egypt's point, and its centre is named in English.
  assert.equal(await settledAddress(page), "Egypt, Cairo");
  // The button reads "Submit" while the centre lies in the stored country, and "Change country"
  // once it lies in another served one.
  await picker(page).getByRole("button", { name: "Submit" }).waitFor();
  await screenshot("location-picker-egypt");

  await panTo(page, 24.7136, 46.6753, 5);
  assert.equal(await settledAddress(page), "Saudi Arabia, Riyadh");
  // Cleared right before the click, so the home requests checked below come from the change and
  // not from the first start with Egypt.
  await clearBackendRequests(backendUrl);
  await picker(page).getByRole("button", { name: "Change country" }).click();
  await picker(page).waitFor({ state: "detached" });

  const country = await storedJson(page, "CACHED_SELECTED_ACTIVE_COUNTRY");
  assert.equal(country?.id, 103);
  const position = await storedJson(page, "CACHED_USER_LOCATION_DATA");
  assert.ok(position, "the place is stored");
  // A drag lands on whole pixels at best and zoom 5 has about 22.8 pixels to a degree of
  // longitude, so half a degree allows an error of some 11 pixels.
  assert.ok(Math.abs(Number(position.latitude) - 24.7136) < 0.5, "near Riyadh");
  assert.ok(Math.abs(Number(position.longitude) - 46.6753) < 0.5, "near Riyadh");
  const sections = await waitForBackendRequests(backendUrl, homePaths, 3);
  assert.ok(sections.every((request) => request.headers.countryid === "103"));

  await clearBackendRequests(backendUrl);
  await page.reload();
  await page.getByTestId("HomeControlScreen").waitFor();
  await page.getByText("Riyadh Province, Riyadh").waitFor();
  const again = await waitForBackendRequests(backendUrl, homePaths, 3);
  assert.ok(again.every((request) => request.headers.countryid === "103"));
});

test("location picker: a place found by typing moves the map after one search; Dubai cannot be saved", async (context) => {
  const { page, screenshot } = context;
  await openShell(context);
  await page.getByRole("button", { name: "Cairo, Cairo", exact: true }).click();
  await picker(page).waitFor();
  await settledAddress(page);

  await picker(page).getByRole("button", { name: "Search" }).click();
  const search = page.getByTestId("LocationSearchScreen");
  await search.getByRole("searchbox").pressSequentially("Kingdom", { delay: 60 });
  const result = search.getByRole("button", {
    name: "Kingdom Centre, Olaya, Riyadh, Saudi Arabia",
  });
  await result.waitFor();
  // Seven letters typed 60 ms apart must lead to a single query. If each keystroke searched, the
  // list would also hold "K", "Ki" and so on.
  assert.deepEqual(await page.evaluate(() => (window as PlacesWindow).__lunaraPlaces?.queries()), [
    "Kingdom",
  ]);
  await screenshot("location-search-results");
  await result.click();
  await search.waitFor({ state: "detached" });
  assert.equal(await settledAddress(page), "Saudi Arabia, Riyadh");
  await picker(page).getByRole("button", { name: "Change country" }).waitFor();

  await picker(page).getByRole("button", { name: "Search" }).click();
  await search.getByRole("searchbox").fill("Dubai Mall");
  await search.getByRole("button", { name: /^Dubai Mall/ }).click();
  await page.getByTestId("SnackBar").getByText("You cannot change the location outside").waitFor();
  // Outside the served countries the field is emptied, not left at Riyadh, and the button keeps
  // the label "Change country" but is disabled.
  assert.equal(await settledAddress(page), "");
  assert.ok(await picker(page).getByRole("button", { name: "Change country" }).isDisabled());
  await screenshot("location-picker-outside");

  // A refused search says so rather than showing no result.
  await picker(page).getByRole("button", { name: "Search" }).click();
  // Has to come before the text is filled in, since filling starts the search that is to be
  // refused.
  await page.evaluate(() => (window as PlacesWindow).__lunaraPlaces?.refuseNext());
  await search.getByRole("searchbox").fill("Cairo");
  await page.getByRole("dialog").getByText("Oops! Something went wrong").waitFor();
});

test("location picker: Arabic and dark", async (context) => {
  const { page, openApp, backendUrl, screenshot } = context;
  const stored = await storedCountry(backendUrl, "Saudi Arabia");
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: stored,
      user_stored_locale: "ar",
      stored_theme_app: 1,
    },
  });
  await page.getByTestId("HomeControlScreen").waitFor();
  // Taken by its position, the last in the bar, so the step does not depend on the label's
  // language.
  await page.getByRole("navigation").getByRole("button").last().click();
  await page.getByRole("button", { name: "تغيير الموقع" }).click();
  await picker(page).waitFor();
  // Saudi Arabia's own start point, named in English as the geocoder is asked.
  assert.equal(await settledAddress(page), "Saudi Arabia, Riyadh");
  await screenshot("location-picker-ar-dark");
  await picker(page).getByRole("button", { name: "بحث" }).click();
  await page.getByTestId("LocationSearchScreen").getByRole("searchbox").fill("الرياض");
  await page.getByRole("button", { name: /برج المملكة/ }).waitFor();
  await screenshot("location-search-ar-dark");
});

test("location picker: in Arabic the address line is Arabic, and the top salons ask by the English city name", async (context) => {
  const { page, openApp, backendUrl, screenshot } = context;
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
      CACHED_USER_LOCATION_DATA: JSON.stringify({ latitude: 30.0444, longitude: 31.2357 }),
      user_stored_locale: "ar",
    },
  });
  await page.getByTestId("HomeControlScreen").waitFor();
  await page.getByRole("button", { name: "القاهرة، القاهرة", exact: true }).waitFor();
  // The button above shows the city in Arabic while the request carries the English name: the
  // language on screen must not leak into `cityName`.
  const [top] = await waitForBackendRequests(backendUrl, `${homePaths}GetTopBranches`, 1);
  assert.equal(top?.query.cityName, "Cairo Governorate");
  await screenshot("home-address-line-ar-light");
});

// Yields two tests, `en-light` and `ar-dark`. `as const` keeps the languages as literal types,
// which lets `language` index the `words` table.
for (const [language, dark] of [
  ["en", false],
  ["ar", true],
] as const) {
  const name = `${language}-${dark ? "dark" : "light"}`;
  test(`location picker: without its table of cities it says what to do, ${name}`, async (context) => {
    const { page, openApp, backendUrl, screenshot } = context;
    const words = {
      en: {
        more: "More",
        change: "Change location",
        told: /couldn’t work out the address here/,
        submit: "Submit",
      },
      ar: {
        more: "المزيد",
        change: /تغيير الموقع/,
        told: /تعذّر تحديد العنوان هنا/,
        submit: "تحقق",
      },
    }[language];
    // The offline geocoder's table of cities cannot be fetched.
    await page.route(/known-places/, (route) => route.abort());
    // The app starts only after the route is in place; otherwise the table could be fetched before
    // the abort applies.
    await openApp({
      preferences: {
        CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
        user_stored_locale: language,
        stored_theme_app: dark ? 1 : 0,
      },
    });
    await page.getByTestId("HomeControlScreen").waitFor();
    await page
      .getByRole("navigation")
      .getByRole("button", { name: words.more, exact: true })
      .click();
    await page.getByRole("button", { name: words.change }).click();
    await picker(page).getByRole("alert").getByText(words.told).waitFor();
    assert.equal(await addressField(page).inputValue(), "");
    assert.ok(
      await picker(page).getByRole("button", { name: words.submit, exact: true }).isDisabled(),
    );
    await screenshot(`location-picker-no-address-${name}`);
  });
}
