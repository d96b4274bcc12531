// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CameraPosition,
  createMapViewFactory,
  LocalMapView,
  type MapViewHandlers,
  projectToPixels,
  unprojectFromPixels,
} from "./map-view";

/**
 * The default camera target. `LocalMapView` copies it, so moving a map does not alter this object
 * for later tests.
 */
const cairo = { latitude: 30.0444, longitude: 31.2357 };

/**
 * A mouse event carries the coordinates, and the pointer id is added by hand. The id is the same
 * for each event because the map ignores moves and lifts whose id differs from the one that
 * started the drag.
 */
function pointer(type: string, x: number, y: number): PointerEvent {
  const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }) as PointerEvent;
  Object.defineProperty(event, "pointerId", { value: 1 });
  return event;
}

function mountMap(handlers: MapViewHandlers = {}, zoom = 13) {
  const element = document.createElement("div");
  document.body.append(element);
  const map = new LocalMapView(element, { camera: { target: cairo, zoom }, handlers });
  const surface = element.querySelector<HTMLElement>("[data-local-map]");
  if (!surface) throw new Error("the map drew no surface");
  // jsdom does no layout and would report an empty rectangle. The map measures a tap from the
  // middle of this one, so the fixed size puts the centre at (200, 400).
  surface.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 400, height: 800, right: 400, bottom: 800 }) as DOMRect;
  return { element, map, surface };
}

/**
 * Plays a whole press in two equal moves. The map adds up the length of the moves, and that sum
 * decides between drag and tap when the pointer lifts.
 */
function drag(surface: HTMLElement, from: [number, number], to: [number, number]) {
  surface.dispatchEvent(pointer("pointerdown", ...from));
  surface.dispatchEvent(pointer("pointermove", (from[0] + to[0]) / 2, (from[1] + to[1]) / 2));
  surface.dispatchEvent(pointer("pointermove", ...to));
  surface.dispatchEvent(pointer("pointerup", ...to));
}

describe("Web Mercator projection", () => {
  it.each([
    [cairo, 13],
    [{ latitude: 24.7136, longitude: 46.6753 }, 5],
    [{ latitude: -33.86, longitude: 151.2 }, 16],
  ])("brings %o back from its pixels at zoom %d", (position, zoom) => {
    // Projecting and unprojecting at the same zoom must cancel out, south of the equator as well.
    const back = unprojectFromPixels(projectToPixels(position, zoom), zoom);
    expect(back.latitude).toBeCloseTo(position.latitude, 9);
    expect(back.longitude).toBeCloseTo(position.longitude, 9);
  });
});

describe("LocalMapView", () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("reports rest once after it is drawn, at its first camera", async () => {
    // The clock is faked before mounting, because the constructor already schedules the first
    // rest.
    vi.useFakeTimers();
    const rests: CameraPosition[] = [];
    mountMap({ onCameraIdle: (camera) => rests.push(camera) });
    await vi.runAllTimersAsync();
    expect(rests).toEqual([{ target: cairo, zoom: 13 }]);
  });

  it("follows a drag: the centre moves against the finger, moves are reported, then one rest", async () => {
    vi.useFakeTimers();
    const moves: CameraPosition[] = [];
    const rests: CameraPosition[] = [];
    const { map, surface } = mountMap(
      {
        onCameraMove: (camera) => moves.push(camera),
        onCameraIdle: (camera) => rests.push(camera),
      },
      5,
    );
    await vi.runAllTimersAsync();
    // Drops the rest reported after creation, so the count below covers the drag alone.
    rests.length = 0;

    // Dragging the map left and up brings what lay right and below into the centre.
    drag(surface, [300, 500], [100, 400]);
    await vi.runAllTimersAsync();

    const start = projectToPixels(cairo, 5);
    // The finger travels 200 px left and 100 px up, so the centre moves 200 px right and 100 px
    // down. Pixel y grows southwards, which is why the latitude must fall.
    const expected = unprojectFromPixels({ x: start.x + 200, y: start.y + 100 }, 5);
    expect(map.center().latitude).toBeCloseTo(expected.latitude, 6);
    expect(map.center().longitude).toBeCloseTo(expected.longitude, 6);
    expect(map.center().latitude).toBeLessThan(cairo.latitude);
    expect(moves.length).toBeGreaterThanOrEqual(2);
    expect(rests).toHaveLength(1);
    expect(rests[0]?.target).toEqual(map.center());
  });

  it("takes a press that barely moves as a tap on the map, with the position under it", async () => {
    const taps: { latitude: number; longitude: number }[] = [];
    const rests: CameraPosition[] = [];
    const { map, surface } = mountMap({
      onMapTap: (position) => taps.push(position),
      onCameraIdle: (camera) => rests.push(camera),
    });
    // Real timers run here. The map's zero-delay rest was scheduled before this one, so it has
    // fired by the time the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    rests.length = 0;
    // The two moves add up to less than 3 px, under the 6 px at which a press becomes a drag, so
    // the camera stays exactly where it was.
    drag(surface, [200, 400], [202, 401]);
    expect(map.center()).toEqual(cairo);
    expect(taps).toHaveLength(1);
    // The surface's centre is (200, 400): the tap lay 2 px right of it.
    const centre = projectToPixels(cairo, 13);
    expect(taps[0]?.longitude).toBeCloseTo(
      unprojectFromPixels({ x: centre.x + 2, y: centre.y + 1 }, 13).longitude,
      9,
    );
    expect(rests).toHaveLength(0);
  });

  it("draws markers at their places and reports a tap on one by its id", async () => {
    const tapped: string[] = [];
    const { element, map } = mountMap({ onMarkerTap: (id) => tapped.push(id) }, 10);
    await map.setMarkers([
      { id: "7", position: cairo, title: "Salon seven" },
      { id: "8", position: { latitude: 30.0444, longitude: 31.5 }, title: "Salon eight" },
    ]);
    await map.setUserPosition({ latitude: 30.1, longitude: 31.2357 });

    const seven = element.querySelector<HTMLElement>('[data-marker-id="7"]');
    const eight = element.querySelector<HTMLElement>('[data-marker-id="8"]');
    expect(seven?.style.left).toBe("calc(50% + 0px)");
    // At zoom 10 the world is 262144 px wide, so 0.2643 degrees of longitude is about 192 px to
    // the right.
    const dx =
      projectToPixels({ latitude: 30.0444, longitude: 31.5 }, 10).x - projectToPixels(cairo, 10).x;
    // Takes the pixel part out of the `calc` text; the 50% is passed over because no px follows
    // it.
    const left = Number(/([-\d.]+)px/.exec(eight?.style.left ?? "")?.[1]);
    expect(left).toBeCloseTo(dx, 6);
    const user = element.querySelector<HTMLElement>("[data-user-position]");
    // North of the centre: above it.
    expect(user?.style.top).toMatch(/^calc\(50% - \d/);

    eight?.click();
    expect(tapped).toEqual(["8"]);
    await map.setMarkers([]);
    expect(element.querySelector("[data-marker-id]")).toBeNull();
    await map.setUserPosition(null);
    expect(element.querySelector("[data-user-position]")).toBeNull();
  });

  it("moves the camera when asked, keeping the zoom unless given, and rests there", async () => {
    vi.useFakeTimers();
    const rests: CameraPosition[] = [];
    const { map } = mountMap({ onCameraIdle: (camera) => rests.push(camera) });
    await vi.runAllTimersAsync();
    const riyadh = { latitude: 24.7136, longitude: 46.6753 };
    await map.animateCamera(riyadh);
    await vi.runAllTimersAsync();
    expect(rests.at(-1)).toEqual({ target: riyadh, zoom: 13 });
    await map.animateCamera(cairo, 16);
    await vi.runAllTimersAsync();
    // Zoom 16 was passed this time, so it replaces the 13 kept by the move before.
    expect(map.camera()).toEqual({ target: cairo, zoom: 16 });
  });

  it("zooms with the wheel and rests once after a burst of steps", async () => {
    vi.useFakeTimers();
    const rests: CameraPosition[] = [];
    const { map, surface } = mountMap({ onCameraIdle: (camera) => rests.push(camera) });
    await vi.runAllTimersAsync();
    rests.length = 0;
    for (let step = 0; step < 3; step += 1) {
      // A positive `deltaY` zooms out by one level, whatever its size.
      surface.dispatchEvent(new WheelEvent("wheel", { deltaY: 100, cancelable: true }));
    }
    await vi.runAllTimersAsync();
    // Three steps take the zoom from 13 through 12 and 11 to 10.
    expect(map.camera().zoom).toBe(10);
    // Each step restarts the 200 ms wait, so only the last one leads to a rest.
    expect(rests).toHaveLength(1);
  });

  it("reports no rest while a finger is still on the map, even when a wheel step ends then", async () => {
    vi.useFakeTimers();
    const rests: CameraPosition[] = [];
    const { surface } = mountMap({ onCameraIdle: (camera) => rests.push(camera) });
    await vi.runAllTimersAsync();
    rests.length = 0;
    // The wheel's wait is still running when the finger lands. It ends during the drag, and the
    // rest it asks for is dropped because a drag is open; lifting after 60 px then reports the
    // single rest.
    surface.dispatchEvent(new WheelEvent("wheel", { deltaY: 100, cancelable: true }));
    surface.dispatchEvent(pointer("pointerdown", 200, 400));
    surface.dispatchEvent(pointer("pointermove", 260, 400));
    await vi.runAllTimersAsync();
    expect(rests).toHaveLength(0);
    surface.dispatchEvent(pointer("pointerup", 260, 400));
    await vi.runAllTimersAsync();
    expect(rests).toHaveLength(1);
  });

  it("reports nothing once destroyed and leaves the element empty", async () => {
    vi.useFakeTimers();
    const rests: CameraPosition[] = [];
    const { element, map } = mountMap({ onCameraIdle: (camera) => rests.push(camera) });
    // The first rest is still pending at this point, and `destroy` has to cancel it.
    await map.destroy();
    await vi.runAllTimersAsync();
    expect(rests).toEqual([]);
    expect(element.childElementCount).toBe(0);
  });
});

describe("createMapViewFactory", () => {
  // The columns are native, key and expected `missingKey`. The blank key is trimmed to nothing, so
  // a device with it counts as having none. In a browser a key makes no difference: the map is
  // local and nothing is reported missing.
  it.each([
    [false, "", false],
    [false, "key", false],
    [true, " ", true],
  ])("native %s with key %j: local map, missing key %s", async (native, key, missing) => {
    // Passing `native` replaces the question to Capacitor, so the device case runs without a
    // device.
    const factory = createMapViewFactory({ VITE_GOOGLE_MAPS_API_KEY: key }, native);
    expect(factory.missingKey).toBe(missing);
    const map = await factory.create(document.createElement("div"), {
      camera: { target: cairo, zoom: 13 },
    });
    expect(map).toBeInstanceOf(LocalMapView);
    await map.destroy();
  });
});
