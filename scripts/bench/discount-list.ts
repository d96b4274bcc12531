// The special-discounts list scrolled to the end of 200 salons, with the CPU slowed 4x, in
// Chromium at 428 x 926: how many long tasks the scroll causes, the longest, and how much of the
// main thread they block. Not part of the tests: `npm run bench:list`, then read the figures.
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { serveManyDiscountSalons, storedCountry } from "../../e2e/backend";
import { clearBackendFaults } from "../../src/test-support/backend-faults";
import { type BenchApp, benchChromiumArgs, median, withBenchApp } from "./bench-app";

const outDir = join("dist-bench", "list");
const runs = Number(process.env.BENCH_RUNS ?? 3);
const salons = Number(process.env.BENCH_SALONS ?? 200);
const cpuSlowdown = 4;
/** One turn of a mouse wheel, in pixels. */
const wheelStep = 400;
const countryKey = "CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY";

/** Records every long task of the page from its start. */
const longTaskProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
`;

interface ScrollFigures {
  longTasks: number;
  longestMs: number;
  /** The time past 50 ms of every long task, added up. */
  blockingMs: number;
  scrollMs: number;
  wheelTurns: number;
  /** Rows in the page once the end is reached. */
  rowsDrawn: number;
}

/** The list has been scrolled to its end and its last salon is drawn, with no page out. */
function atTheEnd(page: Page, lastName: string): Promise<boolean> {
  return page.evaluate((name) => {
    const list = document.querySelector('[data-testid="SpecialDiscountList"]');
    if (!list || list.querySelector('[role="progressbar"]')) return false;
    const atEnd = list.scrollHeight - list.clientHeight - list.scrollTop < 1;
    return atEnd && (list.textContent ?? "").includes(name);
  }, lastName);
}

const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

async function scrollToTheEnd(
  page: Page,
  backendUrl: string,
  countryId: number,
): Promise<ScrollFigures> {
  await clearBackendFaults(backendUrl);
  await serveManyDiscountSalons(backendUrl, countryId, salons);
  await page
    .locator('[data-section="specialDiscountSalons"]')
    .getByRole("button", { name: "View all" })
    .click();
  const list = page.getByTestId("SpecialDiscountList");
  await list.waitFor();
  const box = await list.boundingBox();
  if (!box) throw new Error("The list is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const started = await page.evaluate(() => performance.now());
  let wheelTurns = 0;
  // The copies are named after their place in the list, so the last one ends in the total.
  while (!(await atTheEnd(page, ` ${salons}`))) {
    if (wheelTurns > 5000) throw new Error("The end of the list was never reached");
    await page.mouse.wheel(0, wheelStep);
    await nextFrame(page);
    wheelTurns += 1;
  }
  const ended = await page.evaluate(() => performance.now());
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();

  const tasks = await page.evaluate(
    ([from, to]) =>
      (
        (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks ??
        []
      )
        .filter((task) => task.start >= (from ?? 0) && task.start <= (to ?? 0))
        .map((task) => task.duration),
    [started, ended],
  );
  return {
    longTasks: tasks.length,
    longestMs: Math.max(0, ...tasks),
    blockingMs: tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    scrollMs: ended - started,
    wheelTurns,
    rowsDrawn: await list.locator(":scope > li").count(),
  };
}

async function main({ backendUrl, appUrl, chromiumPath }: BenchApp): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: benchChromiumArgs });
  const country = await storedCountry(backendUrl, "Egypt");
  const countryId = (JSON.parse(country) as { id: number }).id;
  const figures: ScrollFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 428, height: 926 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript({ content: longTaskProbe });
    await context.addInitScript({
      content: `localStorage.setItem("${countryKey}", ${JSON.stringify(country)});`,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await page.getByTestId("HomeScreen").waitFor();
    await page.locator('[data-section="specialDiscountSalons"]').waitFor();
    const result = await scrollToTheEnd(page, backendUrl, countryId);
    console.log(
      `run ${run + 1}: ${result.longTasks} long tasks, longest ${Math.round(result.longestMs)} ms, ` +
        `blocking ${Math.round(result.blockingMs)} ms, scroll ${Math.round(result.scrollMs)} ms ` +
        `(${result.wheelTurns} wheel turns), ${result.rowsDrawn} rows in the page at the end`,
    );
    figures.push(result);
    await context.close();
  }
  console.log(
    `\n${salons} salons, CPU ${cpuSlowdown}x slower, median of ${runs} runs: ` +
      `${median(figures.map((f) => f.longTasks))} long tasks, ` +
      `longest ${Math.round(median(figures.map((f) => f.longestMs)))} ms, ` +
      `blocking ${Math.round(median(figures.map((f) => f.blockingMs)))} ms, ` +
      `scroll ${Math.round(median(figures.map((f) => f.scrollMs)))} ms`,
  );
  await browser.close();
}

await withBenchApp(outDir, main);
