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

interface Probe {
  longTasks: { start: number; duration: number }[];
  shifts: { start: number; value: number }[];
}

declare global {
  interface Window {
    __benchReady?: number;
    __benchProbe?: Probe;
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
  const check = () => {
    if (window.__benchReady !== undefined) return;
    const home = document.querySelector('[data-testid="HomeScreen"]');
    const sections = document.querySelectorAll("[data-section]").length;
    if (home && sections > 0 && !document.querySelector('[aria-busy="true"]')) {
      window.__benchReady = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

export async function readFigures(page: Page): Promise<PageFigures> {
  await page.waitForFunction(() => window.__benchReady !== undefined, undefined, {
    timeout: 60_000,
    polling: 100,
  });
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
