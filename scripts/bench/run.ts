// The speed of the first road: how long a returning guest and a returning customer wait for the
// home tab, against a bare page that sends the same requests, in Chromium at 428 x 926 with the
// CPU slowed 4x. Not part of the tests: `npm run bench`, then read the figures.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { existsSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import type { LoggedRequest } from "../../dev-backend/src/dev/dev-tools";
import { firstLoadAssets } from "../first-load";
import { floorPage } from "./floor-page";
import { type PageFigures, pageProbe, readFigures } from "./page-probe";

const root = join(import.meta.dirname, "..", "..");
const outDir = "dist-bench";
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;
/** Where the web build of the preferences plugin keeps the stored country. */
const countryKey = "CapacitorStorage.CACHED_SELECTED_ACTIVE_COUNTRY";
const children: ChildProcess[] = [];

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = spawnSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" });
  if (found.status !== 0) throw new Error("Chromium not found: apt-get install chromium");
  return found.stdout.trim();
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function start(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: "ignore",
    detached: true,
  });
  children.push(child);
  return child;
}

function stopAll(): void {
  for (const child of children) {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // Already gone.
      }
    }
  }
}

async function waitForHttp(url: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing answered at ${url}`);
}

function build(apiBaseUrl: string): void {
  const result = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: root,
    env: { ...process.env, VITE_API_BASE_URL: apiBaseUrl, VITE_SPLASH_DELAY_MS: "0" },
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(`Build failed:\n${result.stdout}\n${result.stderr}`);
}

async function backendLog(backendUrl: string): Promise<LoggedRequest[]> {
  return (await (await fetch(`${backendUrl}__dev/requests`)).json()) as LoggedRequest[];
}

async function clearLog(backendUrl: string): Promise<void> {
  await fetch(`${backendUrl}__dev/requests`, { method: "DELETE" });
}

async function storedEgypt(backendUrl: string): Promise<string> {
  const response = await fetch(
    `${backendUrl}api/services/ClientApp/Country/GetCountries?isActive=true&culture=en`,
  );
  const { result } = (await response.json()) as { result: { name: { en: string } }[] };
  const egypt = result.find((country) => country.name.en === "Egypt");
  if (!egypt) throw new Error("Egypt is not served");
  return JSON.stringify(egypt);
}

/** One page load with the CPU slowed; the probe's figures once the page says it is ready. */
async function measure(context: BrowserContext, url: string): Promise<PageFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url);
    return await readFigures(page);
  } finally {
    await page.close();
  }
}

async function newContext(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 428, height: 926 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: pageProbe });
  return context;
}

/** A customer signed in once through the app, so every later load is a returning customer's. */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId("HomeControlScreen").waitFor({ timeout: 30_000 });
  await page.getByRole("navigation").getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByLabel("Email / Mobile number").fill("mariam@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Lunara2026");
  await page.getByTestId("LoginScreen").getByRole("button", { name: "Sign in" }).click();
  await page.getByTestId("LoginScreen").waitFor({ state: "detached", timeout: 30_000 });
}

function statistics(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { min: sorted[0] ?? 0, median, max: sorted.at(-1) ?? 0 };
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);

interface Road {
  name: string;
  context: BrowserContext;
  app: PageFigures[];
  floor: PageFigures[];
  floorUrl: string;
}

function report(road: Road): void {
  const app = statistics(road.app.map((figures) => figures.readyMs));
  const floor = statistics(road.floor.map((figures) => figures.readyMs));
  const longTasks = road.app.map((figures) => figures.longTasks);
  const shifts = road.app.map((figures) => figures.layoutShift);
  const firstRequest = statistics(road.app.map((figures) => figures.firstRequestMs));
  console.log(`\n${road.name} (${road.app.length} runs each, CPU ${cpuSlowdown}x slower)`);
  console.log(
    `  home tab ready   min ${ms(app.min)}  median ${ms(app.median)}  max ${ms(app.max)}`,
  );
  console.log(
    `  bare page ready  min ${ms(floor.min)}  median ${ms(floor.median)}  max ${ms(floor.max)}`,
  );
  console.log(`  ratio of medians ${(app.median / floor.median).toFixed(2)}x`);
  console.log(`  first request    median ${ms(firstRequest.median)} after navigation`);
  console.log(
    `  long tasks before ready: ${longTasks.map((tasks) => tasks.count).join(", ")}; ` +
      `longest ${Math.round(Math.max(...longTasks.map((tasks) => tasks.longestMs)))} ms`,
  );
  console.log(
    `  layout shift: median ${statistics(shifts).median.toFixed(3)}, max ${Math.max(...shifts).toFixed(3)}`,
  );
}

async function main(): Promise<void> {
  const [backendPort, appPort] = [await freePort(), await freePort()];
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  start("npx", ["tsx", "dev-backend/src/main.ts"], { PORT: String(backendPort) });
  build(backendUrl);
  writeFileSync(join(root, outDir, "bench-floor.html"), floorPage);
  await waitForHttp(`${backendUrl}__dev/requests`);
  start("npx", [
    "vite",
    "preview",
    "--outDir",
    outDir,
    "--host",
    "127.0.0.1",
    "--port",
    String(appPort),
    "--strictPort",
  ]);
  await waitForHttp(appUrl);

  console.log("first load (gzip):");
  const assets = firstLoadAssets(join(root, outDir));
  for (const asset of assets)
    console.log(`  ${(asset.gzipBytes / 1024).toFixed(1).padStart(7)} kB  ${asset.name}`);
  const total = assets.reduce((sum, asset) => sum + asset.gzipBytes, 0);
  const scripts = assets.filter((asset) => asset.name.endsWith(".js"));
  console.log(
    `  total ${(total / 1024).toFixed(1)} kB, of which JavaScript ${(scripts.reduce((sum, asset) => sum + asset.gzipBytes, 0) / 1024).toFixed(1)} kB`,
  );

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const country = await storedEgypt(backendUrl);
  const roads: Road[] = [];
  for (const name of ["returning guest", "returning customer"]) {
    const context = await newContext(browser);
    await context.addInitScript({
      content: `if (!localStorage.getItem("${countryKey}")) localStorage.setItem("${countryKey}", ${JSON.stringify(JSON.stringify(country))});`,
    });
    if (name === "returning customer") {
      const page = await context.newPage();
      await signIn(page, appUrl);
      await page.close();
    }
    // A first load fills the HTTP cache, and shows which requests the home tab sends.
    await clearLog(backendUrl);
    await measure(context, appUrl);
    const requests = (await backendLog(backendUrl)).map(({ method, path, query, headers }) => ({
      method,
      path,
      query,
      headers,
    }));
    const floorUrl = `${appUrl}bench-floor.html#${encodeURIComponent(JSON.stringify({ backendUrl, requests }))}`;
    await measure(context, floorUrl);
    console.log(`${name}: the home tab sends ${requests.length} requests`);
    roads.push({ name, context, app: [], floor: [], floorUrl });
  }

  for (let run = 0; run < runs; run += 1) {
    for (const road of roads) {
      road.app.push(await measure(road.context, appUrl));
      road.floor.push(await measure(road.context, road.floorUrl));
    }
  }
  for (const road of roads) report(road);
  await browser.close();
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

try {
  await main();
} finally {
  stopAll();
  rmSync(join(root, outDir), { recursive: true, force: true });
}
