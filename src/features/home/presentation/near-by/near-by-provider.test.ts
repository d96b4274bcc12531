// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { ServerFailure } from "@/core/errors/failures";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import type { LatLng, MapMarker, MapView, MapViewHandlers } from "@/platform/map-view";
import { deferred } from "@/test-support/deferred";
import { salonBranch } from "@/test-support/home-fixtures";
import { fallbackCentre, type NearByDependencies, NearByProvider } from "./near-by-provider";

/**
 * Plays the platform map: it records camera moves, markers and dots, and keeps the handlers it was
 * given so that a test can fire a tap as the real map would.
 */
class FakeMap implements MapView {
  readonly animations: { target: LatLng; zoom?: number }[] = [];
  markers: readonly MapMarker[] = [];
  constructor(
    public centre: LatLng,
    readonly handlers: MapViewHandlers,
  ) {}
  /**
   * Hands out a copy, so a caller that changes the result does not move the map.
   */
  center = () => ({ ...this.centre });
  camera = () => ({ target: this.center(), zoom: 16 });
  /**
   * The centre jumps at once; no test has to wait for an animation to end.
   */
  async animateCamera(target: LatLng, zoom?: number) {
    this.animations.push({ target, zoom });
    this.centre = target;
  }
  setMarkers = async (markers: readonly MapMarker[]) => {
    this.markers = markers;
  };
  /** Every "you are here" dot drawn, none for a hidden one. */
  readonly userPositions: (LatLng | null)[] = [];
  setUserPosition = async (position: LatLng | null) => {
    this.userPositions.push(position);
  };
  destroy = async () => undefined;
}

/**
 * The id is not 103, so this country's fallback is `fallbackCentre`. Its own position differs from
 * that point, which lets a test show that it is not used.
 */
const emirates = { id: 2, position: { latitude: 25.2, longitude: 55.27 } };
const device = { latitude: 30.1, longitude: 31.3 };

/**
 * The defaults describe a good run: the device gives a position, country 2 is active and two
 * salons are found. Overrides are spread last, so each test replaces just the answers it is about.
 */
function setUp(overrides: Partial<NearByDependencies> = {}) {
  // The map exists only after `create` has run, so it is kept in an object that callers can read
  // later instead of being returned as a value that would still be undefined.
  const created: { map?: FakeMap } = {};
  const deps: NearByDependencies = {
    mapViews: {
      missingKey: false,
      create: async (_element, options) => {
        created.map = new FakeMap(options.camera.target, options.handlers ?? {});
        return created.map;
      },
    },
    getLocation: vi.fn(async () => device),
    getCachedUserLocation: async () => null,
    getActiveCountry: async () => emirates,
    targetAudience: () => 1,
    getBranches: vi.fn(async () => right<BranchesPage>([[salonBranch(7), salonBranch(9)], 2])),
    markerIconUrl: "/pin.png",
    showFailure: vi.fn(async () => undefined),
    reportError: vi.fn(),
    ...overrides,
  };
  const holder = new NearByProvider(deps);
  // Fits only tests in which salons are requested: the wait below would time out otherwise. Tests
  // without a request call `attachMap` directly.
  const attach = async () => {
    await holder.attachMap(document.createElement("div"), "map");
    // `attachMap` does not wait for the salons, because `goToMyLocation` starts `fetchSalons`
    // without awaiting it.
    await vi.waitFor(() => expect(deps.getBranches).toHaveBeenCalled());
    // Yields once more, since the answer is handled after the request has been made.
    await Promise.resolve();
    return created.map as FakeMap;
  };
  return { holder, deps, attach, created };
}

describe("NearByProvider", () => {
  it.each([
    ["the device position", {}, device],
    [
      "the stored position when the device gives none",
      {
        // A rejected position sends `goToMyLocation` into its catch, where the cached position
        // comes before the country's fallback.
        getLocation: async () => Promise.reject(new Error("Location permissions are denied")),
        getCachedUserLocation: async () => ({ latitude: 24.1, longitude: 46.2 }),
      },
      { latitude: 24.1, longitude: 46.2 },
    ],
    [
      "Cairo, not the country's own position, when nothing is known outside Saudi Arabia",
      { getLocation: async () => Promise.reject(new Error("denied")) },
      fallbackCentre,
    ],
  ])("centres on %s at zoom 16 and searches there", async (_name, overrides, centre) => {
    const { deps, attach } = setUp(overrides);
    const map = await attach();
    // A single camera move shows that the map goes straight to the chosen point, without a stop at
    // a fallback on the way.
    expect(map.animations).toEqual([{ target: centre, zoom: 16 }]);
    // The dot marks the device's own fix only.
    expect(map.userPositions).toEqual([centre === device ? device : null]);
    expect(deps.getBranches).toHaveBeenCalledWith({ ...centre, targetAudience: 1, countryId: 2 });
    // Markers are set after the answer has been handled, hence the wait. Branch ids are numbers,
    // marker ids are strings: 7 becomes "7".
    await vi.waitFor(() => expect(map.markers.map((m) => m.id)).toEqual(["7", "9"]));
    expect(map.markers[0]?.iconUrl).toBe("/pin.png");
  });

  it("waits for the country before it needs the fallback: Riyadh for Saudi Arabia", async () => {
    const saudi = { id: 103, position: { latitude: 23.8859, longitude: 45.0792 } };
    const riyadh = { latitude: 24.755562, longitude: 46.589584 };
    const country = deferred<typeof saudi | null>();
    const { holder, deps, attach } = setUp({
      getLocation: async () => Promise.reject(new Error("denied")),
      getActiveCountry: () => country.promise,
    });
    // Started but not awaited, as `attachMap` is held at `getActiveCountry` until the country
    // resolves. If the position were chosen before that, the id would be undefined and the map
    // would open at `fallbackCentre`. With 103 it opens at 24.755562, 46.589584, not at the
    // country's own 23.8859, 45.0792.
    const attached = attach();
    country.resolve(saudi);
    const map = await attached;
    expect(map.animations[0]?.target).toEqual(riyadh);
    expect(holder.cameraPosition.target).toEqual(riyadh);
    expect(deps.getBranches).toHaveBeenCalledWith({ ...riyadh, targetAudience: 1, countryId: 103 });
  });

  it("starts at the fixed point without any country, and asks no salons", async () => {
    const { holder, deps, created } = setUp({
      getLocation: async () => Promise.reject(new Error("denied")),
      getActiveCountry: async () => null,
    });
    // Without a country there is no id to search with, so `fetchSalons` returns before it makes a
    // request, while the camera is still moved.
    await holder.attachMap(document.createElement("div"), "map");
    expect(created.map?.animations[0]?.target).toEqual(fallbackCentre);
    expect(deps.getBranches).not.toHaveBeenCalled();
  });

  it("recentres with the gps button without a new request; the markers stay", async () => {
    const { holder, deps, attach } = setUp();
    const map = await attach();
    await holder.goToMyLocation({ getSalons: false });
    // One move comes from attaching and one from the button; the request count stays at the one
    // made while attaching.
    expect(map.animations).toHaveLength(2);
    expect(deps.getBranches).toHaveBeenCalledTimes(1);
    expect(map.markers).toHaveLength(2);
  });

  it("selects by marker tap, clears by map tap, and ignores unknown ids", async () => {
    const { holder, attach } = setUp();
    const map = await attach();
    map.handlers.onMarkerTap?.("9");
    expect(holder.selectedBranch?.id).toBe(9);
    // An id that is not in the branch list leaves the selection alone instead of clearing it, so 9
    // stays selected.
    map.handlers.onMarkerTap?.("404");
    expect(holder.selectedBranch?.id).toBe(9);
    map.handlers.onMapTap?.({ latitude: 0, longitude: 0 });
    expect(holder.selectedBranch).toBeNull();
  });

  it("says a failed request and a thrown one, keeping the markers it had", async () => {
    const { holder, deps, attach } = setUp();
    const map = await attach();
    const failure = new ServerFailure(500, "No salons");
    // Attaching has already used the default answer, so this single-use one goes to the next
    // `fetchSalons`.
    vi.mocked(deps.getBranches).mockResolvedValueOnce(left(failure));
    await holder.fetchSalons(device);
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    // A thrown error is turned into a `left` inside `fetchSalons`, so it reaches the customer by
    // the same dialog and the call itself does not reject.
    vi.mocked(deps.getBranches).mockRejectedValueOnce(new TypeError("offline"));
    await holder.fetchSalons(device);
    expect(deps.showFailure).toHaveBeenCalledTimes(2);
    // Only a successful answer replaces the branch list, so salons 7 and 9 survive both failures.
    expect(map.markers).toHaveLength(2);
    expect(holder.branches).toHaveLength(2);
  });

  it("shows only the newest answer when two requests overlap", async () => {
    const { holder, deps, attach } = setUp();
    const map = await attach();
    const older = deferred<Either<Failure, BranchesPage>>();
    vi.mocked(deps.getBranches)
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(right<BranchesPage>([[salonBranch(3)], 1]));
    // Left unawaited, since it cannot finish until `older` resolves. Attaching took ticket 1, this
    // call takes 2 and the next takes 3. When the older answer arrives, 2 no longer equals 3 and
    // salons 5 and 6 are dropped, leaving the marker "3".
    const first = holder.fetchSalons(device);
    await holder.fetchSalons(device);
    older.resolve(right<BranchesPage>([[salonBranch(5), salonBranch(6)], 2]));
    await first;
    await vi.waitFor(() => expect(map.markers.map((m) => m.id)).toEqual(["3"]));
  });

  it("says so when the map cannot be made", async () => {
    const { holder, deps } = setUp({
      mapViews: { missingKey: false, create: async () => Promise.reject(new Error("no map")) },
    });
    // The creation error is caught inside, so this resolves. `attachMap` then returns before it
    // looks for a position, which is why no salons are requested.
    await holder.attachMap(document.createElement("div"), "map");
    expect(holder.mapUnavailable).toBe(true);
    expect(deps.showFailure).toHaveBeenCalled();
    expect(deps.getBranches).not.toHaveBeenCalled();
  });
});
