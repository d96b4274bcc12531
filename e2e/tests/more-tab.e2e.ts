/*
 * Drives the "more" tab as a guest and after a sign-in: country, language and theme changes,
 * sharing, contact and social links, a policy page. `openMoreTab` seeds a country, reloads and
 * ends on the tab, and the tests then reach its entries through `row`. Outcomes are read from
 * localStorage, from the recorded backend requests and from the launcher and share hooks on the
 * window. The language test also compares the salon cards on the home screen, which are drawn row
 * by row at their own pace, so it waits for their language before reading them.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  clearBackendRequests,
  waitForBackendRequests,
} from "../../src/test-support/backend-requests";
import { storedCountry } from "../backend";
import { type E2EContext, test } from "../harness";

/** What the local launcher and share sheet recorded. */
type HookWindow = Window & {
  __lunaraLauncher?: { opened(): readonly string[]; refuseNext(): void };
  __lunaraShare?: { shared(): readonly { text: string }[] };
};

/**
 * Returns the raw text, or null when nothing is stored. Callers match it with a pattern after
 * `String(...)`, which turns null into "null", so a missing entry fails the match with a readable
 * message.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/**
 * Opens the shell once with a stored country and shows the "more" tab; the storage is seeded
 * only for the first start, so a reload starts from what the app stored since.
 */
async function openMoreTab({ page, appUrl, backendUrl }: E2EContext, country = "Egypt") {
  const countryJson = await storedCountry(backendUrl, country);
  await page.goto(appUrl);
  await page.evaluate(
    (value) => localStorage.setItem("CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY", value),
    countryJson,
  );
  await page.reload();
  await page.getByTestId("HomeControlScreen").waitFor();
  await showMoreTab(page);
}

async function showMoreTab(page: Page) {
  await page.getByRole("navigation").getByRole("button").last().click();
  // Ready means that the `aria-busy` attribute is gone altogether; a value of "false" would not
  // satisfy this selector. Waiting here lets callers check at once that a row is absent.
  await page.locator('[data-testid="MoreScreen"]:not([aria-busy])').waitFor();
}

/**
 * A plain string matches part of the name and ignores case. A row that also shows its current
 * value can be checked with a pattern across both, such as `/Change country.*Egypt/`.
 */
const row = (page: Page, name: string | RegExp) =>
  page.getByTestId("MoreScreen").getByRole("button", { name });

test("more tab: a guest sees the settings rows, and a country from the sheet puts its capital in the address line", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openMoreTab(context);
  assert.equal(await row(page, "Notifications").count(), 0, "a guest has no notifications row");
  await row(page, /Change country.*Egypt/).waitFor();
  await screenshot("more-tab-guest-en-light");

  await row(page, /Change country/).click();
  const sheet = page.getByTestId("CountryBottomSheet");
  // The country in force asks nothing.
  await sheet.getByRole("button", { name: "Egypt" }).click();
  // `count()` does not wait, so this reads the state right after the click. The sheet stays open,
  // and the next step picks from it again.
  assert.equal(await page.getByRole("dialog").filter({ hasText: "Are you sure" }).count(), 0);

  await sheet.getByRole("button", { name: "Saudi Arabia" }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "Are you sure" });
  await dialog.getByRole("button", { name: "Cancel" }).click();
  // The dialog must be gone before the country is picked again, or the later "Yes" could be looked
  // for in the one being closed.
  await dialog.waitFor({ state: "detached" });
  assert.match(String(await stored(page, "CACHED_SELECTED_ACTIVE_COUNTRY")), /"id":224/);

  // May be null for a guest who never chose a place; the comparison below then demands that it is
  // still null.
  const positionBefore = await stored(page, "CACHED_USER_LOCATION_DATA");
  await clearBackendRequests(backendUrl);
  await sheet.getByRole("button", { name: "Saudi Arabia" }).click();
  await dialog.getByRole("button", { name: "Yes" }).click();
  await sheet.waitFor({ state: "detached" });
  await row(page, /Change country.*Saudi Arabia/).waitFor();
  assert.match(String(await stored(page, "CACHED_SELECTED_ACTIVE_COUNTRY")), /"id":103/);
  // The customer's own position is not the country's to change.
  assert.equal(await stored(page, "CACHED_USER_LOCATION_DATA"), positionBefore);
  const sections = await waitForBackendRequests(backendUrl, "/services/ClientApp/Home/", 3);
  assert.ok(sections.every((request) => request.headers.countryid === "103"));

  await page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click();
  // The address line follows the new country although the stored position did not change.
  await page.getByRole("button", { name: "Riyadh Province, Riyadh", exact: true }).waitFor();
});

test("more tab: dark mode and Arabic are remembered after a reload", async (context) => {
  const { page, screenshot } = context;
  await openMoreTab(context);
  const html = page.locator("html");

  await page.getByRole("switch", { name: "Dark mode" }).click();
  await page.locator('html[data-theme="dark"]').waitFor({ state: "attached" });
  await row(page, /Language/).click();
  // The choice may be a radio or plain text. Both locators can match at once, and a click on
  // several matches throws, hence `first()`.
  await page.getByRole("radio", { name: "العربية" }).or(page.getByText("العربية")).first().click();
  await page.locator('html[dir="rtl"]').waitFor({ state: "attached" });
  await row(page, /اللغة/).waitFor();
  assert.equal(await stored(page, "user_stored_locale"), "ar");

  await page.reload();
  // Nothing is seeded again here, so the direction and theme checked next come from what the app
  // kept itself.
  await page.getByTestId("HomeControlScreen").waitFor();
  assert.equal(await html.getAttribute("dir"), "rtl");
  assert.equal(await html.getAttribute("data-theme"), "dark");
  await showMoreTab(page);
  await row(page, /تغيير الدولة/).waitFor();
  await screenshot("more-tab-guest-ar-dark");

  await row(page, /تواصل معنا/).click();
  await page
    .getByTestId("ContactUsBottomSheet")
    .getByRole("button", { name: "WhatsApp" })
    .waitFor();
  await screenshot("more-contact-sheet-ar-dark");
});

test("more tab: sharing, WhatsApp and a social page go to the local forms; a channel nothing opens says so; a policy page opens", async (context) => {
  const { page, screenshot } = context;
  await openMoreTab(context);

  await row(page, "Share the app").click();
  // The share is recorded some time after the tap, so this polls. `?? 0` keeps it waiting while
  // the hook is absent, and the comparison below then demands exactly one share.
  await page.waitForFunction(
    () => ((window as HookWindow).__lunaraShare?.shared().length ?? 0) > 0,
  );
  const shared = await page.evaluate(() => (window as HookWindow).__lunaraShare?.shared());
  assert.deepEqual(
    shared?.map((item) => item.text),
    ["https://play.google.com/store/apps/details?id=com.lunara.customer"],
  );

  await row(page, "Contact us").click();
  const contact = page.getByTestId("ContactUsBottomSheet");
  await contact.getByRole("button", { name: "WhatsApp" }).click();
  // Busy from the tap until 2 seconds after the launcher took the link.
  await contact.getByRole("progressbar").waitFor();
  // The button gets its name back when the busy state ends; 4 seconds leave room beyond the 2 it
  // lasts.
  await contact.getByRole("button", { name: "WhatsApp" }).waitFor({ timeout: 4000 });
  // Reads the list anew at each call, as it grows during the test.
  const launcher = () => page.evaluate(() => (window as HookWindow).__lunaraLauncher?.opened());
  // `%2B` is the percent-encoded plus sign. Left bare, a plus in a query can be read as a space.
  assert.deepEqual(await launcher(), ["whatsapp://send?phone=%2B201000000001"]);

  // Set before the tap, because it applies to the next link handed over.
  await page.evaluate(() => (window as HookWindow).__lunaraLauncher?.refuseNext());
  await contact.getByRole("button", { name: "Messenger" }).click();
  const invalid = page.getByRole("dialog").filter({ hasText: "the link is invalid" });
  await invalid.waitFor();
  await invalid.getByRole("button", { name: "OK" }).click();
  await contact.getByRole("button", { name: "Messenger" }).waitFor();
  await page.getByTestId("BottomSheetClose").click();
  await contact.waitFor({ state: "detached" });

  await row(page, "Lunara Communications").click();
  const social = page.getByTestId("CommunicationBottomSheet");
  const names = await social.getByRole("button").allTextContents();
  // Buttons without text are dropped first. The comparison is by position, so the order of the
  // channels counts too.
  assert.deepEqual(
    names.filter((name) => name !== ""),
    ["Facebook", "Instagram", "Twitter", "Youtube", "Tiktok", "Threads"],
  );
  await screenshot("more-social-sheet");
  await social.getByRole("button", { name: "Instagram" }).click();
  await social.getByRole("button", { name: "Instagram" }).waitFor({ timeout: 4000 });
  // Looks at the last entry alone, so it does not matter whether the refused Messenger link was
  // recorded.
  assert.equal((await launcher())?.at(-1), "https://instagram.example/lunara");
  await page.getByTestId("BottomSheetClose").click();

  await row(page, "Terms and conditions").click();
  const policy = page.getByTestId("CommonPolicyPage");
  await policy
    .getByRole("heading", { name: "Terms and conditions" })
    .or(policy.getByText("Terms and conditions").first())
    .first()
    .waitFor();
  await screenshot("more-policy-page");
  await page.goBack();
  await policy.waitFor({ state: "detached" });
  await row(page, "Privacy policy").waitFor();
});

test("more tab: after a sign-in the customer's header and the notifications row show, and the countries are asked again", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openMoreTab(context);
  // The countries were already asked for at the start; clearing makes the request awaited below
  // one that follows from here on.
  await clearBackendRequests(backendUrl);
  await page.getByRole("navigation").getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByTestId("LoginScreen").waitFor();
  await page.getByLabel("Email / Mobile number").fill("mariam@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  // The login route leaving the page is the sign that the sign-in went through; opening the tab
  // earlier could still show the guest's rows.
  await page.locator('[data-route="/LoginScreen"]').waitFor({ state: "detached" });
  await waitForBackendRequests(backendUrl, "/services/ClientApp/Country/GetCountries", 1);

  await showMoreTab(page);
  await row(page, "Notifications").waitFor();
  await page.getByTestId("MoreScreen").getByText("Mariam", { exact: false }).first().waitFor();
  await screenshot("more-tab-customer-en-light");
});

const arabicLetters = /[\u0600-\u06FF]/;

/**
 * The order matters: the readings from `homeRowTexts` are matched to these names by index, so
 * `back[0]` is the top salons.
 */
const homeRows = ["topSalons", "nearBySalons"] as const;

/** The texts of the salon cards each home row has drawn, once every row has its answer. */
async function homeRowTexts(page: Page): Promise<string[][]> {
  await page.getByTestId("HomeScreen").waitFor();
  // `every` is true for an empty list, so this alone would pass before a section exists. The wait
  // for a first top salon card closes that gap; the nearby row may still come back empty.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll("[data-section]")).every(
      (section) => section.getAttribute("aria-busy") === "false",
    ),
  );
  // The rows below the first screen draw their cards once they come near or the browser idles.
  await page.locator('[data-section="topSalons"] [data-branch-id]').first().waitFor();
  return Promise.all(
    homeRows.map((row) => page.locator(`[data-section="${row}"] [data-branch-id]`).allInnerTexts()),
  );
}

/** Until every salon card of the home rows is drawn in `language`: each row answers on its own. */
async function rowsDrawnIn(page: Page, language: "ar" | "en") {
  await page.waitForFunction(
    ({ rows, arabic }) => {
      // Both rows are judged together. The length check keeps an empty page from passing, as
      // `every` would accept it. For "en", `arabic` is false, so one card with an Arabic letter
      // keeps the wait going.
      const cards = rows.flatMap((row) =>
        Array.from(document.querySelectorAll(`[data-section="${row}"] [data-branch-id]`)),
      );
      return (
        cards.length > 0 &&
        cards.every((card) => /[\u0600-\u06FF]/.test(card.textContent ?? "") === arabic)
      );
    },
    { rows: [...homeRows], arabic: language === "ar" },
  );
}

const homeTabButton = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

/**
 * `from` is the language row's label in the language being left, while `dir` belongs to the one
 * being entered and also decides which name the Home button is sought by.
 */
async function switchLanguage(page: Page, from: RegExp, to: string, dir: "rtl" | "ltr") {
  await showMoreTab(page);
  await row(page, from).click();
  await page
    .getByRole("radio", { name: to })
    .or(page.getByText(to, { exact: true }))
    .first()
    .click();
  await page.locator(`html[dir="${dir}"]`).waitFor({ state: "attached" });
  await homeTabButton(page, dir === "rtl" ? "الرئيسية" : "Home").click();
}

test("more tab: a language switch asks the home rows again, so their names follow it both ways", async (context) => {
  const { page, backendUrl, screenshot } = context;
  await openMoreTab(context);
  await homeTabButton(page, "Home").click();
  const english = await homeRowTexts(page);
  // An empty first reading would make the comparison at the end pass without comparing anything.
  assert.ok(
    english.flat().length > 0 && english.flat().every((text) => !arabicLetters.test(text)),
    english.join(),
  );

  // Drops the requests of the English start, whose culture would otherwise be counted among those
  // checked for "ar".
  await clearBackendRequests(backendUrl);
  await switchLanguage(page, /Language/, "العربية", "rtl");
  const asked = await waitForBackendRequests(backendUrl, "/services/ClientApp/Home/", 3);
  assert.ok(
    asked.every((request) => request.query.culture === "ar"),
    "asked in Arabic",
  );
  // Needed before the texts are read: a row can still hold its English cards while its new answer
  // is on the way.
  await rowsDrawnIn(page, "ar");
  const arabic = await homeRowTexts(page);
  assert.ok(
    arabic.flat().every((text) => arabicLetters.test(text)),
    arabic.join(),
  );
  await page
    .getByRole("heading", { name: "أفضل الصالونات" })
    .or(page.getByText("أفضل الصالونات"))
    .first()
    .waitFor();
  await screenshot("language-switch-home-ar-light");

  await switchLanguage(page, /اللغة/, "English", "ltr");
  await rowsDrawnIn(page, "en");
  // A row draws its cards beyond the screen once the browser is idle, and each row does so on
  // its own, so either reading of a row may hold more of them: row by row, every card of the
  // shorter reading is in the longer one, by its English text.
  const back = await homeRowTexts(page);
  // An empty shorter reading passes the check below, so the top row is required to have cards
  // here.
  assert.ok((back[0] ?? []).length > 0, "the top salons are drawn again");
  homeRows.forEach((row, index) => {
    const [before, after] = [english[index] ?? [], back[index] ?? []];
    // With 3 cards before and 5 after, the 3 are looked for among the 5; with 5 before and 3 after
    // it is the other way round. Position within the row is not compared.
    const [fewer, more] = after.length <= before.length ? [after, before] : [before, after];
    assert.ok(
      fewer.every((text) => more.includes(text)),
      `${row}: ${after.join(" | ")} against ${before.join(" | ")}`,
    );
  });
  await screenshot("language-switch-home-en-light");
});
