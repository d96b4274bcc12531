// How soon a tap is answered: a returning customer taps through a road of screens at 4x CPU,
// twice in one page (first visits, then visits again), and each step prints the time from the
// tap to the next screen's first frame and to its content (or its placeholders) being drawn.
// Not part of the tests: `npm run bench:taps`, then read the table.
import { chromium, type Locator, type Page } from "playwright-core";
import { benchChromiumArgs, median, withBenchApp } from "./bench-app";
import { cpuSlowdown, returningContext, signIn, throttledPage } from "./bench-browser";
import { analyse, type Profile } from "./cpu-profile";
import { loadUntilReady } from "./page-probe";
import { type TraceEvent, taskLines } from "./trace-tasks";

/** The target: the next screen's first frame this soon after the tap. */
const firstFrameTargetMs = 100;
const passes = Number(process.env.BENCH_RUNS ?? 2);
const tapSignal = "bench:tap ";
/** BENCH_TRACE=<part of a step's name>: that step's main-thread tasks are printed, from a trace. */
const tracedStep = process.env.BENCH_TRACE;
/** BENCH_PROFILE=<part of a step's name>: that step's JavaScript is printed, from a CPU profile. */
const profiledStep = process.env.BENCH_PROFILE;

interface Watch {
  /** The next screen's root. */
  screen: string;
  /** Inside it (or the root itself): what says its content or its placeholders are drawn. */
  content: string;
}

interface TapFigures {
  firstFrameMs: number;
  contentMs: number;
}

declare global {
  interface Window {
    __benchWatchTap?: (watch: Watch) => void;
  }
}

/**
 * Runs in the page before its own code. Once armed, it takes the next pointer-down's time as
 * the tap, then checks every frame for the screen and its content. A frame is counted drawn when
 * it was presented, as the browser reports it for the tap's click (Event Timing: the click's start
 * plus its duration is the end of the first paint after its handlers), when the screen was already
 * there in that frame; otherwise, when a message posted from the frame's animation-frame callback
 * runs, which is after the paint but may also wait behind other work.
 */
const tapProbe = `
(() => {
  let watch;
  const visible = (element) => element.checkVisibility({ visibilityProperty: true });
  const shown = () => [...document.querySelectorAll(watch.screen)].filter(visible);
  let clicks = [];
  new PerformanceObserver((list) => {
    clicks.push(...list.getEntries().filter((entry) => entry.name === "click"));
  }).observe({ type: "event", durationThreshold: 16 });
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  /** When the frame whose animation-frame callbacks ran at foundAt was presented, if known. */
  const presented = (foundAt) => {
    const click = clicks.find((entry) => entry.startTime >= watch.tapAt);
    if (!click) return undefined;
    const end = click.startTime + click.duration;
    return click.processingEnd <= foundAt && end >= foundAt ? end : undefined;
  };
  const report = () => {
    const frameAt = presented(watch.foundAt) ?? watch.frameAt;
    const contentAt = watch.contentFoundAt === watch.foundAt ? frameAt : watch.contentAt;
    console.info("${tapSignal}" + JSON.stringify({
      firstFrameMs: frameAt - watch.tapAt,
      contentMs: Math.max(frameAt, contentAt) - watch.tapAt,
    }));
    watch = undefined;
    clicks = [];
  };
  const check = () => {
    const now = performance.now();
    const root = shown().find((element) => !watch.before.has(element));
    if (root && watch.frameAt === undefined) {
      watch.frameAt = null;
      watch.foundAt = now;
      afterPaint((at) => (watch.frameAt = at));
    }
    const content = root && (root.matches(watch.content) || root.querySelector(watch.content));
    if (content && !root.querySelector('[data-testid="LoadingScreen"]') && watch.contentAt === undefined) {
      watch.contentAt = null;
      watch.contentFoundAt = now;
      afterPaint((at) => (watch.contentAt = at));
    }
    if (typeof watch.frameAt === "number" && typeof watch.contentAt === "number") {
      // The browser reports the click's timing after its paint has been presented.
      setTimeout(report, 300);
      return;
    }
    requestAnimationFrame(check);
  };
  window.__benchWatchTap = (next) => {
    watch = { ...next, before: new Set() };
    watch.before = new Set(shown());
  };
  addEventListener("pointerdown", (event) => {
    if (!watch || watch.tapAt !== undefined) return;
    watch.tapAt = event.timeStamp;
    requestAnimationFrame(check);
  }, true);
})();
`;

interface Step {
  name: string;
  /** Unmeasured: brings the page to where the tap starts. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  watch: Watch;
  /** Unmeasured: leaves the screen again, for the next step. */
  after?: (page: Page) => Promise<void>;
}

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
const profile = (page: Page) => page.getByTestId("SalonBranchProfile");
const placeholders = '[aria-busy="true"]';

/** Back to the screen under this one, once its route has left. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-route="${route}"]`).waitFor({ state: "detached" });
}

async function homeTab(page: Page): Promise<void> {
  await tab(page, "Home").click();
  await page.getByTestId("HomeScreen").waitFor();
}

/** Every pushed screen is left, back to the home tab, without loading the page again. */
async function backToHome(page: Page): Promise<void> {
  // Every screen under a pushed one is inert.
  for (let step = 0; step < 8; step += 1) {
    if ((await page.locator("section[data-route][inert]").count()) === 0) break;
    await page.goBack();
    await page.waitForTimeout(400);
  }
  // The driver scrolls boxes that the app never scrolls to bring a target into view (the app's
  // frame among them, which then hides the bottom bar): every box goes back to its top.
  await page.evaluate(() => {
    for (const box of Array.from(document.querySelectorAll("*"))) {
      if (box.scrollTop > 0) box.scrollTop = 0;
    }
  });
  await homeTab(page);
}

/** The first free time of the picker's week, or of the next one. */
async function chooseFreeTime(page: Page): Promise<void> {
  const picker = page.getByTestId("AppointmentsScreen");
  const tiles = picker.getByRole("button", { name: / - /, disabled: false });
  const days = picker.getByRole("button", { name: /^\w+day \d+ \w+$/ });
  await picker.locator('section[aria-busy="false"]').first().waitFor();
  for (let week = 0; week < 2 && (await tiles.count()) === 0; week++) {
    if (week > 0) await picker.getByRole("button", { name: "Next week" }).click();
    for (let index = 0; index < 7 && (await tiles.count()) === 0; index++) {
      const day = days.nth(index);
      if ((await day.isDisabled()) || (await day.getAttribute("aria-pressed")) === "true") continue;
      await day.click();
      await picker.locator('section[aria-busy="false"]').first().waitFor();
    }
  }
  await tiles.first().click();
}

const road: Step[] = [
  {
    name: "home → search",
    tap: (page) => page.getByRole("button", { name: "What are you looking for?" }),
    watch: { screen: '[data-testid="SearchScreen"]', content: 'input, [role="searchbox"]' },
    after: (page) => back(page, "/SearchScreen"),
  },
  {
    name: "the bookings tab",
    tap: (page) => tab(page, "Booking"),
    watch: {
      screen: '[data-testid="BookingScreen"]',
      content: "[data-testid=BookingScreen][aria-busy]",
    },
    after: homeTab,
  },
  {
    name: "home → notifications",
    tap: (page) => page.getByRole("button", { name: "notifications" }),
    watch: {
      screen: '[data-testid="NotificationsScreen"]',
      content: `li, ${placeholders}, p`,
    },
    after: (page) => back(page, "/NotificationsScreen"),
  },
  {
    name: "profile tab → my details",
    before: async (page) => {
      await tab(page, "Profile").click();
      await page
        .getByTestId("ProfileSubScreen")
        .getByRole("button", { name: "My details" })
        .waitFor();
    },
    tap: (page) => page.getByTestId("ProfileSubScreen").getByRole("button", { name: "My details" }),
    watch: { screen: '[data-testid="MyDetailsScreen"]', content: `button, ${placeholders}` },
    after: async (page) => {
      await back(page, "/MyDetailsScreen");
      await homeTab(page);
    },
  },
  {
    name: "the more tab",
    tap: (page) => tab(page, "More"),
    watch: { screen: '[data-testid="MoreScreen"]', content: `button, ${placeholders}` },
    after: homeTab,
  },
  {
    name: "home → a category list",
    tap: (page) => page.locator('[data-section="mainCategories"] button').first(),
    watch: {
      screen: '[data-testid="MainCategoryDetailsScreen"]',
      content: `[data-branch-id], ${placeholders}, [data-testid="MainCategorySalonsList"]`,
    },
    after: (page) => back(page, "/MainCategoryDetailsScreen"),
  },
  {
    name: "home → view-all",
    tap: (page) =>
      page.locator('[data-section="topSalons"]').getByRole("button", { name: "View all" }).first(),
    watch: { screen: '[data-testid="SalonsScreen"]', content: `[data-branch-id], ${placeholders}` },
  },
  {
    name: "view-all → the filter sheet",
    before: (page) =>
      page.getByTestId("SalonsScreen").locator("[data-branch-id]").first().waitFor(),
    tap: (page) => page.getByTestId("SalonsScreen").getByRole("button", { name: /^Filter/ }),
    watch: {
      screen: '[data-testid="FilterSalonsScreen"]',
      content: `section, ${placeholders}`,
    },
    after: async (page) => {
      await page.goBack();
      await page.getByTestId("FilterSalonsScreen").waitFor({ state: "detached" });
      await back(page, "/SalonsScreen");
    },
  },
  {
    name: "home → a salon profile",
    tap: (page) => page.locator('[data-section="topSalons"] [data-branch-id]').first(),
    watch: {
      screen: '[data-testid="SalonBranchProfile"]',
      content: `[data-testid="SalonServicesScreen"], ${placeholders}`,
    },
  },
  {
    name: "profile → its details tab",
    before: (page) => profile(page).getByTestId("CategoriesGrid").waitFor(),
    tap: (page) => profile(page).getByRole("tab", { name: "Details" }),
    watch: { screen: '[data-testid="SalonDetailsScreen"]', content: `h2, h3, ${placeholders}` },
  },
  {
    name: "book now → the slot picker",
    before: async (page) => {
      await profile(page).getByRole("tab", { name: "Services" }).click();
      await profile(page).getByTestId("CategoriesGrid").getByRole("button").first().click();
      // A category with kinds of its own lists its services once a kind is chosen.
      const service = profile(page).locator("ul li button").first();
      if (!(await service.isVisible())) {
        await profile(page).getByRole("button", { pressed: false }).last().click();
      }
      await service.click();
      await page.getByTestId("BookNowButton").waitFor();
    },
    tap: (page) => page.getByTestId("BookNowButton"),
    watch: { screen: '[data-testid="AppointmentsScreen"]', content: "section[aria-busy]" },
  },
  {
    name: "continue → the confirm screen",
    before: chooseFreeTime,
    tap: (page) => page.getByTestId("AppointmentsScreen").getByRole("button", { name: "Continue" }),
    watch: {
      screen: '[data-testid="ConfirmBookingScreen"]',
      content: `section, ${placeholders}`,
    },
    after: backToHome,
  },
];

/**
 * One tap, measured in the page; the page is left alone until the probe has its figures. A step
 * that fails, or whose way back fails, is noted and the page is loaded again.
 */
async function tapAndMeasure(page: Page, step: Step): Promise<TapFigures> {
  await step.before?.(page);
  const target = step.tap(page);
  await target.waitFor();
  // The page settles first: nothing of the step before is still being drawn.
  await page.waitForTimeout(700);
  await page.evaluate((watch) => window.__benchWatchTap?.(watch), step.watch);
  const answered = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith(tapSignal),
    timeout: 20_000,
  });
  // Taken as lost if the tap fails, so that its wait does not outlive the step.
  answered.catch(() => undefined);
  const browser = page.context().browser();
  const traced = tracedStep !== undefined && step.name.includes(tracedStep) ? browser : null;
  await traced?.startTracing(page, {
    categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"],
  });
  const profiler =
    profiledStep !== undefined && step.name.includes(profiledStep)
      ? await page.context().newCDPSession(page)
      : null;
  if (profiler) {
    await profiler.send("Profiler.enable");
    await profiler.send("Profiler.setSamplingInterval", { interval: 200 });
    await profiler.send("Profiler.start");
  }
  await target.click({ noWaitAfter: true });
  const figures = JSON.parse((await answered).text().slice(tapSignal.length)) as TapFigures;
  if (traced) printTapTasks(step.name, figures, await traced.stopTracing());
  if (profiler) {
    const { profile } = (await profiler.send("Profiler.stop")) as { profile: Profile };
    console.log(`\n${step.name}: first frame ${Math.round(figures.firstFrameMs)} ms`);
    analyse(profile, Number(process.env.BENCH_TOP ?? 15));
    await profiler.detach();
  }
  return figures;
}

/** The main-thread tasks from the tap to a little after the step's content was drawn. */
function printTapTasks(name: string, figures: TapFigures, trace: Buffer): void {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const tap = events.find(
    (event) => event.name === "EventDispatch" && event.args?.data?.type === "pointerdown",
  );
  if (!tap) throw new Error("The trace has no tap");
  const onMain = events.filter((event) => event.pid === tap.pid && event.tid === tap.tid);
  console.log(
    `\n${name}: first frame ${Math.round(figures.firstFrameMs)} ms, content ${Math.round(figures.contentMs)} ms`,
  );
  for (const line of taskLines(onMain, tap.ts, -1, figures.contentMs + 50, 1)) console.log(line);
  // The input's own handling and every style and layout pass, which the tasks above leave out
  // when they ran inside the input's handling.
  for (const event of onMain) {
    const type = event.args?.data?.type;
    const at = `at ${((event.ts - tap.ts) / 1000).toFixed(0)} ms, ${((event.dur ?? 0) / 1000).toFixed(0)} ms`;
    if (event.name === "EventDispatch" && (type === "click" || type === "pointerdown"))
      console.log(`  ${type} ${at}`);
    if (event.name === "UpdateLayoutTree" && (event.dur ?? 0) >= 1000)
      console.log(`  style ${at}, ${event.args?.elementCount ?? 0} elements`);
    if (event.name === "Layout" && (event.dur ?? 0) >= 1000)
      console.log(`  layout ${at}, ${event.args?.beginData?.dirtyObjects ?? 0} objects`);
  }
}

const ms = (value: number | undefined) =>
  (value === undefined ? "–" : `${Math.round(value)} ms`).padStart(9);

await withBenchApp("dist-bench-taps", async ({ backendUrl, appUrl, chromiumPath }) => {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const context = await returningContext(browser, backendUrl, [tapProbe]);
  await signIn(context, appUrl);
  const figures = new Map<string, (TapFigures | Error)[]>(road.map((step) => [step.name, []]));
  const page = await throttledPage(context);
  const load = async () => {
    await loadUntilReady(page, appUrl);
    // The screens' code is fetched once the home tab is idle; the road starts after that.
    await page.waitForTimeout(3000);
  };
  await load();
  for (let pass = 0; pass < passes; pass += 1) {
    if (pass > 0) await backToHome(page);
    for (const step of road) {
      const measured = await tapAndMeasure(page, step).catch((error: Error) => error);
      figures.get(step.name)?.push(measured);
      try {
        if (measured instanceof Error) throw measured;
        await step.after?.(page);
      } catch (error) {
        console.error(
          `${step.name}: ${(error as Error).message.split("\n")[0]}; page loaded again`,
        );
        await load();
      }
    }
  }
  await browser.close();

  console.log(
    `\nreturning customer, CPU ${cpuSlowdown}x slower, ${passes} passes; the first pass is every screen's first visit in that page load, later passes visit again`,
  );
  console.log(
    `${"step".padEnd(34)}  first frame (first visit, again)   content (first visit, again)`,
  );
  let over = 0;
  for (const step of road) {
    const results = figures.get(step.name) ?? [];
    const ok = (index: number) => {
      const result = results[index];
      return result instanceof Error || result === undefined ? undefined : result;
    };
    const first = ok(0);
    const again = results.slice(1).flatMap((result) => (result instanceof Error ? [] : [result]));
    const againFrame = again.length
      ? median(again.map((result) => result.firstFrameMs))
      : undefined;
    const againContent = again.length ? median(again.map((result) => result.contentMs)) : undefined;
    const frames = [first?.firstFrameMs, againFrame].filter((value) => value !== undefined);
    if (frames.some((value) => value > firstFrameTargetMs)) over += 1;
    const failed = results.filter((result) => result instanceof Error).length;
    console.log(
      `${step.name.padEnd(34)}  ${ms(first?.firstFrameMs)} ${ms(againFrame)}                ${ms(first?.contentMs)} ${ms(againContent)}${failed ? `   (${failed} failed)` : ""}`,
    );
  }
  console.log(
    `\n${over} of ${road.length} steps over the ${firstFrameTargetMs} ms target for the first frame. No step of this road waits on a pause the app is asked to make.`,
  );
});
