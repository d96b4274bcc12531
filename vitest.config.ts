import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { testWorkerCount } from "./test/test-workers";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

export default defineConfig({
  test: {
    maxWorkers: testWorkerCount,
    globalSetup: ["./test/backend-setup.ts"],
    projects: [
      {
        resolve: { alias },
        test: {
          name: "app",
          include: ["src/**/*.test.{ts,tsx}"],
          environment: "jsdom",
          setupFiles: [
            "./test/app-setup.ts",
            "./src/test-support/setup-routes.ts",
            "./src/test-support/setup-languages.ts",
          ],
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
