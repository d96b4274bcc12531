/*
 * Drives the bookings tab and the road to a new booking in a real browser, and checks what the
 * screens show against what the backend holds. The app is opened and signed in through its own
 * screens, while helpers ask the backend directly for the same lists under a marker header, so the
 * app's traffic can be counted apart. Development routes change bookings and services mid-test,
 * and one-time faults delay, replace or drop an answer. Order matters in many places: the request
 * log is cleared just before the step whose requests are counted, and a fault is set just before
 * the request meant to meet it.
 */
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import {
  backendRequests,
  clearBackendRequests,
  requestBody,
} from "../../src/test-support/backend-requests";
import { sentCode, submitCode } from "../auth-flows";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const getAllPath = "/services/ClientApp/Appointment/GetAll";
const cancelPath = "/services/ClientApp/Appointment/Cancel";
/**
 * Given to the tests that compare days. The browser then works in the same zone that `riyadhDay`
 * uses, so both sides place a late-evening booking on the same date.
 */
const riyadh = { timezoneId: "Asia/Riyadh" };
const saudiArabia = 103;
/** Marks the test's own requests, so that only the app's are counted. */
const helperHeader = { "x-e2e-helper": "1" };

/** The app's requests to `path`, the test's own left out. */
async function appRequests(backendUrl: string, path: string) {
  // Node's HTTP server gives header names in lower case, so the marker is looked up that way. A
  // helper request without the marker would be counted as the app's and upset the exact counts in
  // the tests.
  return (await backendRequests(backendUrl, path)).filter(
    (request) => request.headers["x-e2e-helper"] === undefined,
  );
}

/**
 * Just the fields the tests read, not the whole answer.
 */
interface ListedBooking {
  id: number;
  branchId: number;
  status: number;
  /**
   * Can come with or without a closing "Z"; readers must treat both as UTC, as `riyadhDay` does.
   */
  date: string;
  branchName: string;
  hasRangedPrice: boolean;
  paymentStatus: number;
  paymentMethod: { id: number };
}

/** The seeded customer's bookings of one tab, asked straight of the backend. */
async function listedBookings(backendUrl: string, tab: number): Promise<ListedBooking[]> {
  // Signs in afresh on each call, so it needs nothing from the page and reflects changes made a
  // moment before. Tab 0 is Pending, 1 is Upcoming and 2 is History.
  const signIn = await fetch(`${backendUrl}api/services/ClientApp/SignIn/SignInManually`, {
    method: "POST",
    headers: { ...helperHeader, "Content-Type": "application/json", "Abp.TenantId": "1" },
    body: JSON.stringify({ emailAddress: "omar@example.com", password: "Lunara2026" }),
  });
  const token = ((await signIn.json()) as { result: { accessToken: string } }).result.accessToken;
  const response = await fetch(
    `${backendUrl}api${getAllPath}?ActiveTab=${tab}&CountryId=${saudiArabia}&culture=en`,
    { headers: { ...helperHeader, Authorization: `Bearer ${token}` } },
  );
  return ((await response.json()) as { result: { items: ListedBooking[] } }).result.items;
}

/**
 * `change` carries the booking's `id` and the fields to overwrite, such as `{ id, status: 1 }`.
 * The app is not told; it sees the change when it next loads a list.
 */
async function changeBooking(backendUrl: string, change: Record<string, number>): Promise<void> {
  const response = await fetch(`${backendUrl}__dev/booking`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(change),
  });
  assert.ok(response.ok, `the backend took the change: ${await response.text()}`);
}

/** The day a booking's start falls on in Riyadh, as the list's headers write it. */
function riyadhDay(date: string | Date): string {
  // JavaScript reads a date and time without a zone as the machine's local time, so "Z" is added
  // to make it UTC. "2026-03-01T22:30:00" is then 01:30 on the 2nd in Riyadh, three hours ahead,
  // and gives "02/March/2026".
  const instant = typeof date === "string" ? new Date(/Z$/.test(date) ? date : `${date}Z`) : date;
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: riyadh.timezoneId,
    day: "2-digit",
    month: "long",
    year: "numeric",
  }).formatToParts(instant);
  // Picking the parts by type leaves out the spaces en-GB puts between them.
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return `${part("day")}/${part("month")}/${part("year")}`;
}

/** The headers the list should show for these bookings, in order, relative to `now`. */
function expectedHeaders(bookings: ListedBooking[], now = new Date()): string[] {
  // Steps of 24 hours land on the neighbouring dates because Riyadh has no daylight saving time.
  const day = 86_400_000;
  const names = new Map([
    [riyadhDay(new Date(now.getTime() + day)), "Tomorrow"],
    [riyadhDay(now), "Today"],
    [riyadhDay(new Date(now.getTime() - day)), "Yesterday"],
  ]);
  const headers: string[] = [];
  let previous: string | null = null;
  for (const booking of bookings) {
    const key = riyadhDay(booking.date);
    // A header is due only when the day differs from the booking before it: bookings on days A, A,
    // B give two headers. The list's order is kept, so A, B, A would give three. A day outside the
    // three named ones is shown as its date.
    if (key !== previous) headers.push(names.get(key) ?? key);
    previous = key;
  }
  return headers;
}

const bottomTab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
const bookingScreen = (page: Page) => page.getByTestId("BookingScreen");
/**
 * The name is matched as a part of the label, so extra text in the tab does not matter.
 */
const segment = (page: Page, name: string) => bookingScreen(page).getByRole("tab", { name });
const cards = (page: Page) => page.getByTestId("BookingCartItemComponent");
const sheet = (page: Page) => page.getByTestId("BookingInformationScreen");

async function headers(page: Page): Promise<string[]> {
  return bookingScreen(page).getByRole("heading", { level: 2 }).allTextContents();
}

/** The tab has left its loading state. */
async function settled(page: Page): Promise<void> {
  // Both attributes must be on the same element, so a busy mark further inside the screen does not
  // count. Call it after the tap that starts a load and before reading cards or headers.
  await page.locator('[data-testid="BookingScreen"][aria-busy="false"]').waitFor();
}

/** Omar, signed in through the sign-in screen, on the bookings tab's Pending list. */
async function openBookingsAsOmar(context: E2EContext, language = "en", theme = 0): Promise<void> {
  // The sign-in is done in English and light whatever look is asked for, because the labels below
  // are English. The look is switched afterwards.
  const { page, openApp, backendUrl } = context;
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Saudi Arabia"),
    },
  });
  await page.getByTestId("HomeControlScreen").waitFor();
  // A guest who taps Booking is sent to the sign-in first.
  await bottomTab(page, "Booking").click();
  await page.getByTestId("LoginScreen").waitFor();
  await page.getByLabel("Email / Mobile number").fill("omar@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  // Waits until the sign-in route has left the page; going on sooner could reload or tap in the
  // middle of it.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  if (language !== "en" || theme !== 0) {
    // Written straight into storage under the prefix the harness also uses. The script that
    // `openApp` installs runs again on the reload, but it sets only the country here, so the
    // language and theme survive.
    await page.evaluate(
      ([code, index]) => {
        localStorage.setItem("CapacitorStorage.user_stored_locale", String(code));
        localStorage.setItem("CapacitorStorage.stored_theme_app", String(index));
      },
      [language, theme] as const,
    );
    await page.reload();
  }
  await page.locator("[data-testid='HomeControlScreen'][data-tab]").waitFor();
  // Found by position, the fourth button, because its label changes with the language.
  await page.getByRole("navigation").getByRole("button").nth(3).click();
  await bookingScreen(page).waitFor();
  await settled(page);
}

async function cardTexts(list: Locator): Promise<string[]> {
  return list.allTextContents();
}

// The expected headers and card counts are worked out from the backend's own lists, so the test
// follows the seed's dates. Only the chips and the estimate line are spelled out.
test(
  "bookings: the three tabs list the seeded bookings under their local days, with chips and estimates",
  async (context) => {
    const { page, backendUrl, screenshot } = context;
    // A completed ranged booking not yet settled is still an estimate.
    const [completed] = (await listedBookings(backendUrl, 2)).filter(
      (booking) => booking.status === 3,
    );
    assert.ok(completed?.hasRangedPrice, "the seed has a completed ranged booking");
    // Marked as unpaid before the app opens, so that the History card read further down shows
    // "Estimated Total".
    await changeBooking(backendUrl, { id: completed.id, paymentStatus: 0 });
    await clearBackendRequests(backendUrl);
    await openBookingsAsOmar(context);

    const asked = await appRequests(backendUrl, getAllPath);
    // Opening the tab must ask for the list once; a second request would mean it loads twice.
    assert.equal(asked.length, 1, "one request per load");
    assert.equal(asked[0]?.query.ActiveTab, "0");
    assert.equal(asked[0]?.query.CountryId, String(saudiArabia));
    const pending = await listedBookings(backendUrl, 0);
    assert.deepEqual(await headers(page), expectedHeaders(pending));
    assert.equal(await cards(page).count(), pending.length);
    await screenshot("bookings-pending-en-light");

    // Pending is already selected here. The tap is made on purpose, and the list of requested tabs
    // near the end shows that it sent nothing.
    await segment(page, "Pending").click();
    await segment(page, "Upcoming").click();
    await settled(page);
    const upcoming = await listedBookings(backendUrl, 1);
    assert.deepEqual(await headers(page), expectedHeaders(upcoming));
    const upcomingTexts = await cardTexts(cards(page));
    // Payment method 1 is the one whose cards must ask for payment, so the two counts have to
    // agree.
    assert.equal(
      upcomingTexts.filter((text) => text.includes("Waiting for payment")).length,
      upcoming.filter((booking) => booking.paymentMethod.id === 1).length,
    );
    assert.ok(
      upcomingTexts.every((text) => !/Confirmed|Cancelled/.test(text)),
      "no status chips",
    );
    await screenshot("bookings-upcoming-en-light");

    await segment(page, "History").click();
    await settled(page);
    const history = await listedBookings(backendUrl, 2);
    assert.deepEqual(await headers(page), expectedHeaders(history));
    const historyTexts = await cardTexts(cards(page));
    // One card for each chip is enough; how many of each there are depends on the seed.
    for (const chip of ["Completed", "Cancelled", "Didn’t show up", "Unconfirmed"]) {
      assert.ok(
        historyTexts.some((text) => text.includes(chip)),
        `a history card shows ${chip}`,
      );
    }
    const completedCard = historyTexts.find((text) => text.includes("Completed"));
    // The empty text stands in for a missing card, so the match fails with a clear message instead
    // of a type error.
    assert.match(completedCard ?? "", /Estimated Total/);
    await screenshot("bookings-history-en-light");

    const tabs = (await appRequests(backendUrl, getAllPath)).map((r) => r.query.ActiveTab);
    // Three loads for four segment taps and the opening: "0" on arrival, then "1" and "2". A
    // request from the repeated Pending tap would show up as a second "0".
    assert.deepEqual(tabs, ["0", "1", "2"], "the selected segment sends nothing");

    // Leaving the tab and coming back starts on Pending again.
    await bottomTab(page, "Home").click();
    await page.getByRole("navigation").getByRole("button").nth(3).click();
    await settled(page);
    assert.equal(await segment(page, "Pending").getAttribute("aria-selected"), "true");
  },
  riyadh,
);

// The status is changed behind the open app, and then the page's clock is moved to the day of a
// booking to see its card highlighted.
test(
  "bookings: a booking the salon confirms moves to Upcoming; today's is drawn on the gradient",
  async (context) => {
    const { page, backendUrl, screenshot } = context;
    // Read before the app opens, as the booking to follow from one tab to the other.
    const [first] = await listedBookings(backendUrl, 0);
    assert.ok(first);
    await openBookingsAsOmar(context);
    // Only the first ten characters of the name are compared, so a longer name may be cut on the
    // card.
    assert.ok(
      (await cardTexts(cards(page))).some((text) => text.includes(first.branchName.slice(0, 10))),
    );

    // Upcoming has not been opened yet, so the tap that follows loads it with the booking already
    // moved.
    await changeBooking(backendUrl, { id: first.id, status: 1 });
    await segment(page, "Upcoming").click();
    await settled(page);
    const upcoming = await listedBookings(backendUrl, 1);
    assert.ok(
      upcoming.some((booking) => booking.id === first.id),
      "the backend moved it",
    );
    assert.equal(await cards(page).count(), upcoming.length);

    // On the day of the first upcoming booking, its card is the highlighted one.
    const soonest = upcoming[0];
    assert.ok(soonest);
    const start = new Date(/Z$/.test(soonest.date) ? soonest.date : `${soonest.date}Z`);
    // Half an hour before the start: a booking at 10:00 is seen at 09:30. Only the page's clock is
    // fixed, not the test's own, which is why "Today" is written out below instead of taken from
    // `expectedHeaders`.
    await page.clock.setFixedTime(new Date(start.getTime() - 30 * 60_000));
    // Goes to Pending and back so that Upcoming is loaded and drawn again under the new time.
    await segment(page, "Pending").click();
    await settled(page);
    await segment(page, "Upcoming").click();
    await settled(page);
    const highlighted = page.locator('[data-testid="BookingCartItemComponent"][data-highlighted]');
    // If several bookings fall on that day, each of their cards must be highlighted, so the count
    // is taken from the list.
    const sameDay = upcoming.filter((booking) => riyadhDay(booking.date) === riyadhDay(start));
    assert.equal(await highlighted.count(), sameDay.length);
    assert.equal((await headers(page))[0], "Today");
    await screenshot("bookings-upcoming-today-en-light");
  },
  riyadh,
);

// Walks through the details sheet, the question and both of its answers. The request log proves
// that "No" is silent and that a double tap on "Yes, cancel" is sent once.
test(
  "bookings: cancelling from a card asks first, sends once, and the same tab reloads without it",
  async (context) => {
    const { page, backendUrl, screenshot } = context;
    await openBookingsAsOmar(context);
    const before = await cards(page).count();
    // The backend's first pending booking is taken to be the first card, which the name in the
    // question and the cancelled id confirm later.
    const [first] = await listedBookings(backendUrl, 0);
    assert.ok(first);
    await cards(page).first().click();
    await sheet(page).getByRole("heading", { name: "Booking information" }).waitFor();
    await sheet(page).getByText("Your booking isn’t confirmed yet").waitFor();
    await screenshot("booking-details-en-light");

    await sheet(page)
      .getByRole("region", { name: "Booking information" })
      .getByRole("button")
      .click();
    // Reads the addresses the app asked to open from a hook on the window, so no other page has to
    // be followed. The build for these tests turns such hooks on.
    const opened = await page.evaluate(() =>
      (window as unknown as { __lunaraLauncher: { opened(): string[] } }).__lunaraLauncher.opened(),
    );
    assert.match(opened.at(-1) ?? "", /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);

    // Cleared once the sheet is open. The list request of the first load is gone from the log, so
    // the single "0" at the end can only be the reload after cancelling.
    await clearBackendRequests(backendUrl);
    await sheet(page).getByRole("button", { name: "Cancel booking" }).click();
    const question = page
      .getByRole("dialog")
      .filter({ hasText: "Are you sure you want to cancel" });
    await question.waitFor();
    // Eight characters of the trimmed name are enough to show that the question is about this
    // booking.
    assert.match(
      (await question.textContent()) ?? "",
      new RegExp(first.branchName.trim().slice(0, 8)),
    );
    await screenshot("booking-cancel-question-en-light");
    await question.getByRole("button", { name: "No" }).click();
    await question.waitFor({ state: "detached" });
    assert.equal((await appRequests(backendUrl, cancelPath)).length, 0, '"No" sends nothing');

    // The answer is held back for 600 ms, so the second tap of the double click falls while the
    // first cancellation is still out. With a quick answer the dialog could be gone before it.
    await setBackendFault(backendUrl, { path: cancelPath, delayMs: 600, times: 1 });
    await sheet(page).getByRole("button", { name: "Cancel booking" }).click();
    await question.getByRole("button", { name: "Yes, cancel" }).dblclick();
    await sheet(page).waitFor({ state: "detached" });
    const sent = await appRequests(backendUrl, cancelPath);
    assert.equal(sent.length, 1, "one cancellation for a double tap");
    assert.equal(sent[0]?.query.id, String(first.id));

    await settled(page);
    assert.equal(await segment(page, "Pending").getAttribute("aria-selected"), "true");
    // One card fewer on the page itself, so the reload has to have drawn the shorter list.
    assert.equal(await cards(page).count(), before - 1);
    const tabs = (await appRequests(backendUrl, getAllPath)).map((r) => r.query.ActiveTab);
    assert.deepEqual(tabs, ["0"], "the same tab reloads once");
  },
  riyadh,
);

test(
  "bookings: a failing list shows the backend's message, then Refresh loads it",
  async (context) => {
    const { page, backendUrl } = context;
    // Has to be set before the app opens, since the first load is the one to fail. It works once,
    // so Refresh and the helper's own request at the end get the real list.
    await setBackendFault(backendUrl, {
      path: getAllPath,
      status: 500,
      contentType: "application/json",
      body: JSON.stringify({
        success: false,
        result: null,
        error: { code: 0, message: "Bookings are resting, try again", details: null },
      }),
      times: 1,
    });
    await openBookingsAsOmar(context);
    const dialog = page.getByRole("dialog").filter({ hasText: "Bookings are resting, try again" });
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "OK" }).click();
    // After the message the tab must look empty with a way to retry, not keep loading.
    await bookingScreen(page).getByRole("heading", { name: "No pending bookings" }).waitFor();
    await bookingScreen(page).getByRole("button", { name: "Refresh" }).click();
    await settled(page);
    assert.equal(await cards(page).count(), (await listedBookings(backendUrl, 0)).length);
  },
  riyadh,
);

test(
  "bookings: an unreadable answer ends the loading with a message",
  async (context) => {
    const { page, backendUrl } = context;
    // Status 200 with an HTML page: the request succeeds, and only reading the body as JSON can
    // fail.
    await setBackendFault(backendUrl, {
      path: getAllPath,
      status: 200,
      contentType: "text/html",
      body: "<html>gateway</html>",
      times: 1,
    });
    await openBookingsAsOmar(context);
    await page
      .getByRole("dialog")
      .filter({ hasText: "We received an answer we couldn't read" })
      .waitFor();
  },
  riyadh,
);

// The unusable id is delivered first, while no sheet is open; after the good one its effect could
// not be told apart.
test(
  "bookings: a push message naming a booking opens its details sheet; another path opens nothing",
  async (context) => {
    const { page, backendUrl } = context;
    await openBookingsAsOmar(context);
    const [first] = await listedBookings(backendUrl, 0);
    assert.ok(first);
    // Hands a message to the hook the test build puts on the window, as if the customer had tapped
    // the notification. The path is passed as an argument because the function runs in the page
    // and cannot see the test's variables.
    const deliver = (routePath: string) =>
      page.evaluate((path) => {
        const hook = (
          window as unknown as {
            __lunaraPush: {
              deliverOpened(message: {
                notification: { title: string; body: string };
                data: Record<string, string>;
              }): void;
            };
          }
        ).__lunaraPush;
        hook.deliverOpened({
          notification: { title: "Booking confirmed", body: "See you soon" },
          data: { RoutePath: path },
        });
      }, routePath);
    await deliver("booking_details_screen?id=abc");
    // Nothing happening gives no event to wait for, so the sheet gets a short while in which it
    // could appear.
    await page.waitForTimeout(300);
    assert.equal(await sheet(page).count(), 0);
    await deliver(`booking_details_screen?id=${first.id}`);
    await sheet(page).getByRole("heading", { name: "Booking information" }).waitFor();
  },
  riyadh,
);

// The three looks besides English and light, which the tests above already photograph.
for (const [language, theme, name] of [
  ["ar", 1, "ar-dark"],
  ["ar", 0, "ar-light"],
  ["en", 1, "en-dark"],
] as const) {
  test(
    `bookings: ${name} screens`,
    async (context) => {
      const { page, screenshot } = context;
      await openBookingsAsOmar(context, language, theme);
      await screenshot(`bookings-pending-${name}`);
      if (language === "ar") {
        const titles = await headers(page);
        // A header is one of the three named days or a date whose two-digit day and four-digit
        // year are in Arabic-Indic digits. A date with Western digits fails.
        assert.ok(
          titles.every((title) =>
            /^(اليوم|غدًا|أمس|[٠-٩]{2}\/[\u0600-\u06FF]+\/[٠-٩]{4})$/.test(title),
          ),
          `Arabic day headers: ${titles.join(", ")}`,
        );
        const text = (await cardTexts(cards(page))).join(" ");
        // Both halves are needed: the first proves that there are digits to judge, the second that
        // no Western one is left among them.
        assert.ok(/[٠-٩]/.test(text) && !/[0-9]/.test(text), "Arabic-Indic digits on the cards");
      }
      await segment(page, language === "ar" ? "السابقة" : "History").click();
      await settled(page);
      await screenshot(`bookings-history-${name}`);
      await cards(page).first().click();
      // Waits for a section and not a heading, so the same step works in both languages.
      await sheet(page).locator("section").first().waitFor();
      await screenshot(`booking-details-${name}`);
    },
    riyadh,
  );
}

// Goes the whole way from the home page of an Egyptian customer to the details of the new booking,
// with one refused promo code on the way.
test("booking road: a customer picks a day and a time, a refused code, books once and lands on the details", async (context) => {
  const { page, openApp, backendUrl, screenshot } = context;
  await openApp({
    preferences: { CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt") },
  });
  await page.getByTestId("HomeScreen").waitFor();
  await bottomTab(page, "Profile").click();
  await page.getByLabel("Email / Mobile number").fill("mariam@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await bottomTab(page, "Home").click();
  await page.locator('[data-section="topSalons"] [data-branch-id="1"]').first().click();
  const profile = page.getByTestId("SalonBranchProfile");
  await profile.getByTestId("CategoriesGrid").getByRole("button").first().click();
  await profile.getByRole("button", { name: "Haircut", exact: true }).click();
  // `\s` also matches a non-breaking space, which a plain space in the pattern would not.
  await profile.getByRole("button", { name: /Fringe\sTrim/ }).click();
  await page.getByTestId("BookNowButton").click();

  const picker = page.getByTestId("AppointmentsScreen");
  await picker.waitFor();
  // The " - " between start and end tells the time tiles from the picker's other buttons.
  const tiles = picker.getByRole("button", { name: / - / });
  await picker.locator('section[aria-busy="false"]').waitFor();
  // Late on the last day in view no time is left: the next week then has one.
  await findFreeDay(picker, picker.getByRole("button", { name: /^\w+day \d+ \w+$/ }), "Next week");
  await tiles.first().click();
  await screenshot("booking-road-picker-en-light");
  // Cleared before Continue, because the salon's profile may have asked for the branch itself;
  // only the confirm screen's requests are to be judged.
  await clearBackendRequests(backendUrl);
  await picker.getByRole("button", { name: "Continue" }).click();

  const confirm = page.getByTestId("ConfirmBookingScreen");
  // An amount in the payment details means the summary has arrived and the screen can be used.
  await confirm
    .getByRole("region", { name: "Payment details" })
    .getByText(/EGP|ج\.م|\d/)
    .first()
    .waitFor();
  assert.equal(
    (await appRequests(backendUrl, "/services/ClientApp/Branch/GetBasicInfo")).length,
    0,
    "the confirm screen books the branch the profile handed over",
  );
  await confirm.getByRole("textbox", { name: "Enter promo code" }).fill("BAD1");
  await confirm.getByRole("button", { name: "Apply" }).click();
  await confirm
    .getByText(/not valid|invalid/i)
    .first()
    .waitFor();
  await screenshot("booking-road-confirm-en-light");

  await clearBackendRequests(backendUrl);
  // The half-second delay keeps the first confirmation unanswered while the second tap lands.
  await setBackendFault(backendUrl, {
    path: "/services/ClientApp/Appointment/ConfirmBookingRequest",
    delayMs: 500,
    times: 1,
  });
  await confirm.getByRole("button", { name: "Request booking" }).dblclick();
  const success = page.getByRole("dialog").filter({ hasText: "Booking created successfully" });
  await success.waitFor();
  const confirmations = await appRequests(
    backendUrl,
    "/services/ClientApp/Appointment/ConfirmBookingRequest",
  );
  assert.equal(confirmations.length, 1, "one booking for a double tap");
  // Looks for the key itself and not its value, so even an `offerId` of null would fail.
  assert.equal("offerId" in requestBody(confirmations[0]), false, "a refused code is not sent");
  await success.getByRole("button", { name: "OK" }).click();
  await sheet(page).getByRole("heading", { name: "Booking information" }).waitFor();
  await page.getByTestId("HomeControlScreen").waitFor();
  // The details must lie over the home shell, with the salon's profile gone from the page.
  assert.equal(await page.locator('[data-route="/SalonBranchProfile"]').count(), 0);
  await screenshot("booking-road-details-en-light");
});

const summaryPath = "/services/ClientApp/Appointment/CalculateBookingSummery";
const confirmPath = "/services/ClientApp/Appointment/ConfirmBookingRequest";

/** A Saudi customer signed in from the profile tab, on Lamsa Olaya's haircut services. */
async function openOlayaServices(context: E2EContext, email: string): Promise<Locator> {
  // Returns the salon's profile with the haircut services listed and none chosen, so each test
  // picks its own. Branch 4 is the same salon that `olaya` names further down.
  const { page, openApp, backendUrl } = context;
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Saudi Arabia"),
    },
  });
  await page.getByTestId("HomeScreen").waitFor();
  await bottomTab(page, "Profile").click();
  await page.getByLabel("Email / Mobile number").fill(email);
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await bottomTab(page, "Home").click();
  await page.locator('[data-section="topSalons"] [data-branch-id="4"]').first().click();
  const profile = page.getByTestId("SalonBranchProfile");
  await profile.getByTestId("CategoriesGrid").getByRole("button").first().click();
  await profile.getByRole("button", { name: "Haircut", exact: true }).click();
  return profile;
}

/** The confirm screen for Haircut & Blow Dry (401) and Fringe Trim (402) at tomorrow's first time. */
async function openOlayaConfirmScreen(context: E2EContext, email: string): Promise<Locator> {
  const { page } = context;
  const profile = await openOlayaServices(context, email);
  await profile.getByRole("button", { name: /Haircut\s&\sBlow\sDry/ }).click();
  await profile.getByRole("button", { name: /Fringe\sTrim/ }).click();
  // Both taps must have reached the cart first; booking after the first alone would give a summary
  // of one service.
  await page.getByTestId("BookNowButton").getByText("(2 Services)").waitFor();
  await page.getByTestId("BookNowButton").click();
  const picker = await pickFirstFreeSlot(page, { fromTomorrow: true });
  await picker.getByRole("button", { name: "Continue" }).click();
  const confirm = page.getByTestId("ConfirmBookingScreen");
  // Waits for a digit in the payment details, so callers start with a summary already loaded.
  await confirm.getByRole("region", { name: "Payment details" }).getByText(/\d/).first().waitFor();
  return confirm;
}

/**
 * Waits until a tapped day is the chosen one and its slots are in: the idle mark alone can still
 * be the previous day's when it is read right after the tap.
 */
async function settleOn(picker: Locator, day: Locator): Promise<void> {
  // The order matters: the day has to be the pressed one before the idle mark is trusted.
  await day.and(picker.locator('button[aria-pressed="true"]')).waitFor();
  await picker.locator('section[aria-busy="false"]').waitFor();
  // The tiles get up to 1.5 seconds to be drawn. A day without free times is a normal result, so
  // the timeout is swallowed and the caller counts.
  await picker
    .getByRole("button", { name: / - / })
    .first()
    .waitFor({ timeout: 1500 })
    .catch(() => undefined);
}

/**
 * Taps the days shown, then those of the next week, until one has a free time: late in the day
 * today's times are gone, and on the week's last day there is no later day in view.
 */
async function findFreeDay(picker: Locator, days: Locator, nextWeek: string): Promise<void> {
  const tiles = picker.getByRole("button", { name: / - / });
  // At most two weeks of seven days, and both loops stop as soon as a tile is there. If today has
  // none and tomorrow has twelve, one tap ends the search. Finding nothing throws no error here;
  // the caller's tap on the first tile then times out.
  for (let week = 0; week < 2 && (await tiles.count()) === 0; week++) {
    if (week > 0) await picker.getByRole("button", { name: nextWeek }).click();
    for (let index = 0; index < 7 && (await tiles.count()) === 0; index++) {
      const day = days.nth(index);
      // A disabled day cannot be tapped, and the pressed one has just been counted as empty by the
      // loop's condition.
      if ((await day.isDisabled()) || (await day.getAttribute("aria-pressed")) === "true") continue;
      await day.click();
      await settleOn(picker, day);
    }
  }
}

/** The picker's first free time, from tomorrow's on when asked, so it is far enough ahead to cancel. */
async function pickFirstFreeSlot(page: Page, { fromTomorrow = false } = {}): Promise<Locator> {
  // Returns the picker with a time chosen, so the caller only has to press Continue.
  const picker = page.getByTestId("AppointmentsScreen");
  const idle = picker.locator('section[aria-busy="false"]');
  await idle.waitFor();
  const tiles = picker.getByRole("button", { name: / - / });
  if (fromTomorrow) {
    // Builds the day button's own label, such as "Wednesday 4 March". The tests that come here set
    // no time zone, so the browser and the test share the machine's date.
    const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString("en-GB", {
      weekday: "long",
      day: "numeric",
      month: "long",
    });
    const day = picker.getByRole("button", { name: tomorrow, exact: true });
    // On the last day of the week shown, tomorrow is on the next page.
    if ((await day.count()) === 0) await picker.getByRole("button", { name: "Next week" }).click();
    await day.click();
    await picker.locator(`button[aria-pressed="true"][aria-label="${tomorrow}"]`).waitFor();
    await idle.waitFor();
  }
  // Ends at once when tomorrow already has tiles, since the search looks at the count before it
  // taps.
  await findFreeDay(picker, picker.getByRole("button", { name: /^\w+day \d+ \w+$/ }), "Next week");
  await tiles.first().click();
  return picker;
}

// Nora's missing mobile number interrupts the booking. The request that finally goes out must
// still be the one the last summary was made from, discount included.
test("booking road: a customer without a mobile number applies SAVE10, adds a number with its code, books once and cancels from the details", async (context) => {
  const { page, backendUrl } = context;
  const confirm = await openOlayaConfirmScreen(context, "nora@example.com");
  const payment = confirm.getByRole("region", { name: "Payment details" });
  const field = confirm.getByRole("textbox", { name: "Enter promo code" });
  await field.fill("NOSUCH");
  await confirm.getByRole("button", { name: "Apply" }).click();
  await confirm
    .getByText(/not valid|invalid/i)
    .first()
    .waitFor();

  // Drops the summaries asked before the good code, so the last one in the log must carry it.
  await clearBackendRequests(backendUrl);
  await field.fill("SAVE10");
  await confirm.getByRole("button", { name: "Apply" }).click();
  await payment.getByText("Promo code discount").waitFor();
  const summaries = await appRequests(backendUrl, summaryPath);
  const lastSummary = summaries.at(-1);
  assert.ok(lastSummary, "the summary was asked again with the code");
  assert.equal(requestBody(lastSummary).offerId, 1, "SAVE10's offer travels");
  // Sends the app's last summary request again with its own token, to learn the discount from the
  // backend instead of writing a number here. The marker keeps it out of the app's count.
  const summaryAnswer = await fetch(`${backendUrl}api${summaryPath}?culture=en`, {
    method: "POST",
    headers: {
      ...helperHeader,
      "Content-Type": "application/json",
      Authorization: String(lastSummary.headers.authorization),
    },
    body: JSON.stringify(requestBody(lastSummary)),
  });
  const { result } = (await summaryAnswer.json()) as {
    result: { offerAmount: number | null };
  };
  const offerAmount = result.offerAmount;
  assert.ok(offerAmount && offerAmount > 0, "the backend grants a discount");
  const paymentText = (await payment.textContent()) ?? "";
  // From "Promo code discount - 18.5" it takes "18.5". Without a match the number is NaN, which
  // equals no amount, so the check below fails.
  const shown = /Promo code discount\s*-\s*([\d.]+)/.exec(paymentText)?.[1];
  assert.equal(Number(shown), offerAmount, `the discount line is the summary's: ${paymentText}`);

  await clearBackendRequests(backendUrl);
  // The double tap comes before the number is known. The count after the code shows that the
  // second tap did not leave a second booking waiting.
  await confirm.getByRole("button", { name: "Request booking" }).dblclick();
  const notice = page.getByRole("dialog").filter({ hasText: "missing a mobile number" });
  await notice.waitFor();
  await notice.getByRole("button", { name: "OK" }).click();
  const mobileSheet = page.getByTestId("UpdateMobileNumberScreen");
  await mobileSheet.getByLabel("Country code").selectOption({ label: "+966" });
  await mobileSheet.getByLabel("Mobile number").fill("551237788");
  await mobileSheet.getByRole("button", { name: "Verify" }).click();
  await page.getByTestId("VerificationScreen").waitFor();
  // The code goes to the country code and number joined, +966 and 551237788. Submitting it is the
  // last tap: the booking then goes on without "Request booking" being pressed again.
  await submitCode(page, await sentCode(backendUrl, "+966551237788", "verify-mobile"));

  const success = page.getByRole("dialog").filter({ hasText: "Booking created successfully" });
  await success.waitFor();
  const confirmations = await appRequests(backendUrl, confirmPath);
  assert.equal(confirmations.length, 1, "one booking for a double tap");
  const [update] = await appRequests(backendUrl, "/services/ClientApp/Client/UpdateMobileNumber");
  // A strict comparison, so the text "551237788" would fail, and so would a number with the
  // country code in front.
  assert.equal(requestBody(update).mobileNumber, 551237788, "the number travels as an integer");
  // `lastSummary` was kept in a variable before the log was cleared, so it can still be compared.
  assert.deepEqual(
    requestBody(confirmations[0]),
    requestBody(lastSummary),
    "the booking is what the last summary showed",
  );

  await success.getByRole("button", { name: "OK" }).click();
  const details = sheet(page);
  await details.getByRole("heading", { name: "Booking information" }).waitFor();
  await page.getByTestId("HomeControlScreen").waitFor();

  // Starts a new count for cancelling: "No" must leave it at zero and the double tap must bring it
  // to one.
  await clearBackendRequests(backendUrl);
  const question = page.getByRole("dialog").filter({ hasText: "Are you sure you want to cancel" });
  await details.getByRole("button", { name: "Cancel booking" }).click();
  await question.getByRole("button", { name: "No" }).click();
  await question.waitFor({ state: "detached" });
  assert.equal((await appRequests(backendUrl, cancelPath)).length, 0, '"No" sends nothing');
  await setBackendFault(backendUrl, { path: cancelPath, delayMs: 500, times: 1 });
  await details.getByRole("button", { name: "Cancel booking" }).click();
  await question.getByRole("button", { name: "Yes, cancel" }).dblclick();
  await details.waitFor({ state: "detached" });
  const cancels = await appRequests(backendUrl, cancelPath);
  assert.equal(cancels.length, 1, "one cancellation for a double tap");
});

const validatePath = "/services/ClientApp/Appointment/ValidateBookingRequest";

/**
 * Like `changeBooking`, but for a salon's service: `change` holds its `id` and the fields to
 * overwrite. The harness resets the backend before each test, so the change does not reach the
 * next one.
 */
async function changeService(backendUrl: string, change: Record<string, number | boolean>) {
  const response = await fetch(`${backendUrl}__dev/service`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(change),
  });
  assert.ok(response.ok, `the backend took the change: ${await response.text()}`);
}

const fringeTrim = 402;
/**
 * One entry for each refusal: how to cause it, what the dialog says, and where the customer is
 * left. A new outcome needs only another entry, because the loop below makes a test of each.
 */
const validationOutcomes: {
  errorType: number;
  /** What the salon changed between the summary and the tap. */
  change(backendUrl: string): Promise<void>;
  message: RegExp;
  /** What the customer finds after the dialog's OK. */
  after(page: Page, confirm: Locator): Promise<void>;
}[] = [
  {
    errorType: 1,
    // The service is switched off after the summary was shown, so the app can learn of it only
    // from the validation.
    change: (backendUrl) => changeService(backendUrl, { id: fringeTrim, isActive: false }),
    message: /currently unavailable/,
    async after(_page, confirm) {
      const marked = confirm.getByTestId("UnAvailableServiceCardComponent");
      await marked.waitFor();
      // The count guards against marking the whole cart: Haircut & Blow Dry is still offered and
      // must stay as it was.
      assert.equal(await marked.count(), 1, "only the service the salon stopped is marked");
      assert.match((await marked.textContent()) ?? "", /Fringe\sTrim/);
    },
  },
  {
    errorType: 5,
    // Every chair taken at that time: what the backend answers then, as it stands.
    change: (backendUrl) =>
      setBackendFault(backendUrl, {
        path: validatePath,
        status: 200,
        contentType: "application/json",
        body: JSON.stringify({
          success: true,
          result: {
            isValid: false,
            errorType: 5,
            message: "This time is no longer available. Please choose another time.",
            inactiveServices: [],
            priceChangeServices: [],
          },
          error: null,
        }),
        times: 1,
      }),
    message: /no longer available/,
    // A lost time sends the customer back to the picker, so the confirm screen has to be gone and
    // not merely covered.
    async after(page) {
      await page.getByTestId("ConfirmBookingScreen").waitFor({ state: "detached" });
      await page
        .getByTestId("AppointmentsScreen")
        .getByRole("button", { name: "Continue" })
        .waitFor();
    },
  },
  {
    errorType: 6,
    // The new price must reach both places: 55.0 SAR for the service and 180.0 in the payment
    // details. A screen that renewed only the service's line would fail the second check.
    change: (backendUrl) => changeService(backendUrl, { id: fringeTrim, defaultPrice: 55 }),
    message: /prices of some services have changed/,
    async after(_page, confirm) {
      await confirm.getByText("55.0 SAR").waitFor();
      const payment = confirm.getByRole("region", { name: "Payment details" });
      await payment
        .getByText(/180\.0/)
        .first()
        .waitFor();
    },
  },
];

for (const outcome of validationOutcomes) {
  test(`booking road: validation outcome ${outcome.errorType} shows the salon's message and books nothing`, async (context) => {
    const { page, backendUrl } = context;
    const confirm = await openOlayaConfirmScreen(context, "omar@example.com");
    // Changed only once the confirm screen is complete, so what the customer sees is out of date
    // at the tap.
    await outcome.change(backendUrl);
    await clearBackendRequests(backendUrl);
    await confirm.getByRole("button", { name: "Request booking" }).click();
    const dialog = page.getByRole("dialog").filter({ hasText: outcome.message });
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
    await outcome.after(page, confirm);
    // The two counts together show that the app asked for validation once and stopped there.
    assert.equal((await appRequests(backendUrl, validatePath)).length, 1);
    assert.equal((await appRequests(backendUrl, confirmPath)).length, 0, "nothing was booked");
  });
}

test("booking road: back from the time-slot picker, book-now is live again at once", async (context) => {
  const { page } = context;
  const profile = await openOlayaServices(context, "omar@example.com");
  await profile.getByRole("button", { name: /Fringe\sTrim/ }).click();
  const bookNow = page.getByTestId("BookNowButton");
  await bookNow.click();
  const picker = page.getByTestId("AppointmentsScreen");
  await picker.getByRole("button", { name: "Back" }).click();
  await picker.waitFor({ state: "detached" });
  // Read once, without waiting, so a button that comes alive a moment later fails.
  assert.equal(await bookNow.isEnabled(), true, "the button is live without a change to the cart");
  // Two seconds instead of the page's usual ten, to hold the button to "at once".
  await bookNow.click({ timeout: 2000 });
  await picker.waitFor();
});

/** The Pending bookings at that branch, as the backend holds them. */
async function pendingAt(backendUrl: string, branchId: number): Promise<ListedBooking[]> {
  // The count at one branch is compared before and after, so the seed's other bookings do not
  // matter.
  return (await listedBookings(backendUrl, 0)).filter((booking) => booking.branchId === branchId);
}

const olaya = 4;

// The backend does the work but its answer never arrives. The app has to find out from the
// bookings list what happened, first for a confirmation and then for a cancellation.
test("booking road: a confirmation whose answer is lost is looked up and told as made; a lost cancellation too", async (context) => {
  const { page, backendUrl, screenshot } = context;
  const confirm = await openOlayaConfirmScreen(context, "omar@example.com");
  // Counted before the faults are set and the log is cleared, so it disturbs neither.
  const before = (await pendingAt(backendUrl, olaya)).length;
  await setBackendFault(backendUrl, { path: confirmPath, afterWork: "drop", times: 1 });
  await clearBackendRequests(backendUrl);
  await confirm.getByRole("button", { name: "Request booking" }).click();
  const success = page.getByRole("dialog").filter({ hasText: "Booking created successfully" });
  await success.waitFor();
  // At least one look-up is required; the app may ask more than once before it is sure.
  assert.ok((await appRequests(backendUrl, getAllPath)).length >= 1, "the bookings were asked");
  const after = await pendingAt(backendUrl, olaya);
  // One more than before shows two things: the dropped answer had a real booking behind it, and
  // the app did not send the request again.
  assert.equal(after.length, before + 1, "exactly one booking was made");
  await screenshot("booking-road-lost-answer-told-made");
  await success.getByRole("button", { name: "OK" }).click();
  const details = sheet(page);
  await details.getByRole("heading", { name: "Booking information" }).waitFor();
  await page.getByTestId("HomeControlScreen").waitFor();

  await setBackendFault(backendUrl, { path: cancelPath, afterWork: "drop", times: 1 });
  await details.getByRole("button", { name: "Cancel booking" }).click();
  const question = page.getByRole("dialog").filter({ hasText: "Are you sure you want to cancel" });
  await question.getByRole("button", { name: "Yes, cancel" }).click();
  await details.waitFor({ state: "detached" });
  // The sheet closing is not enough, as an error could still be shown over the home page.
  assert.equal(await page.getByRole("dialog").count(), 0, "no failure is told");
  assert.equal((await pendingAt(backendUrl, olaya)).length, before, "the booking was cancelled");
});

test("booking road: when the look-up fails too the app says it cannot tell yet, and the retry ends in the one booking made", async (context) => {
  const { page, backendUrl } = context;
  const confirm = await openOlayaConfirmScreen(context, "omar@example.com");
  const before = (await pendingAt(backendUrl, olaya)).length;
  await setBackendFault(backendUrl, { path: confirmPath, afterWork: "drop", times: 1 });
  // The second fault hits the look-up that follows the lost answer, so the app is left with no way
  // to tell. It works once, and the app has used it up by the time the helper reads the same list
  // below.
  await setBackendFault(backendUrl, {
    path: getAllPath,
    status: 502,
    body: "<html>Bad gateway</html>",
    contentType: "text/html",
    times: 1,
  });
  const request = confirm.getByRole("button", { name: "Request booking" });
  await request.click();
  const unknown = page
    .getByRole("dialog")
    .filter({ hasText: "couldn't tell yet whether your booking" });
  await unknown.getByRole("button", { name: "OK" }).click();
  await unknown.waitFor({ state: "detached" });
  // The booking exists although the app could not say so, which is what makes the retry risky.
  assert.equal((await pendingAt(backendUrl, olaya)).length, before + 1, "the first try booked");

  await clearBackendRequests(backendUrl);
  await request.click();
  const success = page.getByRole("dialog").filter({ hasText: "Booking created successfully" });
  await success.waitFor();
  // Still one more than before the first try, so the retry ended in the booking already made.
  assert.equal(
    (await pendingAt(backendUrl, olaya)).length,
    before + 1,
    "the retry booked nothing more",
  );
  // Not sent back to the picker for the time its own booking holds: on to that booking instead.
  await success.getByRole("button", { name: "OK" }).click();
  await sheet(page).getByRole("heading", { name: "Booking information" }).waitFor();
  assert.equal(await page.getByTestId("AppointmentsScreen").count(), 0);
});

test("booking road: a reload while the confirmation is out tells, after the start, that the booking went through", async (context) => {
  const { page, backendUrl, screenshot } = context;
  const confirm = await openOlayaConfirmScreen(context, "omar@example.com");
  const before = (await pendingAt(backendUrl, olaya)).length;
  // The 2.5 seconds leave room to reload while the confirmation is still unanswered.
  await setBackendFault(backendUrl, { path: confirmPath, delayMs: 2500, times: 1 });
  await clearBackendRequests(backendUrl);
  await confirm.getByRole("button", { name: "Request booking" }).click();
  // Waits until the backend has logged the request, up to 50 tries of 100 ms, about five seconds.
  // A reload before that could stop the request from leaving, and there would be no booking to
  // tell about.
  for (let tries = 0; (await appRequests(backendUrl, confirmPath)).length === 0; tries++) {
    assert.ok(tries < 50, "the confirmation left");
    await page.waitForTimeout(100);
  }
  await page.reload();
  const success = page.getByRole("dialog").filter({ hasText: "Booking created successfully" });
  // Longer than the page's usual ten seconds, because the app must start again and look the
  // booking up before it can tell.
  await success.waitFor({ timeout: 20_000 });
  assert.equal((await pendingAt(backendUrl, olaya)).length, before + 1, "exactly one booking");
  await screenshot("booking-road-reload-told-made");
  await success.getByRole("button", { name: "OK" }).click();
  await sheet(page).getByRole("heading", { name: "Booking information" }).waitFor();
  // The log was not cleared at the reload, so this covers both sides of it.
  assert.equal((await appRequests(backendUrl, confirmPath)).length, 1, "nothing was sent again");

  // Told once: the next start says nothing more.
  await page.reload();
  await page.getByTestId("HomeControlScreen").waitFor();
  // The message would come a while after the start, so the home page alone proves nothing; it gets
  // 1.5 seconds to appear.
  await page.waitForTimeout(1500);
  assert.equal(await success.count(), 0);
});

/**
 * Both languages need the same keys, because the loop below reads them by language without a
 * fallback.
 */
const roadTexts = {
  en: {
    haircut: "Haircut",
    continue: "Continue",
    nextWeek: "Next week",
    payment: "Payment details",
    request: "Request booking",
    created: "Booking created successfully",
    ok: "OK",
    information: "Booking information",
  },
  ar: {
    haircut: "قص الشعر",
    continue: "متابعة",
    nextWeek: "الأسبوع التالي",
    payment: "تفاصيل الدفع",
    request: "طلب الحجز",
    created: "تم إنشاء الحجز بنجاح",
    ok: "حسنًا",
    information: "معلومات الحجز",
  },
} as const;

for (const [language, theme, name] of [
  ["ar", 0, "ar-light"],
  ["ar", 1, "ar-dark"],
  ["en", 1, "en-dark"],
] as const) {
  test(`booking road: ${name} picker, confirm screen and details`, async (context) => {
    const { page, screenshot } = context;
    const texts = roadTexts[language];
    await openOlayaServices(context, "omar@example.com");
    // The sign-in and the first visit to the salon run in English. The language and theme are
    // switched here, before anything is in the cart, and the way to the salon is walked again
    // after the reload.
    await page.evaluate(
      ([code, index]) => {
        localStorage.setItem("CapacitorStorage.user_stored_locale", code);
        localStorage.setItem("CapacitorStorage.stored_theme_app", String(index));
      },
      [language, theme] as const,
    );
    await page.reload();
    await page.getByTestId("HomeScreen").waitFor();
    await page.locator('[data-section="topSalons"] [data-branch-id="4"]').first().click();
    const profile = page.getByTestId("SalonBranchProfile");
    await profile.getByTestId("CategoriesGrid").getByRole("button").first().click();
    await profile.getByRole("button", { name: texts.haircut, exact: true }).click();
    // The first two services are taken by position, since their names change with the language.
    await profile.locator("ul li").nth(0).getByRole("button").click();
    await profile.locator("ul li").nth(1).getByRole("button").click();
    // Accepts the 2 in Western or Arabic-Indic digits, and makes sure both taps were counted.
    await page
      .getByTestId("BookNowButton")
      .getByText(/\((2|٢) /)
      .waitFor();
    await page.getByTestId("BookNowButton").click();

    const picker = page.getByTestId("AppointmentsScreen");
    const idle = picker.locator('section[aria-busy="false"]');
    await idle.waitFor();
    const tiles = picker.getByRole("button", { name: / - / });
    // The days are found by their pressed state, because the pattern used elsewhere fits only
    // English names such as "Wednesday 4 March".
    await findFreeDay(picker, picker.locator("button[aria-pressed]"), texts.nextWeek);
    await tiles.first().click();
    await screenshot(`booking-road-picker-${name}`);
    await picker.getByRole("button", { name: texts.continue }).click();

    const confirm = page.getByTestId("ConfirmBookingScreen");
    await confirm
      .getByRole("region", { name: texts.payment })
      .getByText(/[0-9٠-٩]/)
      .first()
      .waitFor();
    if (language === "ar") {
      assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
      const shown =
        (await confirm.getByRole("region", { name: texts.payment }).textContent()) ?? "";
      // One Arabic-Indic digit is enough here, while the day and time below may not hold a single
      // Western one.
      assert.ok(/[٠-٩]/.test(shown), `Arabic-Indic digits in the payment details: ${shown}`);
      // The booking's time is the text with a range in brackets; if it is missing, waiting for it
      // fails the test.
      const when =
        (await confirm
          .getByText(/\(.+ - .+\)/)
          .first()
          .textContent()) ?? "";
      assert.ok(!/[0-9]/.test(when), `Arabic-Indic digits in the booking's day and time: ${when}`);
    }
    await screenshot(`booking-road-confirm-${name}`);
    await confirm.getByRole("button", { name: texts.request }).click();
    const success = page.getByRole("dialog").filter({ hasText: texts.created });
    await success.getByRole("button", { name: texts.ok, exact: false }).click();
    await sheet(page).getByRole("heading", { name: texts.information }).waitFor();
    await sheet(page).locator("section").first().waitFor();
    await screenshot(`booking-road-details-${name}`);
  });
}
