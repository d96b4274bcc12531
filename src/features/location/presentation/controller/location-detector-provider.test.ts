// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { CountryPosition } from "@/core/domain/entities/active-countries-entity";
import { left, right } from "@/core/errors/either";
import { CacheFailure, ServerFailure } from "@/core/errors/failures";
import { LocationPlaceEntity } from "@/features/location/domain/entities/location-place-entity";
import type { LatLng, MapView, MapViewHandlers, MapViewOptions } from "@/platform/map-view";
import type { Placemark } from "@/platform/reverse-geocoding";
import { egyptCountry, emiratesCountry, saudiArabiaCountry } from "@/test-support/country-fixtures";
import { deferred } from "@/test-support/deferred";
import {
  addressLookupTimeoutMs,
  addressText,
  type LocationDetectorDependencies,
  LocationDetectorProvider,
} from "./location-detector-provider";

/**
 * Each part starts out empty and `fields` is spread last, so a case names only the parts it is
 * about.
 */
const place = (country: string, fields: Partial<Placemark> = {}): Placemark => ({
  country,
  isoCountryCode: "",
  administrativeArea: "",
  locality: "",
  subLocality: "",
  street: "",
  ...fields,
});

/** A map whose centre the test moves; it reports rest only when the test says so. */
class FakeMap implements MapView {
  /**
   * Every camera move asked of the map, in order; the zoom is undefined when the caller gave none.
   */
  readonly animations: { target: LatLng; zoom?: number }[] = [];
  destroyed = false;
  constructor(
    public centre: LatLng,
    readonly handlers: MapViewHandlers,
  ) {}
  /**
   * A copy, so a caller that keeps or changes the position does not touch the map's own `centre`.
   */
  center = () => ({ ...this.centre });
  /**
   * The zoom reported here is 13 even after an animation to 16; the cases read zooms from
   * `animations` instead.
   */
  camera = () => ({ target: this.center(), zoom: 13 });
  /**
   * Moves the centre but does not report rest. A case that wants the address looked up after a
   * move has to call `restAt`.
   */
  async animateCamera(target: LatLng, zoom?: number) {
    this.animations.push({ target, zoom });
    this.centre = target;
  }
  setMarkers = async () => undefined;
  setUserPosition = async () => undefined;
  async destroy() {
    this.destroyed = true;
  }
  /** The camera comes to rest at `position`. */
  restAt(position: LatLng) {
    this.centre = position;
    // The centre is set before the handler runs, so a holder that asks the map for it sees the new
    // position.
    this.handlers.onCameraIdle?.(this.camera());
  }
}

/**
 * Builds a holder over fakes. By default the permission is denied, no position is stored, Egypt is
 * the active country and each lookup finds Cairo. Steps whose order matters write to `calls`. An
 * override replaces the whole function, its note in `calls` included, so an overridden step leaves
 * no trace there unless it writes one itself.
 */
function setUp(overrides: Partial<LocationDetectorDependencies> = {}) {
  const calls: string[] = [];
  // Filled when the holder asks for a map, which gives the cases both the map and the options it
  // was made with.
  const created: { map?: FakeMap; options?: MapViewOptions } = {};
  const deps: LocationDetectorDependencies = {
    mapViews: {
      missingKey: false,
      create: async (_element, options) => {
        created.options = options;
        // The map starts at the camera the holder asked for, so the starting point can be checked
        // without any animation.
        created.map = new FakeMap(options.camera.target, options.handlers ?? {});
        return created.map;
      },
    },
    deviceLocation: {
      checkPermission: vi.fn(async () => "denied" as const),
      getCurrentPosition: vi.fn(async () => ({ latitude: 30.1, longitude: 31.3 })),
    },
    placemarks: vi.fn(async () => [place("Egypt", { locality: "Cairo" })]),
    getCachedUserLocation: async () => null,
    getCachedActiveCountry: async () => egyptCountry,
    getCountries: vi.fn(async () => {
      calls.push("getCountries");
      return right([egyptCountry, saudiArabiaCountry, emiratesCountry]);
    }),
    cacheUserLocation: vi.fn(async (position: LatLng) => {
      calls.push(`cacheUserLocation ${position.latitude},${position.longitude}`);
      return right(true);
    }),
    cacheSelectedCountry: vi.fn(async (country) => {
      calls.push(`cacheSelectedCountry ${country.id}`);
      return right(true);
    }),
    setActiveCountry: vi.fn((country) => calls.push(`setActiveCountry ${country.id}`)),
    showUnsupportedPlace: vi.fn(() => calls.push("snack bar")),
    showFailure: vi.fn(async (failure) => {
      calls.push(`dialog ${failure.message}`);
    }),
    openSearch: async () => undefined,
    close: vi.fn(() => calls.push("close")),
    reportError: vi.fn(),
    ...overrides,
  };
  const holder = new LocationDetectorProvider(deps);
  const attach = async () => {
    await holder.attachMap(document.createElement("div"), "Location");
    // Fails at once when `create` was overridden or not reached, instead of with an undefined map
    // later on.
    if (!created.map) throw new Error("no map was made");
    return created.map;
  };
  return { holder, deps, calls, created, attach };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so answers that are ready have
 * been handled by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LocationDetectorProvider: where the map starts", () => {
  // A stored position wins over the active country's point; with neither, the map falls back to
  // Egypt's point.
  it.each([
    [
      "a stored position",
      { latitude: 21.5, longitude: 39.2 },
      egyptCountry,
      { latitude: 21.5, longitude: 39.2 },
    ],
    [
      "Saudi Arabia's point",
      null,
      saudiArabiaCountry,
      { latitude: 24.755562, longitude: 46.589584 },
    ],
    ["Egypt's point", null, egyptCountry, { latitude: 30.033333, longitude: 31.233334 }],
    ["Egypt's point with no country", null, null, { latitude: 30.033333, longitude: 31.233334 }],
  ])("starts at %s at zoom 13", async (_, stored, country, expected) => {
    const { created, attach } = setUp({
      getCachedUserLocation: async () => stored,
      getCachedActiveCountry: async () => country,
    });
    const map = await attach();
    expect(created.options?.camera).toEqual({ target: expected, zoom: 13 });
    // The permission is denied by default, so no move to the device's position follows the start.
    expect(map.animations).toEqual([]);
  });

  it("goes to the device's position at zoom 16 when the permission is already given", async () => {
    const { attach, deps } = setUp({
      deviceLocation: {
        checkPermission: async () => "granted",
        getCurrentPosition: async () => ({ latitude: 30.1, longitude: 31.3 }),
      },
    });
    const map = await attach();
    expect(map.animations).toEqual([{ target: { latitude: 30.1, longitude: 31.3 }, zoom: 16 }]);
    expect(deps.reportError).not.toHaveBeenCalled();
  });

  it("the gps button without the permission goes back to where the picker started", async () => {
    const { holder, attach } = setUp();
    const map = await attach();
    // Moves the map away first, so going back is a real change: from 29, 31 to the start at
    // 30.033333, 31.233334, at the starting zoom of 13 and not 16.
    map.restAt({ latitude: 29, longitude: 31 });
    await holder.goToMyLocation();
    expect(map.animations).toEqual([
      { target: { latitude: 30.033333, longitude: 31.233334 }, zoom: 13 },
    ]);
  });
});

describe("LocationDetectorProvider: the address at each rest", () => {
  // Egypt is the stored country in all three cases. Finding Egypt changes nothing, finding Saudi
  // Arabia sets `countryChanged`, and the Emirates leave the address empty and bring up the snack
  // bar, although `getCountries` lists them.
  it.each([
    [
      "Egypt with an empty sub-locality",
      place("Egypt", { locality: "Cairo", street: "Tahrir Street" }),
      { address: "Egypt, Cairo, Tahrir Street.", supported: true, changed: false, snack: false },
    ],
    [
      "Saudi Arabia while Egypt is stored",
      place("Saudi Arabia", { locality: "Riyadh" }),
      { address: "Saudi Arabia, Riyadh", supported: true, changed: true, snack: false },
    ],
    [
      "a third country",
      place("United Arab Emirates", { locality: "Dubai" }),
      { address: "", supported: false, changed: false, snack: true },
    ],
  ])("%s", async (_, placemark, expected) => {
    const { holder, attach, deps } = setUp({ placemarks: async () => [placemark] });
    const map = await attach();
    // The numbers do not matter here: the overridden lookup returns the same placemark for any
    // position.
    map.restAt({ latitude: 1, longitude: 2 });
    await settle();
    expect({
      address: holder.address,
      supported: holder.isSupportedCountry,
      changed: holder.countryChanged,
      snack: vi.mocked(deps.showUnsupportedPlace).mock.calls.length > 0,
    }).toEqual(expected);
    expect(holder.isLoading).toBe(false);
  });

  it("a place the geocoder knows nothing of cannot be saved, and the picker says so", async () => {
    const { holder, attach, calls } = setUp({ placemarks: async () => [] });
    (await attach()).restAt({ latitude: 51.5, longitude: -0.1 });
    await settle();
    expect([holder.isSupportedCountry, holder.address, holder.addressNotFound]).toEqual([
      false,
      "",
      true,
    ]);
    // The snack bar is for a country that is known but not supported; an empty answer is told
    // through `addressNotFound` alone.
    expect(calls).not.toContain("snack bar");
  });

  it("a slower answer for an earlier rest never replaces the newer address", async () => {
    // The first rest gets this open promise and the second a ready answer. Riyadh is therefore
    // shown before Cairo arrives, and the late Cairo has to be dropped.
    const first = deferred<Placemark[]>();
    const answers = [
      first.promise,
      Promise.resolve([place("Saudi Arabia", { locality: "Riyadh" })]),
    ];
    const { holder, attach } = setUp({ placemarks: () => answers.shift() ?? Promise.resolve([]) });
    const map = await attach();
    map.restAt({ latitude: 30, longitude: 31 });
    map.restAt({ latitude: 24.7, longitude: 46.7 });
    await settle();
    first.resolve([place("Egypt", { locality: "Cairo" })]);
    await settle();
    expect(holder.address).toBe("Saudi Arabia, Riyadh");
  });

  it("a geocoder that fails is reported, the old address goes, and the picker says what to do", async () => {
    // One answer for each rest: Cairo, then an error, then the empty list that `??` supplies once
    // the array is used up.
    const answers: (() => Promise<Placemark[]>)[] = [
      async () => [place("Egypt", { locality: "Cairo" })],
      async () => {
        throw new Error("offline");
      },
    ];
    const { holder, attach, deps } = setUp({
      placemarks: () => answers.shift()?.() ?? Promise.resolve([]),
    });
    const map = await attach();
    map.restAt({ latitude: 30, longitude: 31 });
    await settle();
    // The first rest has set an address, so the empty one expected below proves that the failure
    // cleared it.
    map.restAt({ latitude: 30.2, longitude: 31 });
    await settle();
    expect([holder.address, holder.addressNotFound, holder.isSupportedCountry]).toEqual([
      "",
      true,
      false,
    ]);
    expect(holder.isLoading).toBe(false);
    expect(deps.reportError).toHaveBeenCalledWith(expect.any(Error), "changeLocation");
    // With no supported country the save has to stop before anything is stored.
    await holder.saveNewLocation();
    expect(deps.cacheUserLocation).not.toHaveBeenCalled();

    // Moving the map tries again, and the message goes with the move.
    map.handlers.onCameraMove?.(map.camera());
    expect(holder.addressNotFound).toBe(false);
    // The third lookup finds nothing, so the address stays empty, this time without an error.
    map.restAt({ latitude: 30.1, longitude: 31 });
    await settle();
    expect(holder.address).toBe("");
  });

  it("a lookup that never answers is given up and said, not waited on for ever", async () => {
    // Installed before the holder starts its lookup, since a timer set earlier would be a real one
    // and would not follow the advances below.
    vi.useFakeTimers();
    try {
      const { holder, attach } = setUp({ placemarks: () => new Promise(() => undefined) });
      const map = await attach();
      map.restAt({ latitude: 30, longitude: 31 });
      // One millisecond short of the limit the holder must still be waiting; the next one ends the
      // wait. The pair pins the exact limit.
      await vi.advanceTimersByTimeAsync(addressLookupTimeoutMs - 1);
      expect(holder.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect([holder.isLoading, holder.addressNotFound]).toEqual([false, true]);
    } finally {
      // In `finally`, because `settle` in the later cases would hang on fake timers if an
      // expectation failed here.
      vi.useRealTimers();
    }
  });

  // The permission is left denied, so the single move at zoom 16 can come only from the place
  // found.
  it("a place from the search moves the map there whatever the permission", async () => {
    const found = new LocationPlaceEntity("Kingdom Centre", new CountryPosition(24.71, 46.67));
    const { holder, attach } = setUp({ openSearch: async () => found });
    const map = await attach();
    await holder.goToSearchScreen();
    expect(map.animations).toEqual([{ target: { latitude: 24.71, longitude: 46.67 }, zoom: 16 }]);
  });
});

describe("LocationDetectorProvider: a map that fails", () => {
  it("stops detecting and shows the general message when the map cannot be made", async () => {
    const { holder, deps, calls } = setUp({
      mapViews: {
        missingKey: false,
        create: async () => {
          throw new Error("script blocked");
        },
      },
    });
    // Calls the holder directly, since the `attach` helper throws when no map was made. The
    // awaited call must also resolve: the error is reported and shown, not passed on.
    await holder.attachMap(document.createElement("div"), "Location");
    expect(holder.isLoading).toBe(false);
    expect(deps.reportError).toHaveBeenCalledWith(expect.any(Error), "attachMap");
    expect(calls).toEqual(["dialog OOPS_!_SOMETHING_WENT_WRONG"]);
  });

  // The second value is the method that is called, the third the name the error is reported under.
  // They differ for the start, where the move made while attaching is reported as
  // `goToMyLocation`.
  it.each([
    ["the start at the device's position", "attachMap", "goToMyLocation"],
    ["the gps button", "goToMyLocation", "goToMyLocation"],
    ["a place from the search", "goToSearchScreen", "goToSearchScreen"],
  ] as const)("reports a camera that fails to move for %s", async (_, action, reported) => {
    const found = new LocationPlaceEntity("Kingdom Centre", new CountryPosition(24.71, 46.67));
    const { holder, deps, attach } = setUp({
      openSearch: async () => found,
      deviceLocation: {
        // Granted only for the start, so the move fails while attaching; for the other two the
        // start asks for no move and the failure belongs to the action.
        checkPermission: async () => (action === "attachMap" ? "granted" : "denied"),
        getCurrentPosition: async () => ({ latitude: 30.1, longitude: 31.3 }),
      },
    });
    // The map does not exist until `attach` runs, so the method is replaced on the prototype. That
    // works because `animateCamera` is a method, whereas `center` and `camera` are fields set on
    // each instance.
    const failing = vi.spyOn(FakeMap.prototype, "animateCamera");
    failing.mockRejectedValue(new Error("camera busy"));
    try {
      await attach();
      if (action !== "attachMap") await holder[action]();
    } finally {
      // The prototype is shared by every `FakeMap`, so a replacement left in place would break the
      // cases that follow.
      failing.mockRestore();
    }
    expect(deps.reportError).toHaveBeenCalledWith(expect.any(Error), reported);
  });
});

describe("LocationDetectorProvider: saving", () => {
  // Leaves the picker at rest on Riyadh with its address found, while Egypt is still the stored
  // country: the state from which a save has a country to switch.
  async function atRiyadh(overrides: Partial<LocationDetectorDependencies> = {}) {
    const setup = setUp({
      placemarks: async () => [place("Saudi Arabia", { locality: "Riyadh" })],
      ...overrides,
    });
    const map = await setup.attach();
    map.restAt({ latitude: 24.7, longitude: 46.7 });
    await settle();
    return setup;
  }

  it("asks the countries first, stores the place's country and position, then switches the shell and closes", async () => {
    const { holder, calls } = await atRiyadh();
    // Drops whatever was noted on the way to Riyadh, so the list below holds the save alone.
    calls.length = 0;
    const saving = holder.saveNewLocation();
    // A second tap while the first save is running. Each step appears once in the list below, so
    // this call did nothing.
    void holder.saveNewLocation();
    expect(holder.isSaving).toBe(true);
    await saving;
    // The shell switches only after both stores have answered, so a failed store cannot leave it
    // on a country that was not kept.
    expect(calls).toEqual([
      "getCountries",
      "cacheSelectedCountry 103",
      "cacheUserLocation 24.7,46.7",
      "setActiveCountry 103",
      "close",
    ]);
    // Busy until the picker is gone: a tap meanwhile saves nothing again.
    expect(holder.isSaving).toBe(true);
  });

  // The first case expects no `getCountries` entry because its override replaces the function that
  // notes it. In the second the countries are fetched as usual and the country's store fails, so
  // the position is not reached.
  it.each([
    [
      "the countries",
      { getCountries: async () => left(new ServerFailure(500, "Down")) },
      ["dialog Down"],
    ],
    [
      "the country's store",
      { cacheSelectedCountry: async () => left(new CacheFailure(3235, "Full")) },
      ["getCountries", "dialog Full"],
    ],
  ])(
    "a failure of %s stores no position, leaves the shell alone and the picker open",
    async (_, failing, expected) => {
      const { holder, calls } = await atRiyadh(failing as Partial<LocationDetectorDependencies>);
      calls.length = 0;
      await holder.saveNewLocation();
      expect(calls).toEqual(expected);
      // Unlike after a successful save, the holder is free again, so the user can retry from the
      // open picker.
      expect(holder.isSaving).toBe(false);
    },
  );

  it("saves nothing for a place outside the served countries", async () => {
    // Kuwait has a placemark but is not a supported country, so the save must end before the
    // countries are even asked for.
    const { holder, attach, deps } = setUp({ placemarks: async () => [place("Kuwait")] });
    (await attach()).restAt({ latitude: 29.4, longitude: 48 });
    await settle();
    await holder.saveNewLocation();
    expect(deps.getCountries).not.toHaveBeenCalled();
  });
});

describe("addressText", () => {
  it("joins the known parts in order and ends the street with a full stop", () => {
    // The empty locality is skipped together with its comma, so Zamalek follows Egypt directly.
    expect(addressText(place("Egypt", { subLocality: "Zamalek", street: "26th of July" }))).toBe(
      "Egypt, Zamalek, 26th of July.",
    );
  });

  it("leaves no comma after the last part when the street is unknown", () => {
    // The full stop belongs to the street: without one the text ends on the last known part, here
    // Riyadh.
    expect(addressText(place("Saudi Arabia", { locality: "Riyadh" }))).toBe("Saudi Arabia, Riyadh");
  });
});
