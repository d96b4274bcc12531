import { afterEach, describe, expect, it, vi } from "vitest";

const created = vi.hoisted(() => ({ count: 0 }));

vi.mock("./splash-steps", async () => {
  const { waitingSplashSteps } = await import("@/test-support/splash-fakes");
  // Each holder asks for its steps once: this counts the holders.
  return {
    createSplashSteps: () => {
      created.count += 1;
      return waitingSplashSteps();
    },
  };
});

const { createSplashProvider, startSplashChecks } = await import("./splash");

describe("the splash's holder started before the first frame", () => {
  afterEach(() => {
    // Whatever was started early and not taken is taken here, so no case leaks into the next.
    createSplashProvider().dispose();
  });

  it("is the one the first splash takes, and a later splash starts its own", () => {
    startSplashChecks();
    const first = createSplashProvider();
    const second = createSplashProvider();
    expect(second).not.toBe(first);
    first.dispose();
    second.dispose();
  });

  it("is started once however often the start is asked for", () => {
    created.count = 0;
    startSplashChecks();
    startSplashChecks();
    const taken = createSplashProvider();
    expect(created.count).toBe(1);
    taken.dispose();
  });
});
