/*
 * These tests drive `LocationFetcher` with a fake device to check the order of its steps: service,
 * permission, at most one request, then the position. Each fake is built from the answers it
 * should give, and its spies show which steps were reached.
 */
import { describe, expect, it, vi } from "vitest";
import type { DeviceLocation, LocationPermission } from "@/platform/device-location";
import { LocationFetcher } from "./location-fetcher";

/**
 * Leaving out `requested` makes a request repeat the checked answer.
 */
function device(
  enabled: boolean,
  checked: LocationPermission,
  requested: LocationPermission = checked,
) {
  return {
    isLocationServiceEnabled: vi.fn(async () => enabled),
    checkPermission: vi.fn(async () => checked),
    requestPermission: vi.fn(async () => requested),
    getCurrentPosition: vi.fn(async () => ({ latitude: 30.04, longitude: 31.23 })),
  } satisfies DeviceLocation;
}

describe("LocationFetcher.getLocation", () => {
  // The third row is refused for good only by the request itself, while the fourth is so from the
  // start; both must end in the same message.
  it.each([
    [device(false, "granted"), "Location services are disabled."],
    [device(true, "denied", "denied"), "Location permissions are denied"],
    [
      device(true, "denied", "deniedForever"),
      "Location permissions are permanently denied, we cannot request permissions.",
    ],
    [
      device(true, "deniedForever"),
      "Location permissions are permanently denied, we cannot request permissions.",
    ],
  ])("fails with %#: %s", async (location, message) => {
    await expect(new LocationFetcher(location).getLocation()).rejects.toThrow(message);
    // A failed check has to stop the run before the position is read.
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it("asks once when denied, then reads the position", async () => {
    const location = device(true, "denied", "granted");
    await expect(new LocationFetcher(location).getLocation()).resolves.toEqual({
      latitude: 30.04,
      longitude: 31.23,
    });
    // The request's own answer is used, so the permission is neither checked again nor asked for
    // twice.
    expect(location.requestPermission).toHaveBeenCalledOnce();
  });

  it("does not ask when already granted", async () => {
    const location = device(true, "granted");
    await new LocationFetcher(location).getLocation();
    expect(location.requestPermission).not.toHaveBeenCalled();
  });
});
