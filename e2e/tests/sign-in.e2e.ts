/*
 * Walks a guest through the sign-in screen and checks both what the screen shows and what the
 * backend received. `openSignInAsGuest` puts each test at the same start, with Egypt as the stored
 * country, which decides how typed numbers are judged. The tests then fill the fields, and those
 * that should succeed end in `expectSignedIn` before the recorded requests are read, so the
 * sign-in has been answered by then. Listeners and delays that must catch the first events are set
 * before the app opens, whereas the push token is set after it.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import {
  backendRequests,
  requestBody,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

/**
 * Shared by the delay and by the request counts, so both concern the same call.
 */
const signInPath = "/services/ClientApp/SignIn/SignInManually";
const seedPassword = "Lunara2026";

/** The local push service's test hook, present in browser-test builds. */
interface PushHookWindow {
  __lunaraPush?: { setToken(token: string | null): void };
}

/** Every line the app writes to the console, from the first script on. */
function collectConsole(page: Page): string[] {
  // The returned array is live: the listener goes on adding lines after the return, through
  // reloads too. It has to be called before the app opens to catch the first scripts' lines.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
const emailOrPhoneField = (page: Page) => page.getByLabel("Email / Mobile number");
/**
 * An exact match is needed because label matching is otherwise by substring and ignores case, so
 * the eye button named "Show password" could match as well.
 */
const passwordField = (page: Page) => page.getByLabel("Password", { exact: true });
const signInButton = (page: Page) =>
  page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" });

/** A guest in Egypt on the home shell, who taps the profile tab and lands on the sign-in. */
async function openSignInAsGuest({ page, openApp, backendUrl }: E2EContext): Promise<void> {
  await openApp({
    preferences: { CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt") },
  });
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, "Profile").click();
  await page.getByTestId("LoginScreen").waitFor();
}

async function fillSignIn(page: Page, emailOrPhone: string, password: string): Promise<void> {
  await emailOrPhoneField(page).fill(emailOrPhone);
  await passwordField(page).fill(password);
}

/** Signed in: the sign-in has left the stack and the profile tab opens without asking again. */
async function expectSignedIn(page: Page): Promise<void> {
  // Waits for the sign-in route to go first, so the later tap on the profile tab tests the
  // signed-in state rather than a screen still closing.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, "Profile").click();
  await page.getByTestId("ProfileSubScreen").waitFor();
  // `count()` does not wait, so it means something only after the profile has been drawn.
  assert.equal(await page.getByTestId("LoginScreen").count(), 0);
}

test("sign in: a customer signs in by e-mail, stays signed in after a reload, and no password is logged", async (context) => {
  const { page, backendUrl, screenshot } = context;
  const consoleLines = collectConsole(page);
  await openSignInAsGuest(context);
  await screenshot("sign-in-screen");

  await fillSignIn(page, "omar@example.com", seedPassword);
  await signInButton(page).click();
  await expectSignedIn(page);

  // Any further request lands in `more`, so an empty rest proves that exactly one was sent.
  const [signIn, ...more] = await backendRequests(backendUrl, signInPath);
  assert.equal(more.length, 0, "one sign-in request");
  assert.equal(signIn?.headers["abp.tenantid"], "1");
  // The sign-in itself must go out without a token, as there is none yet.
  assert.equal(signIn?.headers.authorization, undefined);
  assert.deepEqual(signIn?.body, {
    emailAddress: "omar@example.com",
    mobileNumber: null,
    password: seedPassword,
    // This browser has no push token; the sign-in goes on without one.
    deviceToken: null,
    rememberClient: true,
  });

  // The customer's own requests now carry the token, which is not kept in the clear.
  const [suggested] = await waitForBackendRequests(backendUrl, "GetSuggestedSalons");
  const authorization = suggested?.headers.authorization ?? "";
  // A missing header has become an empty string above, so it fails here with a clear mismatch.
  assert.match(authorization, /^Bearer .+/);
  const token = authorization.slice("Bearer ".length);
  // Copies all keys and values of the local storage into one string, so the token is found under
  // whatever key it might be kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(!stored.includes(token), "the access token is not stored in the clear");

  // A reload drops everything held in the page's memory, so the profile can open without a new
  // sign-in only if the session was kept elsewhere.
  await page.reload();
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, "Profile").click();
  await page.getByTestId("ProfileSubScreen").waitFor();
  assert.equal(await page.getByTestId("LoginScreen").count(), 0);

  // Checked last, so the lines from the sign-in and from the reload are both included.
  const leaking = consoleLines.filter((line) => line.includes(seedPassword));
  assert.deepEqual(leaking, [], "no console line holds the password");
});

test("sign in: a customer signs in by mobile number with the country's dialling code", async (context) => {
  const { page, backendUrl } = context;
  await openSignInAsGuest(context);
  // The hook lives in the page, so it can be called only once the app is open, and it must be
  // called before the button is tapped for the token to go with the sign-in. If the hook is absent
  // the call does nothing, and the `deviceToken` check at the end fails.
  await page.evaluate(() =>
    (window as unknown as PushHookWindow).__lunaraPush?.setToken("e2e-push"),
  );

  // Typed in local form with its leading 0. With +971 chosen the 0 is dropped, so 0501112233 is
  // sent as +971501112233.
  await emailOrPhoneField(page).fill("0501112233");
  const picker = page.getByRole("combobox", { name: "Select your country" });
  await picker.waitFor();
  await picker.selectOption({ label: "+971 United Arab Emirates" });
  await context.screenshot("sign-in-phone-mode");
  await passwordField(page).fill(seedPassword);
  await signInButton(page).click();
  await expectSignedIn(page);

  const [signIn] = await backendRequests(backendUrl, signInPath);
  const body = requestBody(signIn);
  assert.equal(body.emailAddress, null);
  assert.equal(body.mobileNumber, "+971501112233");
  assert.equal(body.deviceToken, "e2e-push");
});

test("sign in: a number typed in international form with blanks is read as that number", async (context) => {
  const { page, backendUrl } = context;
  await openSignInAsGuest(context);

  await emailOrPhoneField(page).fill("+971 50 111 2233");
  const picker = page.getByRole("combobox", { name: "Select your country" });
  await picker.waitFor();
  // Filling the next field moves the focus away from the number, which is what brings up its
  // error.
  await passwordField(page).fill(seedPassword);
  // The dialling code typed is not the chosen country's: the number is not correct.
  await page.getByText("Mobile number is not correct").waitFor();
  // The blanks and the plus sign must not make the entry count as an e-mail address, so the other
  // message has to be absent.
  assert.equal(await page.getByText("Email is not correct").count(), 0);

  // Choosing the matching country is enough to make the number valid; it is not typed again. The
  // code is not added twice either, as the body still holds +971501112233.
  await picker.selectOption({ label: "+971 United Arab Emirates" });
  await signInButton(page).click();
  await expectSignedIn(page);
  const [signIn] = await backendRequests(backendUrl, signInPath);
  assert.equal(requestBody(signIn).mobileNumber, "+971501112233");
});

test("sign in: a wrong password shows the backend's message and keeps what was typed", async (context) => {
  const { page, screenshot } = context;
  await openSignInAsGuest(context);

  // This password has to pass the screen's own format check, or the request would not be sent and
  // the backend's message could not appear.
  await fillSignIn(page, "nora@example.com", "Wrong-pass-1");
  await signInButton(page).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("Invalid e-mail, mobile number or password.").waitFor();
  await screenshot("sign-in-refused");
  await dialog.getByRole("button", { name: "OK" }).click();
  await dialog.waitFor({ state: "detached" });

  await page.getByTestId("LoginScreen").waitFor();
  assert.equal(await emailOrPhoneField(page).inputValue(), "nora@example.com");
  assert.equal(await passwordField(page).inputValue(), "Wrong-pass-1");
});

test("sign in: a double tap on the button sends one request", async (context) => {
  const { page, backendUrl } = context;
  // The delay holds the first request open for 800 ms, so the second tap lands while it is still
  // unanswered.
  await setBackendFault(backendUrl, { path: signInPath, delayMs: 800, times: 1 });
  await openSignInAsGuest(context);

  await fillSignIn(page, "mariam@example.com", seedPassword);
  await signInButton(page).dblclick();
  await expectSignedIn(page);

  // Counted after the sign-in has completed, when a request from the second tap would have been
  // recorded too.
  assert.equal((await backendRequests(backendUrl, signInPath)).length, 1);
});

test("sign in: a field shows its error once left, and the button shows them all", async (context) => {
  const { page, backendUrl } = context;
  await openSignInAsGuest(context);

  await emailOrPhoneField(page).fill("nora@example");
  // The focus is still in the field, so the unfinished address is not yet reported. Filling the
  // password on the next line leaves the field and brings the error up.
  assert.equal(await page.getByText("Email is not correct").count(), 0);
  await passwordField(page).fill("short");
  await page.getByText("Email is not correct").waitFor();

  // An Egyptian number without its leading 0 is accepted, so the only error left is the
  // password's: "short" has 5 characters where 8 are required.
  await emailOrPhoneField(page).fill("1012345678");
  await signInButton(page).click();
  await page.getByText("Incorrect password format, minimum length 8 letters and numbers").waitFor();
  assert.equal(await page.getByText("Email is not correct").count(), 0);
  // With a field in error the button only shows messages and sends nothing.
  assert.equal((await backendRequests(backendUrl, signInPath)).length, 0);
});

test("sign in: an address put over a typed number is kept whole", async (context) => {
  const { page } = context;
  await openSignInAsGuest(context);

  await emailOrPhoneField(page).fill("01012345678");
  await page.getByRole("combobox", { name: "Select your country" }).waitFor();
  // The picker shows that the field is in number mode, with its limit on length. The address must
  // not be cut by that limit: it has 22 characters, twice the 11 digits kept below.
  await emailOrPhoneField(page).fill("nora.saleh@example.com");
  assert.equal(await emailOrPhoneField(page).inputValue(), "nora.saleh@example.com");

  // Thirteen digits go in and the first 11 remain, the length of an Egyptian mobile number with
  // its leading 0: 0101234567890 becomes 01012345678.
  await emailOrPhoneField(page).fill("0101234567890");
  assert.equal(await emailOrPhoneField(page).inputValue(), "01012345678");
});

test("sign in: the back arrow and the password eye are named for those who cannot see them", async (context) => {
  const { page } = context;
  await openSignInAsGuest(context);
  const screen = page.getByTestId("LoginScreen");

  await passwordField(page).fill(seedPassword);
  // The button's name changes with the state, so finding "Hide password" afterwards also proves
  // that the new name is announced.
  await screen.getByRole("button", { name: "Show password" }).click();
  assert.equal(await passwordField(page).getAttribute("type"), "text");
  await screen.getByRole("button", { name: "Hide password" }).click();
  assert.equal(await passwordField(page).getAttribute("type"), "password");

  // Going back closes the sign-in and leaves the guest on the home shell, so signing in is not
  // forced.
  await screen.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByTestId("LoginScreen").waitFor({ state: "detached" });
  await page.getByTestId("HomeControlScreen").waitFor();
});
