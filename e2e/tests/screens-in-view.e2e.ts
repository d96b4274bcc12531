/*
 * Drives the app in a real browser, once for each look in `combinations`, and checks what a user
 * would see on chosen screens: that elements are shown whole, that colours contrast, and that a
 * slow screen can be left. Each test opens the app, walks to one screen, waits for the element it
 * needs, measures it in the page and ends with a screenshot or a last wait. Most tests start from
 * `openShell` or `openSignedIn`; those about the splash and the start-up failure open the app
 * themselves, since the home shell would come too late. Measuring follows `settle` wherever an
 * animation could still move the element. Texts come from `words` and `texts` by language, while
 * the bottom tabs are picked by position, so one road serves both languages.
 */
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import { backendRequests, waitForBackendRequests } from "../../src/test-support/backend-requests";
import { tab, texts } from "../auth-flows";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";
import {
  assertFullyShown,
  type Combination,
  combinations,
  contrastRatio,
  lookPreferences,
} from "../in-view";

/** The salon profile's first request, by which the backend records a view. */
const basicInfoPath = "/services/ClientApp/Branch/GetBasicInfo";

/** The few texts these roads tap, in each language. */
const words = {
  en: {
    changeCountry: /Change country/,
    changeLocation: "Change location",
    search: "Search",
    dontAllow: "Don’t allow",
    history: "History",
    continue: "Continue",
    apply: "Apply",
    promo: "Enter promo code",
    details: "Details",
    viewAll: "View all",
    filter: "Filter",
    nextWeek: "Next week",
  },
  ar: {
    changeCountry: /تغيير الدولة/,
    changeLocation: "تغيير الموقع",
    search: "بحث",
    dontAllow: "عدم السماح",
    history: "السابقة",
    continue: "متابعة",
    apply: "تطبيق",
    promo: "أدخل كود الخصم",
    details: "التفاصيل",
    viewAll: "عرض الكل",
    filter: "تصفية",
    nextWeek: "الأسبوع التالي",
  },
} as const;

/** The bottom bar's tabs: the navigation that marks its current page. */
const nav = (page: Page) =>
  page
    .getByRole("navigation")
    .filter({ has: page.locator('button[aria-current="page"]') })
    .getByRole("button");

/** Animations run to their end, so what is measured is the settled screen. */
async function settle(page: Page): Promise<void> {
  // Animations with endless iterations are left out because their `finished` promise would not
  // resolve and the test would hang. A cancelled animation rejects that promise, and the catch
  // keeps one such case from failing the whole wait. Only animations that exist at the moment of
  // the call are covered, so callers first wait for the element they want to measure.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Starts the app with a country already stored and waits for the home shell. The look's
 * preferences are spread last, so they would win over the country if both set the same key.
 * Faults, permissions or positions that have to be in place from the first request must be set
 * before this call.
 */
async function openShell(
  { page, openApp, backendUrl }: E2EContext,
  look: Combination,
  country = "Saudi Arabia",
): Promise<void> {
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, country),
      ...lookPreferences(look),
    },
  });
  // Waiting for the `data-tab` attribute as well as the screen means the shell has a current tab
  // before a test taps the bar.
  await page.locator("[data-testid='HomeControlScreen'][data-tab]").waitFor();
}

/** Signed in through the sign-in screen, back on the home tab. */
async function openSignedIn(context: E2EContext, look: Combination, email: string) {
  // Needs the shell open in the given look, because the field and button names are looked up in
  // that look's language.
  const { page } = context;
  await openShell(context, look);
  const t = texts[look.language];
  await tab(page, t.profile).click();
  await page.getByLabel(t.emailOrPhone).fill(email);
  await page.getByLabel(t.password, { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: t.signIn }).click();
  // The sign-in screen must have left the page before the bar is used, or the next tap could race
  // with the change of route.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  // Positions count from zero, so this is the third button of the bar, the home tab. The index
  // spares a translated name, but it has to change if the bar's order does.
  await nav(page).nth(2).click();
  await page.getByTestId("HomeScreen").waitFor();
}

/**
 * Opens the last tab and returns its locator. The locator is matched anew on each use, so later
 * taps through it also need the screen not to be busy at that moment.
 */
async function openMoreTab(page: Page): Promise<Locator> {
  await nav(page).last().click();
  const more = page.locator('[data-testid="MoreScreen"]:not([aria-busy])');
  await more.waitFor();
  return more;
}

// Every test below is registered once per look. The look's name goes into both the title and the
// screenshot's name, which keeps the runs apart.
for (const look of combinations) {
  test(`in view, ${look.name}: the country sheet shows its last country whole and its close icon clear of the edge`, async (context) => {
    const { page, screenshot } = context;
    await openShell(context, look);
    const more = await openMoreTab(page);
    await more.getByRole("button", { name: words[look.language].changeCountry }).click();
    const sheet = page.getByTestId("CountryBottomSheet");
    await sheet.getByRole("button").last().waitFor();
    await settle(page);
    await assertFullyShown(sheet.getByRole("listitem").last(), "the last country");
    // The icon is measured against the sheet rather than the screen alone: with a gap of 8, an
    // icon touching the sheet's own edge fails even though it is fully visible.
    await assertFullyShown(sheet.getByTestId("BottomSheetClose"), "the close icon", {
      within: sheet,
      withinGap: 8,
    });
    await screenshot(`in-view-country-sheet-${look.name}`);
  });

  test(`in view, ${look.name}: the failure dialog's button sits on the dialog's own colour`, async (context) => {
    const { page, openApp, backendUrl, screenshot } = context;
    // The fault is set before the app opens, so it is in place by the time the app can ask for its
    // countries.
    await setBackendFault(backendUrl, {
      path: "/services/ClientApp/Country/GetCountries",
      body: { success: false, result: null, error: { code: 500, message: "boom" } },
    });
    // No country is stored here, unlike in `openShell`, so the road goes through the location
    // question, and declining it leads to the failed list of countries.
    await openApp({ preferences: lookPreferences(look) });
    await page.getByRole("button", { name: words[look.language].dontAllow }).tap();
    const dialog = page.getByRole("dialog");
    const ok = dialog.getByRole("button", { name: texts[look.language].ok });
    await ok.waitFor();
    await settle(page);
    await assertFullyShown(ok, "the dialog's button");
    // Both colours are read in one call, from the dialog's root and from the button's direct
    // parent. They are compared as computed strings, so the parent has to paint the same colour
    // itself: a transparent one gives `rgba(0, 0, 0, 0)` and does not equal the surface.
    const [surface, band] = await ok.evaluate((button) => {
      const root = button.closest('[role="dialog"]') as Element;
      return [
        getComputedStyle(root).backgroundColor,
        getComputedStyle(button.parentElement as Element).backgroundColor,
      ];
    });
    assert.equal(band, surface, "the band under the button has the dialog's colour");
    await screenshot(`in-view-dialog-${look.name}`);
  });

  test(`in view, ${look.name}: the place search shows its field's label below the top edge`, async (context) => {
    const { page, screenshot } = context;
    await openShell(context, look);
    const more = await openMoreTab(page);
    await more.getByRole("button", { name: words[look.language].changeLocation }).click();
    const picker = page.getByTestId("LocationDetectorScreen");
    await picker.getByRole("button", { name: words[look.language].search }).click();
    const search = page.getByTestId("LocationSearchScreen");
    // The query is typed in the look's own language. Waiting for a first result puts the screen in
    // its filled state before the label above the list is measured.
    await search.getByRole("searchbox").fill(look.language === "en" ? "Olaya" : "العليا");
    await search.getByRole("listitem").first().waitFor();
    await settle(page);
    await assertFullyShown(search.locator("label").first(), "the field's label", { edgeGap: 2 });
    await screenshot(`in-view-place-search-${look.name}`);
  });

  test(`in view, ${look.name}: the near-by card stays above the bottom bar`, async (context) => {
    const { page, screenshot } = context;
    // Permission and position are granted before the app opens, so the near-by tab has a place to
    // work with on its first request. The point lies in Saudi Arabia, the country `openShell`
    // stores by default.
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
    await openShell(context, look);
    await nav(page).first().tap();
    const marker = page.getByTestId("NearByScreen").locator("[data-marker-id]").first();
    // The marker only has to exist in the page, not be visible, and the click is dispatched
    // straight to it. A normal click would first demand that the marker be on screen and
    // uncovered, which the map does not promise for the first one.
    await marker.waitFor({ state: "attached" });
    await marker.dispatchEvent("click");
    const card = page.getByTestId("NearByMapCard");
    await card.waitFor();
    await settle(page);
    await assertFullyShown(card, "the salon's card");
    // The second half of the check: a card that is whole could still lie over the bar, so the
    // bar's tab is measured too.
    await assertFullyShown(nav(page).first(), "the bar's first tab");
    await screenshot(`in-view-near-by-card-${look.name}`);
  });

  test(`in view, ${look.name}: a salon's last phone number clears the booking bar at the end of the details`, async (context) => {
    const { page, screenshot } = context;
    await openShell(context, look);
    await page.locator('[data-section="topSalons"] [data-branch-id="4"]').first().click();
    const profile = page.getByTestId("SalonBranchProfile");
    await profile.getByTestId("CategoriesGrid").getByRole("button").first().click();
    const services = profile.getByTestId("SalonServicesScreen");
    // A service, not a category of the strip: it has a price.
    await services
      .locator('button[aria-pressed="false"]:not([data-testid="CategoriesList"] *)')
      .filter({ hasText: /[\d\u0660-\u0669]/ })
      .first()
      .click();
    // Waiting for the enabled button keeps the change of tab from overtaking the choice of a
    // service. The booking bar has to be there for the later measurement to mean anything.
    await page.getByTestId("BookNowButton").and(page.locator(":not([disabled])")).waitFor();
    await profile.getByRole("tab", { name: words[look.language].details }).click();
    const details = profile
      .getByTestId("SalonDetailsScreen")
      .and(page.locator(":not([aria-busy])"));
    await details.waitFor();
    await details.evaluate((element) => {
      // Walks from the details up to the document's root and scrolls every box whose content is
      // taller than itself, so the test need not know which ancestor scrolls. The browser caps the
      // value: content of 1800 in a box of 700 ends at 1100, the true bottom.
      for (let box: Element | null = element; box; box = box.parentElement)
        if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
    });
    await settle(page);
    await assertFullyShown(details.getByRole("listitem").last(), "the last contact");
    await screenshot(`in-view-salon-details-${look.name}`);
  });

  test(`in view, ${look.name}: a past booking's status badge and every line of its card are whole`, async (context) => {
    const { page, screenshot } = context;
    await openSignedIn(context, look, "omar@example.com");
    await nav(page).nth(3).click();
    // The idle state is part of the selector, so the tap on the history tab also waits for a
    // screen that is not loading.
    const bookings = page.locator('[data-testid="BookingScreen"][aria-busy="false"]');
    await bookings.waitFor();
    await bookings.getByRole("tab", { name: words[look.language].history }).click();
    await page.locator('[data-testid="BookingScreen"][aria-busy="false"]').waitFor();
    const card = page.getByTestId("BookingCartItemComponent").first();
    await card.waitFor();
    await settle(page);
    // Takes text elements sitting directly inside a span and drops those with only blanks, such as
    // wrappers of icons, which have no line of text to measure.
    const lines = card.locator("span > span, span > p, span > strong").filter({ hasText: /\S/ });
    // `all()` lists what matches right now without waiting, which is why the card is awaited and
    // settled first.
    for (const line of await lines.all()) await assertFullyShown(line, "a line of the card");
    await screenshot(`in-view-bookings-history-${look.name}`);
  });

  test(`in view, ${look.name}: the notifications' avatars are round pictures shown whole`, async (context) => {
    const { page, screenshot } = context;
    await openSignedIn(context, look, "omar@example.com");
    await page.getByTestId("HomeScreen").locator("header button").first().click();
    const list = page.getByTestId("NotificationsScreen");
    await list.locator("img").first().waitFor();
    // Natural sizes are known only once a picture has loaded. Lazy pictures are exempt because one
    // outside the view may not start loading, and waiting for it would run into the time limit.
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete || image.loading === "lazy"),
    );
    await settle(page);
    // These are the dimensions of the picture itself, not of the box it is drawn in. A picture of
    // 96 by 96 passes, while one of 120 by 80 fails, as a round frame would cut away more than its
    // corners.
    const pictures = await list
      .locator("img")
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => [image.naturalWidth, image.naturalHeight]),
      );
    for (const [width, height] of pictures)
      assert.equal(width, height, "a round avatar keeps all of a square picture but its corners");
    await assertFullyShown(list.locator("img").first(), "the first avatar");
    await screenshot(`in-view-notifications-${look.name}`);
  });

  test(`in view, ${look.name}: the recently viewed row keeps its link clear of the screen's edge`, async (context) => {
    const { page, screenshot, backendUrl } = context;
    await openSignedIn(context, look, "mariam@example.com");
    // A salon seen once is in the history the home tab shows from its next start. The view counts
    // once the backend has the profile's request, which the profile sends after it is drawn.
    const seen = (await backendRequests(backendUrl, basicInfoPath)).length;
    await page.locator('[data-section="topSalons"] [data-branch-id]').first().click();
    await page.getByTestId("SalonBranchProfile").waitFor();
    // The count was taken before the tap, so earlier views do not satisfy the wait: with 2
    // requests seen, it asks for the third. Reloading sooner could start the home tab before the
    // view is recorded.
    await waitForBackendRequests(backendUrl, basicInfoPath, seen + 1);
    await page.reload();
    await page.getByTestId("HomeScreen").waitFor();
    // The rows below the first screen are drawn once the tab scrolls towards them.
    await page.mouse.move(214, 500);
    // Wheel events go to whatever lies under the mouse, hence the move before this.
    await page.mouse.wheel(0, 4000);
    await page.locator('[data-section="recentlyViewed"] li').first().waitFor();
    // The first scroll can only reach the end the page had then. Once the new rows are drawn the
    // page is longer, so a second one is needed to reach its real end.
    await page.mouse.wheel(0, 4000);
    // The link is taken as the last child element of the row's first button, found by structure
    // because it has no test id of its own here.
    const link = page
      .locator('[data-section="recentlyViewed"] li button')
      .first()
      .locator("xpath=./*[last()]");
    await settle(page);
    // The tab bar may lie over the tab's last row; the screen's edge is what is measured here.
    await assertFullyShown(link, "the row's link", { edgeGap: 16, uncovered: false });
    await screenshot(`in-view-recently-viewed-${look.name}`);
  });

  test(`colours, ${look.name}: the price slider's thumbs stand out from the filter sheet`, async (context) => {
    const { page, screenshot } = context;
    await openShell(context, look);
    await page
      .locator('[data-section="specialDiscountSalons"]')
      .getByRole("button", { name: words[look.language].viewAll })
      .click();
    await page.getByTestId("SpecialDiscountScreen").waitFor();
    await page.getByRole("button", { name: words[look.language].filter }).first().click();
    const sheet = page.getByTestId("FilterSalonsScreen");
    const thumb = sheet.locator("[data-handle] > span:last-child > span").first();
    await thumb.waitFor();
    await settle(page);
    // The thumb's own colour is paired with the first background behind it that is not fully
    // transparent. If every ancestor is transparent, white stands for the bare page. Reading the
    // direct parent alone could give `rgba(0, 0, 0, 0)`, which is no usable ground for a contrast.
    const [face, ground] = await thumb.evaluate((element) => {
      let under: Element | null = element.parentElement;
      while (under && getComputedStyle(under).backgroundColor === "rgba(0, 0, 0, 0)")
        under = under.parentElement;
      return [
        getComputedStyle(element).backgroundColor,
        under ? getComputedStyle(under).backgroundColor : "rgb(255, 255, 255)",
      ];
    });
    // The ratio is asserted for dark looks only; for light ones the screenshot is the record.
    if (look.dark) assert.ok(contrastRatio(face, ground) >= 3, `thumb ${face} on ${ground}`);
    await screenshot(`colours-filter-sheet-${look.name}`);
  });

  test(`colours, ${look.name}: the booking's status band is of the theme, its text at 4.5:1`, async (context) => {
    const { page, screenshot } = context;
    await openSignedIn(context, look, "omar@example.com");
    await nav(page).nth(3).click();
    await page.locator('[data-testid="BookingScreen"][aria-busy="false"]').waitFor();
    await page.getByTestId("BookingCartItemComponent").first().click();
    const band = page.getByTestId("BookingInformationScreen").getByRole("status").first();
    await band.waitFor();
    await settle(page);
    // The ink is read from the first nested text element, which may set its own colour, and from
    // the band itself when there is none. The ground is the band's own background, so the band
    // must paint one.
    const [ink, ground] = await band.evaluate((element) => [
      getComputedStyle(element.querySelector("span span, p") ?? element).color,
      getComputedStyle(element).backgroundColor,
    ]);
    assert.ok(contrastRatio(ink, ground) >= 4.5, `band text ${ink} on ${ground}`);
    // By the usual WCAG formula, a contrast below 3 against black means a relative luminance below
    // 0.1, since (0.1 + 0.05) / 0.05 is 3. A light band left over in a dark look would exceed
    // that.
    if (look.dark)
      assert.ok(contrastRatio(ground, "rgb(0, 0, 0)") < 3, `a dark band, not ${ground}`);
    await screenshot(`colours-booking-band-${look.name}`);
  });

  test(`way out, ${look.name}: a slow salon profile shows its back button over the loading animation`, async (context) => {
    const { page, backendUrl, screenshot } = context;
    await openShell(context, look);
    // Set after the shell is open and for one request, so the profile opened next is the one held
    // back. Six seconds leave room to measure, take the screenshot and tap back while it is still
    // loading.
    await setBackendFault(backendUrl, {
      path: basicInfoPath,
      times: 1,
      delayMs: 6000,
    });
    await page.locator('[data-section="topSalons"] [data-branch-id]').first().click();
    const profile = page.getByTestId("SalonBranchProfile");
    // Searching inside the busy element matters: a back button belonging to the loaded profile
    // would not prove that the loading state has a way out.
    const back = profile
      .locator("[aria-busy]")
      .getByRole("button", { name: texts[look.language].back });
    await back.waitFor();
    await settle(page);
    await assertFullyShown(back, "the back button");
    await screenshot(`way-out-salon-loading-${look.name}`);
    // The tap comes while the profile's request may still be pending, so leaving must not depend
    // on its answer.
    await back.click();
    await profile.waitFor({ state: "detached" });
    await page.getByTestId("HomeScreen").waitFor();
  });

  test(`brand, ${look.name}: the splash draws its wordmark whole, in the app's font's outlines`, async (context) => {
    const { page, openApp, screenshot } = context;
    // `openShell` is not used because it waits for the home shell, by which time the splash may be
    // gone.
    await openApp({ preferences: lookPreferences(look) });
    // The logo shows for half a second in these builds: it is measured in the page, in the frame
    // it is drawn in.
    await page.waitForFunction(
      () => {
        // All conditions must hold in one call, which runs once per animation frame, so they
        // describe a single drawn state.
        const splash = document.querySelector('[data-testid="Splash"][data-logo-shown="true"]');
        const image = splash?.querySelector('img[src*="luNaraSvg"]') as HTMLImageElement | null;
        // A picture that failed to load also counts as complete, but its natural width is 0, so
        // both are tested.
        if (!image?.complete || image.naturalWidth === 0) return false;
        const box = image.getBoundingClientRect();
        // Asks which element is on top at the picture's centre: for a box from 100 to 300 across,
        // at x = 200. Anything lying over the logo fails the test. An ancestor as the answer is
        // accepted, as happens when the picture itself takes no pointer events.
        const hit = document.elementFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
        return (
          box.left >= 0 &&
          box.top >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight &&
          (hit === image || (hit?.contains(image) ?? false))
        );
      },
      undefined,
      { polling: "raf" },
    );
    await screenshot(`brand-splash-${look.name}`);
  });

  test(`in view, ${look.name}: the promo code's heading and its field's label keep apart after a refusal`, async (context) => {
    const { page, screenshot } = context;
    const w = words[look.language];
    await openSignedIn(context, look, "omar@example.com");
    await page.locator('[data-section="topSalons"] [data-branch-id="4"]').first().click();
    const profile = page.getByTestId("SalonBranchProfile");
    await profile.getByTestId("CategoriesGrid").getByRole("button").first().click();
    // Category buttons are excluded by the selector. The digit pattern covers both 0 to 9 and the
    // Arabic-Indic digits, so a price is recognised in either script.
    await profile
      .getByTestId("SalonServicesScreen")
      .locator('button[aria-pressed="false"]:not([data-testid="CategoriesList"] *)')
      .filter({ hasText: /[\d\u0660-\u0669]/ })
      .first()
      .click();
    await page.getByTestId("BookNowButton").click();
    const picker = page.getByTestId("AppointmentsScreen");
    // A button whose name holds a dash between blanks is taken for a time slot; day buttons are
    // told apart by `aria-pressed`.
    const slots = picker.getByRole("button", { name: / - / });
    const days = picker.locator("button[aria-pressed]");
    await picker.locator('section[aria-busy="false"]').waitFor();
    // Tries at most two weeks of seven days and stops at the first day with a slot. If days 0 and
    // 1 are disabled and day 2 has slots, the count is no longer 0 and both loops end without
    // turning the week.
    for (let week = 0; week < 2 && (await slots.count()) === 0; week++) {
      if (week > 0) await picker.getByRole("button", { name: w.nextWeek }).click();
      for (let index = 0; index < 7 && (await slots.count()) === 0; index++) {
        const day = days.nth(index);
        if (await day.isDisabled()) continue;
        await day.click();
        await picker.locator('section[aria-busy="false"]').waitFor();
        // Slots may be drawn slightly after the section stops being busy, so each day gets 1.5
        // seconds. Running out of time is an ordinary result, a day without slots, and is
        // swallowed so that the search goes on.
        await slots
          .first()
          .waitFor({ timeout: 1500 })
          .catch(() => undefined);
      }
    }
    // If no day offered a slot, this tap is where the test fails, by its time limit.
    await slots.first().click();
    await picker.getByRole("button", { name: w.continue }).click();
    const confirm = page.getByTestId("ConfirmBookingScreen");
    const promo = confirm.getByRole("region", { name: w.promo });
    await promo.getByLabel(w.promo).fill("SUMMER25");
    await promo.getByRole("button", { name: w.apply }).click();
    await promo.locator('[role="alert"], p').last().waitFor();
    // The heading is scrolled into view after the answer has been drawn, since the added message
    // can change the layout. Heading and label are then measured in the same position.
    await promo.getByRole("heading").scrollIntoViewIfNeeded();
    await settle(page);
    await assertFullyShown(promo.getByRole("heading"), "the promo heading");
    await assertFullyShown(promo.locator("label").first(), "the promo field's label");
    await screenshot(`in-view-promo-refused-${look.name}`);
  });
}
