// A CPU profile of one returning guest's (BENCH_ROAD=customer: customer's) home-tab load at 4x, read by busy stretch: for each
// stretch of main-thread work over 30 ms, the functions that took its time. Best read on a
// build with names kept: BENCH_UNMINIFIED=1 npx tsx scripts/bench/profile.ts
// (BENCH_MATCH=<regex> keeps only the matching functions in the lists)
import { chromium } from "playwright-core";
import { benchChromiumArgs, withBenchApp } from "./bench-app";
import { returningContext, signIn, throttledPage } from "./bench-browser";
import { analyse, type Profile } from "./cpu-profile";
import { loadUntilReady } from "./page-probe";

await withBenchApp("dist-bench-profile", async ({ backendUrl, appUrl, chromiumPath }) => {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const context = await returningContext(browser, backendUrl);
  if (process.env.BENCH_ROAD === "customer") await signIn(context, appUrl);
  const warm = await context.newPage();
  await loadUntilReady(warm, appUrl);
  await warm.close();
  const page = await throttledPage(context);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  const ready = await loadUntilReady(page, appUrl);
  const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };
  console.log(`ready at ${Math.round(ready ?? 0)} ms (profile times count from its own start)`);
  analyse(profile, Number(process.env.BENCH_TOP ?? 12));
  await browser.close();
});
