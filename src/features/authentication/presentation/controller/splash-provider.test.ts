/*
 * Checks which start-up steps `SplashProvider` runs, in what order, and how long it waits for
 * them. The fake steps write into one log, so comparing the log proves both the steps taken and
 * their order. The constructor starts the splash at once, so a scenario has to be complete before
 * the provider is created. Time is faked, and the fake `wait` uses `setTimeout`, so advancing the
 * clock passes the limits without real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PushMessage } from "@/platform/push-messaging";
import { deferred } from "@/test-support/deferred";
import { SplashProvider, type SplashSteps } from "./splash-provider";

/**
 * Stays pending for good and holds no timer, so `runAllTimersAsync` can still finish. Only a limit
 * in the provider gets past a step that answers with it.
 */
const never = <T>() => new Promise<T>(() => {});

const bookingMessage: PushMessage = {
  notification: { title: "Booking", body: "Confirmed" },
  data: { RoutePath: "booking_details_screen?id=42" },
};

/**
 * A step left out takes its default: no update, a guest, no launch message and no stored country.
 * An empty scenario therefore ends at the location screen.
 */
interface Scenario {
  updateRequired?: () => Promise<boolean>;
  guest?: () => Promise<boolean>;
  deviceToken?: () => Promise<void>;
  initialMessage?: () => Promise<PushMessage | null>;
  /**
   * A promise rather than a function: the test resolves it to close the sheet. Left out, the sheet
   * counts as closed at once.
   */
  sheetClosed?: Promise<void>;
  storedCountry?: () => Promise<boolean>;
  homeSectionsLoaded?: () => Promise<void>;
}

/** Steps that write what they are asked into one log, in order. */
function fakeSteps(scenario: Scenario = {}) {
  const log: string[] = [];
  const steps: SplashSteps = {
    // Runs beside the checks; its own test below says when it starts.
    prepareHomeShell: async () => undefined,
    homeSectionsLoaded: () => scenario.homeSectionsLoaded?.() ?? Promise.resolve(),
    isUpdateRequired: () => {
      log.push("version");
      return scenario.updateRequired?.() ?? Promise.resolve(false);
    },
    // Because this never completes, the splash stays at the dialog, and any later log entry would
    // mean that it went past it.
    forceUpdateDialog: () => {
      log.push("update dialog");
      return never();
    },
    cacheDefaultImages: async () => {
      log.push("icons");
    },
    checkIsGuest: () => {
      log.push("guest?");
      return scenario.guest?.() ?? Promise.resolve(true);
    },
    updateDeviceToken: () => {
      log.push("device token");
      return scenario.deviceToken?.() ?? Promise.resolve();
    },
    initialMessage: () => {
      log.push("launch message");
      return scenario.initialMessage?.() ?? Promise.resolve(null);
    },
    // Logs before and after the wait, so a test can tell an opened sheet from a closed one.
    operateNotification: async (message) => {
      log.push(`route ${String(message.data.RoutePath)}`);
      await scenario.sheetClosed;
      log.push("sheet closed");
    },
    hasStoredCountry: () => {
      log.push("country?");
      return scenario.storedCountry?.() ?? Promise.resolve(false);
    },
    // Looks up `setTimeout` when called, so the fake timers must be in place before a provider is
    // created; `beforeEach` sees to that.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    navigateToHomeControlScreen: () => log.push("home shell"),
    navigateToUserLocationScreen: () => log.push("location screen"),
  };
  return { steps, log };
}

/**
 * The logo's 3000 ms outlast the 500 ms for the home sections, so that shorter limit shows only in
 * tests that lower `logoMs`.
 */
const timings = { logoMs: 3000, stepLimitMs: 5000, homeSectionsLimitMs: 500 };

describe("SplashProvider", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("starts the home shell's load before any check has answered", async () => {
    // Left pending for the whole test, so the log can hold only what runs before the store's
    // answer.
    const store = deferred<boolean>();
    const { steps, log } = fakeSteps({ updateRequired: () => store.promise });
    // Has to be replaced before the provider is created, since the constructor already calls it.
    steps.prepareHomeShell = async () => {
      log.push("prepare home shell");
    };
    new SplashProvider(steps, timings);
    await Promise.resolve();
    expect(log).toEqual(["prepare home shell", "version"]);
  });

  it("stops at the update dialog when the store holds a newer version", async () => {
    const { steps, log } = fakeSteps({ updateRequired: async () => true });
    const splash = new SplashProvider(steps, timings);
    await vi.runAllTimersAsync();
    expect(log).toEqual(["version", "update dialog"]);
    // The logo appears only after the checks, and the dialog stops the splash before that point.
    expect(splash.isLogoShown).toBe(false);
  });

  it.each([
    ["fails", () => Promise.reject(new Error("no network"))],
    ["never answers", () => never<boolean>()],
  ])("goes on without a dialog when the store lookup %s", async (_, updateRequired) => {
    const { steps, log } = fakeSteps({ updateRequired });
    new SplashProvider(steps, timings);
    // A rejected lookup falls back to false at once. A pending one does so when the 5000 ms step
    // limit runs out, which this call passes along with the logo's delay.
    await vi.runAllTimersAsync();
    expect(log).toEqual(["version", "icons", "guest?", "country?", "location screen"]);
  });

  it("sends a guest on without the device token or the launch message", async () => {
    const { steps, log } = fakeSteps({ guest: async () => true, storedCountry: async () => true });
    new SplashProvider(steps, timings);
    await vi.runAllTimersAsync();
    // Comparing the whole log also proves that neither "device token" nor "launch message" was
    // written.
    expect(log).toEqual(["version", "icons", "guest?", "country?", "home shell"]);
  });

  it("sends the device token for a signed-in customer, then routes the launch message", async () => {
    const sheetClosed = deferred();
    const { steps, log } = fakeSteps({
      guest: async () => false,
      initialMessage: async () => bookingMessage,
      sheetClosed: sheetClosed.promise,
      storedCountry: async () => true,
    });
    const splash = new SplashProvider(steps, timings);
    // The wait for the sheet has no limit, so even running every timer leaves the splash there
    // until the test resolves `sheetClosed`.
    await vi.runAllTimersAsync();
    expect(log.slice(-3)).toEqual([
      "device token",
      "launch message",
      "route booking_details_screen?id=42",
    ]);
    // The logo waits for the booking sheet to be closed.
    expect(splash.isLogoShown).toBe(false);
    expect(splash.initialMessage).toBe(bookingMessage);

    sheetClosed.resolve();
    await vi.runAllTimersAsync();
    expect(log.slice(-3)).toEqual(["sheet closed", "country?", "home shell"]);
  });

  it.each([
    ["fails", () => Promise.reject(new Error("refused"))],
    ["never answers", () => never<void>()],
  ])("goes on when the device-token update %s", async (_, deviceToken) => {
    const { steps, log } = fakeSteps({ guest: async () => false, deviceToken });
    new SplashProvider(steps, timings);
    await vi.runAllTimersAsync();
    // The launch message is still read after a failed or unanswered update, which shows that the
    // update's outcome does not end the signed-in path.
    expect(log.slice(-4)).toEqual([
      "device token",
      "launch message",
      "country?",
      "location screen",
    ]);
  });

  it.each([
    ["a country is stored", async () => true, "home shell"],
    ["none is stored", async () => false, "location screen"],
    [
      "the stored one cannot be read",
      () => Promise.reject(new Error("bad JSON")),
      "location screen",
    ],
  ])(
    "shows the logo for the whole wait and then leads on when %s",
    async (_, storedCountry, next) => {
      const { steps, log } = fakeSteps({ storedCountry });
      const splash = new SplashProvider(steps, timings);
      // Advancing by zero settles the checks without moving the clock, so the logo's delay starts
      // at 0. The next steps stop at 2999 ms, where nothing may have happened, and then cross 3000
      // ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(splash.isLogoShown).toBe(true);
      await vi.advanceTimersByTimeAsync(2999);
      expect(log).not.toContain(next);
      await vi.advanceTimersByTimeAsync(1);
      expect(log.at(-1)).toBe(next);
    },
  );

  // Each row gives the logo's delay, when the home sections answer (null for never) and when the
  // splash leads on. That moment is the later of the delay and the answer, with the answer capped
  // at 500 ms: 0 and 200 give 200, 0 and null give 500, 3000 and null give 3000.
  it.each([
    ["the logo's delay outlasts answers that come", 3000, 100, 3000],
    ["the logo's delay outlasts answers that never come", 3000, null, 3000],
    ["answers come before the limit", 0, 200, 200],
    ["answers never come", 0, null, 500],
  ])(
    "leads on to the home shell with its answers in, or at the limit: %s",
    async (_, logoMs, answeredAtMs, leadsOnAtMs) => {
      const { steps, log } = fakeSteps({
        storedCountry: async () => true,
        homeSectionsLoaded: () =>
          answeredAtMs === null ? never() : new Promise((done) => setTimeout(done, answeredAtMs)),
      });
      new SplashProvider(steps, { ...timings, logoMs });
      await vi.advanceTimersByTimeAsync(leadsOnAtMs - 1);
      expect(log).not.toContain("home shell");
      await vi.advanceTimersByTimeAsync(1);
      expect(log.at(-1)).toBe("home shell");
    },
  );

  it("does not wait for the home tab's answers on the way to the location screen", async () => {
    // With no stored country these answers are not asked for. Were they awaited, the splash would
    // still be held at 0 ms and the location screen missing from the log.
    const { steps, log } = fakeSteps({ homeSectionsLoaded: () => never() });
    new SplashProvider(steps, { ...timings, logoMs: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(log.at(-1)).toBe("location screen");
  });

  it("leads nowhere once disposed", async () => {
    const { steps, log } = fakeSteps();
    const splash = new SplashProvider(steps, timings);
    // Stops inside the logo's 3000 ms. Its timer still fires after the disposal, so the check that
    // follows the wait is what prevents the navigation.
    await vi.advanceTimersByTimeAsync(1000);
    splash.dispose();
    await vi.runAllTimersAsync();
    expect(log).not.toContain("location screen");
  });
});
