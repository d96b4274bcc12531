/*
 * Checks which crash reporting service the factory picks, by faking the platform answer and
 * passing the settings in directly, so the build's own settings play no part.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  createCrashReporting,
  FirebaseCrashReporting,
  LocalCrashReporting,
} from "./crash-reporting";

describe("createCrashReporting", () => {
  // The spy sits on the shared Capacitor object, so it must be undone or its platform answer would
  // carry into the next case.
  afterEach(() => vi.restoreAllMocks());

  // Firebase needs both conditions, a native platform and a project id that is not blank; each of
  // the first three rows breaks one of them.
  it.each([
    ["a browser", false, { VITE_FIREBASE_PROJECT_ID: "lunara" }, LocalCrashReporting],
    ["the app without a Firebase project", true, {}, LocalCrashReporting],
    [
      "the app with a blank Firebase project",
      true,
      { VITE_FIREBASE_PROJECT_ID: " " },
      LocalCrashReporting,
    ],
    [
      "the app with a Firebase project",
      true,
      { VITE_FIREBASE_PROJECT_ID: "lunara" },
      FirebaseCrashReporting,
    ],
  ])("in %s uses the right service", (_, native, env, expected) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    expect(createCrashReporting(env)).toBeInstanceOf(expected);
  });
});
