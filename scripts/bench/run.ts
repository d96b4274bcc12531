// The speed of the first road: how long a returning guest and a returning customer wait for the
// home tab, against a bare page that sends the same requests, in Chromium at 428 x 926 with the
// CPU slowed 4x. Not part of the tests: `npm run bench`, then read the figures.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, chromium } from "playwright-core";
import { backendRequests, clearBackendRequests } from "../../src/test-support/backend-requests";
import { firstLoadAssets } from "../first-load";
import { type BenchApp, benchChromiumArgs, median, withBenchApp } from "./bench-app";
import { cpuSlowdown, measure, returningContext, signIn } from "./bench-browser";
import { floorPage } from "./floor-page";
import type { PageFigures } from "./page-probe";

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

await withBenchApp(outDir, main, (buildDir) =>
  writeFileSync(join(buildDir, "bench-floor.html"), floorPage),
);
