/*
 * Follows a first launch from the splash through the location question and the country list to the
 * home shell. The tests steer the browser's geolocation permission and the backend's answers, then
 * compare the screens with what the app has stored on the device and with the request log.
 * Choosing a country is what ends the onboarding, and once it is stored a reload goes straight
 * home. The failure tests spoil just the first countries request, so the same screen can be seen
 * recovering.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import { backendRequests } from "../../src/test-support/backend-requests";
import { test } from "../harness";

const countriesPath = "/services/ClientApp/Country/GetCountries";

/** The text the app keeps in its preferences under a key, exactly as the device holds it. */
async function storedValue(page: Page, key: string): Promise<string | null> {
  // The function runs in the page and cannot see variables of the test, hence the key passed as an
  // argument. The prefix is the group under which Capacitor's preferences sit in the web storage.
  // A key that was never written gives null.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Values kept as JSON text (the country, the position) come back as objects. */
async function storedJson(page: Page, key: string): Promise<unknown> {
  // A missing key stays null instead of reaching the parser, and text that is not JSON throws and
  // fails the test.
  const value = await storedValue(page, key);
  return value === null ? null : JSON.parse(value);
}

test("a new user allows the location, picks a country and later starts on the home shell", async ({
  page,
  openApp,
  backendUrl,
  screenshot,
}) => {
  // The browser's permission is settled in advance, so no native prompt appears; the app's own
  // location screen still has to be answered.
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 30.04, longitude: 31.23 });
  await openApp();
  // The checks pass and the logo fades in before the splash gives way.
  await page.locator('[data-testid="Splash"][data-logo-shown="true"]').waitFor();
  // count() does not wait, so this looks at the moment the logo is shown, while the splash is
  // still up.
  assert.equal(await page.getByRole("dialog").count(), 0, "no update dialog");

  await page.getByTestId("UserLocationScreen").waitFor();
  await page.getByText("We couldn’t find your location.").waitFor();
  await page.getByRole("button", { name: "العربية" }).waitFor();
  // The language is already stored at this point, although nobody has picked one.
  assert.equal(await storedValue(page, "user_stored_locale"), "en");
  await screenshot("onboarding-location");

  await page.getByRole("button", { name: "Allow only while using the app" }).tap();
  await page.getByTestId("SelectCountryScreen").waitFor();
  // The comparison is strict: the stored position holds these two fields and nothing else the
  // browser reports, such as an accuracy.
  assert.deepEqual(await storedJson(page, "CACHED_USER_LOCATION_DATA"), {
    latitude: 30.04,
    longitude: 31.23,
  });

  await page.getByText("Select your country").waitFor();
  const saudiArabia = page.getByRole("button", { name: "Saudi Arabia" });
  await saudiArabia.waitFor();
  await screenshot("onboarding-countries");
  // No wait is needed before reading the log, since the visible Saudi Arabia button shows that the
  // list has been answered.
  const [request] = await backendRequests(backendUrl, countriesPath);
  assert.ok(request, "the countries were asked for");
  assert.equal(request.method, "GET");
  assert.equal(request.query.isActive, "true");
  assert.equal(request.query.culture, "en");
  // The countries are asked for before any sign-in, so the request carries neither a token nor a
  // tenant.
  assert.equal(request.headers.authorization, undefined);
  assert.equal(request.headers["abp.tenantid"], undefined);

  await saudiArabia.tap();
  await page.getByTestId("HomeControlScreen").waitFor();
  const stored = (await storedJson(page, "CACHED_SELECTED_ACTIVE_COUNTRY")) as Record<
    string,
    unknown
  >;
  // Comparing arrays also fixes the order of the keys, so a field added, dropped or moved in the
  // stored country fails here.
  assert.deepEqual(Object.keys(stored), [
    "id",
    "name",
    "isActive",
    "phoneCode",
    "countryCode",
    "position",
    "isActivePhoneCode",
    "flagUrl",
    "capitalCity",
  ]);
  assert.equal((stored.name as Record<string, string>).en, "Saudi Arabia");
  // A guest's splash tells the backend no push token.
  assert.deepEqual(await backendRequests(backendUrl, "UpdateDeviceToken"), []);

  // A reload keeps the web storage, so this stands for a later start of the app with the country
  // already chosen.
  await page.reload();
  await page.getByTestId("Splash").waitFor();
  await page.getByTestId("HomeControlScreen").waitFor();
  assert.equal(await page.getByTestId("UserLocationScreen").count(), 0);
});

test("refusing the location permission stores no position and still leads to the countries", async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByRole("button", { name: "Allow only while using the app" }).tap();
  await page.getByTestId("SelectCountryScreen").waitFor();
  // The raw text is read on purpose: storedJson would return null for a stored "null" as well and
  // hide that something had been written.
  assert.equal(await storedValue(page, "CACHED_USER_LOCATION_DATA"), null);
  assert.equal(await page.getByRole("dialog").count(), 0, "no message for a refusal");
});

test("declining on the location screen asks for nothing and leads to the countries", async ({
  page,
  openApp,
}) => {
  // The permission is granted here so that a missing position can only be due to the app's own
  // button, not to a refusal by the browser.
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 30.04, longitude: 31.23 });
  await openApp();
  await page.getByRole("button", { name: "Don’t allow" }).tap();
  await page.getByTestId("SelectCountryScreen").waitFor();
  assert.equal(await storedValue(page, "CACHED_USER_LOCATION_DATA"), null);
});

test("a failed countries request shows the dialog and the list can be asked for again", async ({
  page,
  openApp,
  backendUrl,
  screenshot,
}) => {
  // The fault has to be in place before the app opens and is used up by one request, so the
  // refresh further down gets the real list.
  await setBackendFault(backendUrl, {
    path: countriesPath,
    times: 1,
    body: {
      success: false,
      result: null,
      error: { code: 500, message: "The countries are not available right now", details: null },
    },
  });
  await openApp();
  await page.getByRole("button", { name: "Don’t allow" }).tap();

  const dialog = page.getByRole("dialog");
  await dialog.getByText("The countries are not available right now").waitFor();
  await screenshot("onboarding-countries-failed");
  await dialog.getByRole("button", { name: "OK" }).tap();
  // The dialog must be gone before the screen beneath it is used again.
  await dialog.waitFor({ state: "detached" });

  await page.getByRole("button", { name: "Refresh" }).tap();
  await page.getByRole("button", { name: "Egypt" }).tap();
  await page.getByTestId("HomeControlScreen").waitFor();
  // One spoiled request and one refresh make two; the spoiled one is logged too.
  assert.equal((await backendRequests(backendUrl, countriesPath)).length, 2);
});

test("a countries answer with no list says so and the list can be asked for again", async ({
  page,
  openApp,
  backendUrl,
  screenshot,
}) => {
  // This answer reports success yet carries no list, which has to show as an empty result and not
  // as an error.
  await setBackendFault(backendUrl, {
    path: countriesPath,
    times: 1,
    body: { success: true, result: null, error: null },
  });
  await openApp();
  await page.getByRole("button", { name: "Don’t allow" }).tap();
  await page.getByTestId("SelectCountryScreen").waitFor();
  await page.getByText("No result found").waitFor();
  assert.equal(await page.getByRole("dialog").count(), 0, "an empty answer is no failure");
  await screenshot("onboarding-countries-empty");

  await page.getByRole("button", { name: "Refresh" }).tap();
  await page.getByRole("button", { name: "Egypt" }).waitFor();
  // The list replaces both the empty text and the refresh button; since count() does not wait, the
  // Egypt button is awaited first.
  assert.equal(await page.getByText("No result found").count(), 0);
  assert.equal(await page.getByRole("button", { name: "Refresh" }).count(), 0);
  assert.equal((await backendRequests(backendUrl, countriesPath)).length, 2);
});
