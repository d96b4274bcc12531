import type { TestProject } from "vitest/node";
import { startServer } from "../dev-backend/src/server";

declare module "vitest" {
  export interface ProvidedContext {
    backendUrl: string;
  }
}

// One local backend for the whole run; tests reset it through "/__dev/reset" when they need the seed.
export default async function setup(project: TestProject) {
  const server = await startServer({ port: 0 });
  project.provide("backendUrl", server.url);
  return () => server.close();
}
