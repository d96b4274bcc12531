import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";

export interface OpenAppOptions {
  /** Values put in the app's preferences before it loads, stored the way the app stores them. */
  preferences?: Record<string, string | number | boolean | string[]>;
}

export interface E2EContext {
  readonly page: Page;
  readonly appUrl: string;
  readonly backendUrl: string;
  /** Loads the app and waits for its first screen, the splash. */
  openApp(options?: OpenAppOptions): Promise<void>;
  /** Saves the page as e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<void>;
}

type TestBody = (context: E2EContext) => Promise<void>;

export interface TestOptions {
  /** The browser's time zone, such as "Asia/Riyadh"; absent means the machine's own. */
  timezoneId?: string;
}

interface RegisteredTest {
  readonly name: string;
  readonly body: TestBody;
  readonly options: TestOptions;
}

const registered: RegisteredTest[] = [];

export function test(name: string, body: TestBody, options: TestOptions = {}): void {
  registered.push({ name, body, options });
}

export interface RunOptions {
  files: string[];
  chromiumPath: string;
  appUrl: string;
  backendUrl: string;
  /** Runs only the tests whose name contains it. */
  filter?: string;
}

const artifacts = join(import.meta.dirname, "artifacts");
const testTimeoutMs = 60_000;

const chromiumFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/** The web build of the preferences plugin keeps each value under this localStorage key. */
const preferenceKey = (key: string) => `CapacitorStorage.${key}`;

/** A text as it is, a number or boolean in its text form, a list as a JSON array. */
function storedText(value: string | number | boolean | string[]): string {
  if (typeof value === "string") return value;
  return Array.isArray(value) ? JSON.stringify(value) : String(value);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(browser: Browser, test: RegisteredTest, options: RunOptions): Promise<void> {
  await fetch(`${options.backendUrl}__dev/reset`, { method: "POST" });
  const context = await browser.newContext({
    viewport: { width: 428, height: 926 },
    isMobile: true,
    hasTouch: true,
    timezoneId: test.options.timezoneId,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));

  const e2e: E2EContext = {
    page,
    appUrl: options.appUrl,
    backendUrl: options.backendUrl,
    async openApp({ preferences = {} } = {}) {
      const stored = Object.entries(preferences).map(
        ([key, value]) => [preferenceKey(key), storedText(value)] as const,
      );
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      }, stored);
      await page.goto(options.appUrl);
      await page.getByTestId("Splash").waitFor();
    },
    async screenshot(name) {
      // Entrances and exits run to their end first, so the picture shows the settled screen;
      // endless ones (a blinking caret, a loader) never end and are left running. One whose
      // element leaves the page meanwhile (a placeholder giving way) is cancelled: it is settled.
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
            .map((animation) => animation.finished.catch(() => undefined)),
        ),
      );
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
  };

  try {
    await withTimeout(test.body(e2e), testTimeoutMs);
    if (pageErrors.length > 0)
      throw new Error(`Uncaught errors in the page:\n${pageErrors.join("\n")}`);
  } catch (error) {
    await page
      .screenshot({ path: join(artifacts, `failed-${slug(test.name)}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** Runs every test of the files in order, each in a fresh browser context; returns the failures. */
export async function runTests(options: RunOptions): Promise<number> {
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    headless: true,
    args: chromiumFlags,
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of options.files) {
      const first = registered.length;
      await import(pathToFileURL(file).href);
      console.log(file.slice(file.lastIndexOf("/") + 1));
      for (const test of registered.slice(first)) {
        if (options.filter && !test.name.includes(options.filter)) continue;
        try {
          await runOne(browser, test, options);
          passed += 1;
          console.log(`  ok   ${test.name}`);
        } catch (error) {
          failed += 1;
          const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
          console.log(`  FAIL ${test.name}\n       ${message.split("\n").join("\n       ")}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed;
}
