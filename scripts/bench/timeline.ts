// Where the first road's time goes: one line per event of a returning guest's (or, with
// BENCH_ROAD=customer, a customer's) home-tab load at 4x CPU, for reading next to the bench.
import { chromium } from "playwright-core";
import { benchChromiumArgs, withBenchApp } from "./bench-app";
import { returningContext, signIn, throttledPage } from "./bench-browser";
import { loadUntilReady } from "./page-probe";

const loads = Number(process.env.BENCH_RUNS ?? 3);

const watcher = `
(() => {
  const seen = {};
  const look = () => {
    for (const id of ["Splash", "HomeControlScreen", "HomeScreen"]) {
      if (!seen[id] && document.querySelector('[data-testid="' + id + '"]')) {
        seen[id] = performance.now();
        performance.mark("seen " + id);
      }
    }
    if (window.__benchReady === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

await withBenchApp("dist-bench-trace", async ({ backendUrl, appUrl, chromiumPath }) => {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const context = await returningContext(browser, backendUrl, [watcher]);
  if (process.env.BENCH_ROAD === "customer") await signIn(context, appUrl);
  for (let load = 0; load <= loads; load += 1) {
    const page = await throttledPage(context);
    await loadUntilReady(page, appUrl);
    await page.waitForTimeout(300);
    const events = await page.evaluate(() => {
      const rows: [number, string][] = [];
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      rows.push([nav.responseEnd, "document received"]);
      rows.push([nav.domInteractive, "dom interactive"]);
      for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[]) {
        const name = entry.name.replace(/^https?:\/\/[^/]+/, "");
        rows.push([entry.startTime, `> ${name}`]);
        rows.push([entry.responseEnd, `< ${name} (${Math.round(entry.duration)} ms)`]);
      }
      for (const mark of performance.getEntriesByType("mark"))
        rows.push([mark.startTime, `mark ${mark.name}`]);
      for (const paint of performance.getEntriesByType("paint"))
        rows.push([paint.startTime, paint.name]);
      const probe = window.__benchProbe ?? { longTasks: [], shifts: [] };
      for (const task of probe.longTasks)
        rows.push([
          task.start,
          `  long task ${Math.round(task.duration)} ms (to ${Math.round(task.start + task.duration)})`,
        ]);
      rows.push([window.__benchReady ?? 0, "READY"]);
      return rows
        .sort((a, b) => a[0] - b[0])
        .map(([at, what]) => `${String(Math.round(at)).padStart(6)}  ${what}`);
    });
    await page.close();
    if (load === 0) continue;
    console.log(`\nload ${load}`);
    console.log(events.join("\n"));
  }
  await browser.close();
});
