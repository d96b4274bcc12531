import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { storedCountry } from "./backend";
import type { E2EContext } from "./harness";

export type Language = "en" | "ar";

/** The texts a person reads on the account screens, in each language. */
export const texts = {
  en: {
    profile: "Profile",
    signUpLink: /Sign up/,
    firstName: "First name",
    lastName: "Last name",
    emailOrPhone: "Email / Mobile number",
    password: "Password",
    confirmPassword: "Confirm password",
    verify: "Verify",
    submit: "Submit",
    code: "Enter the code",
    resend: /Resend/,
    ok: "OK",
    incorrectCode: "Incorrect OTP code",
    tooMany: "Too many attempts. Please try again in 30 minutes.",
    emailTaken: "Email already exists, use another one or sign in",
    terms: /Terms and Privacy Policy\./,
    termsTitle: "Terms and Privacy Policy.",
    policyStart: "Your privacy matters to us.",
    selectCountry: "Select your country",
    back: "Back",
    forgotLink: "Forgot password?",
    sendCode: "Send code",
    signIn: "Sign in",
    noAccount: "No account is registered with this e-mail address.",
    timedOut: "Lunara is taking too long to answer. Please try again.",
  },
  ar: {
    profile: "حسابي",
    signUpLink: /أنشئ حسابًا/,
    firstName: "الاسم الأول",
    lastName: "اسم العائلة",
    emailOrPhone: "البريد الإلكتروني / رقم الجوال",
    password: "كلمة المرور",
    confirmPassword: "تأكيد كلمة المرور",
    verify: "تحقق",
    submit: "تحقق",
    code: "أدخل رمز التحقق",
    resend: /إعادة الإرسال/,
    ok: "حسنًا",
    incorrectCode: "رمز التحقق غير صحيح",
    tooMany: "برجاء إعادة المحاولة مرة أخرى بعد نصف ساعة",
    emailTaken: "البريد الإلكتروني مسجّل بالفعل، استخدم بريدًا آخر أو سجّل الدخول",
    terms: /الشروط وسياسة الخصوصية/,
    termsTitle: "الشروط وسياسة الخصوصية.",
    policyStart: "خصوصيتك تهمّنا.",
    selectCountry: "اختر دولتك",
    back: "رجوع",
    forgotLink: "نسيت كلمة المرور؟",
    sendCode: "إرسال الرمز",
    signIn: "تسجيل الدخول",
    noAccount: "لا يوجد حساب مسجل بهذا البريد الإلكتروني.",
    timedOut: "استغرقت لونارا وقتًا طويلًا في الرد. يُرجى المحاولة مرة أخرى.",
  },
} as const;

/** Every line the app writes to the console, from the first script on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

export const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

export interface GuestOptions {
  language?: Language;
  dark?: boolean;
  country?: string;
}

/** A guest on the home shell who taps the profile tab and lands on the sign-in. */
export async function openSignInAsGuest(
  { page, openApp, backendUrl }: E2EContext,
  { language = "en", dark = false, country = "Saudi Arabia" }: GuestOptions = {},
): Promise<void> {
  await openApp({
    preferences: {
      CACHED_SELECTED_ACTIVE_COUNTRY: await storedCountry(backendUrl, country),
      user_stored_locale: language,
      stored_theme_app: dark ? 1 : 0,
    },
  });
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, texts[language].profile).click();
  await page.getByTestId("LoginScreen").waitFor();
}

/**
 * The newest code the backend "sent" to this address or number. A screen asks for its code once
 * it is drawn, so the code may arrive a moment after the screen: it is waited for a while.
 */
export async function sentCode(backendUrl: string, to: string, purpose: string): Promise<string> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const response = await fetch(`${backendUrl}__dev/outbox`);
    const outbox = (await response.json()) as { to: string; code: string; purpose: string }[];
    const entry = outbox.filter((sent) => sent.to === to && sent.purpose === purpose).at(-1);
    if (entry) return entry.code;
    assert.ok(Date.now() < deadline, `a code was sent to ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** How many codes the backend "sent" so far. */
export async function sentCodeCount(backendUrl: string): Promise<number> {
  const response = await fetch(`${backendUrl}__dev/outbox`);
  return ((await response.json()) as unknown[]).length;
}

/** Signed in: the profile tab opens the profile instead of asking for a sign-in. */
export async function expectSignedInHome(page: Page, language: Language = "en"): Promise<void> {
  await page.getByTestId("HomeControlScreen").waitFor();
  await tab(page, texts[language].profile).click();
  await page.getByTestId("ProfileSubScreen").waitFor();
  assert.equal(await page.getByTestId("LoginScreen").count(), 0);
}

/** Types a code into the four boxes and submits it. */
export async function submitCode(
  page: Page,
  code: string,
  language: Language = "en",
  screenId = "VerificationScreen",
) {
  const screen = page.getByTestId(screenId);
  const field = screen.getByLabel(texts[language].code);
  await typeIntoCodeBoxes(field, code);
  await screen.getByRole("button", { name: texts[language].submit, exact: true }).click();
}

/**
 * Types a code into a four-box code field the way a keyboard's fill does: the whole field is
 * selected and the code typed over it, so a wrong code typed before is replaced. A person looks
 * at the boxes before tapping the button, so this waits until they show the code.
 */
export async function typeIntoCodeBoxes(field: Locator, code: string): Promise<void> {
  await field.fill(code);
  await field
    .locator("xpath=..")
    .locator("[aria-hidden]")
    .filter({ hasText: new RegExp(`^${code}$`) })
    .waitFor({ timeout: 2000 });
}

/** Closes the one-button dialog that shows this title. */
export async function closeDialog(page: Page, title: string, language: Language = "en") {
  const dialog = page.getByRole("dialog");
  await dialog.getByText(title).waitFor();
  await dialog.getByRole("button", { name: texts[language].ok }).click();
  await dialog.waitFor({ state: "detached" });
}

/** Polls until the check holds, for what the backend learns a moment after a tap. */
export async function assertEventually(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error("The condition never held");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
