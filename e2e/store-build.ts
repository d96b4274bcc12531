/*
 * Builds the app the way a customer would get it and serves that build over HTTP for a test. The
 * environment is prepared first, vite then runs to its end, and only a successful build gets a
 * server on a free local port. The caller receives the address and must call `close`, which stops
 * the server and deletes the build folder.
 */
import { spawnSync } from "node:child_process";
import { readFile, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const root = join(import.meta.dirname, "..");

const contentTypes: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp4": "video/mp4",
};

export interface StoreBuild {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The app as a store build makes it, with no outside service configured and no test hooks,
 * against the local backend, served from a folder of its own; `close` stops it and removes it.
 */
export async function serveStoreBuild(backendUrl: string): Promise<StoreBuild> {
  const outDir = join("dist-e2e", `store-${process.pid}`);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    VITE_API_BASE_URL: backendUrl,
    VITE_SPLASH_DELAY_MS: "500",
  };
  // Deleted after the copy, since the surrounding test run may have set these for its own build.
  delete env.VITE_TEST_HOOKS;
  delete env.VITE_FIREBASE_PROJECT_ID;
  const built = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: root,
    env,
    encoding: "utf8",
  });
  if (built.status !== 0) throw new Error(`Build failed:\n${built.stdout}\n${built.stderr}`);
  const folder = join(root, outDir);
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    // Only paths under /assets/ are read by name; another path, such as /profile, gets index.html.
    // Normalizing first turns "/assets/../x" into "/x", which therefore gets the page as well.
    const file = join(folder, path.startsWith("/assets/") ? path : "index.html");
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          "Content-Type": contentTypes[extname(file)] ?? "application/octet-stream",
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      // Closing waits for open connections to end, so the folder is removed once nothing is being
      // served from it.
      await new Promise((resolve) => server.close(resolve));
      await rm(folder, { recursive: true, force: true });
    },
  };
}
