/*
 * Exercises the home tab and its special-discounts list in a real browser against a local backend,
 * in two languages, two themes and for guests and a signed-in customer. Most tests open the tab
 * through one helper that stores Egypt as the country and waits until the sections and the
 * pictures in view are settled. Faults and delays are planted in the backend before the action
 * that should meet them, and its request log shows which pages were asked for. Scrolling goes
 * through helpers that also wait for what the scroll sets off, so that screenshots and counts are
 * taken at rest.
 */
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import {
  backendRequests,
  clearBackendRequests,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { serveManyDiscountSalons, storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const homeApi = "/services/ClientApp/Home/";
const viewAllPath = `${homeApi}GetViewAllBranchesHaveSpecialDiscounts`;

async function allSectionsDrawn(page: Page): Promise<void> {
  // Being attached is enough here, as a section need not be visible to count. The wait itself is
  // needed because `every` on an empty list is true and would let the check below pass too early.
  await page.locator("[data-section]").first().waitFor({ state: "attached" });
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll("[data-section]")).every(
      (section) => section.getAttribute("aria-busy") === "false",
    ),
  );
  // Pictures that are in view have arrived, so screenshots show what a person sees.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete || image.loading === "lazy"),
  );
}

/** A guest in Egypt on the home tab, every section drawn. */
async function openHomeTab(
  { page, openApp, backendUrl }: E2EContext,
  preferences: Record<string, string | number> = {},
): Promise<void> {
  // The caller's preferences are spread last, so they add to the stored country and would replace
  // it if they named the same key.
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
      ...preferences,
    },
  });
  await page.getByTestId("HomeScreen").waitFor();
  await allSectionsDrawn(page);
}

/** Every picture that is in view, as the browser's own lazy loading reckons it, has arrived. */
async function picturesInViewArrived(page: Page): Promise<void> {
  // Playwright awaits the promise and runs the function again while it gives false, so each try
  // measures the view afresh until the pictures in it are complete.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const images = Array.from(document.images);
        const inView = new Map<Element, boolean>();
        // With nothing to observe the callback would not run and the promise would stay open.
        if (images.length === 0) return resolve(true);
        // An observer reports each target once after observation starts, but not necessarily all
        // in one call. The map gathers the answers, and nothing is decided until it holds one for
        // each picture: with 12 pictures and 8 reported, it returns and waits for the other 4.
        const observer = new IntersectionObserver((entries) => {
          for (const entry of entries) inView.set(entry.target, entry.isIntersecting);
          if (inView.size < images.length) return;
          observer.disconnect();
          // A picture outside the view passes whether loaded or not, because a lazy one may not
          // load until it is scrolled to.
          resolve(images.every((image) => !inView.get(image) || image.complete));
        });
        for (const image of images) observer.observe(image);
      }),
  );
}

const scrollView = (page: Page) => page.locator("[data-scroll-view]");

/**
 * Scrolls the tab with `scroll` and waits until a person sees where it went: the tab bar has slid
 * away after a scroll towards the end (or come back after one towards the start), and the
 * pictures now in view have arrived.
 */
async function scrollTab(page: Page, scroll: () => Promise<unknown>): Promise<void> {
  // The position is read before and after to learn which way the tab really moved. If both are
  // equal, as when it is already at the end, the bar has no reason to change and neither wait
  // below applies.
  const top = () => scrollView(page).evaluate((element) => element.scrollTop);
  const before = await top();
  await scroll();
  const after = await top();
  if (after > before) await page.locator("nav[data-hidden]").waitFor({ state: "attached" });
  if (after < before) await page.locator("nav:not([data-hidden])").waitFor();
  // Comes last because pictures that the scroll brought into view may only now start to load.
  await picturesInViewArrived(page);
}

const scrollTabTo = (page: Page, top: number) =>
  scrollTab(page, () =>
    scrollView(page).evaluate((element, y) => element.scrollTo({ top: y }), top),
  );

/**
 * Scrolls a list to its end and waits until the list has handled that scroll and any page it
 * asked for because of it has arrived.
 */
async function scrollListToEnd(list: Locator): Promise<void> {
  // The promise settles inside the page, so the scroll event cannot slip by between two calls from
  // the test.
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // A list already at its end gets no scroll event, and so asks for nothing.
        if (element.scrollHeight - element.clientHeight - element.scrollTop < 1) return resolve();
        // The listener is added before the scroll is made, so the event cannot be missed. Waiting
        // one animation frame more lets the list's own scroll handling run before the helper goes
        // on.
        element.addEventListener("scroll", () => requestAnimationFrame(() => resolve()), {
          once: true,
        });
        // The browser clamps the target to the largest possible offset, so the full scrollHeight
        // means the end.
        element.scrollTo({ top: element.scrollHeight });
      }),
  );
  // This passes at once when no page is loading. While one is, the progress mark is in the list,
  // and its removal tells that the answer has been handled.
  await list.getByRole("progressbar").waitFor({ state: "detached" });
}

/** The texts of a section's salon cards, in order. */
async function salonNames(page: Page, section: string): Promise<string[]> {
  // Each card is represented by its data-branch-id in page order, so two results differ when the
  // salons differ and also when only their order does.
  return page
    .locator(`[data-section="${section}"] [data-branch-id]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-branch-id") ?? ""));
}

/** Opens the special-discounts list from the home tab and waits for its first answer. */
async function openDiscountList(page: Page): Promise<void> {
  await page
    .locator('[data-section="specialDiscountSalons"]')
    .getByRole("button", { name: "View all" })
    .click();
  await page.getByTestId("SpecialDiscountScreen").waitFor();
  // The list screen marks itself busy while its first page is on the way. The wait ends on a
  // failed answer as well as on a good one, which the failure tests depend on.
  await page.getByTestId("SpecialDiscountScreen").locator('[aria-busy="true"]').waitFor({
    state: "detached",
  });
}

/** The page the backend answers with a failure and the given message. */
const failedAnswer = (message: string) => ({
  status: 200,
  body: JSON.stringify({
    success: false,
    result: null,
    error: { code: 500, message, details: "" },
  }),
  contentType: "application/json",
});

/** The page numbers the list asked for, in order. */
async function askedPages(backendUrl: string): Promise<number[]> {
  // The numbers cover the whole time since the log was last cleared, repeats included, so a page
  // that failed and was asked for again appears twice.
  return (await backendRequests(backendUrl, viewAllPath)).map((request) =>
    Number(request.query["Paging.PageNumber"]),
  );
}

/** How many salons the list holds: every row is in the page until it windows, then each says. */
const loadedRows = (page: Page) =>
  page.evaluate(() => {
    const rows = document.querySelectorAll('[data-testid="SpecialDiscountList"] > li');
    // Once the list is windowed, the number of rows in the page says little, so the last row's
    // aria-setsize is used: 25 rows whose last one says 60 count as 60. Without that attribute the
    // rows themselves are counted, and an empty list gives 0.
    return Number(rows[rows.length - 1]?.getAttribute("aria-setsize") ?? rows.length);
  });

async function dismissDialog(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole("dialog");
  await dialog.getByText(message).waitFor();
  await dialog.getByRole("button", { name: "OK" }).click();
  // Waiting for the dialog to be gone keeps the next click from landing on its barrier.
  await dialog.waitFor({ state: "detached" });
}

/** Pulls on at the end of the list: the list is already there, so it cannot scroll. */
const pullsPastTheEnd: Record<string, (page: Page, list: Locator) => Promise<void>> = {
  "a finger dragged up": async (page, list) => {
    const box = await list.boundingBox();
    assert.ok(box, "the list is on screen");
    const x = box.x + box.width / 2;
    // Starting 70% of the way down leaves room to drag upwards. For a list at y 200 and 600 high,
    // the finger starts at 620 and, after five steps of 40, ends at 420.
    const from = box.y + box.height * 0.7;
    const cdp = await page.context().newCDPSession(page);
    // Leaving out y sends an empty list of touch points, which is the form an end event needs.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch("touchStart", from);
    for (let step = 1; step <= 5; step++) await touch("touchMove", from - step * 40);
    await touch("touchEnd");
    await cdp.detach();
  },
  "a wheel turned on": async (page, list) => {
    const box = await list.boundingBox();
    assert.ok(box, "the list is on screen");
    // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
  },
};

test("home tab: in English every section is drawn from the local backend", async (context) => {
  const { page, screenshot } = context;
  await openHomeTab(context);

  await page.getByText("Welcome, to Lunara").waitFor();
  await page.getByRole("button", { name: "What are you looking for?" }).waitFor();
  // Nothing has been chosen yet, so this also fixes women as the audience a fresh start shows.
  assert.equal(
    await page.getByRole("button", { name: "Women", exact: true }).getAttribute("aria-pressed"),
    "true",
  );
  assert.ok((await page.locator('[data-section="mainCategories"] li').count()) > 0);
  assert.ok(
    (await page.locator('[data-section="promotions"] [data-testid="Promotions"] img').count()) > 0,
  );
  await page.getByRole("heading", { name: "Special Discounts 🔥" }).waitFor();
  await page.getByRole("heading", { name: "Top Salons" }).waitFor();
  await page.getByRole("heading", { name: "Nearby Salons" }).waitFor();
  assert.ok((await salonNames(page, "topSalons")).length > 0, "top salons are shown");
  assert.ok((await salonNames(page, "nearBySalons")).length > 0, "near-by salons are shown");
  // A guest has no suggestions, no history, no bell and no picture.
  assert.equal(await page.getByRole("heading", { name: "Suggested Salons" }).count(), 0);
  assert.equal(await page.getByText("Recently viewed").count(), 0);
  assert.equal(await page.getByRole("button", { name: "Notifications" }).count(), 0);
  const discountLine = await page.locator('[data-section="specialDiscountSalons"]').innerText();
  // A discount may be written as a percentage, such as "Up to 30%", or as an amount with decimals,
  // such as "12.50 "; one of the two is enough.
  assert.match(discountLine, /Up to \d+%|\d+\.\d+ /);
  await screenshot("home-tab-en-light-top");
  await scrollTabTo(page, 700);
  await screenshot("home-tab-en-light-middle");
  // An offset past the end is clamped, so 5000 stands for the bottom of any tab shorter than that.
  await scrollTabTo(page, 5000);
  await screenshot("home-tab-en-light-bottom");
});

test("home tab: in Arabic it runs right to left with Arabic-Indic digits", async (context) => {
  const { page, screenshot } = context;
  await openHomeTab(context, { user_stored_locale: "ar" });
  assert.equal(await page.locator("html").getAttribute("dir"), "rtl");

  await page.getByText("مرحبًا بك، في Lunara").waitFor();
  // The address line is named in the language the app shows.
  await page.getByText("القاهرة، القاهرة").waitFor();
  await page.getByRole("heading", { name: "خصومات خاصة 🔥" }).waitFor();
  await page.getByRole("heading", { name: "أفضل الصالونات" }).waitFor();
  const discounts = await page.locator('[data-section="specialDiscountSalons"]').innerText();
  assert.match(discounts, /[٠-٩]/, "discounts are written with Arabic-Indic digits");
  // Checked over the section's whole text, so a single Western digit, in a price or a distance, is
  // enough to fail.
  assert.doesNotMatch(discounts, /[0-9]/);
  // The search bar starts on the right, with the filter button at its left end.
  const search = await page.getByRole("button", { name: "عمّ تبحث؟" }).boundingBox();
  const filter = await page.getByRole("button", { name: "تصفية" }).boundingBox();
  // Boxes are measured from the left edge of the page in either direction of writing, so a smaller
  // x means further left even in a right-to-left layout.
  assert.ok(search && filter && filter.x < search.x, "the filter button is at the left end");
  await screenshot("home-tab-ar-light-top");
  await scrollTabTo(page, 700);
  await screenshot("home-tab-ar-light-middle");
});

test("home tab: the dark theme in English and in Arabic", async (context) => {
  const { page, screenshot } = context;
  await openHomeTab(context, { stored_theme_app: 1 });
  assert.equal(await page.locator("html").getAttribute("data-theme"), "dark");
  await screenshot("home-tab-en-dark-top");
  await scrollTabTo(page, 700);
  await screenshot("home-tab-en-dark-middle");

  // Capacitor's Preferences plugin keeps its values in localStorage under this prefix on the web.
  // The app is reloaded afterwards so that it starts with the new language, while the stored dark
  // theme stays as it was.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.user_stored_locale", "ar"));
  await page.reload();
  await page.getByTestId("HomeScreen").waitFor();
  await allSectionsDrawn(page);
  assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
  await screenshot("home-tab-ar-dark-top");
  await scrollTabTo(page, 700);
  await screenshot("home-tab-ar-dark-middle");

  await page
    .locator('[data-section="specialDiscountSalons"]')
    .getByRole("button", { name: "عرض الكل" })
    .click();
  await page.getByTestId("SpecialDiscountList").waitFor();
  // The count must be in Arabic-Indic digits and stand directly before the word for salon.
  assert.match(await page.getByTestId("SpecialDiscountScreen").innerText(), /[٠-٩]+ صالون/);
  await page.getByTestId("SpecialDiscountScreen").getByRole("button", { name: "رجوع" }).waitFor();
  await screenshot("special-discounts-ar-dark");
});

test("home tab: switching to men reloads the sections for men", async (context) => {
  const { page, backendUrl } = context;
  await openHomeTab(context);
  // Taken before the switch, because the women's cards are what the new ones are compared with.
  const womenNearBy = await salonNames(page, "nearBySalons");
  await clearBackendRequests(backendUrl);

  await page.getByRole("button", { name: "Men", exact: true }).click();
  assert.equal(
    await page.getByRole("button", { name: "Men", exact: true }).getAttribute("aria-pressed"),
    "true",
  );
  // Right after the click the sections may still bear the finished marks of the women's load. A
  // request in the cleared log proves that the new load has begun, so the busy marks can then be
  // relied on.
  await waitForBackendRequests(backendUrl, "GetNearbyBranches");
  await allSectionsDrawn(page);
  // A section may stop being busy before its cards are exchanged, so the ids themselves are
  // polled. They are joined into one string, which makes the comparison a plain inequality inside
  // the page.
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-section="nearBySalons"] [data-branch-id]'))
        .map((card) => card.getAttribute("data-branch-id"))
        .join() !== before,
    womenNearBy.join(),
  );

  for (const path of ["GetMainCategories", "GetNearbyBranches", "GetTopBranches"]) {
    // The log was cleared before the click, so the first entry for each path belongs to the switch
    // to men.
    const [request] = await backendRequests(backendUrl, `${homeApi}${path}`);
    assert.equal(request?.query.targetAudience, "1", `${path} asks for men`);
  }
  const menNearBy = await salonNames(page, "nearBySalons");
  assert.notDeepEqual(menNearBy, womenNearBy, "the near-by salons change with the audience");
});

test("home tab: the search bar, the filter button and the address row open their screens", async (context) => {
  const { page } = context;
  await openHomeTab(context);

  await page.getByRole("button", { name: "What are you looking for?" }).click();
  await page.getByTestId("SearchScreen").waitFor();
  await page.goBack();
  await page.locator('[data-route="/SearchScreen"]').waitFor({ state: "detached" });

  await page.getByRole("button", { name: "Filter" }).click();
  // The filter opens inside a dialog, unlike the search, which is a route of its own. The
  // browser's back has to close either one, and each is seen to be gone before the next button is
  // tried.
  await page.getByRole("dialog").getByTestId("FilterSalonsScreen").waitFor();
  await page.goBack();
  await page.getByRole("dialog").waitFor({ state: "detached" });

  // The address row is found as the first header button with visible text; buttons that hold only
  // an icon or a picture have none and are passed over.
  await page.locator("header button").filter({ hasText: /\S/ }).first().click();
  await page.getByTestId("LocationDetectorScreen").waitFor();
  await page.goBack();
  await page.getByTestId("HomeScreen").waitFor();

  // A promotion copies its code and says so.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  const promotion = page.locator('[data-testid="Promotions"] button').first();
  // The picture's alternative text carries the promo code, so it gives the value that the
  // clipboard must hold after the click.
  const code = (await promotion.locator("img").getAttribute("alt")) ?? "";
  await promotion.click();
  await page.getByTestId("Toast").getByText("Promo code copied").waitFor();
  // Reading the clipboard from the page needs the permission granted above.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
  // The tap may also open the promoted salons, and both outcomes are accepted: if the screen is
  // there it is left again, and if not, the wait below passes at once.
  if ((await page.locator('[data-route="/PromotedSalonsScreen"]').count()) > 0) await page.goBack();
  await page.locator('[data-route="/PromotedSalonsScreen"]').waitFor({ state: "detached" });

  await page.locator('[data-section="topSalons"] [data-branch-id]').first().click();
  await page.getByTestId("SalonBranchProfile").waitFor();
});

test("home tab: the special-discounts list pages to its end and then stops asking", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  await page
    .locator('[data-section="specialDiscountSalons"]')
    .getByRole("button", { name: "View all" })
    .click();
  await page.getByTestId("SpecialDiscountScreen").waitFor();
  const list = page.getByTestId("SpecialDiscountList");
  await list.waitFor();
  await page.getByTestId("SpecialDiscountScreen").getByRole("button", { name: "Back" }).waitFor();
  await screenshot("special-discounts-en-light");

  // The number is taken from the heading, so "14 Salons" gives 14. If the text does not match,
  // parseInt yields NaN, for which `> 10` is false, and the assertion below fails instead of the
  // loop running on a bad count.
  const total = Number.parseInt(
    (await page.getByTestId("SpecialDiscountScreen").innerText()).match(/(\d+) Salons/)?.[1] ?? "",
    10,
  );
  assert.ok(total > 10, `more than one page of salons (${total})`);
  // Pages hold ten salons, so 14 salons make 2 pages and 20 also make 2.
  const pages = Math.ceil(total / 10);
  const shownRows = () =>
    page.evaluate(
      () => document.querySelectorAll('[data-testid="SpecialDiscountList"] > li').length,
    );
  // Each scroll to the end brings the next page while there is one; the scrolls after the last
  // page must bring nothing.
  for (let attempt = 0; attempt < pages + 3; attempt++) {
    // With 14 salons there are 2 + 3 = 5 rounds: the first brings the rows from 10 to 14, and the
    // other four scroll a list that is already complete.
    const shown = await shownRows();
    await scrollListToEnd(list);
    // Growth is awaited only while salons are missing; after the last page no row would come and
    // the wait would time out.
    if (shown < total) {
      await page.waitForFunction(
        (before) =>
          document.querySelectorAll('[data-testid="SpecialDiscountList"] > li').length > before,
        shown,
      );
    }
  }
  // The count must equal the total, so rows added twice would fail here just as missing ones
  // would.
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid="SpecialDiscountList"] > li').length === count,
    total,
  );

  const asked = (await backendRequests(backendUrl, viewAllPath)).map((request) =>
    Number(request.query["Paging.PageNumber"]),
  );
  // For 14 salons the pages must be 1,2. For 20 both 1,2 and 1,2,3 are accepted, so the order is
  // fixed and no page may be asked twice.
  const expected = Array.from({ length: pages }, (_, index) => index + 1);
  // A last page of exactly ten is followed by one empty page, which ends the list as well.
  assert.ok(
    asked.join() === expected.join() || asked.join() === [...expected, pages + 1].join(),
    `pages asked: ${asked.join()}`,
  );
  const first = (await backendRequests(backendUrl, viewAllPath))[0];
  assert.equal(first?.query.SortBy, "2", "nearest first");
  assert.ok(first?.query.Latitude !== undefined, "with the position to measure from");
});

test("home tab: a failing section shows its dialog and the rest of the tab still works", async (context) => {
  const { page, backendUrl } = context;
  // The fault is used up by one request. That lets the categories fail on the first load and
  // arrive when the switch to men asks for them again.
  await setBackendFault(backendUrl, {
    path: `${homeApi}GetMainCategories`,
    status: 200,
    body: JSON.stringify({
      success: false,
      result: null,
      error: { code: 500, message: "Categories are resting", details: "" },
    }),
    contentType: "application/json",
    times: 1,
  });
  await openHomeTab(context);

  const dialog = page.getByRole("dialog");
  await dialog.getByText("Categories are resting").waitFor();
  await dialog.getByRole("button", { name: "OK" }).click();
  await dialog.waitFor({ state: "detached" });
  // The failed section stays empty even after its dialog is closed, so closing it alone does not
  // start a new load.
  assert.equal(await page.locator('[data-section="mainCategories"] li').count(), 0);
  assert.ok((await salonNames(page, "topSalons")).length > 0, "the other sections are drawn");

  // The next load asks again and the categories arrive.
  await page.getByRole("button", { name: "Men", exact: true }).click();
  await page.locator('[data-section="mainCategories"] li').first().waitFor();
});

test("home tab: a signed-in customer is greeted, sees the bell, the picture, suggestions and history", async (context) => {
  const { page, screenshot } = context;
  await openHomeTab(context);
  // A guest who picks this tab is sent to the sign-in screen, which is the way in used here. The
  // search is limited to the tab bar because the header can hold a button of the same name.
  await page.getByRole("navigation").getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByTestId("LoginScreen").waitFor();
  await page.getByLabel("Email / Mobile number").fill("mariam@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("HomeScreen").waitFor();
  await allSectionsDrawn(page);

  await page.getByText("Welcome, Mariam").waitFor();
  await page.getByRole("button", { name: "Notifications" }).waitFor();
  // Both the header and the tab bar can match this name. Playwright refuses to wait on a locator
  // with several matches, so the first in document order is taken.
  await page.getByRole("button", { name: "Profile", exact: true }).first().waitFor();
  await page.getByRole("heading", { name: "Suggested Salons" }).waitFor();
  assert.ok((await salonNames(page, "suggestedSalons")).length > 0, "suggestions are shown");
  await page.getByText("Recently viewed").waitFor();
  await screenshot("home-tab-en-light-customer-top");
  // If the heading is already in view nothing scrolls, and the helper then skips its wait for the
  // tab bar.
  await scrollTab(page, () =>
    page.getByRole("heading", { name: "Suggested Salons" }).scrollIntoViewIfNeeded(),
  );
  await screenshot("home-tab-en-light-customer-suggested");
  await scrollTabTo(page, 5000);
  await screenshot("home-tab-en-light-customer-bottom");

  await page.locator('[data-section="recentlyViewed"] li button').first().click();
  await page.getByTestId("SalonBranchProfile").waitFor();

  // Still signed in after a reload in Arabic.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.user_stored_locale", "ar"));
  // The reload happens on a salon's profile, yet the app must start again on the home tab. The
  // greeting by name below then shows that the session was kept.
  await page.reload();
  await page.getByTestId("HomeScreen").waitFor();
  await allSectionsDrawn(page);
  await page.getByText("مرحبًا بك، Mariam").waitFor();
  await scrollTab(page, () =>
    page.getByRole("heading", { name: "صالونات مقترحة لك" }).scrollIntoViewIfNeeded(),
  );
  await screenshot("home-tab-ar-light-customer-suggested");
  await scrollTabTo(page, 5000);
  await screenshot("home-tab-ar-light-customer-bottom");
});

test("home tab: placeholders while the sections load, and the promise of promotions when there are none", async (context) => {
  const { page, backendUrl, openApp, screenshot } = context;
  // A successful answer with an empty list, not a failure, is what brings up the card for upcoming
  // promotions. No `times` is set, as the later load for men must find no promotions either.
  await setBackendFault(backendUrl, {
    path: "/services/ClientApp/Offer/GetAllPromoCodes",
    body: JSON.stringify({ success: true, result: [], error: null }),
    status: 200,
    contentType: "application/json",
  });
  for (const path of ["GetMainCategories", "GetTopBranches", "GetNearbyBranches"]) {
    // Each path is held back for 2.5 seconds, and for one request only, so the placeholders stay
    // long enough to be seen while the later switch to men runs at full speed.
    await setBackendFault(backendUrl, { path: `${homeApi}${path}`, delayMs: 2500, times: 1 });
  }
  // The app is opened directly because the usual helper returns only when no section is busy, and
  // by then the placeholders would be gone.
  await openApp({
    preferences: { CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt") },
  });
  await page.locator('[data-section="topSalons"][aria-busy="true"]').waitFor({ state: "attached" });
  await page
    .locator('[data-section="mainCategories"][aria-busy="true"]')
    .waitFor({ state: "attached" });
  // The sections that are not held back have drawn around the placeholders.
  await page.getByTestId("UpcomingPromotions").waitFor();
  await page.locator('[data-section="specialDiscountSalons"]').waitFor();
  await picturesInViewArrived(page);
  await page.screenshot({ path: "e2e/artifacts/home-tab-en-light-loading.png" });

  // From here the test waits out the delays, until the last held-back section has drawn.
  await allSectionsDrawn(page);
  await page
    .getByTestId("UpcomingPromotions")
    .getByText("Keep an eye out for our upcoming promotions")
    .waitFor();
  await screenshot("home-tab-en-light-no-promotions");
  await clearBackendRequests(backendUrl);
  await page.getByRole("button", { name: "Men", exact: true }).click();
  await waitForBackendRequests(backendUrl, "GetNearbyBranches");
  await allSectionsDrawn(page);
  // The card's picture fades from the women's to the men's.
  await page.waitForFunction(() => {
    // The layers are the elements around the pictures, as the opacity is set on them and not on
    // the images.
    const layers = Array.from(
      document.querySelectorAll('[data-testid="UpcomingPromotions"] img'),
      (picture) => picture.parentElement as HTMLElement,
    );
    // At least two layers must be there, and the computed opacity must have reached its end value
    // exactly. Halfway through the fade a layer reads something like 0.4, which equals neither "1"
    // nor "0", so the screenshot waits for the end.
    return (
      layers.length > 1 &&
      layers.every(
        (layer) =>
          getComputedStyle(layer).opacity === (layer.hasAttribute("data-shown") ? "1" : "0"),
      )
    );
  });
  await screenshot("home-tab-en-light-no-promotions-men");
});

test("home tab: a failed first page of the special-discounts list offers Refresh; an empty answer says so", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  // Planted after the home tab has loaded and before the list opens, so the single failure falls
  // on the list's first page.
  await setBackendFault(backendUrl, {
    path: viewAllPath,
    ...failedAnswer("Salons are resting"),
    times: 1,
  });
  await openDiscountList(page);
  await dismissDialog(page, "Salons are resting");
  const screen = page.getByTestId("SpecialDiscountScreen");
  const refresh = screen.getByRole("button", { name: "Refresh" });
  await refresh.waitFor();
  // A failed page and an empty result are shown differently: this text belongs to an answer that
  // arrived with no salons.
  assert.equal(await screen.getByText("No result found").count(), 0);
  await screenshot("special-discounts-en-light-failed");

  await refresh.click();
  await page.getByTestId("SpecialDiscountList").locator("li").first().waitFor();
  // Page 1 appears twice, once for the failed request and once for Refresh, which must repeat the
  // page and not move on to 2.
  assert.deepEqual(await askedPages(backendUrl), [1, 1]);

  await page.goBack();
  await page.getByTestId("HomeScreen").waitFor();
  // The list is left and opened again so that it asks for its first page anew, and this one-time
  // answer is the one it gets.
  await setBackendFault(backendUrl, {
    path: viewAllPath,
    status: 200,
    body: JSON.stringify({ success: true, result: { items: [], totalCount: 0 }, error: null }),
    contentType: "application/json",
    times: 1,
  });
  await openDiscountList(page);
  await screen.getByText("No result found").waitFor();
  assert.equal(await screen.getByRole("button", { name: "Refresh" }).count(), 0);
});

// Makes one test for each gesture, with the key of the table as part of its title, so a new
// gesture needs only a new entry.
for (const [gesture, pull] of Object.entries(pullsPastTheEnd)) {
  test(`home tab: after a failed page, ${gesture} at the end of the special-discounts list asks for it again`, async (context) => {
    const { page, backendUrl } = context;
    await openHomeTab(context);
    await openDiscountList(page);
    const list = page.getByTestId("SpecialDiscountList");
    const total = Number.parseInt(
      (await page.getByTestId("SpecialDiscountScreen").innerText()).match(/(\d+) Salons/)?.[1] ??
        "",
      10,
    );
    // From 11 to 20 salons means the first page fills ten rows and the second completes the list,
    // which the row counts and page numbers below build on.
    assert.ok(total > 10 && total <= 20, `two pages of salons (${total})`);

    // Set only after the first page has been answered; planted earlier, page 1 would use up the
    // one failure.
    await setBackendFault(backendUrl, {
      path: viewAllPath,
      ...failedAnswer("Page resting"),
      times: 1,
    });
    await scrollListToEnd(list);
    await dismissDialog(page, "Page resting");
    assert.equal(await loadedRows(page), 10, "the list keeps what it had");
    // If rows were still hidden below, the gesture would cause an ordinary scroll, and the test
    // would not show that a pull at the very end is enough. The margin of one pixel allows for
    // fractional scroll positions.
    assert.ok(
      await list.evaluate(
        (element) => element.scrollHeight - element.clientHeight - element.scrollTop < 1,
      ),
      "the list is at its end",
    );

    await pull(page, list);
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="SpecialDiscountList"] > li').length === count,
      total,
    );
    // Page 2 is asked once by the scroll and fails, then once more by the pull. The failure must
    // neither skip a page nor start over at 1.
    assert.deepEqual(await askedPages(backendUrl), [1, 2, 2]);
  });
}

test("home tab: the special-discounts list of 200 salons keeps only the rows near the view in the page", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHomeTab(context);
  const egypt = JSON.parse(await storedCountry(backendUrl, "Egypt")) as { id: number };
  const total = 200;
  // The large set is put in place before the list opens, because the list's first request must
  // already see 200 salons.
  await serveManyDiscountSalons(backendUrl, egypt.id, total);
  // What serving them asked of the backend is not the list's.
  await clearBackendRequests(backendUrl);
  await openDiscountList(page);
  const screen = page.getByTestId("SpecialDiscountScreen");
  await screen.getByText(`${total} Salons`).waitFor();
  const list = page.getByTestId("SpecialDiscountList");
  const rowsInPage = () => list.locator(":scope > li").count();

  let mostRows = 0;
  // Progress is measured by the loaded count, not by the rows in the page, which stay few. At ten
  // a page it goes 10, 20 and so on up to 200, so 19 scrolls are needed after the first page.
  for (let loaded = await loadedRows(page); loaded < total; loaded = await loadedRows(page)) {
    await scrollListToEnd(list);
    await page.waitForFunction((before) => {
      const rows = document.querySelectorAll('[data-testid="SpecialDiscountList"] > li');
      return Number(rows[rows.length - 1]?.getAttribute("aria-setsize") ?? rows.length) > before;
    }, loaded);
    // The peak is kept over all rounds, since the limit has to hold throughout the scroll and not
    // just at its end.
    mostRows = Math.max(mostRows, await rowsInPage());
  }
  assert.ok(mostRows < 40, `at most ${mostRows} of ${total} rows were in the page`);
  // 200 salons in tens are pages 1 to 20, each asked for once and in order.
  assert.deepEqual(
    await askedPages(backendUrl),
    Array.from({ length: total / 10 }, (_, index) => index + 1),
  );

  // The last page made the list longer below the view, so it takes one more scroll to bring the
  // final rows into the page.
  await scrollListToEnd(list);
  const last = list.locator(":scope > li").last();
  assert.equal(await last.getAttribute("aria-posinset"), String(total));
  // The space before the number and the word boundary after it keep 1200 or 2001 from passing for
  // 200.
  assert.match(await last.innerText(), new RegExp(` ${total}\\b`));
  await screenshot("special-discounts-en-light-200");

  // Back to the top, the first salons are drawn again where they were.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  // The first rows had been taken out of the page at the far end, so the test waits for position 1
  // to be drawn again before reading the text. The boundary in the pattern below keeps 10 from
  // passing for 1.
  await list.locator(':scope > li[aria-posinset="1"]').waitFor();
  assert.match(await list.locator(":scope > li").first().innerText(), / 1\b/);
});
