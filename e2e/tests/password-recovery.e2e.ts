/*
 * Checks that a customer who forgot the password gets back in through three screens: asking for a
 * code, entering it and choosing a new password. The helpers each drive one of these steps, and
 * the codes are read from the test backend instead of a real message. Around that path the tests
 * look at resend limits, lost or stalled answers, Back and reloads. What the backend finally holds
 * is proved by signInFreshly, which tries a password in a separate browser context, because the
 * tested page is already signed in after a reset.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import { backendRequests } from "../../src/test-support/backend-requests";
import {
  assertEventually,
  closeDialog,
  collectConsole,
  expectSignedInHome,
  type Language,
  openSignInAsGuest,
  sentCode,
  sentCodeCount,
  submitCode,
  tab,
  texts,
} from "../auth-flows";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

const byEmailPath = "/services/ClientApp/AccountManger/ForgetPasswordByEmailAddress";
const resetPath = "/services/ClientApp/AccountManger/ResetPassword";
/**
 * The password that signs in before a recovery; after a successful reset it has to be refused.
 */
const oldPassword = "Lunara2026";
const newPassword = "Fresh2027pass";
const codeScreenId = "ForgetPasswordVerificationScreen";

/**
 * The recovery is opened from the sign-in screen, which therefore lies beneath it; the blocking
 * test counts on that when it is thrown back there.
 */
async function openRecovery(context: E2EContext, language: Language = "en", dark = false) {
  await openSignInAsGuest(context, { language, dark });
  await context.page
    .getByTestId("LoginScreen")
    .getByRole("button", { name: texts[language].forgotLink })
    .click();
  await context.page.getByTestId("ForgetPasswordScreen").waitFor();
}

/**
 * Returns right after the press without waiting for an outcome, since some callers expect the code
 * screen and others a dialog.
 */
async function askForCode(page: Page, emailOrPhone: string, language: Language = "en") {
  const screen = page.getByTestId("ForgetPasswordScreen");
  await screen.getByLabel(texts[language].emailOrPhone, { exact: true }).fill(emailOrPhone);
  await screen.getByRole("button", { name: texts[language].sendCode }).click();
}

async function setNewPassword(page: Page, language: Language = "en") {
  const screen = page.getByTestId("ResetPasswordScreen");
  // The wait lets a caller continue straight from submitCode while the screen is still on its way
  // in.
  await screen.waitFor();
  await screen.getByLabel(texts[language].password, { exact: true }).fill(newPassword);
  await screen.getByLabel(texts[language].confirmPassword, { exact: true }).fill(newPassword);
  await screen.getByRole("button", { name: texts[language].submit, exact: true }).click();
}

/** Signs in with a password in a browser that has never seen this customer. */
async function signInFreshly(context: E2EContext, email: string, password: string) {
  // Playwright returns null here for a context that was not made from a browser object, and
  // without one no second context can be opened.
  const browser = context.page.context().browser();
  assert.ok(browser);
  // A new context starts with empty storage, so no session from the tested page can help this
  // sign-in.
  const fresh = await browser.newContext({
    viewport: { width: 428, height: 926 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await fresh.newPage();
    const country = await storedCountry(context.backendUrl, "Saudi Arabia");
    // An init script runs before the page's own scripts, so the app finds a country at its first
    // look and skips the onboarding.
    await page.addInitScript((value) => {
      localStorage.setItem("CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY", value);
      localStorage.setItem("CapacitorStorage.user_stored_locale", "en");
    }, country);
    await page.goto(context.appUrl);
    await page.getByTestId("HomeControlScreen").waitFor();
    await tab(page, texts.en.profile).click();
    const login = page.getByTestId("LoginScreen");
    await login.getByLabel(texts.en.emailOrPhone).fill(email);
    await login.getByLabel(texts.en.password, { exact: true }).fill(password);
    await login.getByRole("button", { name: texts.en.signIn, exact: true }).click();
    // Whichever comes first decides: a dialog means "refused", the sign-in route leaving means
    // "in". The await matters, because a bare return would run the finally block and close the
    // context while both waits are still open. The losing wait fails when the context closes, but
    // the race has already handled it.
    return await Promise.race([
      page
        .getByRole("dialog")
        .waitFor()
        .then(() => "refused"),
      page
        .locator('[data-route="/LoginScreen"]')
        .waitFor({ state: "detached" })
        .then(() => "in"),
    ]);
  } finally {
    await fresh.close();
  }
}

test("password recovery: by e-mail to the home shell, a wrong code first; back never reopens recovery; only the new password signs in", async (context) => {
  const { page, backendUrl } = context;
  // Collecting starts before the first step so that the check for leaked secrets covers the whole
  // recovery.
  const consoleLines = collectConsole(page);
  const email = "omar@example.com";
  await openRecovery(context);
  await askForCode(page, email);
  await page.getByTestId(codeScreenId).waitFor();
  await page.getByText(`Verify ${email}`).waitFor();

  const code = await sentCode(backendUrl, email, "reset-password");
  // A fixed wrong code could by chance be the right one. With "0000" sent, "1111" is typed; with
  // any other code, "0000".
  const wrong = code === "0000" ? "1111" : "0000";
  await submitCode(page, wrong, "en", codeScreenId);
  await closeDialog(page, texts.en.incorrectCode);
  assert.equal(await page.getByLabel(texts.en.code).inputValue(), wrong, "the digits stay");

  await submitCode(page, code, "en", codeScreenId);
  await setNewPassword(page);
  await expectSignedInHome(page);

  // The rest pattern catches further resets, so a second request fails the count instead of going
  // unnoticed.
  const [reset, ...more] = await backendRequests(backendUrl, resetPath);
  assert.equal(more.length, 0, "one reset request");
  assert.equal(reset?.headers["abp.tenantid"], "1");
  const [request] = await backendRequests(backendUrl, byEmailPath);
  assert.equal(request?.query.EmailAddress, email);

  // Back from the home shell reaches neither the recovery screens nor the sign-in.
  await page.goBack().catch(() => undefined);
  // Staying away cannot be awaited, so a screen that wrongly comes back gets 300 ms to appear
  // before the counts.
  await page.waitForTimeout(300);
  for (const id of ["ResetPasswordScreen", codeScreenId, "ForgetPasswordScreen", "LoginScreen"]) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is gone`);
  }

  await page.reload();
  await expectSignedInHome(page);

  // Three things are looked for: the new password, the code as plain digits, and a run of 64
  // lower-case hex characters, the form of the digest.
  const leaking = consoleLines.filter(
    (line) => line.includes(newPassword) || line.includes(code) || /[0-9a-f]{64}/.test(line),
  );
  assert.deepEqual(leaking, [], "no console line holds the password, the code or its digest");
  // The spread copies the storage into a plain object, so keys and values are searched together as
  // one text.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(!/[0-9a-f]{64}/.test(stored), "no digest is stored");

  // The old password is tried as well, because accepting the new one alone would not show that the
  // old one stopped working.
  assert.equal(await signInFreshly(context, email, oldPassword), "refused");
  assert.equal(await signInFreshly(context, email, newPassword), "in");
});

test("password recovery: by mobile number in Arabic to the home shell, still signed in after a reload", async (context) => {
  const { page, backendUrl } = context;
  await openRecovery(context, "ar");
  await askForCode(page, "0501234567", "ar");
  await page.getByTestId(codeScreenId).waitFor();

  const [request] = await backendRequests(backendUrl, "ForgetPasswordByMobileNumber");
  // The number is typed in its national form: 0501234567 loses its leading zero and gains +966,
  // giving +966501234567. The code is filed under that full form, which is why sentCode is asked
  // with it.
  assert.equal(request?.query.MobileNumber, "+966501234567");
  await submitCode(
    page,
    await sentCode(backendUrl, "+966501234567", "reset-password"),
    "ar",
    codeScreenId,
  );
  await setNewPassword(page, "ar");
  await expectSignedInHome(page, "ar");
  await page.reload();
  await expectSignedInHome(page, "ar");
});

test("password recovery: after a resend the first code fails and the new one passes", async (context) => {
  const { page, backendUrl } = context;
  const email = "mariam@example.com";
  await openRecovery(context);
  await askForCode(page, email);
  await page.getByTestId(codeScreenId).waitFor();
  const first = await sentCode(backendUrl, email, "reset-password");

  await page.getByTestId(codeScreenId).getByRole("button", { name: texts.en.resend }).click();
  // One code came from the first request and one from the resend. Reading earlier could return the
  // first code again.
  await assertEventually(async () => (await sentCodeCount(backendUrl)) === 2);
  const second = await sentCode(backendUrl, email, "reset-password");
  // Two codes can turn out equal, and then the first one would rightly be accepted, so the
  // wrong-code step is skipped.
  if (first !== second) {
    await submitCode(page, first, "en", codeScreenId);
    await closeDialog(page, texts.en.incorrectCode);
  }
  await submitCode(page, second, "en", codeScreenId);
  await setNewPassword(page);
  await expectSignedInHome(page);
});

test("password recovery: the fifth resend press blocks that address, not another", async (context) => {
  const { page, backendUrl } = context;
  const email = "nora@example.com";
  await openRecovery(context);
  await askForCode(page, email);
  const resend = page.getByTestId(codeScreenId).getByRole("button", { name: texts.en.resend });
  // The first code was sent by askForCode, so four presses bring the count from 2 to 5. Waiting
  // for each count keeps a press from running into the one before.
  for (let sent = 2; sent <= 5; sent += 1) {
    await resend.click();
    await assertEventually(async () => (await sentCodeCount(backendUrl)) === sent);
  }
  // This is the fifth press; it must send nothing and end in the dialog.
  await resend.click();
  await closeDialog(page, texts.en.tooMany);
  // Back on the sign-in screen that was below, with no new one stacked.
  await page.getByTestId(codeScreenId).waitFor({ state: "detached" });
  await page.getByTestId("ForgetPasswordScreen").waitFor({ state: "detached" });
  assert.equal(await page.getByTestId("LoginScreen").count(), 1);

  await page.getByTestId("LoginScreen").getByRole("button", { name: texts.en.forgotLink }).click();
  await askForCode(page, email);
  await closeDialog(page, texts.en.tooMany);
  // The count stands at 5 after another try from the start, so the block outlives the screen on
  // which it arose.
  assert.equal(await sentCodeCount(backendUrl), 5);

  await askForCode(page, "omar@example.com");
  await page.getByTestId(codeScreenId).waitFor();
  // A different address still gets a code, the sixth in all.
  assert.equal(await sentCodeCount(backendUrl), 6);
});

test("password recovery: leaving the code screen and changing the letter case do not walk round the limit", async (context) => {
  const { page, backendUrl } = context;
  await openRecovery(context);
  const typings = ["mariam@example.com", "Mariam@example.com", "MARIAM@EXAMPLE.COM"];
  for (let sent = 1; sent <= 5; sent += 1) {
    // For sent from 1 to 5 the remainder picks entries 1, 2, 0, 1 and 2, so all three spellings
    // are used and must share one count.
    await askForCode(page, typings[sent % typings.length] ?? "mariam@example.com");
    await page.getByTestId(codeScreenId).waitFor();
    assert.equal(await sentCodeCount(backendUrl), sent);
    // Leaving after each code means that a count kept only by the code screen would start anew
    // every time.
    await page.goBack();
    await page.getByTestId(codeScreenId).waitFor({ state: "detached" });
  }
  await askForCode(page, "Mariam@Example.com");
  await closeDialog(page, texts.en.tooMany);
  await askForCode(page, "mariam@example.com");
  await closeDialog(page, texts.en.tooMany);
  assert.equal(await sentCodeCount(backendUrl), 5);
  // Kept across a reload, under the address as the backend knows it.
  const stored = await page.evaluate(() =>
    localStorage.getItem("CapacitorStorage.mariam@example.com"),
  );
  // The anchors allow exactly these two fields in this order, and both the key and the value are
  // in lower case although the last blocked spellings differed.
  assert.match(stored ?? "", /^\{"blockedTime":"[^"]+","emailOrPhone":"mariam@example.com"\}$/);
});

test("password recovery: an unknown address and a stalled request each end in the dialog, the text kept", async (context) => {
  const { page, backendUrl } = context;
  await openRecovery(context);
  await askForCode(page, "nobody@example.com");
  await closeDialog(page, texts.en.noAccount);
  const field = page.getByTestId("ForgetPasswordScreen").getByLabel(texts.en.emailOrPhone);
  assert.equal(await field.inputValue(), "nobody@example.com");

  // The answer is held back for 40 seconds, so the app has to give up by itself; the wait for the
  // dialog is given the same span.
  await setBackendFault(backendUrl, { path: byEmailPath, delayMs: 40_000, times: 1 });
  await askForCode(page, "omar@example.com");
  await page.getByRole("dialog").getByText(texts.en.timedOut).waitFor({ timeout: 40_000 });
  await closeDialog(page, texts.en.timedOut);
  assert.equal(await field.inputValue(), "omar@example.com");
  // Neither attempt has led to a code: one address has no account and the other request was
  // stalled.
  assert.equal(await sentCodeCount(backendUrl), 0);
});

for (const language of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    // Both loops together give four variants, and the name keeps their titles and pictures apart.
    const name = `${language}-${dark ? "dark" : "light"}`;
    test(`password recovery: the three screens, ${name}`, async (context) => {
      const { page, screenshot } = context;
      await openRecovery(context, language, dark);
      await screenshot(`forget-password-${name}`);
      await askForCode(page, "0501234567", language);
      await page.getByTestId(codeScreenId).waitFor();
      await screenshot(`forget-password-code-${name}`);
      await submitCode(
        page,
        await sentCode(context.backendUrl, "+966501234567", "reset-password"),
        language,
        codeScreenId,
      );
      await page.getByTestId("ResetPasswordScreen").waitFor();
      await screenshot(`reset-password-${name}`);
    });
  }
}

test("password recovery: a reset whose answer is lost once ends signed in, as the backend holds it", async (context) => {
  const { page, backendUrl } = context;
  const email = "omar@example.com";
  await openRecovery(context);
  await askForCode(page, email);
  await page.getByTestId(codeScreenId).waitFor();
  await submitCode(page, await sentCode(backendUrl, email, "reset-password"), "en", codeScreenId);
  // Lost once: whether the browser then sends the reset again (and it is refused as used up)
  // or gives up, the new password is read back by a sign-in.
  await setBackendFault(backendUrl, { path: resetPath, afterWork: "drop", times: 1 });
  await setNewPassword(page);
  await expectSignedInHome(page);
  assert.equal(await page.getByRole("dialog").count(), 0, "nothing was told as failed");
  // The signed-in home alone could rest on a session in this page; a separate browser shows that
  // the new password was really saved.
  assert.equal(await signInFreshly(context, email, newPassword), "in");
});
