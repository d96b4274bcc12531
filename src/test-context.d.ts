import "vitest";

// Provided by the test run's global setup, which starts one local backend per worker.
declare module "vitest" {
  export interface ProvidedContext {
    backendUrls: string[];
  }
}
