// Every main-thread task of one returning guest's (BENCH_ROAD=customer: customer's) home-tab
// load at 4x, from a browser trace: start, length and what filled it (script, style, layout,
// paint...), so the gaps between the long tasks can be read too. BENCH_MIN_TASK_MS (default 4)
// hides the smaller tasks.
import { chromium } from "playwright-core";
import { benchChromiumArgs, withBenchApp } from "./bench-app";
import { returningContext, signIn, throttledPage } from "./bench-browser";
import { loadUntilReady } from "./page-probe";
import { type TraceEvent, taskLines } from "./trace-tasks";

const loads = Number(process.env.BENCH_RUNS ?? 2);
const minTaskMs = Number(process.env.BENCH_MIN_TASK_MS ?? 4);

await withBenchApp("dist-bench-tasks", async ({ backendUrl, appUrl, chromiumPath }) => {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const context = await returningContext(browser, backendUrl);
  if (process.env.BENCH_ROAD === "customer") await signIn(context, appUrl);
  for (let load = 0; load <= loads; load += 1) {
    const page = await throttledPage(context);
    await browser.startTracing(page, {
      categories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "v8.execute",
        "blink.user_timing",
      ],
    });
    const ready = await loadUntilReady(page, appUrl);
    await page.waitForTimeout(300);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    await page.close();
    if (load === 0) continue;
    const events = trace.traceEvents;
    // The measured page's main thread: the one that started the navigation to the app.
    const navigation = events.find(
      (event) => event.name === "navigationStart" && event.args?.data?.documentLoaderURL === appUrl,
    );
    if (!navigation) throw new Error("The trace has no navigation start");
    const origin = navigation.ts;
    const onMain = events.filter(
      (event) => event.pid === navigation.pid && event.tid === navigation.tid,
    );
    console.log(`\nload ${load}: ready at ${Math.round(ready)} ms`);
    for (const line of taskLines(onMain, origin, 0, ready + 400, minTaskMs)) console.log(line);
  }
  await browser.close();
});
