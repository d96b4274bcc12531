// The cost of one full style pass over the home tab as drawn, this tree's build against
// BENCH_COMPARE's (HEAD by default), alternately, at 4x: a custom property on the root is
// changed, which every element inherits, and the styles are read back.
import { chromium } from "playwright-core";
import { benchChromiumArgs, median, withBenchApp } from "./bench-app";
import { returningContext, signIn, throttledPage } from "./bench-browser";
import { loadUntilReady } from "./page-probe";

process.env.BENCH_COMPARE ??= "HEAD";
const loads = Number(process.env.BENCH_RUNS ?? 5);
const passes = 10;

await withBenchApp("dist-bench-style", async ({ backendUrl, appUrl, chromiumPath, compare }) => {
  if (!compare) throw new Error("No build to compare with");
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const context = await returningContext(browser, backendUrl);
  const builds = [
    { name: "this tree", url: appUrl, style: [] as number[], elements: 0 },
    { name: compare.ref, url: compare.url, style: [] as number[], elements: 0 },
  ];
  if (process.env.BENCH_ROAD === "customer") for (const b of builds) await signIn(context, b.url);
  for (let load = 0; load < loads; load += 1) {
    for (const build of load % 2 === 0 ? builds : [...builds].reverse()) {
      const page = await throttledPage(context);
      await loadUntilReady(page, build.url);
      await page.waitForTimeout(1500);
      const figures = await page.evaluate((count) => {
        const root = document.documentElement;
        const deepest = document.querySelectorAll("*");
        const last = deepest[deepest.length - 1] as Element;
        const times: number[] = [];
        for (let pass = 0; pass < count; pass += 1) {
          root.style.setProperty("--bench-pass", String(pass));
          const start = performance.now();
          getComputedStyle(last).color;
          document.body.getBoundingClientRect();
          times.push(performance.now() - start);
        }
        return { times, elements: deepest.length };
      }, passes);
      build.style.push(...figures.times);
      build.elements = figures.elements;
      await page.close();
    }
  }
  for (const build of builds) {
    console.log(
      `${build.name}: ${build.elements} elements; a full style pass min ${Math.min(...build.style).toFixed(1)} ms, lower quartile ${[...build.style].sort((a, b) => a - b)[Math.floor(build.style.length / 4)]?.toFixed(1)} ms, median ${median(build.style).toFixed(1)} ms (${build.style.length} passes)`,
    );
  }
  await browser.close();
});
