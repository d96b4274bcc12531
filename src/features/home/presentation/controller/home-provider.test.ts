/*
 * Exercises the two header taps of `HomeProvider` against a fake device and a fake shell holder.
 * `setUp` scripts what the device and the profile screen answer, and the tests then read the
 * returned booleans, the mock calls and a shared event log. That log proves order across separate
 * fakes: the picker must open before the address is refreshed.
 */
import { describe, expect, it, vi } from "vitest";
import { BackToModel } from "@/core/navigation/route-names";
import type { LocationPermission } from "@/platform/device-location";
import { HomeProvider, type HomeProviderDependencies } from "./home-provider";

function setUp({
  serviceOn = true,
  permissions = ["granted"] as LocationPermission[],
  profileResult = undefined as unknown,
} = {}) {
  const events: string[] = [];
  const holder = {
    userData: null,
    cachedUserCountry: null,
    changeCurrentIndex: vi.fn(() => Promise.resolve()),
    initializeUserLocation: vi.fn(() => {
      events.push("address");
      return Promise.resolve();
    }),
  };
  // The first permission answers `checkPermission`, and the rest answer successive
  // `requestPermission` calls. With ["denied", "granted"] the check finds "denied" and the one
  // request gets "granted"; once the list runs out, a request gets "denied".
  const [first, ...answers] = permissions;
  const deviceLocation = {
    isLocationServiceEnabled: vi.fn(() => Promise.resolve(serviceOn)),
    checkPermission: vi.fn(() => Promise.resolve(first ?? "granted")),
    requestPermission: vi.fn(() => Promise.resolve(answers.shift() ?? "denied")),
  };
  const deps: HomeProviderDependencies = {
    deviceLocation,
    homeControl: () => holder,
    openProfileScreen: vi.fn(() => Promise.resolve(profileResult)),
    openLocationPicker: vi.fn(() => {
      events.push("picker");
      return Promise.resolve();
    }),
  };
  return { provider: new HomeProvider(deps), holder, deviceLocation, deps, events };
}

describe("HomeProvider.goToSelectLocationScreen", () => {
  it("opens the picker with the location service off, without asking for the permission", async () => {
    const { provider, deviceLocation, events } = setUp({ serviceOn: false });
    await provider.goToSelectLocationScreen();
    expect(deviceLocation.requestPermission).not.toHaveBeenCalled();
    expect(provider.serviceEnabled).toBe(false);
    // "address" is logged even though the provider does not await the refresh, because the fake
    // pushes the event synchronously when called.
    expect(events).toEqual(["picker", "address"]);
  });

  it("asks once when the permission is denied twice, and opens the picker all the same", async () => {
    const { provider, deviceLocation, events } = setUp({ permissions: ["denied", "denied"] });
    await provider.goToSelectLocationScreen();
    expect(deviceLocation.requestPermission).toHaveBeenCalledOnce();
    expect(provider.permission).toBe("denied");
    expect(events).toContain("picker");
  });

  // "deniedForever" ends in false without a request, since only a plain "denied" leads to one.
  it.each<[LocationPermission[], boolean]>([
    [["granted"], true],
    [["denied", "granted"], true],
    [["deniedForever"], false],
  ])("permissions %j give %s", async (permissions, expected) => {
    const { provider } = setUp({ permissions });
    expect(await provider.requestLocationPermission()).toBe(expected);
  });
});

describe("HomeProvider.onProfileImagePress", () => {
  it.each([
    { result: new BackToModel(), bookings: true },
    { result: undefined, bookings: false },
  ])("closing with $result switches to bookings: $bookings", async ({ result, bookings }) => {
    const { provider, holder } = setUp({ profileResult: result });
    await provider.onProfileImagePress();
    // Comparing the whole call list covers both the argument and the number of calls: one switch
    // to tab 3, or none at all.
    expect(holder.changeCurrentIndex.mock.calls).toEqual(bookings ? [[3]] : []);
  });
});
