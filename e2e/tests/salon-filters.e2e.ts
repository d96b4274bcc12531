/*
 * Drives the salon filter sheet in a browser and checks it from two sides: what the page shows,
 * and which query reached the backend's request log. Except for the failing city lookup, the tests
 * start on the special-discounts list, open the sheet, wait until it is filled, choose, and then
 * apply or leave. Requests are told apart by counting them before an action and waiting for one
 * more. Backend faults delay, break or corrupt single paths and have to be set before the step
 * whose lookup should meet them. The loop at the end repeats the screenshots for two themes and
 * two languages.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import { backendRequests, waitForBackendRequests } from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const homeApi = "/services/ClientApp/Home/";
const viewAllPath = `${homeApi}GetViewAllBranchesHaveSpecialDiscounts`;
const citiesPath = "/services/ClientApp/City/GetCities";
const maxPricePath = `${homeApi}GetMaxServicePrice`;

type Preferences = Record<string, string | number>;

/** A guest in Egypt on the home tab. */
async function openHomeTab(
  { page, openApp, backendUrl }: E2EContext,
  preferences: Preferences = {},
) {
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
      ...preferences,
    },
  });
  await page.getByTestId("HomeScreen").waitFor();
}

/** The special-discounts list, its first page drawn. */
async function openDiscountList(
  context: E2EContext,
  preferences: Preferences = {},
  beforeOpening: () => Promise<void> = async () => {},
) {
  const { page } = context;
  await openHomeTab(context, preferences);
  // The hook runs when the home tab is drawn and the list is not yet open, so a fault set in it is
  // in place before the list starts the filter's lookups.
  await beforeOpening();
  // Other sections have a button of the same name, hence the search inside this one; both
  // languages are matched because the Arabic tests come through here too.
  await page
    .locator('[data-section="specialDiscountSalons"]')
    .getByRole("button", { name: /View all|عرض الكل/ })
    .click();
  await listDrawn(page);
}

async function listDrawn(page: Page) {
  // The screen is waited for first: a wait for `detached` succeeds at once when nothing matches,
  // so on its own it would pass before the list had even opened.
  const screen = page.getByTestId("SpecialDiscountScreen");
  await screen.waitFor();
  await screen.locator('[aria-busy="true"]').waitFor({ state: "detached" });
}

const filterSheet = (page: Page) => page.getByTestId("FilterSalonsScreen");
const section = (page: Page, name: string) => filterSheet(page).getByRole("region", { name });

/** The sheet with every section filled and its entry animation over. */
async function sheetFilled(page: Page) {
  await filterSheet(page).waitFor();
  // A section is taken as filled when its `aria-busy` attribute is gone, whatever its value was.
  // Several sections can be busy together and a locator's wait accepts a single match, hence
  // `first()`; it is resolved anew on each look, so the wait ends when no busy element is left.
  await filterSheet(page)
    .locator("[aria-busy]")
    .first()
    .waitFor({ state: "detached", timeout: 15_000 });
  // Positions read for a drag would be wrong while the sheet is still moving. An endless animation
  // would keep this condition false, so it has to follow the wait for the loading marks.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}

/** Presses a handle and moves it by `dx` pixels in steps, as a finger or a mouse would. */
async function dragHandle(page: Page, handle: Locator, dx: number) {
  const box = await handle.boundingBox();
  assert.ok(box, "the handle is drawn");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves instead of one jump let the slider see a drag in progress; a `dx` of -120 arrives
  // as moves of 15 pixels to the left.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** The same with a finger: touch events, as a phone's screen sends them. */
async function touchDragHandle(page: Page, handle: Locator, dx: number) {
  const box = await handle.boundingBox();
  assert.ok(box, "the handle is drawn");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the position passed with
  // `touchEnd` is not sent.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: at, y }],
    });
  await touch("touchStart", x);
  // Multiplying before dividing spreads the path evenly and ends on the target: a `dx` of 60 gives
  // offsets 7.5, 15 and so on up to 60. The end event carries no position, so the last move
  // decides where the handle stays.
  for (let step = 1; step <= 8; step += 1) await touch("touchMove", x + (dx * step) / 8);
  await touch("touchEnd", x + dx);
  await session.detach();
}

/** Asks the newest list request and returns its query. */
async function lastListQuery(backendUrl: string) {
  // Nothing is sent to the list here: the backend's log is read and its last entry taken, so the
  // caller must have waited for the request it means. An empty log fails the assertion.
  const requests = await backendRequests(backendUrl, viewAllPath);
  const last = requests.at(-1);
  assert.ok(last, "the list asked the backend");
  return last.query;
}

async function reloadAfter(page: Page, backendUrl: string, action: () => Promise<void>) {
  // Counted before the action, since a quick request could otherwise already be in the count and
  // the wait would then hold out for one more that does not come. With two requests logged, it
  // waits for the third.
  const before = (await backendRequests(backendUrl, viewAllPath)).length;
  await action();
  // The request is awaited before the drawing, because right after the click the old list may
  // still stand there without a busy mark and `listDrawn` would accept it.
  await waitForBackendRequests(backendUrl, viewAllPath, before + 1);
  await listDrawn(page);
  return lastListQuery(backendUrl);
}

/**
 * Texts come back in document order and without waiting; with no chip row the result is an empty
 * array, so callers first wait for the list or the row.
 */
const chipTexts = (page: Page) =>
  page.getByTestId("FilterTags").locator("span > span").allTextContents();

test("salon filter: the chosen filter reaches the list, shows as chips, and each chip removes its part", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openDiscountList(context);
  const pill = page.getByTestId("FloatingActionButtonResultSearchWidget");
  await pill.getByRole("button", { name: "Filter" }).click();
  await sheetFilled(page);

  await section(page, "Audience type").getByRole("button", { name: "Men", exact: true }).click();
  await section(page, "Main Category").locator("[aria-busy]").waitFor({ state: "detached" });
  const category = section(page, "Main Category").getByRole("button").first();
  const categoryName = (await category.textContent()) ?? "";
  await category.click();
  const subSection = section(page, "Sub Category");
  await subSection.getByRole("button").first().waitFor();
  const sub = subSection.getByRole("button").first();
  const subName = (await sub.textContent()) ?? "";
  await sub.click();
  const city = section(page, "City").getByRole("button").first();
  const cityName = (await city.textContent()) ?? "";
  await city.click();

  const price = section(page, "Price Range");
  // In English the first slider is the lower bound and the last the upper; the Arabic test finds
  // them the other way round.
  const [low, high] = [price.getByRole("slider").first(), price.getByRole("slider").last()];
  await dragHandle(page, high, -120);
  await touchDragHandle(page, low, 60);
  const from = Number(await price.getByTestId("PriceFrom").textContent());
  const to = Number(await price.getByTestId("PriceTo").textContent());
  assert.ok(from > 0 && from < to, `a narrower range is chosen (${from} to ${to})`);
  assert.equal(from % 100, 0, "the lower bound snapped to a hundred");
  assert.equal(to % 100, 0, "the upper bound snapped to a hundred");

  const query = await reloadAfter(page, backendUrl, () =>
    filterSheet(page).getByRole("button", { name: "Apply filter" }).click(),
  );
  await filterSheet(page).waitFor({ state: "detached" });
  assert.equal(query.TargetAudience, "1");
  // The bounds travel as decimals: 300 on the sheet is `300.0` in the query and in the chip's
  // text.
  assert.equal(query.PriceFrom, `${from}.0`);
  assert.equal(query.PriceTo, `${to}.0`);
  assert.ok(query.MainCategoryId && query.SubCategoryId && query.CityId, "every choice is sent");
  // The comparison is by position, so it also fixes the order of the chips, and the fact that the
  // chosen audience gets none.
  assert.deepEqual(await chipTexts(page), [
    `${from}.0 To ${to}.0`,
    categoryName,
    subName,
    cityName,
  ]);
  assert.equal(
    await pill.getByRole("button", { name: "Filter" }).getAttribute("data-filter-applied"),
    "true",
  );

  await screenshot("special-discounts-with-chips");
  const remove = (text: string) =>
    reloadAfter(page, backendUrl, () =>
      page.getByRole("button", { name: `Remove ${text}` }).click(),
    );
  // The sub-category goes before its category, which shows that the parent survives the loss of
  // the child. The category is the last chip to go, leaving the audience as the one choice still
  // sent.
  let edited = await remove(subName);
  assert.equal(edited.SubCategoryId, undefined);
  assert.ok(edited.MainCategoryId, "the category stays");
  edited = await remove(`${from}.0 To ${to}.0`);
  assert.equal(edited.PriceFrom, undefined);
  assert.equal(edited.PriceTo, undefined);
  edited = await remove(cityName);
  assert.equal(edited.CityId, undefined);
  edited = await remove(categoryName);
  assert.equal(edited.MainCategoryId, undefined);
  assert.equal(edited.TargetAudience, "1", "the audience is no chip and stays");
  assert.equal(await page.getByTestId("FilterTags").count(), 0);
  // A filter chosen in the sheet is still the list's, chips or not.
  assert.equal(
    await pill.getByRole("button", { name: "Filter" }).getAttribute("data-filter-applied"),
    "true",
  );
  await screenshot("special-discounts-after-chips");
});

test("salon filter: leaving the sheet after changes puts them back", async (context) => {
  const { page, backendUrl } = context;
  await openDiscountList(context);
  const filter = page.getByTestId("FloatingActionButtonResultSearchWidget").getByRole("button", {
    name: "Filter",
  });
  await filter.click();
  await sheetFilled(page);
  // A locator is a description, not an element, so this one still works after the sheet has been
  // closed and opened again.
  const firstCity = section(page, "City").getByRole("button").first();
  await firstCity.click();
  await reloadAfter(page, backendUrl, () =>
    filterSheet(page).getByRole("button", { name: "Apply filter" }).click(),
  );
  await filterSheet(page).waitFor({ state: "detached" });

  await filter.click();
  await sheetFilled(page);
  await section(page, "City").getByRole("button").nth(1).click();
  await section(page, "Audience type").getByRole("button", { name: "Men", exact: true }).click();
  await filterSheet(page).getByRole("button", { name: "Close" }).click();
  await filterSheet(page).waitFor({ state: "detached" });

  await filter.click();
  await sheetFilled(page);
  // Expected is the state of the last Apply. The audience was not touched before it, so Women is
  // the choice that has to return in place of Men.
  assert.equal(await firstCity.getAttribute("aria-pressed"), "true");
  assert.equal(
    await section(page, "City").getByRole("button").nth(1).getAttribute("aria-pressed"),
    "false",
  );
  assert.equal(
    await section(page, "Audience type")
      .getByRole("button", { name: "Women", exact: true })
      .getAttribute("aria-pressed"),
    "true",
  );
  // The system back leaves it the same way.
  await section(page, "City").getByRole("button").nth(1).click();
  // The change before this call matters: without it, going back would have nothing to undo and the
  // check would prove nothing.
  await page.goBack();
  await filterSheet(page).waitFor({ state: "detached" });
  await filter.click();
  await sheetFilled(page);
  assert.equal(await firstCity.getAttribute("aria-pressed"), "true");
});

test("salon filter: in Arabic the slider runs right to left in Arabic-Indic digits", async (context) => {
  const { page } = context;
  await openDiscountList(context, { user_stored_locale: "ar" });
  await page
    .getByTestId("FloatingActionButtonResultSearchWidget")
    .getByRole("button", { name: "تصفية" })
    .click();
  await sheetFilled(page);
  const price = section(page, "نطاق السعر");
  const [left, right] = [price.getByRole("slider").first(), price.getByRole("slider").last()];
  const max = Number(await price.getByTestId("PriceRangeSlider").getAttribute("data-max"));
  // The left handle carries the highest price, the right one 0.
  assert.equal(await left.getAttribute("aria-valuenow"), String(max));
  assert.equal(await right.getAttribute("aria-valuenow"), "0");
  // Dragging the left handle towards the middle lowers the upper bound.
  await dragHandle(page, left, 120);
  const to = (await price.getByTestId("PriceTo").textContent()) ?? "";
  assert.match(to, /^[٠-٩]+$/, "the upper bound is written in Arabic-Indic digits");
  // These ten digits lie in a row from U+0660, so subtracting that code gives the value: ٣ is
  // U+0663 and becomes 3, and ٣٥٠ becomes 350. The match above has ruled out an empty text, which
  // `Number` would turn into 0.
  const western = Number(to.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)));
  assert.ok(western < max, `the upper bound went down (${western} of ${max})`);
  assert.match((await price.getByTestId("PriceFrom").textContent()) ?? "", /^٠$/);
  // A tap on the track near the right end makes the right handle, the lower bound, jump there.
  const track = await price.getByTestId("PriceRangeSlider").boundingBox();
  assert.ok(track, "the slider is drawn");
  // Four fifths from the left is one fifth from the low end, as the scale runs from right to left,
  // so the lower bound's handle is the nearer one.
  await page.touchscreen.tap(track.x + track.width * 0.8, track.y + track.height / 2);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="PriceFrom"]')?.textContent !== "٠",
  );
  assert.match((await price.getByTestId("PriceFrom").textContent()) ?? "", /^[١-٩][٠-٩]*$/);
});

test("salon filter: a failing city lookup shows its dialog once and leaves the sheet usable", async (context) => {
  const { page, backendUrl } = context;
  await setBackendFault(backendUrl, {
    path: citiesPath,
    body: { success: false, result: null, error: { code: 500, message: "Cities are resting" } },
  });
  await openHomeTab(context);
  // The home tab fetches every list's code while idle; none of it asks the filter's lookups.
  await page.waitForLoadState("networkidle");
  assert.deepEqual(await backendRequests(backendUrl, citiesPath), []);
  await page.getByRole("button", { name: "Filter" }).first().click();
  await page.getByText("Cities are resting").waitFor();
  assert.equal(await page.getByText("Cities are resting").count(), 1);
  await page.getByTestId("DialogBarrier").getByRole("button").click();
  await page.getByText("Cities are resting").waitFor({ state: "detached" });
  await sheetFilled(page);
  // After the failure the section holds a single Refresh button in place of cities and is no
  // longer busy, which is why `sheetFilled` can finish.
  assert.deepEqual(await section(page, "City").getByRole("button").allTextContents(), ["Refresh"]);
  await section(page, "Main Category").getByRole("button").first().click();
  await filterSheet(page).getByRole("button", { name: "Apply filter" }).click();
  await page.getByTestId("ResultFilteredSalonsScreen").waitFor();
});

test("salon filter: a failed lookup is asked again when the sheet opens, or at once with Refresh", async (context) => {
  const { page, backendUrl } = context;
  // The cities come back with every value of the wrong type; the price range twice as an HTML
  // error page.
  await setBackendFault(backendUrl, { path: citiesPath, afterWork: "wrong-types", times: 1 });
  // The numbers of failures are matched to the steps below: the list's start uses up one for the
  // cities and one for the price, opening the sheet the second for the price, and Refresh is the
  // third price request, which succeeds.
  await setBackendFault(backendUrl, {
    path: maxPricePath,
    status: 500,
    contentType: "text/html",
    body: "<html><body>Internal Server Error</body></html>",
    times: 2,
  });
  await openDiscountList(context);
  // The list's chip row starts the filter's lookups, and their failures are told.
  const dialog = page.getByTestId("DialogBarrier");
  // How many dialogs come, and when, is not fixed, as two lookups fail on their own. At least one
  // is required; after that up to four are closed, with half a second for the next to appear, and
  // the bound keeps the loop from running on.
  const dismissDialogs = async () => {
    await dialog.first().waitFor();
    for (let round = 0; round < 4 && (await dialog.count()) > 0; round += 1) {
      await dialog.first().getByRole("button").click();
      await page.waitForTimeout(500);
    }
  };
  await dismissDialogs();
  const citiesAsked = (await backendRequests(backendUrl, citiesPath)).length;

  // Opening the sheet asks for both again, with no restart: the cities come, the price fails again.
  await page
    .getByTestId("FloatingActionButtonResultSearchWidget")
    .getByRole("button", { name: "Filter" })
    .click();
  await dismissDialogs();
  await sheetFilled(page);
  await waitForBackendRequests(backendUrl, citiesPath, citiesAsked + 1);
  assert.ok((await section(page, "City").getByRole("button").count()) > 1, "the cities are shown");
  assert.equal(await section(page, "City").getByRole("button", { name: "Refresh" }).count(), 0);

  await context.screenshot("filter-sheet-ask-again-en-light");
  await section(page, "Price Range").getByRole("button", { name: "Refresh" }).click();
  await section(page, "Price Range").getByRole("slider").first().waitFor();
  assert.equal((await backendRequests(backendUrl, maxPricePath)).length, 3);
});

test("salon filter: a restored category shows its own sub-categories after a slow answer for another", async (context) => {
  const { page, backendUrl } = context;
  const subCategoriesPath = `${homeApi}GetSubCategories`;
  await openDiscountList(context);
  const filter = page
    .getByTestId("FloatingActionButtonResultSearchWidget")
    .getByRole("button", { name: "Filter" });
  await filter.click();
  await sheetFilled(page);
  const categories = section(page, "Main Category").getByRole("button");
  await categories.first().click();
  const subs = section(page, "Sub Category").getByRole("button");
  await subs.first().waitFor();
  const firstSubs = await subs.allTextContents();
  await reloadAfter(page, backendUrl, () =>
    filterSheet(page).getByRole("button", { name: "Apply filter" }).click(),
  );
  await filterSheet(page).waitFor({ state: "detached" });

  await filter.click();
  await sheetFilled(page);
  // Set after the sheet is filled again, so that the single delay is left for the lookup that the
  // clicks below start.
  await setBackendFault(backendUrl, { path: subCategoriesPath, delayMs: 1500, times: 1 });
  await categories.first().click();
  await categories.nth(1).click();
  // The loading mark proves that the slow answer is still under way when the sheet is closed.
  await section(page, "Sub Category").getByTestId("IsLoadingFilter").waitFor();
  await filterSheet(page).getByRole("button", { name: "Close" }).click();
  await filterSheet(page).waitFor({ state: "detached" });
  // Longer than the delay of 1500 ms, so the late answer has come in while the sheet is closed and
  // has had its chance to overwrite the restored sub-categories.
  await page.waitForTimeout(2000);

  await filter.click();
  await sheetFilled(page);
  assert.equal(await categories.first().getAttribute("aria-pressed"), "true");
  assert.equal(await section(page, "Sub Category").getByTestId("IsLoadingFilter").count(), 0);
  assert.deepEqual(await subs.allTextContents(), firstSubs);
});

test("salon filter: the chips of a filter applied in one list show, and work, in the next list", async (context) => {
  const { page, backendUrl } = context;
  await openDiscountList(context);
  await page
    .getByTestId("FloatingActionButtonResultSearchWidget")
    .getByRole("button", { name: "Filter" })
    .click();
  await sheetFilled(page);
  const city = section(page, "City").getByRole("button").first();
  const cityName = (await city.textContent()) ?? "";
  await city.click();
  await reloadAfter(page, backendUrl, () =>
    filterSheet(page).getByRole("button", { name: "Apply filter" }).click(),
  );
  assert.deepEqual(await chipTexts(page), [cityName]);

  await page.goBack();
  await page.getByTestId("HomeScreen").waitFor();
  // The next list asks a different path on a different screen, so `reloadAfter` does not fit and
  // its count and wait are written out below.
  const searchPath = `${homeApi}SearchAndFilterBranches`;
  await page
    .locator('[data-section="topSalons"]')
    .getByRole("button", { name: "View all" })
    .click();
  const salons = page.getByTestId("SalonsScreen");
  await salons.waitFor();
  await salons.getByTestId("FilterTags").waitFor();
  assert.deepEqual(await chipTexts(page), [cityName]);

  const before = (await backendRequests(backendUrl, searchPath)).length;
  await page.getByRole("button", { name: `Remove ${cityName}` }).click();
  const requests = await waitForBackendRequests(backendUrl, searchPath, before + 1);
  assert.equal(requests.at(-1)?.query.CityId, undefined);
  await salons.getByTestId("FilterTags").waitFor({ state: "detached" });
});

async function sortSheetShot(context: E2EContext, name: string, label: RegExp) {
  const { page, screenshot } = context;
  await page
    .getByTestId("FloatingActionButtonResultSearchWidget")
    .getByRole("button", { name: label })
    .click();
  await page.getByTestId("SortByBottomSheetComponent").waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  await screenshot(name);
  await page.goBack();
  await page.getByTestId("SortByBottomSheetComponent").waitFor({ state: "detached" });
}

for (const [theme, themeIndex] of [
  ["light", 0],
  ["dark", 1],
] as const) {
  for (const language of ["en", "ar"] as const) {
    test(`salon filter: screenshots of the filter and sort sheets, ${theme}, ${language}`, async (context) => {
      const { page, backendUrl, screenshot } = context;
      const english = language === "en";
      // The highest price answers late, so the sheet is seen while it loads.
      await openDiscountList(
        context,
        { user_stored_locale: language, stored_theme_app: themeIndex },
        () => setBackendFault(backendUrl, { path: maxPricePath, delayMs: 8000, times: 1 }),
      );
      const pill = page.getByTestId("FloatingActionButtonResultSearchWidget");
      await pill.getByRole("button", { name: english ? "Filter" : "تصفية" }).click();
      await filterSheet(page).waitFor();
      await filterSheet(page)
        .getByTestId("IsLoadingPriceRangeComponent")
        .waitFor({ state: "attached" });
      // Waits for the entry animation alone: a running animation is accepted if it repeats without
      // end, as the placeholders' does.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== "running" ||
              a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
          ),
      );
      // The placeholders' shimmer never ends, so the harness's wait for animations cannot be used.
      await page.screenshot({
        path: join(
          import.meta.dirname,
          "..",
          "artifacts",
          `filter-sheet-loading-${theme}-${language}.png`,
        ),
      });
      // The price answers after 8 seconds, which fits into the 15 seconds that `sheetFilled`
      // allows.
      await sheetFilled(page);
      await section(page, english ? "Main Category" : "الفئة الرئيسية")
        .getByRole("button")
        .first()
        .click();
      await section(page, english ? "City" : "المدينة")
        .getByRole("button")
        .first()
        .click();
      await screenshot(`filter-sheet-filled-${theme}-${language}`);
      await page.goBack();
      await filterSheet(page).waitFor({ state: "detached" });
      await sortSheetShot(context, `sort-sheet-${theme}-${language}`, english ? /Sort/ : /ترتيب/);
    });
  }
}
