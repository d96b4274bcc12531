import { afterEach, describe, expect, it, vi } from "vitest";

const never = () => new Promise<never>(() => undefined);

const created = vi.hoisted(() => ({ count: 0 }));

vi.mock("./splash-steps", () => ({
  // Each holder asks for its steps once: this counts the holders.
  createSplashSteps: () => {
    created.count += 1;
    return {
      isUpdateRequired: never,
      forceUpdateDialog: never,
      cacheDefaultImages: never,
      prepareHomeShell: never,
      homeSectionsLoaded: never,
      checkIsGuest: never,
      updateDeviceToken: never,
      initialMessage: never,
      operateNotification: never,
      hasStoredCountry: never,
      wait: never,
      navigateToHomeControlScreen: vi.fn(),
      navigateToUserLocationScreen: vi.fn(),
    };
  },
}));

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
