import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

/** Same default as the app's own settings (src/flavors.ts). */
const defaultApiBaseUrl = "http://localhost:8080/";

/**
 * The connection to the backend is opened while the app's code is still arriving, so the first
 * request does not also pay for it.
 */
function preconnectToBackend(apiBaseUrl: string): Plugin {
  return {
    name: "preconnect-to-backend",
    transformIndexHtml: () => [
      {
        tag: "link",
        attrs: { rel: "preconnect", href: new URL(apiBaseUrl).origin, crossorigin: "" },
        injectTo: "head",
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const apiBaseUrl = env.VITE_API_BASE_URL?.trim() || defaultApiBaseUrl;
  return {
    plugins: [react(), preconnectToBackend(apiBaseUrl)],
    resolve: {
      alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173 },
    build: { target: "es2022", sourcemap: false },
  };
});
