import type { Page } from "playwright-core";

export interface PageFigures {
  /** From the start of the navigation to the first frame with every home section drawn. */
  readyMs: number;
  /** When the first request to the backend left. */
  firstRequestMs: number;
  longTasks: { count: number; longestMs: number };
  /** Layout shift until half a second after ready. */
  layoutShift: number;
}

/**
 * What the probe writes to the console when the page is ready. The runner waits for this
 * message instead of polling the page: the first evaluation in a page injects Playwright's
 * own script, whose ~70 ms at 4x would otherwise land in the middle of the app's start.
 */
export const readySignal = "bench:ready";

interface Probe {
  longTasks: { start: number; duration: number }[];
  shifts: { start: number; value: number }[];
}

declare global {
  interface Window {
    __benchReady?: number;
    __benchProbe?: Probe;
    __benchMarkReady?: () => void;
  }
}

/**
 * Runs in every page before its own code: records long tasks and layout shifts, and marks the
 * home tab ready in the first frame where its screen is up and no part of it is still loading.
 * Plain text, so that no helper of the TypeScript runner ends up in the page.
 */
export const pageProbe = `
(() => {
  const probe = { longTasks: [], shifts: [] };
  window.__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) probe.shifts.push({ start: entry.startTime, value: entry.value });
    }
  }).observe({ type: "layout-shift", buffered: true });
  window.__benchMarkReady = () => {
    if (window.__benchReady !== undefined) return;
    window.__benchReady = performance.now();
    console.info("${readySignal}");
  };
  const check = () => {
    if (window.__benchReady !== undefined) return;
    const home = document.querySelector('[data-testid="HomeScreen"]');
    const sections = document.querySelectorAll("[data-section]").length;
    if (home && sections > 0 && !document.querySelector('[aria-busy="true"]')) {
      window.__benchMarkReady();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

/** Opens `url` in `page` and waits, without touching the page, until the probe calls it ready. */
export async function loadUntilReady(page: Page, url: string): Promise<number> {
  const ready = page.waitForEvent("console", {
    predicate: (message) => message.text() === readySignal,
    timeout: 60_000,
  });
  await page.goto(url);
  await ready;
  return page.evaluate(() => window.__benchReady ?? 0);
}

/** The figures of a page that `loadUntilReady` has seen ready. */
export async function readFigures(page: Page): Promise<PageFigures> {
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const ready = window.__benchReady ?? 0;
    const probe = window.__benchProbe ?? { longTasks: [], shifts: [] };
    const before = probe.longTasks.filter((task) => task.start < ready);
    const firstRequest = performance
      .getEntriesByType("resource")
      .find((entry) => entry.name.includes("/api/"));
    return {
      readyMs: ready,
      firstRequestMs: firstRequest?.startTime ?? 0,
      longTasks: {
        count: before.length,
        longestMs: Math.max(0, ...before.map((task) => task.duration)),
      },
      layoutShift: probe.shifts
        .filter((shift) => shift.start < ready + 500)
        .reduce((sum, shift) => sum + shift.value, 0),
    };
  });
}
