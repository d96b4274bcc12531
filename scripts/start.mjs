// Runs the local backend and the app's dev server side by side; Ctrl+C stops both.
import { spawn } from "node:child_process";

const backendPort = process.env.BACKEND_PORT ?? "8080";
const apiBaseUrl = process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}/`;

const children = [
  spawn("npx", ["tsx", "dev-backend/src/main.ts"], {
    stdio: "inherit",
    env: { ...process.env, PORT: backendPort },
  }),
  spawn("npx", ["vite", "--host", "127.0.0.1"], {
    stdio: "inherit",
    env: { ...process.env, VITE_API_BASE_URL: apiBaseUrl },
  }),
];

/**
 * Killing a child raises its own exit event, which calls stopAll again; the flag makes that a
 * no-op and keeps the first caller's exit code.
 */
let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  process.exitCode = code;
}

for (const child of children) {
  child.on("exit", (code) => stopAll(code ?? 0));
}
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
