// Two builds side by side: this tree's and BENCH_COMPARE's (a git ref, HEAD by default), loaded
// alternately in one browser, so that a loaded machine slows both alike. Returning guest, and a
// returning customer with BENCH_ROAD=customer. `npm run bench:ab`, then read the two columns.
import { chromium } from "playwright-core";
import { benchChromiumArgs, median, withBenchApp } from "./bench-app";
import { cpuSlowdown, measure, returningContext, signIn } from "./bench-browser";
import type { PageFigures } from "./page-probe";

process.env.BENCH_COMPARE ??= "HEAD";
const runs = Number(process.env.BENCH_RUNS ?? 9);
function column(name: string, figures: PageFigures[]): string {
  const ready = figures.map((figure) => figure.readyMs);
  const longest = figures.map((figure) => figure.longTasks.longestMs);
  const shifts = figures.map((figure) => figure.layoutShift);
  return [
    `${name}`,
    `  ready         median ${Math.round(median(ready))} ms (${Math.round(Math.min(...ready))}–${Math.round(Math.max(...ready))})`,
    `  longest task  median ${Math.round(median(longest))} ms (max ${Math.round(Math.max(...longest))})`,
    `  long tasks    ${figures.map((figure) => figure.longTasks.count).join(", ")}`,
    `  layout shift  max ${Math.max(...shifts).toFixed(3)}`,
  ].join("\n");
}

await withBenchApp("dist-bench-ab", async ({ backendUrl, appUrl, chromiumPath, compare }) => {
  if (!compare) throw new Error("No build to compare with");
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const context = await returningContext(browser, backendUrl);
  const builds = [
    { name: "this tree", url: appUrl, figures: [] as PageFigures[] },
    { name: compare.ref, url: compare.url, figures: [] as PageFigures[] },
  ];
  for (const build of builds) {
    if (process.env.BENCH_ROAD === "customer") await signIn(context, build.url);
    await measure(context, build.url);
  }
  for (let run = 0; run < runs; run += 1) {
    for (const build of run % 2 === 0 ? builds : [...builds].reverse()) {
      build.figures.push(await measure(context, build.url));
    }
  }
  const road = process.env.BENCH_ROAD === "customer" ? "returning customer" : "returning guest";
  console.log(`\n${road}, ${runs} runs each, alternating, CPU ${cpuSlowdown}x slower`);
  for (const build of builds) console.log(column(build.name, build.figures));
  await browser.close();
});
