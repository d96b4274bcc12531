import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Alias, defineConfig, loadEnv, type Plugin } from "vite";

/**
 * The code is written against React's API and drawn by Preact's compat layer: React's own module
 * set-up is a single task of well over 100 ms on a slow phone, and 66 kB gzip, before the app
 * draws anything; Preact's is 7 kB and next to nothing. The tests use the same aliases, so what
 * they check is what ships.
 */
export const rendererAliases: Alias[] = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: "preact/compat/jsx-runtime" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
];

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

/** The Latin faces the first screens draw their text in. */
const firstScreenFonts = /\/poppins-latin-(400|500|600)-normal-[^/]*\.woff2$/;

/**
 * The faces the first screens' text is drawn in are asked for with the page, not once the text
 * is laid out: the text does not come up in a fallback face and then lay itself out again.
 */
function preloadFirstScreenFonts(): Plugin {
  return {
    name: "preload-first-screen-fonts",
    transformIndexHtml: (_html, context) =>
      Object.keys(context.bundle ?? {})
        .filter((file) => firstScreenFonts.test(`/${file}`))
        .sort()
        .map((file) => ({
          tag: "link",
          attrs: {
            rel: "preload",
            href: `/${file}`,
            as: "font",
            type: "font/woff2",
            crossorigin: "",
          },
          injectTo: "head" as const,
        })),
  };
}

const sourceDir = fileURLToPath(new URL("./src/", import.meta.url));

/**
 * V8 is told to compile a whole file as it arrives, instead of function by function on the main
 * thread as each is first called. The entry holds only what the first screens run, and streams
 * in off the main thread. Every other file with the app's own code is a screen's or a feature's,
 * fetched while the home tab is idle (`routes.tsx`): compiled then, a screen's first opening
 * runs code that is ready instead of compiling it inside the tap. A file of a library alone is
 * left to the lazy compile, as most of a library never runs. The hint must open the file; a
 * browser that does not know it reads a comment.
 */
function compileAppCodeEagerly(): Plugin {
  return {
    name: "compile-app-code-eagerly",
    apply: "build",
    // Written into the file itself: the bundler's own last steps put code before the chunk's.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !options.dir) continue;
        const ownCode = Object.keys(chunk.modules).some((id) => id.startsWith(sourceDir));
        if (!chunk.isEntry && !ownCode) continue;
        const file = join(options.dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, "utf8")}`);
        // A source map, when one is built, starts one line further down.
        const mapFile = `${file}.map`;
        if (!existsSync(mapFile)) continue;
        const map = JSON.parse(readFileSync(mapFile, "utf8")) as { mappings: string };
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const apiBaseUrl = env.VITE_API_BASE_URL?.trim() || defaultApiBaseUrl;
  return {
    plugins: [preconnectToBackend(apiBaseUrl), preloadFirstScreenFonts(), compileAppCodeEagerly()],
    resolve: {
      alias: [
        ...rendererAliases,
        { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
      ],
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173 },
    build: {
      target: "es2022",
      // The app runs in Android's WebView, a Chromium that preloads modules itself; the
      // polyfill would only be one more thing to evaluate before the first screen.
      modulePreload: { polyfill: false },
      sourcemap: false,
      rolldownOptions: {
        // Some of the UI packages mark themselves "use client" for servers that render React;
        // nothing here renders on a server, so the bundler dropping the mark loses nothing.
        onwarn(warning, warn) {
          if (warning.code !== "MODULE_LEVEL_DIRECTIVE") warn(warning);
        },
      },
    },
  };
});
