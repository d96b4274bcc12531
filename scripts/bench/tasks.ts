// Every main-thread task of one returning guest's (BENCH_ROAD=customer: customer's) home-tab
// load at 4x, from a browser trace: start, length and what filled it (script, style, layout,
// paint...), so the gaps between the long tasks can be read too. BENCH_MIN_TASK_MS (default 4)
// hides the smaller tasks.
import { chromium } from "playwright-core";
import { benchChromiumArgs, withBenchApp } from "./bench-app";
import { returningContext, signIn, throttledPage } from "./bench-browser";
import { loadUntilReady } from "./page-probe";

const loads = Number(process.env.BENCH_RUNS ?? 2);
const minTaskMs = Number(process.env.BENCH_MIN_TASK_MS ?? 4);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { url?: string; functionName?: string; type?: string; documentLoaderURL?: string };
    elementCount?: number;
    beginData?: { dirtyObjects?: number };
  };
}

/** The kinds of work a task's time went to, with their share, largest first. */
function describe(children: readonly TraceEvent[]): string {
  const byKind = new Map<string, number>();
  for (const child of children) {
    let kind = child.name;
    const data = child.args?.data;
    if (kind === "EvaluateScript" || kind === "v8.compileModule" || kind === "v8.evaluateModule")
      kind = `${kind}(${(data?.url ?? "").replace(/^.*\//, "")})`;
    if (kind === "FunctionCall" && data?.functionName) kind = `call ${data.functionName}`;
    if (kind === "EventDispatch" && data?.type) kind = `event ${data.type}`;
    byKind.set(kind, (byKind.get(kind) ?? 0) + (child.dur ?? 0) / 1000);
  }
  return [...byKind]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
    .join(", ");
}

/**
 * How many elements a task's style passes computed and how many objects its layouts placed: the
 * cost per element tells a first style of new elements from a page simply holding many.
 */
function restyled(timed: readonly TraceEvent[], from: number, to: number): string {
  let elements = 0;
  let objects = 0;
  for (const event of timed) {
    if (event.ts < from || event.ts >= to) continue;
    if (event.name === "UpdateLayoutTree") elements += event.args?.elementCount ?? 0;
    if (event.name === "Layout") objects += event.args?.beginData?.dirtyObjects ?? 0;
  }
  return elements + objects > 0 ? ` [style ${elements} elements, layout ${objects} objects]` : "";
}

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
    const timed = onMain
      .filter((event) => event.ph === "X" && event.name !== "RunTask")
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const tasks = onMain.filter((event) => event.name === "RunTask" && event.ph === "X");
    console.log(`\nload ${load}: ready at ${Math.round(ready)} ms`);
    for (const task of tasks) {
      const start = (task.ts - origin) / 1000;
      const length = (task.dur ?? 0) / 1000;
      if (length < minTaskMs || start < 0 || start > ready + 400) continue;
      const end = task.ts + (task.dur ?? 0);
      // The task's outermost pieces of work: each starts after the previous one has ended.
      const children: TraceEvent[] = [];
      let reached = task.ts;
      for (const event of timed) {
        if (event.ts < task.ts) continue;
        if (event.ts >= end) break;
        if (event.ts < reached) continue;
        children.push(event);
        reached = event.ts + (event.dur ?? 0);
      }
      console.log(
        `${String(Math.round(start)).padStart(6)} ${length.toFixed(0).padStart(4)} ms  ${describe(children)}${restyled(timed, task.ts, end)}`,
      );
    }
  }
  await browser.close();
});
