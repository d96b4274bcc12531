/*
 * Registers the stub screens before a test file's first test runs.
 */
import { beforeAll } from "vitest";
import { installStubRoutes } from "./stub-routes";

beforeAll(() => {
  installStubRoutes();
});
