/*
 * Drives the country screen's error dialog by having the backend refuse the countries request. The
 * tests share one helper, which plants the failure before the start and returns once the country
 * screen is up; each then finds the dialog by its role. Between them they close it by its own
 * button, by a tap on the barrier and by the browser's back, and measure it with an overlong
 * message.
 */
import assert from "node:assert/strict";
import { setBackendFault } from "../../src/test-support/backend-faults";
import { type E2EContext, test } from "../harness";

const failure = "The countries are not available right now";

/** The country screen of a first start, with the countries request failing. */
async function openCountriesFailing(
  { page, openApp, backendUrl }: E2EContext,
  message = failure,
): Promise<void> {
  // Must come before the app opens, or the countries could arrive and no dialog would show. No
  // `times` is given, and the second test counts on Refresh meeting the same failure.
  await setBackendFault(backendUrl, {
    path: "/services/ClientApp/Country/GetCountries",
    body: { success: false, result: null, error: { code: 500, message } },
  });
  await openApp();
  await page.getByRole("button", { name: "Don’t allow" }).tap();
  await page.getByTestId("SelectCountryScreen").waitFor();
}

test("the one-button dialog opens and closes with its button", async (e2e) => {
  const { page, screenshot } = e2e;
  await openCountriesFailing(e2e);
  const dialog = page.getByRole("dialog");
  await dialog.getByText(failure).waitFor();
  await screenshot("dialog-open");
  await dialog.getByRole("button", { name: "OK" }).tap();
  await dialog.waitFor({ state: "detached" });
  assert.equal(await page.getByRole("dialog").count(), 0);
});

test("a tap outside the dialog and the browser back both close it", async (e2e) => {
  const { page } = e2e;
  await openCountriesFailing(e2e);
  const dialog = page.getByRole("dialog");
  const retry = page.getByRole("button", { name: "Refresh" });

  await dialog.waitFor();
  await page.getByTestId("DialogBarrier").tap({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: "detached" });

  await retry.tap();
  await dialog.waitFor();
  await page.goBack({ waitUntil: "commit" });
  await dialog.waitFor({ state: "detached" });
  await page.getByTestId("SelectCountryScreen").waitFor();
});

test("a very long message scrolls inside the dialog and its button stays within reach", async (e2e) => {
  const { page, screenshot } = e2e;
  // Sixty copies of 43 characters make 2580, far more than the panel can show at once.
  await openCountriesFailing(e2e, `${failure}. `.repeat(60));
  const dialog = page.getByRole("dialog");
  const ok = dialog.getByRole("button", { name: "OK" });
  await dialog.waitFor();
  // A box measured while the dialog is still moving would be a passing position.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const panel = await page.getByTestId("DialogBarrier").locator("> *").first().boundingBox();
  assert.ok(panel && panel.y >= 0 && panel.y + panel.height <= 926, "the dialog fits the screen");
  const button = await ok.boundingBox();
  assert.ok(button && button.y + button.height <= panel.y + panel.height, "its button shows");
  await screenshot("dialog-long-message");
  await ok.tap();
  await dialog.waitFor({ state: "detached" });
});
