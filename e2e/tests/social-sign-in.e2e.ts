/*
 * Runs sign-in and sign-up through Google, Facebook and Twitter with the identity services
 * replaced by a hook on `window`. A test opens the screen as a guest, may queue an outcome through
 * `social`, presses a service's button and then compares the screen, the hook's counters and the
 * requests the backend logged. The outcome, and a hold if one is wanted, must be set before the
 * press. Sign-up is reached from the sign-in screen and shares its texts and helpers, with
 * `signUpHeader` in place of `header`. One test uses a separately served store build, where the
 * hook must be absent.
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
import { serveStoreBuild } from "../store-build";

/**
 * The two paths are looked up separately, so a test can show that signing in did not also create
 * an account, and the reverse.
 */
const signInPath = "/services/ClientApp/SignIn/SignInExternally";
const signUpPath = "/services/ClientApp/SignUp/SignUpExternally";

/** The local sign-in services' test hook, present in browser-test builds. */
type LocalOutcome =
  | { kind: "account"; account?: Record<string, string | null> }
  | { kind: "cancelled" }
  | { kind: "serviceError" }
  | { kind: "firebaseError"; message: string };

/**
 * The property is optional because the store build has to run without it, as the test for that
 * build checks.
 */
interface SocialHookWindow {
  __lunaraSocial?: {
    setNextOutcome(outcome: LocalOutcome): void;
    holdNext(): void;
    release(): void;
    signIns(): readonly string[];
    signOuts(): number;
    googleDisconnects(): number;
  };
}

/**
 * The messages are matched exactly when a dialog is dismissed, so a change of wording, even of a
 * full stop, has to be repeated here.
 */
const texts = {
  en: {
    profile: "Profile",
    ok: "OK",
    google: "Continue with Google",
    facebook: "Continue with Facebook",
    twitter: "Continue with Twitter",
    running: "Connecting to your account",
    notRegistered: "No account is linked to this sign-in yet. Please sign up first.",
    cancelled: "Couldn't connect to your account",
  },
  ar: {
    profile: "حسابي",
    ok: "حسنًا",
    google: "المتابعة باستخدام جوجل",
    facebook: "المتابعة باستخدام فيسبوك",
    twitter: "المتابعة باستخدام تويتر",
    running: "جارٍ الاتصال بحسابك",
    notRegistered: "لا يوجد حساب مرتبط بتسجيل الدخول هذا بعد. يرجى إنشاء حساب أولاً.",
    cancelled: "تعذّر الاتصال بحسابك",
  },
} as const;

type Language = keyof typeof texts;

/**
 * Limited to the navigation, so a button of the same name elsewhere on the screen is not pressed
 * by mistake.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
const header = (page: Page) => page.getByTestId("LoginScreen");

/**
 * Playwright sends these functions to the browser as source text, so they cannot see variables of
 * this file; the outcome has to travel as an argument. If the hook is absent, the setters do
 * nothing and the counts come back empty or 0 instead of failing.
 */
function social(page: Page) {
  return {
    setNextOutcome: (outcome: LocalOutcome) =>
      page.evaluate(
        (next) => (window as unknown as SocialHookWindow).__lunaraSocial?.setNextOutcome(next),
        outcome,
      ),
    holdNext: () =>
      page.evaluate(() => (window as unknown as SocialHookWindow).__lunaraSocial?.holdNext()),
    release: () =>
      page.evaluate(() => (window as unknown as SocialHookWindow).__lunaraSocial?.release()),
    // Reads the three values in one trip to the page, so they belong to the same moment.
    counts: () =>
      page.evaluate(() => {
        const hook = (window as unknown as SocialHookWindow).__lunaraSocial;
        return {
          signIns: hook?.signIns() ?? [],
          signOuts: hook?.signOuts() ?? 0,
          googleDisconnects: hook?.googleDisconnects() ?? 0,
        };
      }),
  };
}

/** A guest in Egypt who taps the profile tab and lands on the sign-in, in the given language. */
async function openSignIn(
  { page, openApp, backendUrl }: E2EContext,
  language: Language,
  theme: "light" | "dark" = "light",
): Promise<void> {
  // A stored country lets the app open on the home screen instead of asking for a location first.
  // The theme is stored as a number, 1 for dark and 0 for light.
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, "Egypt"),
      user_stored_locale: language,
      stored_theme_app: theme === "dark" ? 1 : 0,
    },
  });
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, texts[language].profile).click();
  await header(page).waitFor();
}

/** Signed in: the sign-in has left the stack and the profile tab opens without asking again. */
async function expectSignedIn(page: Page, language: Language): Promise<void> {
  // The old sign-in must be gone before the tab is pressed. Otherwise the final count could not
  // tell a leftover screen from a fresh demand to sign in.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, texts[language].profile).click();
  await page.getByTestId("ProfileSubScreen").waitFor();
  assert.equal(await header(page).count(), 0);
}

/** Tells the backend's dialog apart, closes it and finds the buttons back on `screen`. */
async function dismissDialog(
  page: Page,
  language: Language,
  message: string,
  screen = header(page),
): Promise<void> {
  // Exact matching separates the backend's message, the service's message and the app's own, which
  // all arrive in the same kind of dialog.
  const dialog = page.getByRole("dialog");
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole("button", { name: texts[language].ok }).click();
  await dialog.waitFor({ state: "detached" });
  // The buttons are away while a sign-in runs, so their return shows that the screen is ready for
  // another try. Sign-up tests pass their own screen, because the default looks on the sign-in.
  await screen.getByRole("button", { name: texts[language].google }).waitFor();
}

for (const language of ["en", "ar"] as const) {
  test(`social sign-in (${language}): the seeded Google customer signs in and stays signed in after a reload`, async (context) => {
    const { page, backendUrl } = context;
    await openSignIn(context, language);
    // This list serves as the expected order and as the filter below, which drops the other
    // buttons of the screen without reordering the rest.
    const services = [texts[language].twitter, texts[language].facebook, texts[language].google];
    // `ariaLabel` reads only the attribute, so a button named by its text gives null, turned into
    // an empty string that the filter removes.
    const labels = await header(page)
      .getByRole("button")
      .evaluateAll((all) => all.map((button) => button.ariaLabel ?? ""));
    // Twitter, Facebook and Google, in this order, above the manual form.
    assert.deepEqual(
      labels.filter((label) => (services as readonly string[]).includes(label)),
      services,
    );

    // No outcome was queued, so the hook answers with its own Google identity, the one the request
    // body below names.
    await header(page).getByRole("button", { name: texts[language].google }).click();
    await expectSignedIn(page, language);

    const [request, ...more] = await backendRequests(backendUrl, signInPath);
    assert.equal(more.length, 0, "one sign-in request");
    assert.equal(request?.headers["abp.tenantid"], "1");
    // The keys read the other way round from what one may expect: `providerKey` names the service
    // and `provider` carries the user's id there.
    assert.deepEqual(request?.body, {
      providerKey: "google",
      provider: "google-uid-sara-1005",
      // This browser has no push token; the sign-in goes on without one.
      deviceToken: null,
    });
    assert.equal((await social(page).counts()).googleDisconnects, 1);
    assert.equal((await backendRequests(backendUrl, signUpPath)).length, 0);

    // Holds the reload back until this request was logged, so the page is not torn down before the
    // signed-in app got that far.
    await waitForBackendRequests(backendUrl, "GetSuggestedSalons");
    await page.reload();
    await page.getByTestId("HomeControlScreen").waitFor();
    await tab(page, texts[language].profile).click();
    await page.getByTestId("ProfileSubScreen").waitFor();
    assert.equal(await header(page).count(), 0);
  });

  test(`social sign-in (${language}): an identity the backend does not know gets its message, and nothing is kept`, async (context) => {
    const { page, backendUrl } = context;
    await openSignIn(context, language);
    // The id must be one that no account in the test backend is linked to, since the refusal
    // depends on it.
    await social(page).setNextOutcome({
      kind: "account",
      account: { uid: "facebook-uid-stranger" },
    });

    await header(page).getByRole("button", { name: texts[language].facebook }).click();
    await dismissDialog(page, language, texts[language].notRegistered);

    const [request] = await backendRequests(backendUrl, signInPath);
    // The unknown id did reach the backend, so the refusal is the backend's answer and not a
    // decision made in the browser.
    assert.equal(requestBody(request).provider, "facebook-uid-stranger");
    // The Firebase session the service opened does not outlive the refusal.
    assert.equal((await social(page).counts()).signOuts, 1);
    assert.equal(await header(page).count(), 1, "still on the sign-in");
    // Nothing was kept: after a reload the profile tab still asks for a sign-in.
    await page.reload();
    await page.getByTestId("HomeControlScreen").waitFor();
    await tab(page, texts[language].profile).click();
    await header(page).waitFor();
  });

  test(`social sign-in (${language}): cancelling the service's dialog sends nothing`, async (context) => {
    const { page, backendUrl } = context;
    await openSignIn(context, language);
    await social(page).setNextOutcome({ kind: "cancelled" });

    await header(page).getByRole("button", { name: texts[language].twitter }).click();
    await dismissDialog(page, language, texts[language].cancelled);

    // Shows that the service was really asked. Without this, zero backend requests could also mean
    // that the press did nothing.
    assert.deepEqual((await social(page).counts()).signIns, ["twitter"]);
    assert.equal((await backendRequests(backendUrl, signInPath)).length, 0);
  });
}

test("social sign-in: Firebase's refusal is shown in its own words", async (context) => {
  const { page, backendUrl } = context;
  await openSignIn(context, "en");
  // The text is made up here and has no entry in `texts`, so finding it in the dialog proves that
  // the service's message is passed on unchanged.
  const message = "An account already exists with the same e-mail address.";
  await social(page).setNextOutcome({ kind: "firebaseError", message });

  await header(page).getByRole("button", { name: texts.en.google }).click();
  await dismissDialog(page, "en", message);
  assert.equal((await backendRequests(backendUrl, signInPath)).length, 0);
});

test("social sign-in: an answer that is no envelope ends in the dialog, not in a spinner", async (context) => {
  const { page, backendUrl } = context;
  await openSignIn(context, "en");
  // An HTML page with status 502 cannot be read as the JSON answer the app expects. The fault
  // applies once, to the single request this press makes.
  await setBackendFault(backendUrl, {
    path: signInPath,
    status: 502,
    contentType: "text/html",
    body: "<html>Bad gateway</html>",
    times: 1,
  });

  await header(page).getByRole("button", { name: texts.en.google }).click();
  const dialog = page.getByRole("dialog");
  // Only the presence of a dialog is required here, whatever its text; what matters is that the
  // wait ends and the buttons return.
  await dialog.waitFor();
  await dialog.getByRole("button", { name: texts.en.ok }).click();
  await header(page).getByRole("button", { name: texts.en.google }).waitFor();
  // The service had already signed the user in when the backend failed, so that session has to be
  // closed just as after a refusal.
  assert.equal((await social(page).counts()).signOuts, 1);
});

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    test(`social sign-in (${language}, ${theme}): the header idle and while a sign-in runs`, async (context) => {
      const { page, screenshot } = context;
      await openSignIn(context, language, theme);
      await header(page).getByRole("button", { name: texts[language].google }).waitFor();
      await screenshot(`social-sign-in-header-${language}-${theme}-idle`);

      // A cancelled outcome lets the test end without a backend request once the hold is released.
      await social(page).setNextOutcome({ kind: "cancelled" });
      // The hold must be in place before the press; otherwise the sign-in could finish before the
      // running state is seen.
      await social(page).holdNext();
      await header(page).getByRole("button", { name: texts[language].twitter }).click();
      await page.getByRole("progressbar", { name: texts[language].running }).waitFor();
      // While the sign-in runs the progress bar stands in place of the buttons, so a second press
      // is impossible.
      assert.equal(
        await header(page).getByRole("button", { name: texts[language].google }).count(),
        0,
      );
      // The loading animation never ends, so the picture is taken as it stands.
      await page.screenshot({
        path: new URL(
          `../artifacts/social-sign-in-header-${language}-${theme}-running.png`,
          import.meta.url,
        ).pathname,
      });
      // Lets the held sign-in finish, and the dialog then shows that the queued cancellation was
      // what it had been waiting with.
      await social(page).release();
      await dismissDialog(page, language, texts[language].cancelled);
    });
  }
}

test("social sign-in: a store build without a sign-in service offers no social buttons", async (context) => {
  const { page, backendUrl, screenshot } = context;
  // This build is served from an address of its own, so the page is opened directly and not
  // through `openApp`.
  const store = await serveStoreBuild(backendUrl);
  try {
    // An init script runs before the page's own scripts, so the country is stored by the time the
    // app first reads it. The key needs the prefix under which Capacitor's preferences live in web
    // storage.
    await page.addInitScript(
      (country) =>
        window.localStorage.setItem("CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY", country),
      await storedCountry(backendUrl, "Egypt"),
    );
    await page.goto(store.url);
    await page.getByTestId("HomeControlScreen").waitFor();
    await tab(page, texts.en.profile).click();
    // Waits for the manual form first, because a count of 0 on a screen not yet drawn would prove
    // nothing.
    await header(page).getByLabel("Email / Mobile number").waitFor();
    await screenshot("social-sign-in-store-build-no-buttons");

    assert.equal(
      await header(page)
        .getByRole("button", { name: /^Continue with/ })
        .count(),
      0,
    );
    assert.equal(await header(page).getByText("or sign in manually").count(), 0);
    // The `in` operator looks for the name itself, so even a hook left there as undefined would
    // fail.
    assert.equal(await page.evaluate(() => "__lunaraSocial" in window), false);
  } finally {
    // Runs after a failed assertion too, so the server does not outlive the test.
    await store.close();
  }
});

/**
 * The link is a pattern because the button's label may hold more words, while the message has to
 * match in full.
 */
const signUpTexts = {
  en: { link: /Sign up/, taken: "An account is already linked to this sign-in." },
  ar: { link: /أنشئ حسابًا/, taken: "يوجد حساب مرتبط بتسجيل الدخول هذا بالفعل." },
} as const;

const signUpHeader = (page: Page) => page.getByTestId("SignUpScreen");

/** From the sign-in, a guest opens the sign-up. */
async function openSignUp(
  context: E2EContext,
  language: Language,
  theme: "light" | "dark" = "light",
): Promise<void> {
  await openSignIn(context, language, theme);
  await header(context.page).getByRole("button", { name: signUpTexts[language].link }).click();
  await signUpHeader(context.page).waitFor();
}

/** A guest again: the credential and everything else stored goes, the country stays. */
async function becomeGuest({ page, backendUrl }: E2EContext, language: Language): Promise<void> {
  // Fetched here because the function passed to the page runs in the browser and cannot call this
  // helper.
  const country = await storedCountry(backendUrl, "Egypt");
  await page.evaluate(
    ([stored, locale]) => {
      // Clearing comes first, since it would also wipe the two values written next. The theme is
      // not put back.
      window.localStorage.clear();
      window.localStorage.setItem("CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY", stored);
      window.localStorage.setItem("CapacitorStorage.user_stored_locale", locale);
    },
    [country, language] as const,
  );
  // The running app still holds the session in memory; only a fresh start makes it read the
  // emptied storage.
  await page.reload();
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, texts[language].profile).click();
  await header(page).waitFor();
}

for (const language of ["en", "ar"] as const) {
  test(`social sign-up (${language}): a new Facebook identity signs up with every key of the body, then signs in with it`, async (context) => {
    const { page, backendUrl } = context;
    await openSignUp(context, language);
    // The id differs by language, for example facebook-uid-new-ar, so the two cases never try to
    // link the same identity.
    const uid = `facebook-uid-new-${language}`;
    // Only the id is replaced. The name and e-mail expected below come from the hook's own
    // Facebook account.
    await social(page).setNextOutcome({ kind: "account", account: { uid } });

    await signUpHeader(page).getByRole("button", { name: texts[language].facebook }).click();
    await page.locator('[data-route="/SignUpScreen"]').waitFor({ state: "detached" });
    await page.getByTestId("HomeControlScreen").waitFor();

    const [signUp, ...more] = await backendRequests(backendUrl, signUpPath);
    assert.equal(more.length, 0, "one sign-up request");
    assert.equal(signUp?.headers["abp.tenantid"], "1");
    // Comparing entries instead of the object checks the order of the keys as well. Null values
    // must be present as keys, and the capitals count: here it is `IsAutomaticSignIn`, while the
    // manual sign-up sends `isAutomaticSignIn`.
    assert.deepEqual(Object.entries(requestBody(signUp)), [
      ["firstName", "Layla"],
      ["lastName", "Haddad"],
      ["emailAddress", "layla.facebook@example.com"],
      ["mobileNumber", null],
      ["PhoneCodeCountryId", null],
      ["deviceToken", null],
      ["providerKey", "facebook"],
      ["provider", uid],
      ["isEmailConfirmed", true],
      ["isPhoneConfirmed", true],
      ["IsAutomaticSignIn", true],
      ["imageUrl", null],
    ]);
    // The home screen is reached without a sign-in request, so the answer to the sign-up itself
    // opens the session.
    assert.equal((await backendRequests(backendUrl, signInPath)).length, 0);

    await becomeGuest(context, language);
    // Queued again because an outcome serves one sign-in only, and the page was reloaded in
    // between.
    await social(page).setNextOutcome({ kind: "account", account: { uid } });
    await header(page).getByRole("button", { name: texts[language].facebook }).click();
    await expectSignedIn(page, language);
    const [signIn] = await backendRequests(backendUrl, signInPath);
    assert.deepEqual(requestBody(signIn), {
      providerKey: "facebook",
      provider: uid,
      deviceToken: null,
    });
  });

  test(`social sign-up (${language}): an identity already linked gets the backend's message`, async (context) => {
    const { page, backendUrl } = context;
    await openSignUp(context, language);

    // With nothing queued the hook answers with its own Google identity, which already belongs to
    // the seeded customer.
    await signUpHeader(page).getByRole("button", { name: texts[language].google }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText(signUpTexts[language].taken, { exact: true }).waitFor();
    await dialog.getByRole("button", { name: texts[language].ok }).click();
    await signUpHeader(page).getByRole("button", { name: texts[language].google }).waitFor();
    // One request shows that the refusal came from the backend, and the sign-out below that the
    // service's session was not kept after it.
    assert.equal((await backendRequests(backendUrl, signUpPath)).length, 1);
    assert.equal((await social(page).counts()).signOuts, 1);
  });
}

test("social sign-up: a Twitter identity signs up with its phone number", async (context) => {
  const { page, backendUrl } = context;
  await openSignUp(context, "en");

  await signUpHeader(page).getByRole("button", { name: texts.en.twitter }).click();
  await page.getByTestId("HomeControlScreen").waitFor();
  await page.locator('[data-route="/SignUpScreen"]').waitFor({ state: "detached" });
  const body = requestBody((await backendRequests(backendUrl, signUpPath))[0]);
  // The whole number goes into one field with its dialling code and the country id stays null,
  // unlike the manual form, which sends the two parts apart.
  assert.equal(body.mobileNumber, "+966551234567");
  assert.equal(body.PhoneCodeCountryId, null);
  assert.equal(body.emailAddress, null);
  // The flag is true although the address is null, so it must not be read as proof that an e-mail
  // exists.
  assert.equal(body.isEmailConfirmed, true);
  assert.equal(body.isPhoneConfirmed, true);
});

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    test(`social sign-up (${language}, ${theme}): the header idle and while a sign-up runs`, async (context) => {
      const { page, screenshot } = context;
      await openSignUp(context, language, theme);
      await signUpHeader(page).getByRole("button", { name: texts[language].google }).waitFor();
      await screenshot(`social-sign-up-header-${language}-${theme}-idle`);

      // As with the sign-in pictures, a held cancellation keeps the header in its running state
      // without creating an account.
      await social(page).setNextOutcome({ kind: "cancelled" });
      await social(page).holdNext();
      await signUpHeader(page).getByRole("button", { name: texts[language].facebook }).click();
      await page.getByRole("progressbar", { name: texts[language].running }).waitFor();
      await page.screenshot({
        path: new URL(
          `../artifacts/social-sign-up-header-${language}-${theme}-running.png`,
          import.meta.url,
        ).pathname,
      });
      await social(page).release();
      // Needs the sign-up screen passed in, because the default would wait for the buttons on the
      // sign-in.
      await dismissDialog(page, language, texts[language].cancelled, signUpHeader(page));
    });
  }
}
