/*
 * Tests what a signed-in customer reaches from the profile: favourites, notifications, personal
 * details, the picture and logging out. Most tests start with signInAsOmar; those that run in
 * several languages sign in through the labels of the language instead. From there they act on a
 * screen and compare it with the backend's request log, which is often cleared just before a step
 * so that only that step's requests are counted. Faults are placed right before the request they
 * should hit, to show that the screen ends up agreeing with the backend. Changes of e-mail address
 * or number also need a code, read from the backend's outbox.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import {
  backendRequests,
  clearBackendRequests,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { assertEventually, openSignInAsGuest, texts, typeIntoCodeBoxes } from "../auth-flows";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const clientApp = "/services/ClientApp/";
const favoritesPath = `${clientApp}FavoriteBranch/GetFavoriteBranches`;
const notificationsPath = `${clientApp}notifications/GetAll`;
const isReadPath = `${clientApp}notifications/IsRead`;

/**
 * The test's view of a push hook on the page's window. It is optional, so the calls use ?. and do
 * nothing where the hook is absent.
 */
interface PushHookWindow {
  __lunaraPush?: {
    setToken(token: string | null): void;
    deliverOpened(message: unknown): void;
  };
}

/**
 * The search stays inside the navigation bar because the home screen has a "Profile" button of its
 * own, which opens a different screen. The name has to be given in the language being shown.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/** Omar, with 12 favourites and 12 notifications, signed in from the profile tab in Saudi Arabia. */
async function signInAsOmar({ page, openApp, backendUrl }: E2EContext): Promise<void> {
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Saudi Arabia"),
    },
  });
  await page.getByTestId("HomeControlScreen").waitFor();
  // The device token is set while the customer is still a guest, so it is already there when the
  // sign-in happens.
  await page.evaluate(() =>
    (window as unknown as PushHookWindow).__lunaraPush?.setToken("e2e-push"),
  );
  await tab(page, "Profile").click();
  // For a guest, the profile tab leads to the sign-in screen.
  await page.getByTestId("LoginScreen").waitFor();
  await page.getByLabel("Email / Mobile number").fill("omar@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  // The sign-in route has to leave the page first; the home screen is then awaited as the place
  // where sign-in ends.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("HomeScreen").waitFor();
}

/**
 * Works with the English tab label and the customer's original name only; after a change of
 * language or name a test has to look for the new texts itself.
 */
async function openProfileTab(page: Page): Promise<void> {
  await tab(page, "Profile").click();
  await page.getByTestId("ProfileSubScreen").getByText("Omar Haddad").waitFor();
}

/**
 * Only direct children are taken, so list items nested inside a card would not be counted as
 * salons.
 */
const favoriteCards = (page: Page) => page.getByTestId("FavoriteSalonsList").locator("> li");

/**
 * The page numbers are kept in the order of the log, so a repeated or skipped page shows up in the
 * comparison.
 */
async function askedFavoritePages(backendUrl: string): Promise<number[]> {
  const requests = await backendRequests(backendUrl, favoritesPath);
  return requests.map((request) => Number(request.query.pageNumber));
}

/**
 * Scrolls to the end as it is at this moment. When a further page makes the list longer, the end
 * moves and another call is needed.
 */
async function scrollFavoritesToEnd(page: Page): Promise<void> {
  await page
    .getByTestId("FavoriteSalonsScreen")
    .locator("[data-scroll-view]")
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test("profile: the tab shows the customer, its shortcuts lead to bookings and likes", async (context) => {
  const { page, screenshot } = context;
  await signInAsOmar(context);
  await openProfileTab(page);
  const profile = page.getByTestId("ProfileSubScreen");
  await profile.getByText("Saudi Arabia").waitFor();
  for (const row of ["My details", "Wallet", "Log out"]) {
    await profile.getByRole("button", { name: row }).waitFor();
  }
  await screenshot("profile-tab-en-light");

  await profile.getByRole("button", { name: "Bookings" }).click();
  await page.getByTestId("BookingScreen").waitFor();

  // Bookings switched the tab, so the profile is opened again through the bar. Likes and Wallet
  // lie on top of the profile instead, and Back is enough for them.
  await openProfileTab(page);
  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "Likes" }).click();
  await page.getByTestId("FavoriteSalonsScreen").waitFor();
  await page.goBack();
  await page.getByTestId("ProfileSubScreen").waitFor();

  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "Wallet" }).click();
  await page.getByTestId("WalletsScreen").waitFor();
  await page.goBack();
  await page.getByTestId("ProfileSubScreen").waitFor();
});

test("profile: the pushed profile's Bookings closes it onto the bookings tab", async (context) => {
  const { page } = context;
  await signInAsOmar(context);
  // This button sits on the home screen and pushes the profile as a screen of its own, unlike the
  // tab in the bar.
  await page.getByTestId("HomeScreen").getByRole("button", { name: "Profile" }).click();
  const pushed = page.getByTestId("ProfileScreen");
  await pushed.getByText("Omar Haddad").waitFor();
  await pushed.getByRole("button", { name: "Bookings" }).click();
  // Changing the tab beneath would not be enough: the pushed route has to be gone for the bookings
  // to be seen.
  await page.locator('[data-route="/ProfileScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("BookingScreen").waitFor();
});

test("favourites: 10, then 2, then no more; an unmarked salon leaves, a refused heart stays", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await signInAsOmar(context);
  await openProfileTab(page);
  // Emptied here so that the first favourites request in the log is the one caused by opening the
  // list.
  await clearBackendRequests(backendUrl);
  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "Likes" }).click();
  await page.getByTestId("FavoriteSalonsScreen").getByText("12 Salons").waitFor();
  // The heading gives the full total of 12, while the first page draws only its 10.
  assert.equal(await favoriteCards(page).count(), 10);
  const [first] = await backendRequests(backendUrl, favoritesPath);
  assert.ok(first);
  // The paging and the country are sent under two spellings each, and the exact comparison fails
  // if either goes missing or another parameter joins.
  assert.deepEqual(first.query, {
    "Paging.PageNumber": "1",
    "Paging.PageSize": "10",
    CountryId: "103",
    countryId: "103",
    pageNumber: "1",
    pageSize: "10",
    culture: "en",
  });
  assert.match(first.headers.authorization ?? "", /^Bearer /);
  await screenshot("favorites-en-light");

  await scrollFavoritesToEnd(page);
  // The second page brings the remaining 2 salons: 10 + 2 = 12.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="FavoriteSalonsList"] > li').length === 12,
  );
  // The end is reached once more. The last page held 2 salons where 10 fit, so no third page
  // should be asked for, and the pause gives a wrong request time to show.
  await scrollFavoritesToEnd(page);
  await page.waitForTimeout(300);
  assert.deepEqual(await askedFavoritePages(backendUrl), [1, 2], "a short page ends the list");

  // A refused heart stays as it was.
  await setBackendFault(backendUrl, {
    path: `${clientApp}FavoriteBranch/RemoveFromFavorite`,
    status: 500,
    contentType: "application/json",
    body: JSON.stringify({
      success: false,
      result: null,
      error: { code: 500, message: "Favourites are resting", details: "" },
    }),
    times: 1,
  });
  // A locator is looked up anew at each use, so this means whichever card is first at that time.
  // After the refusal it is still the same salon.
  const firstHeart = favoriteCards(page).first().getByRole("button", { name: "Favorites" });
  await firstHeart.click();
  await page.getByRole("dialog").getByText("Favourites are resting").waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // The heart is still pressed after the error, in line with the backend, which removed nothing.
  assert.equal(await firstHeart.getAttribute("aria-pressed"), "true");

  // Unmarked: one request, and the silent reload drops the salon.
  const name = await favoriteCards(page)
    .first()
    .locator("[data-branch-id]")
    .getAttribute("data-branch-id");
  // The refused removal above is in the log as well and would spoil the count of the double tap.
  await clearBackendRequests(backendUrl);
  await firstHeart.dblclick();
  await page.getByTestId("FavoriteSalonsScreen").getByText("11 Salons").waitFor();
  // The shorter path also brings in the list requests of the reload, so the removals are filtered
  // out of it.
  const removals = await backendRequests(backendUrl, `${clientApp}FavoriteBranch/`);
  assert.equal(
    removals.filter((request) => request.path.includes("RemoveFromFavorite")).length,
    1,
    "a double tap sends one request",
  );
  // The remembered id is looked for rather than the first card, since another salon has moved up
  // into that place.
  assert.equal(
    await page.locator(`[data-testid="FavoriteSalonsList"] [data-branch-id="${name}"]`).count(),
    0,
  );
});

test("notifications: the badge, a tapped notification turns read with one mark, back clears the badge", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await signInAsOmar(context);
  await page.getByTestId("UnreadBadge").waitFor();
  await page.getByRole("button", { name: "Notifications" }).click();
  const screen = page.getByTestId("NotificationsScreen");
  await screen.locator("li button").first().waitFor();
  assert.equal(await screen.locator("li button").count(), 12);
  assert.ok((await screen.locator('button[data-read="false"]').count()) > 0);
  await screenshot("notifications-en-light");

  await clearBackendRequests(backendUrl);
  const unreadCards = screen.locator('button[data-read="false"]');
  // The locator always counts the present state, so the number has to be taken before the tap to
  // compare with later.
  const unreadBefore = await unreadCards.count();
  // An offer's notification opens nothing, so its mark goes out at once; a booking's waits for
  // its details sheet (tested on its own).
  await unreadCards
    .filter({ hasText: /^A new offer/ })
    .first()
    .click();
  await waitForBackendRequests(backendUrl, isReadPath);
  const marks = await backendRequests(backendUrl, isReadPath);
  assert.equal(marks.length, 1, "one read mark");
  // The body is a list, and a single entry means that the tap marked one notification and not all
  // the unread ones.
  assert.equal((marks[0]?.body as number[] | undefined)?.length, 1);
  // With, say, 5 unread cards before the tap, the page has to settle at 4.
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="NotificationsScreen"] button[data-read="false"]')
        .length === expected,
    unreadBefore - 1,
  );

  await page.goBack();
  await page.locator('[data-route="/NotificationsScreen"]').waitFor({ state: "detached" });
  // The badge is on the home screen, so it is looked at only after the list has been left.
  await page.getByTestId("UnreadBadge").waitFor({ state: "detached" });
});

test("notifications: a booking notification opens its details sheet, turns read with one mark once it closes, back clears the badge", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  await page.getByTestId("UnreadBadge").waitFor();
  await page.getByRole("button", { name: "Notifications" }).click();
  const screen = page.getByTestId("NotificationsScreen");
  await screen.locator("li button").first().waitFor();

  await clearBackendRequests(backendUrl);
  // Only unread cards whose text begins with "Booking" are taken, since these open a details sheet
  // while an offer's card opens nothing.
  const unreadBookings = screen
    .locator('button[data-read="false"]')
    .filter({ hasText: /^Booking/ });
  const before = await unreadBookings.count();
  assert.ok(before > 0, "an unread booking notification");
  await unreadBookings.first().click();
  const details = page.getByTestId("BookingInformationScreen");
  await details.getByRole("heading", { name: "Booking information" }).waitFor();
  // One tap asks for the details of one booking, once.
  assert.equal((await backendRequests(backendUrl, `${clientApp}Appointment/GetDetails`)).length, 1);
  await details.getByRole("button", { name: "Close" }).click();
  await details.waitFor({ state: "detached" });
  // The mark is awaited only after the sheet has gone, because closing it is what sends the mark.
  await waitForBackendRequests(backendUrl, isReadPath);
  // The wait above is satisfied by the first mark; this pause lets a surplus second one arrive
  // before the count.
  await page.waitForTimeout(300);
  assert.equal((await backendRequests(backendUrl, isReadPath)).length, 1, "one read mark");
  // Playwright's filters do not exist inside the page, so the choice of unread booking cards is
  // repeated with plain DOM calls.
  await page.waitForFunction(
    (expected) =>
      Array.from(
        document.querySelectorAll('[data-testid="NotificationsScreen"] button[data-read="false"]'),
      ).filter((card) => card.textContent?.startsWith("Booking")).length === expected,
    before - 1,
  );

  await page.goBack();
  await page.locator('[data-route="/NotificationsScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("UnreadBadge").waitFor({ state: "detached" });
});

test("notifications: a tray message without route path opens the list", async (context) => {
  const { page } = context;
  await signInAsOmar(context);
  // The hook plays the part of the system's notification tray. The message carries an id but no
  // route, so the app has to fall back to the list.
  await page.evaluate(() =>
    (window as unknown as PushHookWindow).__lunaraPush?.deliverOpened({
      data: { Id: "3" },
      notification: { title: "Hello", body: "News" },
    }),
  );
  await page.getByTestId("NotificationsScreen").locator("li button").first().waitFor();
});

test("notifications: a customer with none sees the empty state", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await signInAsOmar(context);
  // No number of times is given here, unlike the faults meant for one request. It is set after the
  // sign-in and before the list is opened.
  await setBackendFault(backendUrl, {
    path: notificationsPath,
    status: 200,
    contentType: "application/json",
    body: JSON.stringify({ success: true, result: { items: [], totalCount: 0 }, error: null }),
  });
  await page.getByRole("button", { name: "Notifications" }).click();
  await page.getByTestId("NotificationsScreen").getByText("No notifications yet").waitFor();
  await screenshot("notifications-empty-en-light");
});

test("profile: log-out with the device token refused still ends as a guest", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  // The refusal begins only after the sign-in, so the device token of the signed-in customer is
  // not affected by it.
  await setBackendFault(backendUrl, {
    path: `${clientApp}AccountManger/UpdateDeviceToken`,
    status: 500,
    contentType: "application/json",
    body: JSON.stringify({
      success: false,
      result: null,
      error: { code: 500, message: "Tokens are resting", details: "" },
    }),
  });
  await openProfileTab(page);
  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "Log out" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("Are you sure you want to sign out?").waitFor();
  await context.screenshot("log-out-confirmation-en-light");
  // The confirming button is searched for inside the dialog and is worded differently from the
  // "Log out" row behind it.
  await dialog.getByRole("button", { name: "Sign out" }).click();
  await dialog.waitFor({ state: "detached" });
  await page.getByTestId("HomeScreen").waitFor();
  await waitForBackendRequests(backendUrl, "UpdateDeviceToken");
  // A guest asking for the profile is sent to sign in.
  await tab(page, "Profile").click();
  await page.getByTestId("LoginScreen").waitFor();
});

test("profile: Arabic and dark, the tab, favourites and notifications", async (context) => {
  const { page, screenshot } = context;
  await signInAsOmar(context);
  // The customer stays signed in across the reload that brings the stored language and theme.
  await page.evaluate(() => {
    // Both values are written as text straight into the web storage, where the app looks for its
    // preferences when it starts.
    localStorage.setItem("CapacitorStorage.user_stored_locale", "ar");
    localStorage.setItem("CapacitorStorage.stored_theme_app", "1");
  });
  await page.reload();
  await page.getByTestId("HomeScreen").waitFor();
  // openProfileTab cannot be used from here on, because the tab now carries its Arabic label.
  await tab(page, "حسابي").click();
  await page.getByTestId("ProfileSubScreen").getByText("Omar Haddad").waitFor();
  await screenshot("profile-tab-ar-dark");
  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "المفضلة" }).click();
  await favoriteCards(page).first().waitFor();
  await screenshot("favorites-ar-dark");
  await page.goBack();
  await tab(page, "الرئيسية").click();
  await page.getByRole("button", { name: "الإشعارات" }).click();
  await page.getByTestId("NotificationsScreen").locator("li button").first().waitFor();
  await screenshot("notifications-ar-dark");
  await page.goBack();
  await tab(page, "حسابي").click();
  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "بياناتي" }).click();
  await page.getByTestId("MyDetailsScreen").getByText("omar@example.com").waitFor();
  await screenshot("my-details-ar-dark");
});

test("my details: a new name reaches the profile; a wrong current password, then the toast", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await signInAsOmar(context);
  await openProfileTab(page);
  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "My details" }).click();
  const screen = page.getByTestId("MyDetailsScreen");
  await screen.getByText("omar@example.com").waitFor();
  // The password row shows a row of asterisks in place of a password.
  await screen.getByText("***************").waitFor();
  await screenshot("my-details-en-light");
  // The number is shown without its dialling code, and the exact match would not accept it with
  // one in front.
  await screen.getByText("501234567", { exact: true }).waitFor();

  await screen.getByRole("button", { name: /Name/ }).click();
  const nameSheet = page.getByTestId("EditNameBottomSheet");
  // One letter is below the minimum of two, so the sheet stays open with a message and the field
  // can be corrected.
  await nameSheet.getByLabel("First name").fill("O");
  await nameSheet.getByRole("button", { name: "Save" }).click();
  await nameSheet.getByText("First name must have at least two letters").waitFor();
  await nameSheet.getByLabel("First name").fill("Omran");
  // Cleared after the rejected name, so the count that follows covers only the double tap on Save.
  await clearBackendRequests(backendUrl);
  await nameSheet.getByRole("button", { name: "Save" }).dblclick();
  await nameSheet.waitFor({ state: "detached" });
  await screen.getByText("Omran Haddad").waitFor();
  const updates = await backendRequests(backendUrl, `${clientApp}Client/UpdateName`);
  assert.equal(updates.length, 1, "a double tap saves once");

  await screen.getByRole("button", { name: /Password/ }).click();
  const passwordSheet = page.getByTestId("EditPasswordBottomSheet");
  await passwordSheet.getByLabel("Current password").fill("Wrong2026x");
  await passwordSheet.getByLabel("New password").fill("Fresh2026");
  await passwordSheet.getByLabel("Confirm password").fill("Fresh2026");
  await passwordSheet.getByRole("button", { name: "Change password" }).click();
  // The password sheet can match the dialog role too, so anything holding its title is left out
  // and the error dialog remains.
  const dialog = page.getByRole("dialog").filter({ hasNotText: "Change your password" });
  await dialog.getByRole("button", { name: "OK" }).click();
  // Only the current password is typed again: the sheet has stayed open and the two new entries
  // are expected to be still in it.
  await passwordSheet.getByLabel("Current password").fill("Lunara2026");
  await passwordSheet.getByRole("button", { name: "Change password" }).click();
  await passwordSheet.waitFor({ state: "detached" });
  await page.getByText("Your password has been changed").waitFor();

  await page.goBack();
  // The profile beneath shows the new name without a reload of the page.
  await page.getByTestId("ProfileSubScreen").getByText("Omran Haddad").waitFor();
});

/** A picture as a gallery would hand it over: the backend's own cover, a PNG. */
async function galleryPicture(backendUrl: string): Promise<Buffer> {
  const response = await fetch(
    `${backendUrl}attachments/Static/Cover/Service%20Provider%20Cover.png`,
  );
  assert.ok(response.ok, "the backend serves its cover picture");
  return Buffer.from(await response.arrayBuffer());
}

test("profile picture: a new picture reaches the profile and the home header; a file that is no picture is refused", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  await openProfileTab(page);
  const profile = page.getByTestId("ProfileSubScreen");

  // Listening starts before the press and is awaited after it. The other way round, the file
  // chooser could open before anyone waits for it.
  const refused = page.waitForEvent("filechooser");
  await profile.getByRole("button", { name: "Change profile picture" }).click();
  // The name and the type both claim a PNG while the bytes are plain text, so the refusal has to
  // come from looking at the content.
  await (await refused).setFiles({
    name: "notes.png",
    mimeType: "image/png",
    buffer: Buffer.from("notes"),
  });
  await page
    .getByRole("dialog")
    .getByText("This file isn’t a picture. Please choose a photo.")
    .waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // The file was turned down in the app itself: nothing was uploaded.
  assert.equal((await backendRequests(backendUrl, "/Image/UploadClientImage")).length, 0);

  const chooser = page.waitForEvent("filechooser");
  await profile.getByRole("button", { name: "Change profile picture" }).click();
  await (await chooser).setFiles({
    name: "me.png",
    mimeType: "image/png",
    buffer: await galleryPicture(backendUrl),
  });
  await waitForBackendRequests(backendUrl, "Client/UpdatePhoto");
  // The profile has to switch to an image from the customer's upload folder. Its exact file name
  // is not known to the test, so part of the path is enough.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="ProfileSubScreen"] img')).some((image) =>
      (image as HTMLImageElement).src.includes("Uploads/Clients/1002/"),
    ),
  );
  const [upload] = await backendRequests(backendUrl, "/Image/UploadClientImage");
  // The picture travels as a form upload; only the start is compared because a multipart header
  // goes on with a boundary that differs each time.
  assert.match(upload?.headers["content-type"] ?? "", /^multipart\/form-data/);

  await tab(page, "Home").click();
  // The home header has to follow the same change without a reload.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="HomeScreen"] img')).some((image) =>
      (image as HTMLImageElement).src.includes("Uploads/Clients/1002/"),
    ),
  );
});

/** The newest code the backend "sent" to this address or number for this purpose. */
async function outboxCode(backendUrl: string, to: string, purpose: string): Promise<string> {
  const response = await fetch(`${backendUrl}__dev/outbox`);
  const outbox = (await response.json()) as { to: string; code: string; purpose: string }[];
  // Entries are matched by both receiver and purpose, and the last match is taken. After a resend
  // to the same address that is the second code, not the first.
  const sent = outbox.filter((entry) => entry.to === to && entry.purpose === purpose).at(-1);
  assert.ok(sent, `a code was sent to ${to}`);
  return sent.code;
}

/**
 * A screenshot of a screen whose code field blinks its caret for ever, which the harness's wait
 * for settled animations cannot wait out: the sheet's entrance is given its time instead.
 */
async function codeSheetScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  // The path goes up from the tests folder, so the picture lands in the artifacts folder beside
  // it.
  await page.screenshot({ path: join(import.meta.dirname, "..", "artifacts", `${name}.png`) });
}

/**
 * Ends with the press on Verify and leaves the outcome to the caller, which waits either for an
 * error dialog or for the sheet to leave.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const sheet = page.getByTestId("VerificationBottomSheet");
  await typeIntoCodeBoxes(sheet.getByLabel("Enter the code"), code);
  await sheet.getByRole("button", { name: "Verify", exact: true }).click();
}

/**
 * Returns the screen's locator for further steps. It waits for the customer's original address, so
 * it fits only before that address has been changed.
 */
async function openMyDetails(page: Page) {
  await openProfileTab(page);
  await page.getByTestId("ProfileSubScreen").getByRole("button", { name: "My details" }).click();
  const screen = page.getByTestId("MyDetailsScreen");
  await screen.getByText("omar@example.com").waitFor();
  return screen;
}

test("my details: a new e-mail address after a wrong code and the right one from the outbox", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  const screen = await openMyDetails(page);
  await screen.getByRole("button", { name: /Email address/ }).click();
  const sheet = page.getByTestId("EditEmailBottomSheet");
  await sheet.getByLabel("Email").fill("omar.new@example.com");
  await sheet.getByRole("button", { name: "Verify" }).click();
  // Seeing the new address on the code sheet comes first, so that the outbox is not read before
  // the code has been asked for.
  await page.getByTestId("VerificationBottomSheet").getByText("omar.new@example.com").waitFor();
  await codeSheetScreenshot(page, "my-details-verification-en-light");

  const code = await outboxCode(backendUrl, "omar.new@example.com", "verify-email");
  // A wrong code is chosen that cannot equal the real one: "1111" if "0000" was sent, otherwise
  // "0000".
  await typeCode(page, code === "0000" ? "1111" : "0000");
  const dialog = page.getByRole("dialog").filter({ hasText: "Incorrect OTP code" });
  await dialog.getByRole("button", { name: "OK" }).click();
  // The sheet is still open after the wrong code, so the right one goes into the same boxes.
  await typeCode(page, code);
  await page.getByTestId("VerificationBottomSheet").waitFor({ state: "detached" });
  await screen.getByText("omar.new@example.com").waitFor();
  const [update] = await backendRequests(backendUrl, `${clientApp}Client/UpdateEmailAddress`);
  // The saved address is sent together with the mark that it was confirmed; an additional field
  // would fail the comparison.
  assert.deepEqual(update?.body, { emailAddress: "omar.new@example.com", isEmailConfirmed: true });
});

test("my details: a new +966 mobile number after its code", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  const screen = await openMyDetails(page);
  await screen.getByRole("button", { name: /Mobile number/ }).click();
  const sheet = page.getByTestId("EditPhoneNumberBottomSheet");
  await sheet.getByText("(+966)").waitFor();
  // The stored country's flag beside its dialling code.
  const flag = sheet.locator("img");
  // A broken image also counts as complete, so its natural width has to be above zero to prove
  // that the flag was really drawn.
  await assertEventually(async () =>
    flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
  );
  await sheet.getByLabel("Mobile number").fill("551119988");
  await sheet.getByRole("button", { name: "Verify" }).click();
  await page.getByTestId("VerificationBottomSheet").getByText("+966551119988").waitFor();
  // The code is filed under the full number: +966 followed by the typed 551119988.
  await typeCode(page, await outboxCode(backendUrl, "+966551119988", "verify-mobile"));
  await page.getByTestId("VerificationBottomSheet").waitFor({ state: "detached" });
  await screen.getByText("551119988", { exact: true }).waitFor();
  const [update] = await backendRequests(backendUrl, `${clientApp}Client/UpdateMobileNumber`);
  // The update carries the number in parts, with the dialling code apart from the national digits.
  assert.deepEqual(update?.body, {
    countryCode: "SA",
    phoneCode: "+966",
    mobileNumber: "551119988",
    isPhoneNumberConfirmed: true,
  });
});

test("my details: four resends after each countdown, then the fifth press is blocked", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  const screen = await openMyDetails(page);
  await screen.getByRole("button", { name: /Email address/ }).click();
  const sheet = page.getByTestId("EditEmailBottomSheet");
  await sheet.getByLabel("Email").fill("omar.new@example.com");
  await sheet.getByRole("button", { name: "Verify" }).click();
  const codeSheet = page.getByTestId("VerificationBottomSheet");
  // The browser-test build counts two seconds down instead of 59, and says what it counts.
  await codeSheet.getByText("2 seconds", { exact: true }).waitFor();
  await codeSheet.getByText("Didn’t receive the verification code?").waitFor();
  await codeSheet.getByText("Request a new code in").waitFor();
  await codeSheetScreenshot(page, "my-details-countdown-en-light");
  // The question and the button word are allowed to be separated by any white space or none, while
  // the anchors exclude further text.
  const resend = codeSheet.getByRole("button", { name: /^Didn’t receive a code\?\s*Resend$/ });
  // The first request came from opening the sheet, so press 1 waits for 2 requests and press 4 for
  // 5. Each click also waits until the countdown has given way to the button.
  for (let press = 1; press <= 4; press += 1) {
    await resend.click();
    await waitForBackendRequests(backendUrl, "Verification/VerifyEmailAddress", press + 1);
  }
  await resend.click();
  await page
    .getByRole("dialog")
    .getByText("Too many attempts. Please try again in 30 minutes.")
    .waitFor();
  await codeSheetScreenshot(page, "my-details-blocked-en-light");
  const asked = await backendRequests(backendUrl, "Verification/VerifyEmailAddress");
  assert.equal(asked.length, 5, "the fifth press asks for no code");
});

// English in light is left out because the countdown test above already takes that picture. The
// const assertion keeps the languages as literal types, so they can index the tables of words.
for (const [language, dark] of [
  ["en", true],
  ["ar", false],
  ["ar", true],
] as const) {
  const name = `${language}-${dark ? "dark" : "light"}`;
  test(`my details: the number and code sheets say what they count, ${name}`, async (context) => {
    const { page } = context;
    const t = texts[language];
    // The table is indexed on the spot by the language. The Arabic count is written with Arabic
    // digits, and the Arabic question mark needs no escape in the pattern because it has no
    // meaning there.
    const words = {
      en: {
        details: "My details",
        counting: "Didn’t receive the verification code?",
        seconds: "2 seconds",
        resend: /^Didn’t receive a code\?\s*Resend$/,
      },
      ar: {
        details: "بياناتي",
        counting: "لم يصلك رمز التحقق؟",
        seconds: "٢ ثانية",
        resend: /^لم يصلك الرمز؟\s*إعادة الإرسال$/,
      },
    }[language];
    // The sign-in is done by hand here because signInAsOmar looks for English labels.
    await openSignInAsGuest(context, { language, dark });
    const login = page.getByTestId("LoginScreen");
    await login.getByLabel(t.emailOrPhone, { exact: true }).fill("omar@example.com");
    await login.getByLabel(t.password, { exact: true }).fill("Lunara2026");
    await login.getByRole("button", { name: t.signIn, exact: true }).click();
    await page.getByTestId("HomeScreen").waitFor();
    await tab(page, t.profile).click();
    await page.getByTestId("ProfileSubScreen").getByRole("button", { name: words.details }).click();
    const screen = page.getByTestId("MyDetailsScreen");
    await screen.getByText("omar@example.com").waitFor();

    await screen
      .getByRole("button", { name: language === "en" ? /Mobile number/ : /رقم الجوال/ })
      .click();
    const sheet = page.getByTestId("EditPhoneNumberBottomSheet");
    const code = sheet.getByText("(+966)");
    await code.waitFor();
    // In a right-to-left sheet the plus sign and brackets of the dialling code would change places
    // unless the element keeps its own left-to-right direction.
    assert.equal(await code.evaluate((element) => getComputedStyle(element).direction), "ltr");
    await assertEventually(async () =>
      sheet.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth > 0),
    );
    await codeSheetScreenshot(page, `my-details-number-sheet-${name}`);
    await sheet.getByLabel(language === "en" ? "Mobile number" : "رقم الجوال").fill("551119988");
    await sheet.getByRole("button", { name: t.verify, exact: true }).click();

    const codeSheet = page.getByTestId("VerificationBottomSheet");
    // The starting value is on the screen only briefly, so it is looked for before anything else
    // on the sheet.
    await codeSheet.getByText(words.seconds, { exact: true }).waitFor();
    await codeSheet.getByText(words.counting).waitFor();
    await codeSheetScreenshot(page, `my-details-countdown-${name}`);
    await codeSheet.getByRole("button", { name: words.resend }).waitFor();
    await codeSheetScreenshot(page, `my-details-resend-${name}`);
  });
}

test("my details: a saved address stays shown, as the backend holds it, when the profile cannot be read after it", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  const screen = await openMyDetails(page);
  await screen.getByRole("button", { name: /Email address/ }).click();
  const sheet = page.getByTestId("EditEmailBottomSheet");
  await sheet.getByLabel("Email").fill("omar.kept@example.com");
  await sheet.getByRole("button", { name: "Verify" }).click();
  await page.getByTestId("VerificationBottomSheet").getByText("omar.kept@example.com").waitFor();
  // Set after the code sheet is open, so that the one spoiled profile read is the one that follows
  // the saved change. Its body is HTML, which cannot be read as the usual JSON answer.
  await setBackendFault(backendUrl, {
    path: `${clientApp}Client/GetProfile`,
    status: 500,
    contentType: "text/html",
    body: "<html><body>Internal Server Error</body></html>",
    times: 1,
  });
  await typeCode(page, await outboxCode(backendUrl, "omar.kept@example.com", "verify-email"));
  await page.getByTestId("VerificationBottomSheet").waitFor({ state: "detached" });
  // The new address has to be shown although the profile could not be read again at first.
  await screen.getByText("omar.kept@example.com").waitFor();
  await waitForBackendRequests(backendUrl, `${clientApp}Client/GetProfile`);
  // A late error dialog gets a moment to appear, since its absence cannot be awaited.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole("dialog").count(), 0, "the saved change is not told as failed");
});

test("notifications: a refused read mark turns the card back to unread, as the backend holds it, and goes again at the next tap", async (context) => {
  const { page, backendUrl } = context;
  await signInAsOmar(context);
  // Playwright compares such names without regard to case, so this finds the same button as the
  // capitalised form.
  await page.getByRole("button", { name: "notifications" }).click();
  const screen = page.getByTestId("NotificationsScreen");
  await screen.locator("li button").first().waitFor();
  const unreadBefore = await screen.locator('button[data-read="false"]').count();
  // One refusal only: the first mark fails and the mark from the second tap gets through.
  await setBackendFault(backendUrl, {
    path: isReadPath,
    status: 500,
    contentType: "text/plain",
    body: "Resting",
    times: 1,
  });
  await clearBackendRequests(backendUrl);
  // The card is not chosen by its read state, because that state changes during the test and a
  // filter on it could then point to another card.
  const offer = screen
    .locator("li button")
    .filter({ hasText: /^A new offer/ })
    .first();
  await offer.click();
  await waitForBackendRequests(backendUrl, isReadPath);
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="NotificationsScreen"] button[data-read="false"]')
        .length === expected,
    unreadBefore,
  );
  // The same card is tapped again. Having gone back to unread, it sends its mark a second time,
  // and now one card fewer stays unread.
  await offer.click();
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="NotificationsScreen"] button[data-read="false"]')
        .length === expected,
    unreadBefore - 1,
  );
  const marks = await backendRequests(backendUrl, isReadPath);
  assert.equal(marks.length, 2, "the refused mark is sent again");
  // Equal bodies show that the second mark names the same notification.
  assert.deepEqual(marks[1]?.body, marks[0]?.body, "for the same notification");
});

for (const [language, dark] of [
  ["en", false],
  ["ar", true],
] as const) {
  const name = `${language}-${dark ? "dark" : "light"}`;
  test(`profile: a customer without a picture sees the default avatar everywhere, ${name}`, async (context) => {
    const { page, screenshot } = context;
    const t = texts[language];
    const asked: string[] = [];
    // The listener is attached before the app opens, so that requests made during the start and
    // the sign-in are recorded too.
    page.on("request", (request) => asked.push(request.url()));
    await openSignInAsGuest(context, { language, dark });
    const login = page.getByTestId("LoginScreen");
    await login.getByLabel(t.emailOrPhone, { exact: true }).fill("nora@example.com");
    await login.getByLabel(t.password, { exact: true }).fill("Lunara2026");
    await login.getByRole("button", { name: t.signIn, exact: true }).click();
    await page.getByTestId("HomeScreen").waitFor();

    const avatars = page.locator('img[src*="default_avatar"]');
    await assertEventually(async () => (await avatars.count()) >= 1);
    await tab(page, t.profile).click();
    const profile = page.getByTestId("ProfileSubScreen");
    await profile.getByText("Nora Saleh").waitFor();
    // The width test used on this image needs a single match, because evaluate fails when a
    // locator finds several elements.
    const drawn = profile.locator('img[src*="default_avatar"]');
    await assertEventually(async () =>
      drawn.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    );
    await screenshot(`profile-default-avatar-${name}`);
    // The last tab is taken by its place in the bar, which spares a label for each language.
    await page.getByRole("navigation").getByRole("button").last().click();
    await page.getByTestId("MoreScreen").locator('img[src*="default_avatar"]').waitFor();
    await screenshot(`more-default-avatar-${name}`);
    // The pattern matches a path that ends at the folder: /attachments/ is caught, while
    // /attachments/Static/a.png is not. Such a request would mean that an empty picture path had
    // been joined to the folder's address.
    assert.deepEqual(
      asked.filter((url) => /\/attachments\/?$/i.test(new URL(url).pathname)),
      [],
      "no request for the bare attachments folder",
    );
  });
}
