/*
 * Checks the first screen after a start: language, reading direction and theme, with and without
 * stored preferences, and with storage refused. No country is stored in these tests, so the app
 * stops at the location screen, whose text marks the end of the start.
 */
import assert from "node:assert/strict";
import { test } from "../harness";

test("the app opens in English, left to right, in the light theme", async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  const html = page.locator("html");
  assert.equal(await html.getAttribute("lang"), "en");
  assert.equal(await html.getAttribute("dir"), "ltr");
  // Written as "not dark" because the attribute may be missing altogether in the light theme.
  assert.notEqual(await html.getAttribute("data-theme"), "dark");
  await page.getByText("We couldn’t find your location.").waitFor();
  await screenshot("start-english-light");
});

test("with Arabic stored it opens right to left in Arabic", async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp({ preferences: { user_stored_locale: "ar" } });
  const html = page.locator("html");
  assert.equal(await html.getAttribute("lang"), "ar");
  assert.equal(await html.getAttribute("dir"), "rtl");
  await page.getByText("لم نتمكن من تحديد موقعك.").waitFor();
  await screenshot("start-arabic");
});

test("with the dark theme stored it opens dark", async ({ page, openApp, screenshot }) => {
  await openApp({ preferences: { stored_theme_app: 1 } });
  assert.equal(await page.locator("html").getAttribute("data-theme"), "dark");
  // Reads the colour the browser really computed, since the attribute alone would not show that
  // the dark styles apply.
  const background = await page
    .getByTestId("UserLocationScreen")
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(background, "rgb(24, 26, 38)");
  await screenshot("start-dark");
});

test("the language switch of the onboarding turns the screen to Arabic and keeps the choice", async ({
  page,
  openApp,
}) => {
  await openApp();
  // The button names the language one can change to, so it reads "English" once the switch is
  // done.
  await page.getByRole("button", { name: "العربية" }).tap();
  const sheet = page.getByRole("dialog");
  // The current language changes nothing and leaves the sheet open.
  await sheet.getByText("English").tap();
  assert.equal(await sheet.isVisible(), true);
  assert.equal(await page.locator("html").getAttribute("lang"), "en");
  await sheet.getByText("العربية").tap();
  await sheet.waitFor({ state: "detached" });
  await page.getByText("لم نتمكن من تحديد موقعك.").waitFor();
  assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
  await page.getByRole("button", { name: "English" }).waitFor();

  // Nothing was stored by the test itself, so Arabic after a reload can only come from the choice
  // the app saved.
  await page.reload();
  await page.getByText("لم نتمكن من تحديد موقعك.").waitFor();
});

test("a browser that keeps nothing for the site still starts, and says so once", async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    // The getter throws on the mere access, as browsers do when site data is blocked, so even a
    // check whether storage exists fails. It has to be installed before the app opens.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The site may not store data", "SecurityError");
      },
    });
  });
  await openApp();
  const dialog = page.getByRole("dialog");
  await dialog
    .getByText("Lunara can't keep your settings on this device right now.", {
      exact: false,
    })
    .waitFor();
  await dialog.getByRole("button", { name: "OK" }).tap();
  await dialog.waitFor({ state: "detached" });
  await page.getByTestId("UserLocationScreen").waitFor();
  // The location screen is already up here, so a second notice during the start would be counted.
  assert.equal(await page.getByRole("dialog").count(), 0, "told once");
});
