import "vitest";

// Provided by the test run's global setup, which starts one local backend for all tests.
declare module "vitest" {
  export interface ProvidedContext {
    backendUrl: string;
  }
}
