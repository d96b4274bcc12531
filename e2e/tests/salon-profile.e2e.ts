/*
 * Drives the app through a Playwright page against a test backend and checks a salon's profile:
 * cart, favourites, sharing, links, failed loads, themes, languages and scroll position. The tests
 * start on the home tab with Egypt stored as the country, and most reach the profile through the
 * card of branch 1. What the screen shows is compared with the requests the backend recorded.
 * Backend faults make chosen answers fail and have to be set before the tap that sends the
 * request. Hooks on the window expose analytics events and shared texts, and feed links in.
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

/**
 * These paths serve both to look up recorded requests and to set faults, so they have to follow
 * the endpoints the app calls, or the waits below time out.
 */
const clientApp = "/services/ClientApp/";
const servicesPath = `${clientApp}Service/GetSubCategoryServices`;
const basicInfoPath = `${clientApp}Branch/GetBasicInfo`;
const addFavoritePath = `${clientApp}FavoriteBranch/AddToFavorite`;
const removeFavoritePath = `${clientApp}FavoriteBranch/RemoveFromFavorite`;
/**
 * Typed for whichever email is passed to signInAs, so an account used in these tests must have
 * this password.
 */
const seedPassword = "Lunara2026";
const linkDomain = "https://lunara.test.link";

/** Lamsa Beauty Lounge in Maadi: its Haircut sub-category holds 12 services, two pages. */
const lamsaMaadi = 1;

/**
 * The hooks are optional because a page may not have them yet. Calls through ?. then do nothing
 * without an error, so a test that depends on a hook has to wait for it first.
 */
interface TestHooksWindow {
  __lunaraAnalytics?: { events(): { name: string; parameters?: Record<string, unknown> }[] };
  __lunaraShare?: { shared(): { text: string }[] };
  __lunaraLinks?: { setLaunchLink(url: string): void; deliver(url: string): void };
}

/**
 * A locator is looked up again at each use and matches all profiles in the page, so a count of 1
 * shows that a second profile was not stacked on the first.
 */
const profile = (page: Page) => page.getByTestId("SalonBranchProfile");

/** A guest (or, with a credential, a customer) in Egypt on the home tab, every section drawn. */
async function openHome(
  { page, openApp, backendUrl }: E2EContext,
  preferences: Record<string, string | number> = {},
): Promise<void> {
  // The caller's preferences are spread last, so they win over the stored country if both set the
  // same key.
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
      ...preferences,
    },
  });
  await page.getByTestId("HomeScreen").waitFor();
  // The home screen element alone does not prove that the salon cards are drawn, and the tests go
  // on to click one.
  await page.locator('[data-section="topSalons"] [data-branch-id]').first().waitFor();
}

/**
 * Needs the home tab on screen and returns once the categories are drawn. A test that makes the
 * salon fail to load must click the card itself, since the grid would not come.
 */
async function openLamsaFromHomeCard(page: Page): Promise<void> {
  await page.locator(`[data-section="topSalons"] [data-branch-id="${lamsaMaadi}"]`).first().click();
  await profile(page).getByTestId("CategoriesGrid").waitFor();
  await settled(page);
}

/** Pictures in view have arrived and animations ended, so a screenshot shows the settled screen. */
async function settled(page: Page): Promise<void> {
  // Lazy pictures are let through because one out of view may never load. A picture that failed
  // also counts as complete, so it cannot hang the wait.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete || image.loading === "lazy"),
  );
}

/**
 * Expects the login screen to be opening already and returns right after the tap, so the caller
 * must wait for whatever follows the sign-in.
 */
async function signInAs(page: Page, email: string): Promise<void> {
  const login = page.getByTestId("LoginScreen");
  await login.waitFor();
  await page.getByLabel("Email / Mobile number").fill(email);
  // Without exact, the label would match as a substring, and any other label containing the word
  // would make the locator ambiguous.
  await page.getByLabel("Password", { exact: true }).fill(seedPassword);
  await login.getByRole("button", { name: "Sign in" }).click();
}

async function signInFromProfileTab(page: Page, email: string): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name: "Profile", exact: true }).click();
  await signInAs(page, email);
  // The login route has to be gone before the Home tab is tapped. Ending on the home screen lets
  // openLamsaFromHomeCard follow directly.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click();
  await page.getByTestId("HomeScreen").waitFor();
}

/**
 * Each space becomes \s, so "Fringe Trim" is searched as /Fringe\sTrim/ and a no-break space
 * matches too. The pattern is not anchored, so the button's name may hold more text. The name is
 * not escaped, so avoid regex characters in it.
 */
const serviceCard = (page: Page, name: string) =>
  profile(page).getByRole("button", { name: new RegExp(name.replace(/ /g, "\\s")) });

/**
 * Gives one "subCategory:page" entry per recorded request: page 2 of sub-category 11 becomes
 * "11:2", and a request without a sub-category becomes "all:1".
 */
async function servicePagesAsked(backendUrl: string): Promise<string[]> {
  const requests = await backendRequests(backendUrl, servicesPath);
  return requests.map(
    (request) => `${request.query.SubCategoryId ?? "all"}:${request.query["Paging.PageNumber"]}`,
  );
}

test("salon profile: a guest fills the cart by category and sub-category, signs in from book-now and comes back to it", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHome(context);
  await openLamsaFromHomeCard(page);
  await screenshot("salon-profile-en-light-categories");

  // No heart for a guest.
  assert.equal(await profile(page).getByRole("button", { name: "Favorite" }).count(), 0);

  await profile(page).getByTestId("CategoriesGrid").getByRole("button").first().click();
  await profile(page).getByTestId("CategoriesList").waitFor();
  // The list opens unfiltered, which accounts for the "all:1" request expected further down.
  await profile(page).getByRole("button", { name: "All", pressed: true }).waitFor();
  // Exact, because "Haircut" is also part of service names such as "Kids Haircut", whose cards are
  // buttons too.
  await profile(page).getByRole("button", { name: "Haircut", exact: true }).click();
  await serviceCard(page, "Fringe Trim").waitFor();
  await screenshot("salon-profile-en-light-services");

  // The end of the list asks for page 2 of the sub-category, and nothing after its short page.
  await profile(page).locator("ul li").last().scrollIntoViewIfNeeded();
  // Three requests in total: the unfiltered list, then pages 1 and 2 of the sub-category.
  await waitForBackendRequests(backendUrl, servicesPath, 3);
  // Either the consultation card or an eleventh list item will do. Both can be present at once,
  // and first() keeps the wait from failing on two matches.
  await serviceCard(page, "Haircut Consultation")
    .or(profile(page).locator("ul li").nth(10))
    .first()
    .waitFor();
  await profile(page).locator("ul li").last().scrollIntoViewIfNeeded();
  // A request that should not happen cannot be waited for, so the pause gives an unwanted fourth
  // one time to be recorded before the exact comparison.
  await page.waitForTimeout(300);
  assert.deepEqual(await servicePagesAsked(backendUrl), ["all:1", "11:1", "11:2"]);
  // The salon has set no price for its consultation: it shows none and cannot be chosen.
  const unpriced = serviceCard(page, "Haircut Consultation");
  assert.equal(await unpriced.isDisabled(), true);
  assert.doesNotMatch(await unpriced.innerText(), /EGP|\d+\.\d/);

  // The third tap takes the first service out again, so two adds and one removal leave Kids
  // Haircut alone in the cart.
  await serviceCard(page, "Fringe Trim").click();
  await serviceCard(page, "Kids Haircut").click();
  await serviceCard(page, "Fringe Trim").click();
  const bookNow = page.getByTestId("BookNowButton");
  await bookNow.getByText("(1 Service)").waitFor();
  // The total is that of the one remaining service, so the removed one no longer counts towards
  // it.
  assert.match(await bookNow.innerText(), /250\.0/);
  await screenshot("salon-profile-en-light-cart");

  // If the hook is absent this yields an empty list, and the comparison below fails instead of the
  // evaluation throwing.
  const events = await page.evaluate(() =>
    ((window as TestHooksWindow).__lunaraAnalytics?.events() ?? []).map((event) => event.name),
  );
  assert.deepEqual(events, ["add_to_cart", "add_to_cart", "remove_from_cart"]);

  await bookNow.click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("Important").waitFor();
  await screenshot("salon-profile-en-light-book-now-guest");
  await dialog.getByRole("button", { name: "Sign in" }).click();
  await signInAs(page, "nora@example.com");
  await page.getByRole("dialog").getByRole("button", { name: "Continue" }).click();

  // Book-now runs again for the customer: the time-slot picker opens above the profile.
  await page.getByTestId("AppointmentsScreen").waitFor();
  // Going back closes the picker and uncovers the same profile. The cart has survived the sign-in,
  // and the heart now shows because the visitor is a customer.
  await page.goBack();
  await page.getByTestId("AppointmentsScreen").waitFor({ state: "detached" });
  await bookNow.getByText("(1 Service)").waitFor();
  await profile(page).getByRole("button", { name: "Favorite" }).waitFor();

  // Back on the home tab after a sign-in during the booking: the shell reloads, the cart is empty.
  const homeLoads = (await backendRequests(backendUrl, "Home/GetTopBranches")).length;
  await page.goBack();
  await page.getByTestId("HomeScreen").waitFor();
  await waitForBackendRequests(backendUrl, "Home/GetTopBranches", homeLoads + 1);
  await openLamsaFromHomeCard(page);
  // The cart bar is there for this branch, collapsed, because the cart is empty.
  const footer = page.getByTestId("BookNowButton").locator("xpath=../..");
  assert.equal(await footer.getAttribute("data-open"), "false");
  assert.equal(
    await profile(page)
      .getByRole("button", { name: /Kids Haircut/ })
      .count(),
    0,
  );
});

test("salon profile: a customer's heart reaches the backend and a refused one stays as it was", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHome(context);
  await signInFromProfileTab(page, "nora@example.com");
  await openLamsaFromHomeCard(page);
  // Found by name without its state, so the same locator works before and after a tap.
  const heart = profile(page).getByRole("button", { name: "Favorite" });
  assert.equal(await heart.getAttribute("aria-pressed"), "false");

  await heart.click();
  await profile(page).getByRole("button", { name: "Favorite", pressed: true }).waitFor();
  // The rest of the list catches duplicates: an empty remainder means the tap sent exactly one
  // request.
  const [added, ...more] = await backendRequests(backendUrl, addFavoritePath);
  assert.equal(more.length, 0, "one request for one tap");
  assert.equal(added?.query.branchId, String(lamsaMaadi));
  assert.match(String(added?.headers.authorization), /^Bearer .+/);
  await screenshot("salon-profile-en-light-favourite");

  // Only the removal is refused, and only once. The message in the body is the text the dialog has
  // to show.
  await setBackendFault(backendUrl, {
    path: removeFavoritePath,
    times: 1,
    body: {
      success: false,
      result: null,
      error: { code: 500, message: "Favourites are resting", details: "" },
    },
  });
  await heart.click();
  await page.getByRole("dialog").getByText("Favourites are resting").waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // The removal was refused, so the heart must still be pressed from the earlier tap.
  assert.equal(await heart.getAttribute("aria-pressed"), "true");
});

test("salon profile: share sends the long link with every value encoded", async (context) => {
  const { page } = context;
  await openHome(context);
  await openLamsaFromHomeCard(page);
  await profile(page).getByRole("button", { name: "Share" }).click();
  await page.waitForFunction(
    () => ((window as TestHooksWindow).__lunaraShare?.shared().length ?? 0) > 0,
  );
  const [shared] = await page.evaluate(
    () => (window as TestHooksWindow).__lunaraShare?.shared() ?? [],
  );
  const text = shared?.text ?? "";
  assert.ok(text.startsWith(`${linkDomain}/salon_profile_screen?id=${lamsaMaadi}&tenantId=`), text);
  const query = new URL(text).searchParams;
  assert.equal(query.get("name"), "Lamsa Beauty Lounge - Maadi");
  // Reading the name through searchParams decodes it and would also accept raw spaces, so the
  // undecoded text after the question mark is checked separately.
  assert.ok(!/[ ,[\]{}]/.test(text.split("?")[1] ?? ""), "every value is percent-encoded");
});

test("salon profile: a launch link and a later one each open one profile; a bad id opens none", async (context) => {
  const { page, openApp, backendUrl } = context;
  // Opens the app without openHome, because waiting for the salon cards could outlast the moment
  // the launch link is read.
  await openApp({
    preferences: { CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt") },
  });
  // The links arrive with the home tab's first frame and read the launch link a while later.
  await page.waitForFunction(() => (window as TestHooksWindow).__lunaraLinks !== undefined);
  await page.evaluate(
    (url) => (window as TestHooksWindow).__lunaraLinks?.setLaunchLink(url),
    `${linkDomain}/salon_profile_screen?id=2&name=x`,
  );
  await page.locator('[data-testid="SalonBranchProfile"][data-branch-id="2"]').waitFor();
  await page.goBack();
  await profile(page).waitFor({ state: "detached" });

  // The function runs inside the page and cannot see variables of the test, so the link is passed
  // as an argument.
  const deliver = (url: string) =>
    page.evaluate((link) => (window as TestHooksWindow).__lunaraLinks?.deliver(link), url);
  // Each link breaks one thing: the id, the host or the path. The last two carry a usable id, so
  // the id cannot be why they open nothing.
  await deliver(`${linkDomain}/salon_profile_screen?id=abc`);
  await deliver(`https://elsewhere.example/salon_profile_screen?id=3`);
  await deliver(`${linkDomain}/other_screen?id=3`);
  // A count of 0 would pass at once, so a wrongly opened profile first gets time to appear.
  await page.waitForTimeout(500);
  assert.equal(await profile(page).count(), 0);

  await deliver(`${linkDomain}/salon_profile_screen?id=3`);
  await page.locator('[data-testid="SalonBranchProfile"][data-branch-id="3"]').waitFor();
  assert.equal(await profile(page).count(), 1);

  // A link while a profile is on top takes its place instead of being lost.
  await deliver(`${linkDomain}/salon_profile_screen?id=4`);
  await page.locator('[data-testid="SalonBranchProfile"][data-branch-id="4"]').waitFor();
  assert.equal(await profile(page).count(), 1);
  // The profile asks for its salon once it is drawn, a moment after its first frame.
  const asked = (await waitForBackendRequests(backendUrl, basicInfoPath, 3)).map((r) => r.query.id);
  // The exact list also shows that the three rejected links asked for no salon.
  assert.deepEqual(asked, ["2", "3", "4"]);
  // One step back reaches home, which shows that profile 4 replaced profile 3 rather than covering
  // it.
  await page.goBack();
  await page.getByTestId("HomeScreen").waitFor();
  assert.equal(await profile(page).count(), 0);
});

test("salon profile: a failed basic info shows its dialog and leaves a way back and a try-again", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openHome(context);
  await setBackendFault(backendUrl, {
    path: basicInfoPath,
    times: 1,
    body: {
      success: false,
      result: null,
      error: { code: 404, message: "Salon is closed for now", details: "" },
    },
  });
  // Clicked directly, since openLamsaFromHomeCard waits for a grid that this failed load does not
  // draw.
  await page.locator(`[data-section="topSalons"] [data-branch-id="${lamsaMaadi}"]`).first().click();
  await page.getByRole("dialog").getByText("Salon is closed for now").waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await profile(page).getByRole("alert").waitFor();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await screenshot("salon-profile-en-light-failed");
  // The fault was set for one answer, so this second request gets the real salon.
  await profile(page).getByRole("button", { name: "Try again" }).click();
  await profile(page).getByTestId("CategoriesGrid").waitFor();
  await page.goBack();
  // This time the answer is an HTML error page with no message to show, so only the dialog's
  // button is checked. The way out is the profile's own Back button instead of the browser's
  // history.
  await setBackendFault(backendUrl, { path: basicInfoPath, times: 1, status: 500, body: "<html>" });
  await page.locator(`[data-section="topSalons"] [data-branch-id="${lamsaMaadi}"]`).first().click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await profile(page).getByRole("button", { name: "Back" }).click();
  await page.getByTestId("HomeScreen").waitFor();
  assert.equal(await profile(page).count(), 0);
});

test("salon profile: dark in English, then Arabic in dark and light", async (context) => {
  const { page, screenshot } = context;
  await openHome(context, { stored_theme_app: 1 });
  await openLamsaFromHomeCard(page);
  await screenshot("salon-profile-en-dark-categories");

  // Written straight into the storage behind the app's preferences, so it takes effect only after
  // the reload. The dark theme stored earlier stays in force.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.user_stored_locale", "ar"));
  await page.reload();
  await page.getByTestId("HomeScreen").waitFor();
  await openLamsaFromHomeCard(page);
  assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
  await screenshot("salon-profile-ar-dark-categories");
  await profile(page).getByTestId("CategoriesGrid").getByRole("button").first().click();
  await profile(page).getByRole("button", { name: "قص الشعر", exact: true }).click();
  await profile(page).locator("ul li").first().getByRole("button").click();
  const bookNow = page.getByTestId("BookNowButton");
  await bookNow.waitFor();
  // The count keeps Western digits; the total is written in Arabic-Indic ones.
  assert.match(await bookNow.innerText(), /\(١ /);
  assert.match(await bookNow.innerText(), /[٠-٩]+\.[٠-٩]/);
  await screenshot("salon-profile-ar-dark-cart");

  // Only the theme changes here; the stored Arabic locale carries over the reload.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.stored_theme_app", "0"));
  await page.reload();
  await page.getByTestId("HomeScreen").waitFor();
  await openLamsaFromHomeCard(page);
  await screenshot("salon-profile-ar-light-categories");
});

/** The scroll offset of the nearest scrolling box around the element (the profile's page). */
async function pageScrollAround(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    for (let box = start.parentElement; box; box = box.parentElement) {
      // A box counts if its content is taller than itself and its overflow is not visible.
      // Otherwise the search moves to the parent, and in the end to the document.
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible")
        return box.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

test("salon profile: tapping a service down the list leaves the page where it is", async (context) => {
  const { page } = context;
  await openHome(context);
  await openLamsaFromHomeCard(page);
  await profile(page).getByTestId("CategoriesGrid").getByRole("button").first().click();
  await profile(page).getByTestId("CategoriesList").waitFor();
  await profile(page).getByRole("button", { name: "Haircut", exact: true }).click();
  await serviceCard(page, "Kids Haircut").waitFor();

  // The eighth item, far enough down that the page has to scroll to reach it.
  const deepCard = profile(page).locator("ul li").nth(7).getByRole("button").first();
  await deepCard.scrollIntoViewIfNeeded();
  const before = await pageScrollAround(deepCard);
  // With an offset of 0 the later comparisons could pass without proving that the position was
  // kept.
  assert.ok(before > 0, "the page has scrolled down to the card");

  await deepCard.click();
  await page.getByTestId("BookNowButton").getByText("(1 Service)").waitFor();
  // Gives a late scroll time to happen before the offset is compared.
  await page.waitForTimeout(300);
  assert.equal(await pageScrollAround(deepCard), before);
  const box = await deepCard.boundingBox();
  const bar = await page.getByTestId("BookNowButton").boundingBox();
  // y grows downwards, so the card's bottom edge must not lie below the bar's top edge. A missing
  // box fails the check as well.
  assert.ok(box && bar && box.y + box.height <= bar.y, "the tapped card is above the cart bar");

  // A second tap takes it out again, still without moving the page.
  await deepCard.click();
  await page.waitForTimeout(300);
  assert.equal(await pageScrollAround(deepCard), before);
});

test("salon profile: a heart whose answer could not be read shows the salon as the backend holds it", async (context) => {
  const { page, backendUrl } = context;
  await openHome(context);
  await signInFromProfileTab(page, "nora@example.com");
  await openLamsaFromHomeCard(page);
  const heart = profile(page).getByRole("button", { name: "Favorite" });
  assert.equal(await heart.getAttribute("aria-pressed"), "false");

  // Made, then answered with values of the wrong types: read back, it is a favourite.
  await clearBackendRequests(backendUrl);
  // The backend carries out the add and only then spoils the answer, so the read-back finds a
  // favourite and no dialog is needed.
  await setBackendFault(backendUrl, { path: addFavoritePath, afterWork: "wrong-types", times: 1 });
  await heart.click();
  await profile(page).getByRole("button", { name: "Favorite", pressed: true }).waitFor();
  assert.equal(await page.getByRole("dialog").count(), 0);

  // Answered as done without a result, but not made: read back, the heart stays, with why.
  await setBackendFault(backendUrl, {
    path: removeFavoritePath,
    times: 1,
    body: { success: true, result: null, error: null },
  });
  await heart.click();
  await page
    .getByRole("dialog")
    .getByText("We received an answer we couldn't read. Please try again.")
    .waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // A success flag without a result is not enough to flip the heart; it follows what the salon's
  // own data says.
  assert.equal(await heart.getAttribute("aria-pressed"), "true");
  const reads = await backendRequests(backendUrl, basicInfoPath);
  // The recorded requests were cleared after the profile had opened, so its first load is not
  // counted and the two left are one read-back per tap.
  assert.equal(reads.length, 2, "each answer was read back from the salon");
});
