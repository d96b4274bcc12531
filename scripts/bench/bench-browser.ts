// The browser side every benchmark shares: a returning visitor's context at the design size,
// pages with the CPU slowed, and one load measured by the page probe.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { storedCountry } from "../../e2e/backend";
import { loadUntilReady, type PageFigures, pageProbe, readFigures } from "./page-probe";

export const cpuSlowdown = 4;
/** Where the web build of the preferences plugin keeps the stored country. */
const countryKey = "CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY";

/**
 * A context at 428 x 926 whose pages carry the probe (and `scripts`) and find Egypt already
 * chosen, as a returning guest's would.
 */
export async function returningContext(
  browser: Browser,
  backendUrl: string,
  scripts: readonly string[] = [],
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 428, height: 926 },
    isMobile: true,
    hasTouch: true,
  });
  for (const content of [pageProbe, ...scripts]) await context.addInitScript({ content });
  const country = JSON.stringify(JSON.stringify(await storedCountry(backendUrl, "Egypt")));
  await context.addInitScript({
    content: `if (!localStorage.getItem("${countryKey}")) localStorage.setItem("${countryKey}", ${country});`,
  });
  return context;
}

/** Signs a customer in once through the app, so every later load is a returning customer's. */
export async function signIn(context: BrowserContext, appUrl: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByTestId("HomeControlScreen").waitFor({ timeout: 30_000 });
    await page
      .getByRole("navigation")
      .getByRole("button", { name: "Profile", exact: true })
      .click();
    await page.getByLabel("Email / Mobile number").fill("mariam@example.com");
    await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
    await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
    await page.getByTestId("LoginScreen").waitFor({ state: "detached", timeout: 30_000 });
  } finally {
    await page.close();
  }
}

/** A new page with the CPU slowed. */
export async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

/** One page load with the CPU slowed; the probe's figures once the page says it is ready. */
export async function measure(context: BrowserContext, url: string): Promise<PageFigures> {
  const page = await throttledPage(context);
  try {
    await loadUntilReady(page, url);
    return await readFigures(page);
  } finally {
    await page.close();
  }
}
