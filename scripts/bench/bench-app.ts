// What the benchmarks stand on: a build (the splash delay at 0 unless a run is about the splash),
// the local backend and a server for the build, each on a free port, and Chromium; everything
// stops when the run ends.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface BenchApp {
  backendUrl: string;
  appUrl: string;
  chromiumPath: string;
  /** The build folder, inside the repository. */
  buildDir: string;
  /** With BENCH_COMPARE=<git ref>: the same app built from that commit, for A/B runs. */
  compare?: { ref: string; url: string };
}

const root = join(import.meta.dirname, "..", "..");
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

function start(command: string, args: string[], env: Record<string, string> = {}): void {
  children.push(
    spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: process.env.BENCH_DEBUG === "1" ? "inherit" : "ignore",
      detached: true,
    }),
  );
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

export interface BenchBuildOptions {
  /** The splash's logo time; 0 (no logo) unless a run is about the splash itself. */
  splashDelayMs?: number;
}

function build(
  outDir: string,
  apiBaseUrl: string,
  cwd: string = root,
  { splashDelayMs = 0 }: BenchBuildOptions = {},
): void {
  // BENCH_UNMINIFIED=1 keeps the names, for reading a CPU profile.
  const readable = process.env.BENCH_UNMINIFIED === "1" ? ["--minify", "false"] : [];
  const result = spawnSync(
    "npx",
    ["vite", "build", "--outDir", outDir, "--emptyOutDir", ...readable],
    {
      cwd,
      env: {
        ...process.env,
        VITE_API_BASE_URL: apiBaseUrl,
        VITE_SPLASH_DELAY_MS: String(splashDelayMs),
      },
      encoding: "utf8",
    },
  );
  if (result.status !== 0) throw new Error(`Build failed:\n${result.stdout}\n${result.stderr}`);
}

async function preview(dir: string, port: number): Promise<void> {
  start("npx", [
    "vite",
    "preview",
    "--outDir",
    dir,
    "--host",
    "127.0.0.1",
    "--port",
    String(port),
    "--strictPort",
    // A second build of the same project is served alongside the first.
    "--bypass-lock",
  ]);
  await waitForHttp(`http://127.0.0.1:${port}/`);
}

/** Builds `ref` from a checkout of its own (sharing this tree's packages) into `outDir`. */
function buildRef(
  ref: string,
  outDir: string,
  apiBaseUrl: string,
  options: BenchBuildOptions,
): () => void {
  const checkout = mkdtempSync(join(tmpdir(), "bench-ref-"));
  const added = spawnSync("git", ["worktree", "add", "--detach", checkout, ref], {
    cwd: root,
    encoding: "utf8",
  });
  if (added.status !== 0) throw new Error(`Cannot check out ${ref}:\n${added.stderr}`);
  const remove = () => {
    spawnSync("git", ["worktree", "remove", "--force", checkout], { cwd: root });
    rmSync(checkout, { recursive: true, force: true });
  };
  try {
    symlinkSync(join(root, "node_modules"), join(checkout, "node_modules"));
    build(outDir, apiBaseUrl, checkout, options);
  } catch (error) {
    remove();
    throw error;
  }
  return remove;
}

/**
 * Runs `body` against a fresh build in `outDir` (relative to the repository); `afterBuild` may
 * add files to the build before it is served.
 */
export async function withBenchApp(
  outDir: string,
  body: (app: BenchApp) => Promise<void>,
  afterBuild: (buildDir: string) => void = () => undefined,
  options: BenchBuildOptions = {},
): Promise<void> {
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => {
      stopAll();
      process.exit(130);
    });
  }
  const buildDir = join(root, outDir);
  const compareDir = join(root, `${outDir}-compare`);
  const compareRef = process.env.BENCH_COMPARE;
  let removeCheckout: () => void = () => undefined;
  try {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const backendUrl = `http://127.0.0.1:${backendPort}/`;
    const appUrl = `http://127.0.0.1:${appPort}/`;
    start("npx", ["tsx", "dev-backend/src/main.ts"], { PORT: String(backendPort) });
    build(outDir, backendUrl, root, options);
    afterBuild(buildDir);
    await waitForHttp(`${backendUrl}__dev/requests`);
    await preview(outDir, appPort);
    let compare: BenchApp["compare"];
    if (compareRef) {
      removeCheckout = buildRef(compareRef, compareDir, backendUrl, options);
      afterBuild(compareDir);
      const comparePort = await freePort();
      await preview(compareDir, comparePort);
      compare = { ref: compareRef, url: `http://127.0.0.1:${comparePort}/` };
    }
    await body({ backendUrl, appUrl, chromiumPath: findChromium(), buildDir, compare });
  } finally {
    stopAll();
    removeCheckout();
    rmSync(buildDir, { recursive: true, force: true });
    rmSync(compareDir, { recursive: true, force: true });
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The same arguments for every benchmark's browser. */
export const benchChromiumArgs = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
];
