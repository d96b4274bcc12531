/*
 * Checks the home shell against a local backend: its tabs, its first load, reloading by a pull,
 * one failing section, and the new shell after a sign-in. The tests start as a guest through one
 * helper, which installs a timing script, opens the app with Egypt stored and waits until no
 * section is busy. The script keeps its marks on the page's window, where the load report reads
 * them. The backend's request log is shared state as well, so a test that counts requests clears
 * it just before the action it measures.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import {
  backendRequests,
  clearBackendRequests,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

/** The requests that make up the shell's load (sections, and the badge for a customer). */
const shellPaths = /\/services\/ClientApp\/(Home|Offer|Notifications)\//;

/**
 * In the page: when the shell first appears, and when every home section shown has left its
 * placeholder (read from the sections' busy marks). Plain text, so the test runner's compiler
 * adds nothing of its own to what runs in the page.
 */
const recordShellTimings = `
  let lastShell = null;
  window.__shellMarks = {};
  const check = () => {
    const shell = document.querySelector('[data-testid="HomeControlScreen"][data-tab]');
    // Every road into the app ends on a new shell; each one is timed from its own start.
    if (shell && shell !== lastShell) {
      lastShell = shell;
      window.__shellMarks = { shellAt: performance.now() };
    }
    const marks = window.__shellMarks;
    const sections = Array.from(document.querySelectorAll("[data-section]"));
    if (
      marks.shellAt !== undefined &&
      marks.drawnAt === undefined &&
      sections.length > 0 &&
      sections.every((section) => section.getAttribute("aria-busy") === "false")
    ) {
      marks.drawnAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["aria-busy", "data-tab"],
  });
`;

/** How long the newest shell took to draw every section, and what it asked the backend. */
async function reportShellLoad(page: Page, backendUrl: string, who: string) {
  // Waits for the mark that the injected script sets once no section is busy. The script replaces
  // its marks when a new shell appears, so call this only when that shell is already in the page;
  // before that, the old shell's finished marks would satisfy the wait.
  await page.waitForFunction(
    () => (window as unknown as { __shellMarks: { drawnAt?: number } }).__shellMarks.drawnAt,
  );
  const marks = await page.evaluate(
    () =>
      (window as unknown as { __shellMarks: { shellAt: number; drawnAt: number } }).__shellMarks,
  );
  // The log holds whatever was asked since it was last cleared, so the count belongs to one load
  // only if the caller cleared it beforehand or has just opened the app.
  const requests = (await backendRequests(backendUrl)).filter((request) =>
    shellPaths.test(request.path),
  );
  // Only the last path segment is printed: /services/ClientApp/Home/GetTopBranches becomes
  // GetTopBranches.
  const names = requests.map((request) => request.path.split("/").pop()).join(", ");
  console.log(
    `       ${who}: ${Math.round(marks.drawnAt - marks.shellAt)} ms from the shell's start to every section drawn, ${requests.length} requests (${names})`,
  );
  return requests;
}

/** Opens the app with Egypt stored and waits for the home tab's sections; gives Egypt's id. */
async function openShellAsGuest({ page, openApp, backendUrl }: E2EContext): Promise<number> {
  // An init script runs only in documents loaded after it is added, so it has to be registered
  // before the app opens; added later, it would miss the first shell and the load report would
  // wait in vain.
  await page.addInitScript({ content: recordShellTimings });
  const country = await storedCountry(backendUrl, "Egypt");
  await openApp({ preferences: { CACHED_SELECTED_ACTIVE_COUNTRY: country } });
  await page.getByTestId("HomeControlScreen").waitFor();
  await allSectionsDrawn(page);
  // The stored preference is a JSON string; its id is what the requests are expected to carry in
  // their countryid header.
  return (JSON.parse(country) as { id: number }).id;
}

async function allSectionsDrawn(page: Page): Promise<void> {
  // `every` is true for an empty list, so without this wait the check below would pass before a
  // single section exists.
  await page.locator("[data-section]").first().waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll("[data-section]")).every(
      (section) => section.getAttribute("aria-busy") === "false",
    ),
  );
}

const tabBar = (page: Page) => page.getByRole("navigation");
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, and a longer label
 * could match too.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole("button", { name, exact: true });

async function selectedTab(page: Page): Promise<string | null> {
  return tabBar(page).locator('[aria-current="page"]').getAttribute("aria-label");
}

/** A finger pulling the tab content down from its top, through the browser's touch input. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the finger is driven over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = 214;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x, y: 250 }],
  });
  // Twenty moves of 20 pixels take the finger from 250 to 650, a pull of 400 pixels. Small steps
  // make it a drag the page can follow rather than one jump.
  for (let y = 270; y <= 650; y += 20) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // An end event carries no touch points, since no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("home shell: it opens on the home tab with five tabs and every section drawn", async (context) => {
  const { page, backendUrl, screenshot } = context;
  const egyptId = await openShellAsGuest(context);

  assert.equal(await tabBar(page).getByRole("button").count(), 5);
  for (const name of ["Nearby", "Profile", "Booking", "More"]) await tab(page, name).waitFor();
  assert.equal(await selectedTab(page), "Home");
  await page.getByRole("heading", { name: "Top Salons" }).waitFor();
  assert.ok((await page.locator("[data-section] li").count()) > 0, "sections show salons");
  assert.equal(await page.getByRole("heading", { name: "Suggested Salons" }).count(), 0);

  const shellRequests = await reportShellLoad(page, backendUrl, "guest after the splash");
  assert.ok(
    shellRequests.every((request) => !/Suggested|RecentlyViewed/.test(request.path)),
    "a guest is not asked for customer-only sections",
  );
  // Header values are strings, so the numeric id is converted before comparing.
  assert.ok(
    shellRequests.every((request) => request.headers.countryid === String(egyptId)),
    "every request names the stored country",
  );
  await screenshot("home-shell-guest");

  // The bar slides away while the tab is scrolled on, and comes back on the way up.
  const scroller = page.locator("[data-scroll-view]");
  await scroller.evaluate((element) => element.scrollBy({ top: 400 }));
  await page.locator("nav[data-hidden]").waitFor({ state: "attached" });
  // Going up 200 after 400 down leaves the tab still scrolled, so the bar must return because of
  // the direction and not because the top was reached.
  await scroller.evaluate((element) => element.scrollBy({ top: -200 }));
  await page.locator("nav:not([data-hidden])").waitFor();
});

test("home shell: a guest tapping a customer-only tab is sent to sign in and comes back to the home tab", async (context) => {
  const { page } = context;
  await openShellAsGuest(context);

  for (const name of ["Profile", "Booking"]) {
    await tab(page, name).click();
    await page.getByTestId("LoginScreen").waitFor();
    await page.goBack();
    // The tab is read only after the sign-in route has left the page, so a screen still closing
    // cannot blur the result, and the next round starts from the shell.
    await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
    assert.equal(await selectedTab(page), "Home");
  }

  await tab(page, "More").click();
  await page.getByTestId("MoreScreen").waitFor();
  assert.equal(await selectedTab(page), "More");
  // Back on another tab returns to the home tab and keeps the shell.
  await page.goBack();
  await page.getByTestId("HomeScreen").waitFor();
  assert.equal(await selectedTab(page), "Home");
});

test("home shell: pulling the home tab down loads every section again", async (context) => {
  const { page, backendUrl } = context;
  await openShellAsGuest(context);
  // The first load has finished by now, so everything logged from here on comes from the pull.
  await clearBackendRequests(backendUrl);

  await pullDown(page);
  // Until the reload begins, the sections still carry the finished marks of the first load and the
  // next wait would pass at once. Seeing a new request first closes that gap.
  await waitForBackendRequests(backendUrl, "GetMainCategories");
  await allSectionsDrawn(page);
  const again = (await backendRequests(backendUrl)).filter((request) =>
    shellPaths.test(request.path),
  );
  assert.equal(again.length, 5, "the five guest sections are asked again");
});

test("home shell: a failing section shows the failure while the other sections still load", async (context) => {
  const { page, backendUrl } = context;
  // The failure is in the body while the HTTP status stays 200, so the app has to read `success`
  // to notice it.
  await setBackendFault(backendUrl, {
    path: "/services/ClientApp/Home/GetTopBranches",
    status: 200,
    body: JSON.stringify({
      success: false,
      result: null,
      error: { code: 500, message: "Top salons are resting", details: "" },
    }),
    contentType: "application/json",
  });
  // This helper returns only when no section is busy, so it already proves that the failed section
  // gives up its placeholder; if it stayed busy, the test would time out here.
  await openShellAsGuest(context);

  await page.getByRole("dialog").getByText("Top salons are resting").waitFor();
  assert.equal(await page.locator('[data-section="topSalons"]').getAttribute("aria-busy"), "false");
  assert.ok((await page.locator('[data-section="nearBySalons"] li').count()) > 0);
});

test("home shell: after a sign-in from a customer-only tab a new shell loads the customer's sections", async (context) => {
  const { page, backendUrl } = context;
  await openShellAsGuest(context);
  await tab(page, "Booking").click();
  await page.getByTestId("LoginScreen").waitFor();
  await page.getByLabel("Email / Mobile number").fill("omar@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  // Drops what the guest's shell asked for, so that the report below covers only requests made
  // from the sign-in on.
  await clearBackendRequests(backendUrl);
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await allSectionsDrawn(page);
  // The unread count is asked once the sections have their answers and the browser is idle.
  await waitForBackendRequests(backendUrl, "GetAllNotificationCount");

  const requests = await reportShellLoad(page, backendUrl, "customer after signing in");
  for (const path of [
    "GetSuggestedSalons",
    "GetRecentlyViewedBranches",
    "GetAllNotificationCount",
  ]) {
    // Each path is looked up by its ending, and the bearer header shows that the request was sent
    // on behalf of the signed-in customer.
    const sent = requests.find((request) => request.path.endsWith(path));
    assert.ok(sent, `${path} is asked`);
    assert.match(sent.headers.authorization ?? "", /^Bearer /);
  }
  assert.equal(await selectedTab(page), "Home");
  await tab(page, "Booking").click();
  await page.getByTestId("BookingScreen").waitFor();
  // The same tab that led to the sign-in screen as a guest now opens its own screen with no
  // sign-in route in the page.
  assert.equal(await page.locator('[data-route="/LoginScreen"]').count(), 0);
});
