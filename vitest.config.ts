import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { testWorkerCount } from "./test/test-workers";
import { rendererAliases } from "./vite.config";

const alias = [
  ...rendererAliases,
  { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
  // Its CommonJS build would load React's own renderer past the aliases.
  {
    find: /^@testing-library\/react$/,
    replacement: "@testing-library/react/dist/@testing-library/react.esm.js",
  },
];

const appTests = {
  // Run through the aliases, not loaded by Node as they stand: each imports "react".
  server: {
    deps: {
      inline: ["@testing-library/react", "sonner", "input-otp", "@tanstack/react-virtual"],
    },
  },
  setupFiles: [
    "./test/app-setup.ts",
    "./src/test-support/setup-routes.ts",
    "./src/test-support/setup-languages.ts",
  ],
};

export default defineConfig({
  test: {
    maxWorkers: testWorkerCount,
    globalSetup: ["./test/backend-setup.ts"],
    projects: [
      {
        resolve: { alias },
        test: {
          name: "app",
          include: ["src/**/*.test.tsx"],
          environment: "jsdom",
          ...appTests,
        },
      },
      {
        resolve: { alias },
        test: {
          name: "units",
          // These draw nothing, so they go without a document; one that reads the window or the
          // document asks for jsdom in its first line.
          include: ["src/**/*.test.ts"],
          environment: "node",
          ...appTests,
        },
      },
      {
        test: {
          name: "backend",
          include: ["dev-backend/**/*.test.ts", "scripts/**/*.test.ts"],
          environment: "node",
        },
      },
    ],
  },
});
