/*
 * Drives the details and gallery tabs of a salon profile in a browser page and checks both what is
 * shown and what leaves the page. Each test enters through openProfile, switches tab, then reads
 * the DOM, the list of links kept by a window hook, or the gallery requests logged by the test
 * backend. Both records build up in order during a test, so the sequence of clicks and scrolls
 * decides what the assertions must expect.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import { backendRequests, waitForBackendRequests } from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const galleryPath = "/services/ClientApp/BranchGallery/SearchAll";
const linkDomain = "https://lunara.test.link";

/**
 * Both hooks are optional. If the link hook is absent, deliver silently does nothing and the
 * failure shows up later, as a timeout waiting for the profile.
 */
interface TestHooksWindow {
  __lunaraLinks?: { deliver(url: string): void };
  __lunaraLauncher?: { opened(): string[] };
}

const profile = (page: Page) => page.getByTestId("SalonBranchProfile");

/** Opens a branch's profile the way a link does, on the home shell of a guest in Egypt. */
async function openProfile(
  { page, openApp, backendUrl }: E2EContext,
  branchId: number,
  preferences: Record<string, string | number> = {},
): Promise<void> {
  // The caller's preferences are spread last, so a test can override the country as well as add a
  // locale or theme.
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
      ...preferences,
    },
  });
  await page.getByTestId("HomeScreen").waitFor();
  await page.waitForTimeout(2100);
  await page.evaluate(
    (url) => (window as TestHooksWindow).__lunaraLinks?.deliver(url),
    `${linkDomain}/salon_profile_screen?id=${branchId}`,
  );
  // The services tab is the one a fresh profile shows, so its appearance means the tab bar is
  // ready for openTab.
  await profile(page).getByTestId("SalonServicesScreen").waitFor();
}

async function openTab(page: Page, name: string): Promise<void> {
  await profile(page).getByRole("tab", { name }).click();
}

/**
 * Returns the links in the order they were opened. A missing hook gives an empty list, so callers
 * fail on their own assertion instead of on undefined.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as TestHooksWindow).__lunaraLauncher?.opened() ?? []);

/**
 * Lists the page numbers asked for across all branches, so it suits only a test that has visited a
 * single branch so far.
 */
async function galleryPages(backendUrl: string): Promise<number[]> {
  const requests = await backendRequests(backendUrl, galleryPath);
  return requests.map(
    (request) => (request.body as { paging: { pageNumber: number } }).paging.pageNumber,
  );
}

/**
 * Scrolls the profile's first div, which holds the tab content. With a scrollHeight of 2000 and a
 * clientHeight of 800 it goes to 1150, waits a frame, then asks for 2000, which the browser clamps
 * to 1200.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await profile(page)
    .locator("div")
    .first()
    .evaluate(async (element) => {
      // Two moves, so that a list already at its end still sees a scroll.
      element.scrollTop = element.scrollHeight - element.clientHeight - 50;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      element.scrollTop = element.scrollHeight;
    });
}

test("salon details: hours with a closed day and a break, two mobiles, directions, map and call", async (context) => {
  const { page, screenshot } = context;
  // Branch 20: closed on one day, a break on another, two mobile numbers and a landline.
  await openProfile(context, 20);
  await openTab(page, "Details");
  const details = profile(page).getByTestId("SalonDetailsScreen");
  await details.getByText("Working hours").waitFor();
  const hours = await details.locator("li").allInnerTexts();
  assert.ok(
    hours.some((day) => /Closed/.test(day)),
    hours.join(" | "),
  );
  // The break and a full time range, such as 01:00 PM - 02:00 PM, must stand in the same row.
  assert.ok(
    hours.some((day) => /Break/.test(day) && /\d\d:\d\d (AM|PM) - \d\d:\d\d (AM|PM)/.test(day)),
  );
  await screenshot("salon-details-en-light-top");

  await details.getByRole("button", { name: "Directions" }).first().click();
  await details.getByRole("button", { name: "Location" }).click();
  // The plus sign limits the match to rows labelled with a number: two mobiles and a landline make
  // three. The plain Call button is not counted, and needs an exact name below so that it does not
  // match these rows too.
  const calls = details.getByRole("button", { name: /^Call \+/ });
  assert.equal(await calls.count(), 3);
  await calls.nth(1).click();
  await details.getByRole("button", { name: "Call", exact: true }).click();
  // Indexes follow the clicks above: 0 is Directions, 1 is Location, 2 is the second number's row
  // and 3 is the plain Call button.
  const links = await opened(page);
  assert.match(links[0] ?? "", /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
  assert.equal(links[0], links[1]);
  assert.match(links[2] ?? "", /^tel:\+\d+$/);
  assert.match(links[3] ?? "", /^tel:\+\d+$/);
  assert.notEqual(links[2], links[3], "the second row dials the second number");
  await profile(page)
    .locator("div")
    .first()
    .evaluate(async (element) => {
      // Two moves, so that a list already at its end still sees a scroll.
      element.scrollTop = element.scrollHeight - element.clientHeight - 50;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      element.scrollTop = element.scrollHeight;
    });
  await screenshot("salon-details-en-light-contacts");
});

test("salon details: Arabic shows Arabic-Indic digits and dials Western ones; no landline, no row", async (context) => {
  const { page, screenshot } = context;
  // Branch 19: no landline.
  await openProfile(context, 19, { user_stored_locale: "ar", stored_theme_app: 1 });
  await openTab(page, "التفاصيل");
  const details = profile(page).getByTestId("SalonDetailsScreen");
  await details.getByText("ساعات العمل").waitFor();
  // In JavaScript \d matches only 0-9, so the accessible name must carry Western digits while the
  // visible text, checked below, carries Arabic-Indic ones.
  const contacts = details.getByRole("button", { name: /\+\d+$/ });
  assert.equal(await contacts.count(), 1, "one mobile and no landline");
  assert.match(await details.innerText(), /\+[٠-٩]+/);
  await contacts.first().click();
  const [dialled] = await opened(page);
  assert.match(dialled ?? "", /^tel:\+\d+$/);
  await screenshot("salon-details-ar-dark-top");
  await scrollToEnd(page);
  await screenshot("salon-details-ar-dark-contacts");
});

test("salon gallery: 20, 20 and 5, then nothing; the pager opens on the tapped item; a video plays and pauses", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openProfile(context, 1);
  await openTab(page, "Gallery");
  const gallery = profile(page).getByTestId("GalleryComponent");
  await gallery.locator("li").nth(19).waitFor();
  // Item i sits in column i mod 2.
  assert.deepEqual(
    await gallery
      .locator('[data-column="1"] > li')
      .evaluateAll((items) => items.slice(0, 3).map((item) => item.getAttribute("data-index"))),
    ["1", "3", "5"],
  );
  await screenshot("salon-gallery-en-light");
  // The second page brings the list to 40 and the short third page to 45. Waiting for the last
  // item of each page keeps the next scroll from starting too early.
  for (const count of [40, 45]) {
    await scrollToEnd(page);
    await gallery
      .locator("li")
      .nth(count - 1)
      .waitFor();
  }
  // A page of 5 marks the end, so this extra scroll must not ask for page 4. The pause gives a
  // stray request time to reach the log.
  await scrollToEnd(page);
  await page.waitForTimeout(400);
  assert.deepEqual(await galleryPages(backendUrl), [1, 2, 3]);

  // The fourth item is a video: a tap beside its play button opens the pager.
  await gallery
    .locator('li[data-index="3"] button')
    .first()
    .click({ position: { x: 12, y: 12 } });
  const pager = page.getByTestId("GalleryZoomViewScreen");
  await pager.waitFor();
  const pages = pager.getByTestId("gallery-pages");
  // Dividing the scroll offset by the page width gives the page index: 1200 / 400 is 3. Rounding
  // absorbs fractions of a pixel.
  assert.equal(
    await pages.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth)),
    3,
  );
  assert.equal(
    await pager.getByTestId("gallery-strip").evaluate((element) => element.scrollLeft),
    150,
  );
  // Labels count from 1 and data-index from 0, so Gallery 1 is page 0 and Gallery 4 is index 3.
  // Without exact, Gallery 1 would also match Gallery 10 and up.
  await pager.getByRole("button", { name: "Gallery 1", exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-pages"]')?.scrollLeft === 0,
  );
  await screenshot("salon-gallery-pager-en-light");
  await pager.getByRole("button", { name: "Gallery 4", exact: true }).click();
  await pager.locator('[data-index="3"]').getByRole("button", { name: "Play" }).click();

  const player = page.getByTestId("VideoPlayerScreen");
  // A locator chained on the player finds only its descendants, so the second branch covers the
  // state being set on the player element itself.
  await player
    .locator('[data-state="ready"]')
    .or(page.locator('[data-testid="VideoPlayerScreen"][data-state="ready"]'))
    .first()
    .waitFor();
  // Time moving past 0.3 seconds shows real playback, not just a loaded video.
  await page.waitForFunction(() => (document.querySelector("video")?.currentTime ?? 0) > 0.3);
  await screenshot("salon-video-player");
  await player.getByRole("button", { name: "Pause" }).click();
  const paused = await page.evaluate(() => document.querySelector("video")?.currentTime ?? 0);
  await page.waitForTimeout(500);
  // A missing video gives undefined here and fails. The time comparison alone would pass in that
  // case, as 0 equals 0.
  assert.equal(await page.evaluate(() => document.querySelector("video")?.paused), true);
  assert.equal(
    await page.evaluate(() => document.querySelector("video")?.currentTime ?? 0),
    paused,
  );
  await page.goBack();
  await player.waitFor({ state: "detached" });
});

test("salon gallery: a full last page asks one empty page; none shows the empty state; a failed page is asked again", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openProfile(context, 2);
  await openTab(page, "Gallery");
  const gallery = profile(page).getByTestId("GalleryComponent");
  await gallery.locator("li").nth(19).waitFor();
  await scrollToEnd(page);
  // Branch 2 has exactly 20 items, and a full page cannot reveal that it is the last. Page 2 is
  // therefore asked for and comes back empty, after which another scroll must ask for nothing.
  await waitForBackendRequests(backendUrl, galleryPath, 2);
  await scrollToEnd(page);
  await page.waitForTimeout(400);
  assert.deepEqual(await galleryPages(backendUrl), [1, 2]);
  assert.equal(await gallery.locator("li").count(), 20);

  // The app is not reopened between branches, so the backend log keeps the requests of the earlier
  // ones.
  await page.goBack();
  await page.evaluate(
    (url) => (window as TestHooksWindow).__lunaraLinks?.deliver(url),
    `${linkDomain}/salon_profile_screen?id=3`,
  );
  await profile(page).getByTestId("SalonServicesScreen").waitFor();
  await openTab(page, "Gallery");
  await profile(page).getByText("No photos added yet").waitFor();
  await screenshot("salon-gallery-empty");

  await page.goBack();
  await page.evaluate(
    (url) => (window as TestHooksWindow).__lunaraLinks?.deliver(url),
    `${linkDomain}/salon_profile_screen?id=1`,
  );
  await profile(page).getByTestId("SalonServicesScreen").waitFor();
  await openTab(page, "Gallery");
  await profile(page).getByTestId("GalleryComponent").locator("li").nth(19).waitFor();
  // Set only after page 1 has loaded, because the fault is used up by one request and has to hit
  // page 2.
  await setBackendFault(backendUrl, {
    path: galleryPath,
    times: 1,
    body: {
      success: false,
      result: null,
      error: { code: 500, message: "Gallery is resting", details: "" },
    },
  });
  await scrollToEnd(page);
  await page.getByRole("dialog").getByText("Gallery is resting").waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await scrollToEnd(page);
  await profile(page).getByTestId("GalleryComponent").locator("li").nth(39).waitFor();
  // The log also holds branches 2 and 3, so it is narrowed to branch 1 first.
  const ofBranch1 = (await backendRequests(backendUrl, galleryPath))
    .map((request) => request.body as { branchId: number; paging: { pageNumber: number } })
    .filter((body) => body.branchId === 1)
    .map((body) => body.paging.pageNumber);
  // Page 2 appears twice, the failed request and its repeat, so the failure did not advance the
  // page number. The slice ignores any later page.
  assert.deepEqual(ofBranch1.slice(0, 3), [1, 2, 2]);
});
