/*
 * Drives the manual sign-up in a browser page and checks it from two sides: what the screens show
 * and which requests the test backend logged. A test opens the form as a guest, fills it, presses
 * verify and reads the sent code straight from the backend, so no mailbox or phone is needed. The
 * account request leaves only after the right code is entered, and the request counts show how far
 * a run got. Those counts are absolute, so each test relies on a backend log that starts empty.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { setBackendFault } from "../../src/test-support/backend-faults";
import { backendRequests, requestBody } from "../../src/test-support/backend-requests";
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
  texts,
} from "../auth-flows";
import { type E2EContext, test } from "../harness";

const signUpPath = "/services/ClientApp/SignUp/SignUpManually";
/**
 * Must stay a string that no ordinary log line contains, because the first test fails on any
 * console line that includes it.
 */
const password = "Lunara2027";

async function openSignUp(context: E2EContext, language: Language = "en", dark = false) {
  // The language given here must also go to the later helpers, since they find fields and buttons
  // by their translated labels.
  await openSignInAsGuest(context, { language, dark });
  await context.page
    .getByTestId("LoginScreen")
    .getByRole("button", { name: texts[language].signUpLink })
    .click();
  await context.page.getByTestId("SignUpScreen").waitFor();
}

/**
 * Label matching accepts substrings by default. Without `exact`, a label that is part of another
 * one would match two fields, and Playwright refuses to fill an ambiguous match.
 */
const field = (page: Page, label: string) =>
  page.getByTestId("SignUpScreen").getByLabel(label, { exact: true });

async function fillSignUp(page: Page, emailOrPhone: string, language: Language = "en") {
  const t = texts[language];
  await field(page, t.firstName).fill("Layla");
  await field(page, t.lastName).fill("Al-Amin");
  await field(page, t.emailOrPhone).fill(emailOrPhone);
  await field(page, t.password).fill(password);
  await field(page, t.confirmPassword).fill(password);
}

/**
 * Returns right after the click. The caller has to wait for the code card, a dialog or a form
 * message before it counts requests.
 */
async function pressVerify(page: Page, language: Language = "en") {
  await page
    .getByTestId("SignUpScreen")
    .getByRole("button", { name: texts[language].verify, exact: true })
    .click();
}

/** The code card is up once the first code was sent. */
async function codeScreen(page: Page, language: Language = "en") {
  await page.getByTestId("VerificationScreen").getByLabel(texts[language].code).waitFor();
}

// The order matters: the wrong code goes first, so the single sign-up request counted later also
// shows that a wrong code creates no account.
test("sign up: by e-mail to the home shell, a wrong code first, still signed in after a reload, nothing secret logged", async (context) => {
  const { page, backendUrl, screenshot } = context;
  // Attached before the app opens, so lines logged during start-up and form filling are searched
  // too.
  const consoleLines = collectConsole(page);
  const email = "layla.amin@example.com";
  await openSignUp(context);
  await fillSignUp(page, email);
  await pressVerify(page);
  await codeScreen(page);
  await page.getByText(`Verify ${email}`).waitFor();

  const code = await sentCode(backendUrl, email, "verify-email");
  // The wrong code must differ from the sent one whatever that is: "4821" gives "0000", while a
  // sent "0000" gives "1111".
  const wrong = code === "0000" ? "1111" : "0000";
  await submitCode(page, wrong);
  await closeDialog(page, texts.en.incorrectCode);
  assert.equal(await page.getByLabel(texts.en.code).inputValue(), wrong, "the digits stay");

  await submitCode(page, code);
  await expectSignedInHome(page);

  const [check] = await backendRequests(backendUrl, "User/IsEmailAddressExist");
  assert.equal(check?.query.mail, email);
  // The rest pattern collects whatever follows the first request, so a double submit would leave
  // one entry in `more` and fail.
  const [signUp, ...more] = await backendRequests(backendUrl, signUpPath);
  assert.equal(more.length, 0, "one sign-up request");
  assert.equal(signUp?.headers["abp.tenantid"], "1");
  // The strict comparison also fails on an additional key, so this pins the e-mail form of the
  // body, which carries no phone fields at all.
  assert.deepEqual(signUp?.body, {
    firstName: "Layla",
    lastName: "Al-Amin",
    emailAddress: email,
    isEmailConfirmed: true,
    isPhoneConfirmed: false,
    password,
    confirmPassword: password,
    isAutomaticSignIn: true,
  });

  // A reload drops everything held in memory, so the session has to come back from what the
  // browser stored.
  await page.reload();
  await expectSignedInHome(page);

  // This holds a number of requests, not a digest. It is still 1 after a wrong and a right code,
  // so neither attempt made another request under this path.
  const digest = (await backendRequests(backendUrl, "Verification/")).length;
  assert.equal(digest, 1, "one code was asked for");
  // The pattern finds 64 lowercase hex digits in a row, the written form of a 256-bit digest.
  const leaking = consoleLines.filter(
    (line) => line.includes(password) || line.includes(code) || /[0-9a-f]{64}/.test(line),
  );
  assert.deepEqual(leaking, [], "no console line holds the password, the code or its digest");
  // Spreading copies the stored entries into a plain object inside the page, and the JSON text
  // then lets one pattern search keys and values together.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(!/[0-9a-f]{64}/.test(stored), "no digest is stored");
  await screenshot("sign-up-done-home");
});

// Each row pairs a number as typed locally with the form the backend must receive: the leading 0
// goes and the dialling code comes in front, so "0551234567" becomes "+966551234567".
for (const [name, countryId, typed, full] of [
  ["a Saudi", "103", "0551234567", "+966551234567"],
  ["an Emirati", "229", "0559876543", "+971559876543"],
] as const) {
  test(`sign up: by ${name} number in Arabic to the home shell, still signed in after a reload`, async (context) => {
    const { page, backendUrl, screenshot } = context;
    await openSignUp(context, "ar");
    await fillSignUp(page, typed, "ar");
    const picker = page.getByRole("combobox", { name: texts.ar.selectCountry });
    // The country is chosen after the number was typed, so the full number checked below shows
    // that the later choice counts.
    await picker.selectOption(countryId);
    await pressVerify(page, "ar");
    await codeScreen(page, "ar");
    // Inside the Arabic line the number reads left to right: its "+" stands before the digits.
    const plusBeforeDigits = await page.getByTestId("VerificationScreen").evaluate((screen) => {
      // The text itself holds the "+" first in either case, because right-to-left layout moves
      // only the drawing. Comparing the boxes of two single characters shows where each one really
      // landed.
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf("+") ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        // The returned rectangle is a snapshot, so the same range can be moved on to the next
        // character without changing it.
        const plus = range.getBoundingClientRect();
        range.setStart(node, at + 1);
        // Needs a character after the "+" in the same text node; an offset past the end would
        // throw.
        range.setEnd(node, at + 2);
        return plus.left < range.getBoundingClientRect().left;
      }
      // Reached when no text node holds a "+", so a missing number fails the assertion instead of
      // passing unnoticed.
      return false;
    });
    assert.ok(plusBeforeDigits, "the + is drawn before the dialling code");
    await screenshot(`sign-up-code-${countryId}-ar-light`);

    const [verify] = await backendRequests(backendUrl, "Verification/VerifyMobileNumber");
    assert.equal(verify?.query.MobileNumber, full);
    assert.deepEqual(verify?.body, { MobileNumber: full });
    await submitCode(page, await sentCode(backendUrl, full, "verify-mobile"), "ar");
    await expectSignedInHome(page, "ar");

    const body = requestBody((await backendRequests(backendUrl, signUpPath))[0]);
    // Both dialling codes take four characters with their "+", so "+966551234567" splits into
    // "+966" and "551234567".
    assert.equal(body.mobileNumber, full.slice(4), "the digits without the dialling code");
    assert.equal(body.phoneCode, full.slice(0, 4));
    // Option values in the picker are strings, so this checks that the id is sent as a number.
    assert.equal(typeof body.PhoneCodeCountryId, "number");
    assert.equal(body.isPhoneConfirmed, true);
    assert.equal(body.isEmailConfirmed, false);
    // JSON has no undefined, so this means the key is absent, not that it was sent empty.
    assert.equal(body.emailAddress, undefined);

    await page.reload();
    await expectSignedInHome(page, "ar");
  });
}

test("sign up: a taken address sends no code and keeps the form", async (context) => {
  const { page, backendUrl } = context;
  await openSignUp(context);
  await fillSignUp(page, "nora@example.com");
  await pressVerify(page);
  // The dialog appears only once the address check was answered, so the zero counts below are not
  // read too early.
  await closeDialog(page, texts.en.emailTaken);

  assert.equal(await sentCodeCount(backendUrl), 0);
  assert.equal(await page.getByTestId("VerificationScreen").count(), 0);
  assert.equal(await field(page, texts.en.emailOrPhone).inputValue(), "nora@example.com");
});

test("sign up: an invalid form sends nothing", async (context) => {
  const { page, backendUrl } = context;
  await openSignUp(context);
  // A digit breaks the letters-only rule, and the other fields stay empty, so one press brings up
  // both kinds of message.
  await field(page, texts.en.firstName).fill("Layla2");
  await pressVerify(page);
  await page.getByText("First name accepts letters only").waitFor();
  await page.getByText("Please enter an email or mobile number").waitFor();
  // The path covers the whole group of user requests, including the check for a taken address that
  // a valid form would trigger.
  assert.equal((await backendRequests(backendUrl, "/services/ClientApp/User/")).length, 0);
});

test("sign up: the fifth resend press blocks, and the next try gets the 30-minute dialog", async (context) => {
  const { page, backendUrl } = context;
  const email = "many.codes@example.com";
  await openSignUp(context);
  await fillSignUp(page, email);
  await pressVerify(page);
  await codeScreen(page);

  const resend = page
    .getByTestId("VerificationScreen")
    .getByRole("button", { name: texts.en.resend });
  // Verify already sent code 1, so these four presses send codes 2 to 5. The fifth press, after
  // the loop, sends none and brings up the dialog.
  for (let sent = 2; sent <= 5; sent += 1) {
    await resend.click();
    // Waiting for the backend's count after each press keeps one press from overlapping the
    // request of the one before.
    await assertEventually(async () => (await sentCodeCount(backendUrl)) === sent);
  }
  await resend.click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText(texts.en.tooMany).waitFor();
  // Only its button closes it.
  await page.keyboard.press("Escape");
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole("button", { name: texts.en.ok }).click();
  await dialog.waitFor({ state: "detached" });

  await page.getByTestId("VerificationScreen").waitFor({ state: "detached" });
  await page.getByTestId("SignUpScreen").waitFor();
  assert.equal(await page.getByTestId("SignUpScreen").count(), 1, "no second sign-up screen");
  assert.equal(await sentCodeCount(backendUrl), 5);

  await pressVerify(page);
  await closeDialog(page, texts.en.tooMany);
  // Still the one check from the first verify, so the second press was refused before anything
  // went to the backend.
  assert.equal((await backendRequests(backendUrl, "User/IsEmailAddressExist")).length, 1);
  assert.equal(await sentCodeCount(backendUrl), 5);
});

test("sign up: leaving the code screen does not start the allowance of codes again", async (context) => {
  const { page, backendUrl } = context;
  await openSignUp(context);
  await fillSignUp(page, "back.and.forth@example.com");
  // Five rounds of verify and back use up the same five codes as pressing resend would. The count
  // needs no polling, because the code card appears only after its code was sent.
  for (let sent = 1; sent <= 5; sent += 1) {
    await pressVerify(page);
    await codeScreen(page);
    assert.equal(await sentCodeCount(backendUrl), sent);
    await page.goBack();
    await page.getByTestId("VerificationScreen").waitFor({ state: "detached" });
  }
  await pressVerify(page);
  await closeDialog(page, texts.en.tooMany);
  await page.getByTestId("VerificationScreen").waitFor({ state: "detached" });
  // A second refusal shows that closing the dialog does not reset the count.
  await pressVerify(page);
  await closeDialog(page, texts.en.tooMany);
  assert.equal(await sentCodeCount(backendUrl), 5);
});

test("sign up: the terms screen switches language, and back keeps the form", async (context) => {
  const { page } = context;
  await openSignUp(context);
  await fillSignUp(page, "layla@example.com");
  await page.getByTestId("SignUpScreen").getByRole("button", { name: texts.en.terms }).click();
  const terms = page.getByTestId("TermsAndPrivacyPolicyScreen");
  await terms.getByText(texts.en.policyStart).waitFor();

  await terms.getByRole("button", { name: "العربية" }).click();
  await page.getByRole("dialog").getByText("العربية").click();
  await terms.getByText(texts.ar.policyStart).waitFor();
  await terms.getByRole("heading", { name: texts.ar.termsTitle }).waitFor();

  await terms.getByRole("button", { name: texts.ar.back, exact: true }).click();
  await page.getByTestId("SignUpScreen").waitFor();
  // The switch made on the terms screen reaches the form beneath it, so the fields are now found
  // by Arabic labels while the values typed under English ones remain.
  assert.equal(await field(page, texts.ar.emailOrPhone).inputValue(), "layla@example.com");
  assert.equal(await field(page, texts.ar.firstName).inputValue(), "Layla");
});

for (const language of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const name = `${language}-${dark ? "dark" : "light"}`;
    test(`sign up: the sign-up, code and terms screens, ${name}`, async (context) => {
      const { page, screenshot } = context;
      await openSignUp(context, language, dark);
      await screenshot(`sign-up-${name}`);
      await page
        .getByTestId("SignUpScreen")
        .getByRole("button", { name: texts[language].terms })
        .click();
      await page.getByTestId("TermsAndPrivacyPolicyScreen").waitFor();
      await screenshot(`terms-${name}`);
      await page.goBack();
      await page.getByTestId("SignUpScreen").waitFor();
      await fillSignUp(page, `shots.${name}@example.com`, language);
      await pressVerify(page, language);
      await codeScreen(page, language);
      await screenshot(`verification-${name}`);
    });
  }
}

test("sign up: an account made while its answer was lost ends signed in, as the backend holds it", async (context) => {
  const { page, backendUrl } = context;
  const email = "layla.lost@example.com";
  await openSignUp(context);
  await fillSignUp(page, email);
  await pressVerify(page);
  await codeScreen(page);
  // Every answer is lost after the account is made, the browser's own resends included.
  await setBackendFault(backendUrl, { path: signUpPath, afterWork: "drop", times: 10 });
  // The account request goes out only after this code is accepted, so the fault has to be in place
  // before this line.
  await submitCode(page, await sentCode(backendUrl, email, "verify-email"));
  await expectSignedInHome(page);
  assert.equal(await page.getByRole("dialog").count(), 0, "nothing was told as failed");
  // With the sign-up answer lost, the app finds out whether the account exists by signing in with
  // the typed details.
  const [signIn] = await backendRequests(backendUrl, "SignIn/SignInManually");
  assert.equal(requestBody(signIn).emailAddress, email, "read back with what was typed");
  await page.reload();
  await expectSignedInHome(page);
});
