// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { BrowserDeviceLocation } from "./device-location";

type State = "granted" | "prompt" | "denied";

/**
 * Replaces the two navigator APIs the class reads. `state` is the permission before a position is
 * requested, `after` the one a query reports from then on; left out, it stays the same.
 */
function browser(state: State, position: "ok" | "refused" | "unavailable", after = state) {
  let current = state;
  Object.defineProperty(navigator, "permissions", {
    configurable: true,
    value: { query: async () => ({ state: current }) },
  });
  Object.defineProperty(navigator, "geolocation", {
    configurable: true,
    value: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        // Changed before the callback runs, because a refused request queries the permission again
        // to tell whether it may still be asked.
        current = after;
        if (position === "ok") {
          ok({ coords: { latitude: 30.04, longitude: 31.23 } } as GeolocationPosition);
        } else {
          // Code 1 is the standard's permission denied and 2 its position unavailable; only 1 is
          // taken as the person's refusal.
          fail({ code: position === "refused" ? 1 : 2 } as GeolocationPositionError);
        }
      },
    },
  });
}

afterEach(() => {
  // Deleting works only because the properties were defined as configurable; a fixed one would
  // stay for the next test.
  Reflect.deleteProperty(navigator, "permissions");
  Reflect.deleteProperty(navigator, "geolocation");
});

describe("BrowserDeviceLocation", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "deniedForever"],
  ] as const)("a %s permission checks as %s", async (state, expected) => {
    browser(state, "ok");
    expect(await new BrowserDeviceLocation().checkPermission()).toBe(expected);
  });

  // Both refusals fail with the same code, so the permission left afterwards decides: still
  // "prompt" may be asked again, "denied" may not.
  it.each([
    ["ok", "granted", "granted"],
    ["refused", "prompt", "denied"],
    ["refused", "denied", "deniedForever"],
  ] as const)("a request whose prompt is %s ends %s", async (position, after, expected) => {
    browser("prompt", position, after);
    expect(await new BrowserDeviceLocation().requestPermission()).toBe(expected);
  });

  it("reads the position the browser gives", async () => {
    browser("granted", "ok");
    const location = new BrowserDeviceLocation();
    expect(await location.isLocationServiceEnabled()).toBe(true);
    expect(await location.getCurrentPosition()).toEqual({ latitude: 30.04, longitude: 31.23 });
  });
});
