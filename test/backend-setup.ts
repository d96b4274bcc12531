import type { TestProject } from "vitest/node";
import { startServer } from "../dev-backend/src/server";
import { testWorkerCount } from "./test-workers";

declare module "vitest" {
  export interface ProvidedContext {
    backendUrls: string[];
  }
}

/**
 * One local backend per test worker: files that reset the seed, set faults or read the request
 * log then never disturb a file running beside them in another worker.
 */
export default async function setup(project: TestProject) {
  const servers = await Promise.all(
    Array.from({ length: testWorkerCount }, () => startServer({ port: 0 })),
  );
  project.provide(
    "backendUrls",
    servers.map((server) => server.url),
  );
  return () => Promise.all(servers.map((server) => server.close())).then(() => undefined);
}
