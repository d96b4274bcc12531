// Lighthouse's mobile audit of a returning guest's home tab, on the same build as `npm run bench`
// (splash delay 0: with the logo's 3 seconds the page goes quiet on the splash, and Lighthouse
// ends its trace before the home tab is drawn). Lighthouse is fetched by npx on first use.
// Not part of the tests: `npm run bench:lighthouse`, then read the scores.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { storedCountry } from "../../e2e/backend";
import { type BenchApp, median, withBenchApp } from "./bench-app";

const lighthouseVersion = "12.2.3";
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/** Where the web build of the preferences plugin keeps the stored country. */
const countryKey = "CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY";
const metrics = [
  "first-contentful-paint",
  "largest-contentful-paint",
  "total-blocking-time",
  "cumulative-layout-shift",
  "speed-index",
] as const;

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; displayValue?: string; errorMessage?: string }>;
}

/** A browser profile that has chosen its country and seen the home tab once. */
async function returningGuestProfile(app: BenchApp, profile: string): Promise<void> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: app.chromiumPath,
    viewport: { width: 428, height: 926 },
  });
  try {
    const page = await context.newPage();
    await page.goto(app.appUrl);
    const country = await storedCountry(app.backendUrl, "Egypt");
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: countryKey,
      value: country,
    });
    await page.goto(app.appUrl);
    await page.getByTestId("HomeScreen").waitFor({ timeout: 30_000 });
  } finally {
    await context.close();
  }
}

function audit(app: BenchApp, profile: string, output: string): Report {
  const result = spawnSync(
    "npx",
    [
      "--yes",
      `lighthouse@${lighthouseVersion}`,
      app.appUrl,
      "--only-categories=performance,accessibility",
      // The stored country is what makes the guest a returning one.
      "--disable-storage-reset",
      "--output=json",
      `--output-path=${output}`,
      "--quiet",
      `--chrome-flags=--headless=new --no-sandbox --user-data-dir=${profile}`,
    ],
    { env: { ...process.env, CHROME_PATH: app.chromiumPath }, encoding: "utf8" },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed:\n${result.stderr}`);
  return JSON.parse(readFileSync(output, "utf8")) as Report;
}

const score = (report: Report, category: string) => report.categories[category]?.score ?? null;

async function main(app: BenchApp): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), "lunara-lighthouse-"));
  try {
    const profile = join(folder, "profile");
    await returningGuestProfile(app, profile);
    const reports: Report[] = [];
    for (let run = 0; run < runs; run += 1) {
      reports.push(audit(app, profile, join(folder, `report-${run}.json`)));
    }
    console.log(`Lighthouse ${lighthouseVersion}, mobile, returning guest (${runs} runs)`);
    for (const category of ["performance", "accessibility"]) {
      const scores = reports.map((report) => score(report, category));
      console.log(`  ${category.padEnd(14)} ${scores.map((value) => value ?? "none").join(", ")}`);
    }
    for (const metric of metrics) {
      const values = reports.map((report) => report.audits[metric]);
      const numbers = values.flatMap((value) =>
        value?.numericValue === undefined ? [] : [value.numericValue],
      );
      const failed = values.find((value) => value?.errorMessage)?.errorMessage;
      console.log(
        `  ${metric.padEnd(25)} ${
          numbers.length > 0
            ? `median ${median(numbers).toFixed(metric === "cumulative-layout-shift" ? 3 : 0)}`
            : `none (${failed ?? "not measured"})`
        }`,
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

await withBenchApp("dist-lighthouse", main);
