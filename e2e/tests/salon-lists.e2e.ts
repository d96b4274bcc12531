/*
 * Checks the salon lists that open from the home tab (top, near-by, promoted, by category and by
 * search) and what they ask of the backend. The tests start as a guest in Egypt with the home
 * sections drawn; two of them then sign in. These lists share one search path, so a request is
 * recognised by its query and its place in the log, which is cleared before the step whose
 * requests are examined. Paging is checked by scrolling and comparing the rows with the count the
 * screen shows. Some tests change language or theme in the browser's storage and reload.
 */
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import {
  backendRequests,
  clearBackendRequests,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const clientApp = "/services/ClientApp/";
const searchPath = `${clientApp}Home/SearchAndFilterBranches`;
const addFavoritePath = `${clientApp}FavoriteBranch/AddToFavorite`;

const salonsScreen = (page: Page) => page.getByTestId("SalonsScreen");
const salonsList = (page: Page) => page.getByTestId("SalonsList");
/**
 * Counts direct children, so a list nested inside a card would not add to it. It does not wait,
 * and gives 0 while no list is drawn.
 */
const rows = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="SalonsList"] > li').length);

/** A guest in Egypt on the home tab, its sections drawn. */
async function openHomeTab(
  { page, openApp, backendUrl }: E2EContext,
  preferences: Record<string, string | number> = {},
) {
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
      ...preferences,
    },
  });
  await page.getByTestId("HomeScreen").waitFor();
  // The value has to be `false`: a section without the attribute holds the wait just as a busy one
  // does. Several tests clear the request log right after this, which works because the sections
  // have finished loading by then.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll("[data-section]")).every(
      (section) => section.getAttribute("aria-busy") === "false",
    ),
  );
}

/** A section's "View all" opens its list; resolves once the first page is drawn. */
async function openList(page: Page, section: "topSalons" | "nearBySalons") {
  await page
    .locator(`[data-section="${section}"]`)
    .getByRole("button", { name: /View all|عرض الكل/ })
    .click();
  await salonsScreen(page).waitFor();
  await salonsScreen(page).locator('[aria-busy="true"]').waitFor({ state: "detached" });
  // A list without salons shows a text in place of rows, so either one ends the wait.
  await salonsList(page)
    .or(salonsScreen(page).getByText(/No result found|لا توجد نتائج/))
    .waitFor();
  // For the screenshots, pictures have to be loaded; lazy ones are let through, because those
  // outside the view may not load until scrolled to.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete || image.loading === "lazy"),
  );
}

async function scrollListToEnd(list: Locator) {
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // At the end already, `scrollTo` would move nothing and no scroll event would come,
        // leaving the promise open for good. The limit is 1 and not 0 because `scrollTop` can be a
        // fraction: 2000 - 600 - 1399.5 leaves 0.5.
        if (element.scrollHeight - element.clientHeight - element.scrollTop < 1) return resolve();
        // The listener is added before the scroll starts, and the extra frame gives the page a
        // turn to react to the event.
        element.addEventListener("scroll", () => requestAnimationFrame(() => resolve()), {
          once: true,
        });
        element.scrollTo({ top: element.scrollHeight });
      }),
  );
  // This also passes when no further page was asked for, so a caller that expects more rows has to
  // wait for their number itself.
  await list.getByRole("progressbar").waitFor({ state: "detached" });
}

/** The count line's number, in either language's digits. */
async function shownTotal(page: Page): Promise<number> {
  const text = await salonsScreen(page).innerText();
  // The number is taken from in front of the word for salons, as in `٢٥ صالون`, and turned into
  // 25. If none is found the result is NaN, which fails the comparison in `pageToTheEnd`.
  const digits = text.match(/([0-9٠-٩]+) (Salons|صالون)/)?.[1] ?? "";
  return Number.parseInt(
    digits.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)),
    10,
  );
}

/** Scrolls until every salon of the total is shown, then checks the scrolls after ask nothing. */
async function pageToTheEnd(page: Page, backendUrl: string) {
  const total = await shownTotal(page);
  assert.ok(total > 10, `more than one page (${total})`);
  // A page holds ten salons, so a total of 23 makes three pages. The first is drawn already, two
  // scrolls bring the others, and the remaining three of the five attempts scroll at the end,
  // where a list that did not stop would ask again.
  const pages = Math.ceil(total / 10);
  for (let attempt = 0; attempt < pages + 2; attempt++) {
    const shown = await rows(page);
    await scrollListToEnd(salonsList(page));
    if (shown < total) {
      await page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid="SalonsList"] > li').length > before,
        shown,
      );
    }
  }
  assert.equal(await rows(page), total);
  // The log must have been cleared before the list was opened, as it is compared from page 1 on.
  // For three pages it has to read 1, 2, 3: a repeated page, a skipped one or a fourth would fail.
  const asked = (await backendRequests(backendUrl, searchPath)).map((request) =>
    Number(request.query["Paging.PageNumber"]),
  );
  assert.deepEqual(
    asked,
    Array.from({ length: pages }, (_, index) => index + 1),
  );
}

async function chooseSort(page: Page, label: string) {
  await page.getByRole("button", { name: /^(Sort|ترتيب)/ }).click();
  // Choosing an entry closes the sheet by itself, and its leaving is waited for so that the next
  // click does not land on it.
  await page.getByTestId("SortByBottomSheetComponent").getByText(label, { exact: true }).click();
  await page.getByTestId("SortByBottomSheetComponent").waitFor({ state: "detached" });
}

test("salon lists: the top salons ask by popularity and city; a sort asks again without a position; the near-by salons page to their total and stop", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  await clearBackendRequests(backendUrl);
  await openList(page, "topSalons");
  await salonsScreen(page).getByRole("heading", { name: "Top Salons" }).waitFor();
  await screenshot("salons-top-en-light");

  // With the log cleared after the home tab was drawn, its first entry is the list's first page.
  // An empty log gives undefined, and the check of `SortBy` fails before the check for an absent
  // position could pass by mistake.
  const [first] = await backendRequests(backendUrl, searchPath);
  assert.equal(first?.query.SortBy, "3", "popular first");
  assert.equal(first?.query.Latitude, undefined, "no position without the near-by sort");
  assert.ok(first?.query.cityName !== undefined, "the city name travels with the top salons");

  await clearBackendRequests(backendUrl);
  await chooseSort(page, "From A to Z");
  const [sorted] = await waitForBackendRequests(backendUrl, searchPath, 1);
  assert.equal(sorted?.query.SortBy, "0");
  // A new order makes the loaded pages meaningless, so the list starts from page 1 again.
  assert.equal(sorted?.query["Paging.PageNumber"], "1");
  assert.equal(sorted?.query.Latitude, undefined);

  await salonsScreen(page).getByRole("button", { name: "Back" }).click();
  await salonsScreen(page).waitFor({ state: "detached" });
  // `pageToTheEnd` looks at the whole log, so the requests of the top salons must go before the
  // next list opens.
  await clearBackendRequests(backendUrl);
  await openList(page, "nearBySalons");
  await pageToTheEnd(page, backendUrl);
});

test("salon lists: the near-by list in Arabic sends its position only with the near-by sort; the pin opens the map tab", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context, { user_stored_locale: "ar" });
  await clearBackendRequests(backendUrl);
  await openList(page, "nearBySalons");
  assert.match(await salonsScreen(page).innerText(), /[٠-٩]+ صالون/);
  await screenshot("salons-nearby-ar-light");
  const [first] = await backendRequests(backendUrl, searchPath);
  assert.equal(first?.query.SortBy, "2");
  assert.ok(first?.query.Latitude !== undefined, "measured from the position");

  await clearBackendRequests(backendUrl);
  await chooseSort(page, "من أ إلى ي");
  const [sorted] = await waitForBackendRequests(backendUrl, searchPath, 1);
  assert.equal(sorted?.query.Latitude, undefined);

  await salonsScreen(page).getByRole("button", { name: "خريطة الصالونات القريبة" }).click();
  await salonsScreen(page).waitFor({ state: "detached" });
  await page.locator('[data-testid="HomeControlScreen"][data-tab="0"]').waitFor();
});

test("salon lists: a card opens the profile and back keeps the list; a customer's heart reaches the backend", async (context) => {
  const { page, backendUrl } = context;
  await openHomeTab(context);
  await page.getByRole("navigation").getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByTestId("LoginScreen").waitFor();
  await page.getByLabel("Email / Mobile number").fill("mariam@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  // The login route has to be gone from the page before the home tab is used, or a click could
  // land on the closing screen.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("HomeScreen").waitFor();
  await openList(page, "topSalons");
  // Scrolling first takes the list beyond its opening state where there are more salons, so a list
  // built anew on the way back would show a different number of rows.
  await scrollListToEnd(salonsList(page));
  const shown = await rows(page);

  const heart = salonsList(page).getByRole("button", { name: "Favorites" }).first();
  const pressed = await heart.getAttribute("aria-pressed");
  // A heart that is marked already is left alone, since the request awaited here is the one for
  // adding.
  if (pressed === "false") {
    await heart.click();
    await waitForBackendRequests(backendUrl, addFavoritePath, 1);
    // The first pressable element in the list is the same heart; its state may change only after
    // the request has been logged, so it is polled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="SalonsList"] [aria-pressed]')
          ?.getAttribute("aria-pressed") === "true",
    );
  }

  const card = salonsList(page).locator("[data-branch-id]").first();
  const branchId = await card.getAttribute("data-branch-id");
  await card.click();
  await page.getByTestId("SalonBranchProfile").waitFor();
  await page.goBack();
  await page.getByTestId("SalonBranchProfile").waitFor({ state: "detached" });
  assert.equal(await rows(page), shown, "the list is kept under the profile");
  assert.ok(branchId);
});

test("salon lists: a failed page shows its dialog, keeps the list, and the next scroll asks it again", async (context) => {
  const { page, backendUrl } = context;
  await openHomeTab(context);
  await openList(page, "nearBySalons");
  // Page 1 is loaded by now, so the log below holds what the scrolls asked for.
  await clearBackendRequests(backendUrl);
  // The failure is told in the body while the HTTP status stays 200, so the status alone does not
  // reveal it. It applies once, which lets the second attempt through.
  await setBackendFault(backendUrl, {
    path: searchPath,
    status: 200,
    body: JSON.stringify({
      success: false,
      result: null,
      error: { code: 500, message: "Salons are resting", details: "" },
    }),
    times: 1,
  });
  await scrollListToEnd(salonsList(page));
  const dialog = page.getByRole("dialog");
  await dialog.getByText("Salons are resting").waitFor();
  await dialog.getByRole("button", { name: "OK" }).click();
  assert.equal(await rows(page), 10);
  // The list stands at its end, where `scrollListToEnd` returns without scrolling. Moving up by
  // 200 pixels first makes the next call produce a real scroll event, which is what asks for the
  // page again.
  await salonsList(page).evaluate((element) => element.scrollBy({ top: -200 }));
  await scrollListToEnd(salonsList(page));
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="SalonsList"] > li').length > 10,
  );
  const asked = (await backendRequests(backendUrl, searchPath)).map(
    (request) => request.query["Paging.PageNumber"],
  );
  // Page 2 twice: the failed page must not be counted as loaded, or the second request would ask
  // for 3.
  assert.deepEqual(asked, ["2", "2"]);
});

test("salon lists: the dark theme in English and in Arabic", async (context) => {
  const { page, screenshot } = context;
  await openHomeTab(context, { stored_theme_app: 1 });
  await openList(page, "topSalons");
  await screenshot("salons-top-en-dark");
  // Written where Capacitor's preferences live on the web, under their key prefix. The reload
  // makes the app start with it, while the other stored preferences stay as they were.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.user_stored_locale", "ar"));
  await page.reload();
  await page.getByTestId("HomeScreen").waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll("[data-section]")).every(
      (section) => section.getAttribute("aria-busy") === "false",
    ),
  );
  await openList(page, "nearBySalons");
  await screenshot("salons-nearby-ar-dark");
});

const quickSearchPath = `${clientApp}Home/GetQuickSearch`;
const searchScreen = (page: Page) => page.getByTestId("SearchScreen");

test('salon lists: the search screen suggests a salon for "Cut & Color #1 + Spa" whose profile opens over it; a list takes the submitted text', async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  await page.getByRole("button", { name: "What are you looking for?" }).first().click();
  await searchScreen(page).waitFor();
  const field = searchScreen(page).getByRole("searchbox");
  // Each of these signs means something in a URL: `&` starts the next parameter, `#` the fragment,
  // and `+` can be read as a space. Left unencoded, the text would be cut off after its first
  // word.
  await field.fill("Cut & Color #1 + Spa");
  const salon = searchScreen(page).getByRole("button", {
    name: "Cut & Color #1 + Spa - Garden City",
  });
  await salon.waitFor();
  const asked = await backendRequests(backendUrl, quickSearchPath);
  assert.equal(asked.at(-1)?.query.searchText, "Cut & Color #1 + Spa");
  assert.equal(asked.at(-1)?.headers.authorization, undefined, "sent anonymously");
  await screenshot("search-en-light");

  await salon.click();
  await page.getByTestId("SalonBranchProfile").waitFor();
  await page.goBack();
  await page.getByTestId("SalonBranchProfile").waitFor({ state: "detached" });
  assert.equal(await field.inputValue(), "Cut & Color #1 + Spa", "the search stays as it was");
  await salon.waitFor();

  await searchScreen(page).getByRole("button", { name: "Cancel" }).click();
  await searchScreen(page).waitFor({ state: "detached" });
  await openList(page, "nearBySalons");
  await clearBackendRequests(backendUrl);
  await salonsScreen(page).getByRole("button", { name: "Search" }).click();
  await searchScreen(page).waitFor();
  // The spaces around the word must be gone in the request, and the list starts from page 1 with
  // it.
  await field.fill("  Garden  ");
  await field.press("Enter");
  await searchScreen(page).waitFor({ state: "detached" });
  const [searched] = await waitForBackendRequests(backendUrl, searchPath, 1);
  assert.equal(searched?.query.SearchText, "Garden");
  assert.equal(searched?.query["Paging.PageNumber"], "1");
});

test("salon lists: the search screen in Arabic and in the dark theme", async (context) => {
  const { page, screenshot } = context;
  await openHomeTab(context, { user_stored_locale: "ar", stored_theme_app: 1 });
  await page.getByRole("button", { name: "عمّ تبحث؟" }).first().click();
  await searchScreen(page).waitFor();
  await searchScreen(page).getByRole("searchbox").fill("قص");
  await searchScreen(page).getByRole("region").first().waitFor();
  await screenshot("search-ar-dark");
  await searchScreen(page).getByRole("searchbox").fill("zzzz");
  await searchScreen(page).getByText("لا توجد نتائج").waitFor();
  await screenshot("search-no-result-ar-dark");
});

const resultsScreen = (page: Page) => page.getByTestId("ResultFilteredSalonsScreen");

test("salon lists: the home search and filter open the results in one request; a chip's removal and a search refine them", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  await clearBackendRequests(backendUrl);
  await page.getByRole("button", { name: "What are you looking for?" }).first().click();
  await searchScreen(page).getByRole("searchbox").fill("Garden");
  await searchScreen(page).getByRole("searchbox").press("Enter");
  await resultsScreen(page).getByTestId("ResultSalonsList").waitFor();
  // The results screen shows the submitted text as the name of a button; when the screen is opened
  // by the filter, with no text, `Type to search` is awaited instead.
  await resultsScreen(page).getByRole("button", { name: "Garden", exact: true }).waitFor();
  const [searched] = await backendRequests(backendUrl, searchPath);
  assert.equal(searched?.query.SearchText, "Garden");
  assert.equal(searched?.query.SortBy, undefined, "no sort until one is chosen");
  assert.equal(searched?.query["Paging.PageNumber"], undefined, "one request for every match");
  await screenshot("results-en-light");

  await clearBackendRequests(backendUrl);
  await chooseSort(page, "Nearby");
  const [sorted] = await waitForBackendRequests(backendUrl, searchPath, 1);
  assert.equal(sorted?.query.SortBy, "2");
  assert.ok(sorted?.query.Latitude !== undefined);

  await page.goBack();
  await resultsScreen(page).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Filter" }).first().click();
  const sheet = page.getByTestId("FilterSalonsScreen");
  await sheet.locator("[aria-busy]").first().waitFor({ state: "detached", timeout: 15_000 });
  await sheet.getByRole("region", { name: "Main Category" }).getByRole("button").first().click();
  await clearBackendRequests(backendUrl);
  await sheet.getByRole("button", { name: "Apply filter" }).click();
  await resultsScreen(page).getByRole("button", { name: "Type to search" }).waitFor();
  const [filtered] = await waitForBackendRequests(backendUrl, searchPath, 1);
  assert.ok(filtered?.query.MainCategoryId !== undefined, "the sheet's category is sent");
  // The request is logged before its answer is drawn, so the busy mark and whatever is shown as a
  // dialog have to go before the picture is taken.
  await resultsScreen(page).locator('[aria-busy="true"]').waitFor({ state: "detached" });
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await screenshot("results-filtered-en-light");

  await clearBackendRequests(backendUrl);
  await resultsScreen(page)
    .getByRole("button", { name: /^Remove / })
    .first()
    .click();
  const [loosened] = await waitForBackendRequests(backendUrl, searchPath, 1);
  assert.equal(loosened?.query.MainCategoryId, undefined, "the removed chip's category is gone");
});

test("salon lists: a promotion opens its salons under the code, which is copied; in Arabic and dark too", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  // Reading and writing the clipboard from the page needs these permissions, or the calls below
  // could be refused.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await clearBackendRequests(backendUrl);
  await page.locator('[data-testid="Promotions"] button:has(img[alt="EID20"])').click();
  const promoted = page.getByTestId("PromotedSalonsScreen");
  await promoted.waitFor();
  const header = promoted.getByTestId("PromotedSalonsHeader");
  await header.waitFor();
  const [first] = await backendRequests(backendUrl, `${clientApp}Home/SearchAndFilterBranches`);
  assert.equal(first?.query.SortBy, "2");
  assert.ok(first?.query.OfferId !== undefined, "the offer's salons only");
  const code = (await header.locator("span").first().innerText()).trim();
  assert.match(await header.innerText(), /Use Promo Code/);
  // Opening the promotion can leave a toast of its own; it has to go, so that the one awaited
  // after the button comes from the button.
  await page.getByTestId("Toast").waitFor({ state: "detached", timeout: 15_000 });
  // The clipboard is emptied first, so finding the code in it later proves that the button put it
  // there and not the opening of the promotion.
  await page.evaluate(() => navigator.clipboard.writeText(""));
  await header.getByRole("button", { name: "Copy promo code" }).click();
  await page.getByTestId("Toast").getByText("Promo code copied").waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
  await page.getByTestId("Toast").waitFor({ state: "detached", timeout: 15_000 });
  await screenshot("promoted-en-light");

  await page.evaluate(() => {
    localStorage.setItem("CapacitorStorage.user_stored_locale", "ar");
    localStorage.setItem("CapacitorStorage.stored_theme_app", "1");
  });
  await page.reload();
  await page.getByTestId("HomeScreen").waitFor();
  await page.locator('[data-testid="Promotions"] button:has(img[alt="EID20"])').click();
  await promoted.getByTestId("PromotedSalonsHeader").waitFor();
  await page.getByTestId("Toast").waitFor({ state: "detached", timeout: 15_000 });
  await screenshot("promoted-ar-dark");
});

test("salon lists: a main category lists its salons; the category sheet narrows them, shows chips and is reset on leaving, its chips kept", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  await clearBackendRequests(backendUrl);
  await page.locator('[data-section="mainCategories"] button').first().click();
  const screen = page.getByTestId("MainCategoryDetailsScreen");
  await screen
    .getByTestId("MainCategorySalonsList")
    .or(screen.getByText("No result found"))
    .waitFor();
  const [first] = await backendRequests(backendUrl, searchPath);
  assert.ok(first?.query.MainCategoryId !== undefined, "the category travels");
  assert.equal(first?.query.TargetAudience, undefined, "no audience");
  assert.equal(first?.query.SortBy, undefined, "no sort until one is chosen");
  await screenshot("main-category-en-light");

  // The home tab has a Filter button as well; the last match in document order is taken to reach
  // the one of the screen on top.
  await page
    .getByRole("button", { name: /^Filter/ })
    .last()
    .click();
  const sheet = page.getByTestId("FilterByCategoryScreen");
  await sheet.waitFor();
  await sheet.locator("[aria-busy]").first().waitFor({ state: "detached", timeout: 15_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  await screenshot("category-filter-en-light");
  await sheet.getByRole("region", { name: "City" }).getByRole("button").first().click();
  await clearBackendRequests(backendUrl);
  await sheet.getByRole("button", { name: "Apply filter" }).click();
  const [filtered] = await waitForBackendRequests(backendUrl, searchPath, 1);
  assert.ok(filtered?.query.CityId !== undefined, "the sheet's city is sent");
  // The sheet's choice narrows the category that was opened and must not replace it.
  assert.equal(filtered?.query.MainCategoryId, first?.query.MainCategoryId);
  await screen
    .getByRole("button", { name: /^Remove / })
    .first()
    .waitFor();

  await screen.getByRole("button", { name: "Back" }).click();
  await screen.waitFor({ state: "detached" });
  await page.locator('[data-section="mainCategories"] button').first().click();
  await screen
    .getByTestId("MainCategorySalonsList")
    .or(screen.getByText("No result found"))
    .waitFor();
  // Leaving resets the sheet's choices; the chips of the last Apply stay until the next one.
  await screen
    .getByRole("button", { name: /^Remove / })
    .first()
    .waitFor();
  await page
    .getByRole("button", { name: /^Filter/ })
    .last()
    .click();
  await sheet.waitFor();
  await sheet.locator("[aria-busy]").first().waitFor({ state: "detached", timeout: 15_000 });
  // A count does not wait, so zero is meaningful because the sections are known to be filled by
  // now.
  assert.equal(
    await sheet
      .getByRole("region", { name: "City" })
      .getByRole("button", { pressed: true })
      .count(),
    0,
    "reset on leaving",
  );
});

/** The heart drawn for an unmarked salon, by its picture's file name. */
const shownHeart = (page: Page) =>
  salonsList(page)
    .getByRole("button", { name: /Favorites|المفضلة/, pressed: false })
    .first()
    .evaluate((button) => {
      // `offsetParent` is null for an element hidden with `display: none`, so among several
      // pictures in the button this finds the one that is displayed.
      const shown = Array.from(button.querySelectorAll("img, svg, [data-asset]")).find(
        (picture) => (picture as HTMLElement).offsetParent !== null,
      );
      // No match gives an empty string, which differs from both expected names and so fails the
      // comparison.
      return shown?.outerHTML.match(/(un_favourite|whiteUnFavorite)/)?.[1] ?? "";
    });

/**
 * Reads the computed transform, which is `none` for an arrow left as drawn and a matrix for one
 * that is turned or mirrored. The arrow is taken to be the last child of the hidden decoration.
 */
const arrowTurn = (card: Locator) =>
  card
    .locator('[aria-hidden="true"] > *')
    .last()
    .evaluate((arrow) => getComputedStyle(arrow).transform);

test("salon lists: the salon and category cards, signed in, in English and Arabic, light and dark", async (context) => {
  const { page, screenshot } = context;
  await openHomeTab(context);
  await page.getByRole("navigation").getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByTestId("LoginScreen").waitFor();
  await page.getByLabel("Email / Mobile number").fill("mariam@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("HomeScreen").waitFor();

  for (const [language, theme] of [
    ["en", "light"],
    ["ar", "dark"],
    ["en", "dark"],
    ["ar", "light"],
  ] as const) {
    // The function runs in the browser and cannot see the loop's variables, so both values are
    // handed over as an argument.
    await page.evaluate(
      ([locale, dark]) => {
        localStorage.setItem("CapacitorStorage.user_stored_locale", locale);
        localStorage.setItem("CapacitorStorage.stored_theme_app", dark ? "1" : "0");
      },
      [language, theme === "dark"] as const,
    );
    await page.reload();
    await page.getByTestId("HomeScreen").waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll("[data-section]")).every(
        (section) => section.getAttribute("aria-busy") === "false",
      ),
    );
    await openList(page, "topSalons");
    const card = salonsList(page).locator('[data-card="salon"]').first();
    await card.waitFor();
    assert.equal(await shownHeart(page), theme === "dark" ? "whiteUnFavorite" : "un_favourite");
    // The arrow points forward in the reading direction.
    assert.equal((await arrowTurn(card)) === "none", language === "en");
    const countLine = salonsScreen(page).getByTestId("SalonsCountLine");
    // A wrapped text that overflows its box makes `scrollHeight` the larger of the two; one pixel
    // is allowed for rounding.
    assert.equal(
      await countLine.evaluate((line) => line.scrollHeight <= line.clientHeight + 1),
      true,
      "the count line keeps one line",
    );
    await screenshot(`salon-cards-${language}-${theme}`);
    await salonsScreen(page)
      .getByRole("button", { name: /Back|رجوع/ })
      .first()
      .click();
    await salonsScreen(page).waitFor({ state: "detached" });

    await page.locator('[data-section="mainCategories"] button').first().click();
    const category = page.getByTestId("MainCategoryDetailsScreen");
    const categoryCard = category.locator('[data-card="category"]').first();
    await categoryCard.waitFor();
    // The category card's arrow is never turned.
    assert.equal(await arrowTurn(categoryCard), "none");
    // This screen is opened without `openList`, which waits for the pictures on the other lists,
    // so the same wait is repeated here.
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete || image.loading === "lazy"),
    );
    await screenshot(`category-cards-${language}-${theme}`);
    await category
      .getByRole("button", { name: /Back|رجوع/ })
      .first()
      .click();
    await category.waitFor({ state: "detached" });
  }
});
