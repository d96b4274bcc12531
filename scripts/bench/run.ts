// The speed of the first road: how long a returning guest and a returning customer wait for the
// home tab, against a bare page that sends the same requests, in Chromium at 428 x 926 with the
// CPU slowed 4x, then a returning customer's start with the real splash (BENCH_SPLASH=0 skips it).
// Not part of the tests: `npm run bench`, then read the figures.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, chromium } from "playwright-core";
import { backendRequests, clearBackendRequests } from "../../src/test-support/backend-requests";
import { firstLoadAssets } from "../first-load";
import { type BenchApp, benchChromiumArgs, median, withBenchApp } from "./bench-app";
import { cpuSlowdown, measure, returningContext, signIn, throttledPage } from "./bench-browser";
import { floorPage } from "./floor-page";
import { loadUntilReady, type PageFigures } from "./page-probe";

const outDir = "dist-bench";
const runs = Number(process.env.BENCH_RUNS ?? 7);
function statistics(values: number[]): { min: number; median: number; max: number } {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);

interface Road {
  name: string;
  context: BrowserContext;
  app: PageFigures[];
  floor: PageFigures[];
  floorUrl: string;
}

function report(road: Road): void {
  const app = statistics(road.app.map((figures) => figures.readyMs));
  const floor = statistics(road.floor.map((figures) => figures.readyMs));
  const longTasks = road.app.map((figures) => figures.longTasks);
  const shifts = road.app.map((figures) => figures.layoutShift);
  const firstRequest = statistics(road.app.map((figures) => figures.firstRequestMs));
  console.log(`\n${road.name} (${road.app.length} runs each, CPU ${cpuSlowdown}x slower)`);
  console.log(
    `  home tab ready   min ${ms(app.min)}  median ${ms(app.median)}  max ${ms(app.max)}`,
  );
  console.log(
    `  bare page ready  min ${ms(floor.min)}  median ${ms(floor.median)}  max ${ms(floor.max)}`,
  );
  console.log(`  ratio of medians ${(app.median / floor.median).toFixed(2)}x`);
  console.log(`  first request    median ${ms(firstRequest.median)} after navigation`);
  console.log(
    `  long tasks before ready: ${longTasks.map((tasks) => tasks.count).join(", ")}; ` +
      `longest ${Math.round(Math.max(...longTasks.map((tasks) => tasks.longestMs)))} ms`,
  );
  console.log(
    `  layout shift: median ${statistics(shifts).median.toFixed(3)}, max ${Math.max(...shifts).toFixed(3)}`,
  );
}

async function main({ backendUrl, appUrl, chromiumPath, buildDir }: BenchApp): Promise<void> {
  console.log("first load (gzip):");
  const assets = firstLoadAssets(buildDir);
  for (const asset of assets)
    console.log(`  ${(asset.gzipBytes / 1024).toFixed(1).padStart(7)} kB  ${asset.name}`);
  const total = assets.reduce((sum, asset) => sum + asset.gzipBytes, 0);
  const scripts = assets.filter((asset) => asset.name.endsWith(".js"));
  console.log(
    `  total ${(total / 1024).toFixed(1)} kB, of which JavaScript ${(scripts.reduce((sum, asset) => sum + asset.gzipBytes, 0) / 1024).toFixed(1)} kB`,
  );

  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const roads: Road[] = [];
  for (const name of ["returning guest", "returning customer"]) {
    const context = await returningContext(browser, backendUrl);
    if (name === "returning customer") await signIn(context, appUrl);
    // A first load fills the HTTP cache, and shows which requests the home tab sends.
    await clearBackendRequests(backendUrl);
    await measure(context, appUrl);
    const requests = (await backendRequests(backendUrl)).map(
      ({ method, path, query, headers }) => ({
        method,
        path,
        query,
        headers,
      }),
    );
    const floorUrl = `${appUrl}bench-floor.html#${encodeURIComponent(JSON.stringify({ backendUrl, requests }))}`;
    await measure(context, floorUrl);
    console.log(`${name}: the home tab sends ${requests.length} requests`);
    roads.push({ name, context, app: [], floor: [], floorUrl });
  }

  for (let run = 0; run < runs; run += 1) {
    for (const road of roads) {
      road.app.push(await measure(road.context, appUrl));
      road.floor.push(await measure(road.context, road.floorUrl));
    }
  }
  for (const road of roads) report(road);
  await browser.close();
}

/** The real splash's logo time, and its cross-fade (the splash's own CSS). */
const realSplashMs = 3000;
const crossFadeMs = 1000;
const splashRuns = Number(process.env.BENCH_SPLASH_RUNS ?? 3);

interface SplashFigures {
  /** When the logo's cross-fade started (absent if it never did), and the home tab's first frame. */
  fadeStart?: number;
  homeFrame: number;
  /** Placeholders and sections in the home tab's first frame. */
  busyInHomeFrame: number;
  sectionsInHomeFrame: number;
  /** Every task over 50 ms that overlaps the cross-fade. */
  longTasksInFade: number[];
}

/**
 * Runs in the page before its own code, beside the page probe: notes the frame in which the
 * logo starts to fade in, and what the home tab's first frame holds.
 */
const splashProbe = `
(() => {
  const splash = {};
  window.__benchSplash = splash;
  const check = () => {
    if (splash.fadeStart === undefined &&
        document.querySelector('[data-testid="Splash"][data-logo-shown="true"]')) {
      splash.fadeStart = performance.now();
    }
    if (document.querySelector('[data-testid="HomeScreen"]')) {
      splash.homeFrame = performance.now();
      splash.busyInHomeFrame = document.querySelectorAll('[aria-busy="true"]').length;
      splash.sectionsInHomeFrame = document.querySelectorAll("[data-section]").length;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

/**
 * With the real 3 s splash, a returning customer's home tab is complete in its first frame, and
 * no task over 50 ms runs while the logo fades in (a long task there makes the fade stutter).
 */
async function realSplash({ backendUrl, appUrl, chromiumPath }: BenchApp): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const context = await returningContext(browser, backendUrl, [splashProbe]);
  await signIn(context, appUrl);
  const runs: SplashFigures[] = [];
  for (let run = 0; run < splashRuns; run += 1) {
    const page = await throttledPage(context);
    try {
      await loadUntilReady(page, appUrl);
      await page.waitForTimeout(300);
      runs.push(
        await page.evaluate((fadeMs) => {
          const splash = (window as unknown as { __benchSplash: SplashFigures }).__benchSplash;
          const tasks = window.__benchProbe?.longTasks ?? [];
          const fadeStart = splash.fadeStart ?? Number.POSITIVE_INFINITY;
          const fadeEnd = fadeStart + fadeMs;
          return {
            ...splash,
            longTasksInFade: tasks
              .filter((task) => task.start < fadeEnd && task.start + task.duration > fadeStart)
              .map((task) => task.duration),
          };
        }, crossFadeMs),
      );
    } finally {
      await page.close();
    }
  }
  await browser.close();
  console.log(
    `\nreturning customer with the real ${realSplashMs / 1000} s splash (${runs.length} runs, CPU ${cpuSlowdown}x slower)`,
  );
  for (const figures of runs) {
    const complete = figures.busyInHomeFrame === 0 && figures.sectionsInHomeFrame > 0;
    const longest = Math.max(0, ...figures.longTasksInFade);
    const fade =
      figures.fadeStart === undefined
        ? "no cross-fade seen"
        : `fade-in from ${Math.round(figures.fadeStart)} ms`;
    console.log(
      `  ${fade}; home's first frame at ${ms(figures.homeFrame)}: ${complete ? "complete" : `${figures.busyInHomeFrame} placeholders`}, ${figures.sectionsInHomeFrame} sections; ` +
        `tasks over 50 ms in the cross-fade: ${figures.longTasksInFade.length}${figures.longTasksInFade.length ? ` (longest ${Math.round(longest)} ms)` : ""}`,
    );
  }
  const allComplete = runs.every((figures) => figures.busyInHomeFrame === 0);
  const fadeClear = runs.every(
    (figures) => figures.fadeStart !== undefined && figures.longTasksInFade.length === 0,
  );
  console.log(
    `  complete in the first frame after the splash: ${allComplete ? "yes" : "no"}; cross-fade free of tasks over 50 ms: ${fadeClear ? "yes" : "no"}`,
  );
}

await withBenchApp(outDir, main, (buildDir) =>
  writeFileSync(join(buildDir, "bench-floor.html"), floorPage),
);
if (process.env.BENCH_SPLASH !== "0") {
  await withBenchApp("dist-bench-splash", realSplash, undefined, { splashDelayMs: realSplashMs });
}
