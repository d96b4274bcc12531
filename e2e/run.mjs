// Browser tests: builds the app against a local backend on a free port, serves the build and
// drives Chromium through every e2e/tests/*.e2e.ts file.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { register } from "tsx/esm/api";

/**
 * The parent of this script's folder, so the run does not depend on where it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
// One build folder per run, so that runs side by side never serve each other's build.
const outDir = join("dist-e2e", `run-${process.pid}`);
/**
 * Whatever `start` launches is kept here for `stopAll`.
 */
const children = [];

/**
 * CHROMIUM_PATH wins over the search, and a wrong value throws instead of falling back to the
 * installed browser.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  const found = spawnSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" });
  const path = found.stdout.trim();
  if (found.status !== 0 || !path) {
    throw new Error(
      "Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH",
    );
  }
  return path;
}

/**
 * Listens on port 0, notes the number the system gave, and resolves after closing so that the real
 * server can bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * `detached` makes the child the leader of its own process group, which lets `stopAll` reach what
 * npx launches beneath it. Its output is kept in memory and shown only when a wait fails.
 */
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  child.stdout.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr.on("data", (chunk) => {
    output += chunk;
  });
  child.output = () => output;
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    // A null exit code means the child has not exited by itself.
    if (child.exitCode === null) {
      try {
        // The negative pid signals the whole group, not npx alone.
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // Already gone.
      }
    }
  }
}

/**
 * Polls every 200 ms for up to a minute. A status below 500 counts as ready, so even a 404 will
 * do, and a child that has exited ends the wait at once with its output.
 */
async function waitForHttp(url, child, what) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} stopped:\n${child.output()}`);
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not answer at ${url}:\n${child.output()}`);
}

/**
 * The backend's address is compiled into the app here, so its port has to be chosen before the
 * build. The call blocks until vite ends.
 */
function build(apiBaseUrl) {
  const result = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: root,
    // The splash's logo wait is shortened so that every test does not spend 3 seconds on it.
    env: {
      ...process.env,
      VITE_API_BASE_URL: apiBaseUrl,
      VITE_SPLASH_DELAY_MS: "500",
      VITE_TEST_HOOKS: "true",
      VITE_VERIFICATION_COUNTDOWN_SECONDS: "2",
      VITE_DYNAMIC_LINK_DOMAIN: "https://lunara.test.link",
      // Made-up channels, only ever recorded by the local launcher.
      VITE_SUPPORT_WHATSAPP_EGYPT: "+201000000001",
      VITE_SUPPORT_WHATSAPP: "+966500000001",
      VITE_MESSENGER_PAGE_ID: "1000000000001",
      VITE_FACEBOOK_PAGE_URL: "https://facebook.example/lunara",
      VITE_INSTAGRAM_URL: "https://instagram.example/lunara",
      VITE_TWITTER_URL: "https://twitter.example/i/flow/login?redirect_after_login=%2Flunara",
      VITE_YOUTUBE_URL: "https://youtube.example/channel/lunara",
      VITE_TIKTOK_URL: "https://tiktok.example/@lunara?lang=en",
      VITE_THREADS_URL: "https://threads.example/@lunara",
    },
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(`Build failed:\n${result.stdout}\n${result.stderr}`);
}

async function main() {
  const chromiumPath = findChromium();
  const [backendPort, appPort] = [await freePort(), await freePort()];
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  const appUrl = `http://127.0.0.1:${appPort}/`;

  // Started before the build so that it can come up meanwhile; its readiness is checked
  // afterwards.
  const backend = start("npx", ["tsx", "dev-backend/src/main.ts"], { PORT: String(backendPort) });
  build(backendUrl);
  await waitForHttp(`${backendUrl}__dev/requests`, backend, "The local backend");
  const preview = start("npx", [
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
  await waitForHttp(appUrl, preview, "The app server");

  mkdirSync(join(root, "e2e", "artifacts"), { recursive: true });
  // From here on Node can import TypeScript, which the harness and the test files need.
  register();
  const { runTests } = await import(pathToFileURL(join(root, "e2e", "harness.ts")).href);
  // Sorted, so the files run in the same order whatever the folder listing gives.
  const files = readdirSync(join(root, "e2e", "tests"))
    .filter((name) => name.endsWith(".e2e.ts"))
    .sort()
    .map((name) => join(root, "e2e", "tests", name));
  // The first command-line argument narrows the run to tests whose name contains it.
  return runTests({ files, chromiumPath, appUrl, backendUrl, filter: process.argv[2] });
}

// The children sit in groups of their own, so Ctrl+C in the terminal does not reach them; they are
// stopped here.
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

/**
 * Starts as a failure, so an error before the tests finish still ends with exit code 1.
 */
let failed = 1;
try {
  failed = await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopAll();
  rmSync(join(root, outDir), { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
