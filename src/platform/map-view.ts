import { Capacitor } from "@capacitor/core";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  VITE_GOOGLE_MAPS_API_KEY: import.meta.env.VITE_GOOGLE_MAPS_API_KEY,
};

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

export interface MapMarker {
  /** The caller's own id; a tap reports it back. */
  id: string;
  position: LatLng;
  /** Read out for the marker and shown as its tooltip. */
  title?: string;
  /** The picture's address (an app asset's URL); without one the map's own pin. */
  iconUrl?: string;
}

/** What the map tells its screen. Every handler is optional. */
export interface MapViewHandlers {
  /** While the camera moves, with where it is now. */
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera has come to rest: after creation, a drag, a zoom or an animation. */
  onCameraIdle?: (camera: CameraPosition) => void;
  onMarkerTap?: (id: string) => void;
  /** A tap on the map itself, with the position under the finger. */
  onMapTap?: (position: LatLng) => void;
}

export interface MapViewOptions {
  camera: CameraPosition;
  handlers?: MapViewHandlers;
  /** The map's accessible name. */
  label?: string;
}

/** One map drawn into an element of the page. */
export interface MapView {
  /** The position under the centre of the map. */
  center(): LatLng;
  camera(): CameraPosition;
  /** Moves the camera, keeping the zoom when none is given; the map reports rest afterwards. */
  animateCamera(target: LatLng, zoom?: number): Promise<void>;
  /** Replaces every marker. */
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  /** The customer's own position, drawn apart from the markers; none hides it. */
  setUserPosition(position: LatLng | null): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViewFactory {
  /**
   * A store build made without the map key: the map cannot show its tiles, and the screen
   * should say so rather than leave the customer before an empty map.
   */
  readonly missingKey: boolean;
  create(element: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

const tileSize = 256;
const minZoom = 2;
const maxZoom = 20;
/** Below this many pixels a press that lifts is a tap, not a drag. */
const tapSlopPx = 6;
/** Wheel steps closer together than this end in one rest. */
const wheelRestMs = 200;

const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));
const clampLatitude = (latitude: number) => Math.min(85, Math.max(-85, latitude));
const wrapLongitude = (longitude: number) =>
  longitude >= -180 && longitude <= 180
    ? longitude
    : ((((longitude + 180) % 360) + 360) % 360) - 180;

/** Web Mercator: where a position lies on the world drawn `zoom` levels deep, in pixels. */
export function projectToPixels(position: LatLng, zoom: number): { x: number; y: number } {
  const world = tileSize * 2 ** zoom;
  const sin = Math.sin((clampLatitude(position.latitude) * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

export function unprojectFromPixels(point: { x: number; y: number }, zoom: number): LatLng {
  const world = tileSize * 2 ** zoom;
  const n = Math.PI * (1 - (2 * point.y) / world);
  return {
    latitude: clampLatitude((Math.atan(Math.sinh(n)) * 180) / Math.PI),
    longitude: wrapLongitude((point.x / world) * 360 - 180),
  };
}

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/**
 * A map without tiles, for running with no map service: a plain grid that pans under the
 * finger and zooms with the wheel, markers and the customer's position at their places, and
 * the same camera reports as the real map. Nothing is fetched from outside.
 */
export class LocalMapView implements MapView {
  private current: CameraPosition;
  private readonly surface: HTMLDivElement;
  private readonly layer: HTMLDivElement;
  private markers: readonly MapMarker[] = [];
  private userPosition: LatLng | null = null;
  private drag: { pointerId: number; x: number; y: number; moved: number } | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | undefined;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private readonly handlers: MapViewHandlers;

  constructor(
    private readonly element: HTMLElement,
    options: MapViewOptions,
  ) {
    this.current = {
      target: { ...options.camera.target },
      zoom: clampZoom(options.camera.zoom),
    };
    this.handlers = options.handlers ?? {};
    this.surface = styled("div", {
      position: "absolute",
      inset: "0",
      overflow: "hidden",
      touchAction: "none",
      cursor: "grab",
      backgroundColor: "var(--color-background, #f4f4f4)",
      backgroundImage:
        "linear-gradient(var(--color-divider, #ddd) 1px, transparent 1px), linear-gradient(90deg, var(--color-divider, #ddd) 1px, transparent 1px)",
      backgroundSize: `${tileSize / 4}px ${tileSize / 4}px`,
    });
    this.surface.dataset.localMap = "";
    this.surface.setAttribute("role", "application");
    if (options.label) this.surface.setAttribute("aria-label", options.label);
    this.layer = styled("div", { position: "absolute", inset: "0", pointerEvents: "none" });
    this.surface.append(this.layer);
    this.element.append(this.surface);
    this.surface.addEventListener("pointerdown", this.onPointerDown);
    this.surface.addEventListener("pointermove", this.onPointerMove);
    this.surface.addEventListener("pointerup", this.onPointerUp);
    this.surface.addEventListener("pointercancel", this.onPointerUp);
    this.surface.addEventListener("wheel", this.onWheel, { passive: false });
    this.draw();
    // The real map reports rest once its first camera is drawn; so does this one.
    this.restSoon();
  }

  center(): LatLng {
    return { ...this.current.target };
  }

  camera(): CameraPosition {
    return { target: this.center(), zoom: this.current.zoom };
  }

  async animateCamera(target: LatLng, zoom?: number): Promise<void> {
    if (this.destroyed) return;
    this.current = {
      target: {
        latitude: clampLatitude(target.latitude),
        longitude: wrapLongitude(target.longitude),
      },
      zoom: clampZoom(zoom ?? this.current.zoom),
    };
    this.moved();
    this.restSoon();
  }

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.markers = markers.map((marker) => ({ ...marker, position: { ...marker.position } }));
    this.draw();
  }

  async setUserPosition(position: LatLng | null): Promise<void> {
    this.userPosition = position ? { ...position } : null;
    this.draw();
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
    clearTimeout(this.wheelTimer);
    clearTimeout(this.restTimer);
    this.surface.remove();
  }

  /** Where a point of the surface, given from its centre, lies on the earth. */
  private positionAt(dx: number, dy: number): LatLng {
    const centre = projectToPixels(this.current.target, this.current.zoom);
    return unprojectFromPixels({ x: centre.x + dx, y: centre.y + dy }, this.current.zoom);
  }

  private offsetOf(position: LatLng): { dx: number; dy: number } {
    const centre = projectToPixels(this.current.target, this.current.zoom);
    const point = projectToPixels(position, this.current.zoom);
    const world = tileSize * 2 ** this.current.zoom;
    // The shorter way round the date line.
    let dx = point.x - centre.x;
    if (dx > world / 2) dx -= world;
    if (dx < -world / 2) dx += world;
    return { dx, dy: point.y - centre.y };
  }

  private draw(): void {
    const centre = projectToPixels(this.current.target, this.current.zoom);
    const grid = tileSize / 4;
    this.surface.style.backgroundPosition = `calc(50% - ${centre.x % grid}px) calc(50% - ${centre.y % grid}px)`;
    this.surface.dataset.zoom = String(this.current.zoom);
    this.surface.dataset.center = `${this.current.target.latitude},${this.current.target.longitude}`;
    this.layer.replaceChildren(
      ...this.markers.map((marker) => this.markerElement(marker)),
      ...(this.userPosition ? [this.userDot(this.userPosition)] : []),
    );
  }

  private placed(element: HTMLElement, position: LatLng): HTMLElement {
    const { dx, dy } = this.offsetOf(position);
    Object.assign(element.style, {
      position: "absolute",
      left: `calc(50% + ${dx}px)`,
      top: `calc(50% + ${dy}px)`,
    });
    return element;
  }

  private markerElement(marker: MapMarker): HTMLElement {
    const button = styled("button", {
      transform: "translate(-50%, -100%)",
      pointerEvents: "auto",
      background: "none",
      border: "none",
      padding: "0",
      cursor: "pointer",
    });
    button.type = "button";
    button.dataset.markerId = marker.id;
    if (marker.title) {
      button.setAttribute("aria-label", marker.title);
      button.title = marker.title;
    }
    if (marker.iconUrl) {
      const image = styled("img", { width: "32px", height: "32px", display: "block" });
      image.src = marker.iconUrl;
      image.alt = "";
      button.append(image);
    } else {
      button.append(
        styled("span", {
          display: "block",
          width: "18px",
          height: "18px",
          borderRadius: "50% 50% 50% 0",
          transform: "rotate(-45deg)",
          background: "#B3261E",
        }),
      );
    }
    button.addEventListener("pointerdown", (event) => event.stopPropagation());
    button.addEventListener("click", () => this.handlers.onMarkerTap?.(marker.id));
    return this.placed(button, marker.position);
  }

  private userDot(position: LatLng): HTMLElement {
    const dot = styled("span", {
      width: "16px",
      height: "16px",
      transform: "translate(-50%, -50%)",
      borderRadius: "50%",
      background: "#1A73E8",
      border: "3px solid #FFFFFF",
      boxShadow: "0 0 0 6px rgba(26, 115, 232, 0.25)",
    });
    dot.dataset.userPosition = "";
    return this.placed(dot, position);
  }

  private moved(): void {
    this.draw();
    this.handlers.onCameraMove?.(this.camera());
  }

  private restSoon(): void {
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      // A finger still on the map is no rest: lifting it reports one.
      if (!this.destroyed && !this.drag) this.handlers.onCameraIdle?.(this.camera());
    }, 0);
  }

  private readonly onPointerDown = (event: PointerEvent) => {
    if (this.drag) return;
    this.drag = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, moved: 0 };
    this.surface.setPointerCapture?.(event.pointerId);
    this.surface.style.cursor = "grabbing";
  };

  private readonly onPointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (dx === 0 && dy === 0) return;
    drag.x = event.clientX;
    drag.y = event.clientY;
    drag.moved += Math.hypot(dx, dy);
    if (drag.moved < tapSlopPx) return;
    // The map follows the finger: its centre moves the other way.
    this.current = { ...this.current, target: this.positionAt(-dx, -dy) };
    this.moved();
  };

  private readonly onPointerUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    this.drag = null;
    this.surface.style.cursor = "grab";
    if (drag.moved >= tapSlopPx) {
      this.restSoon();
      return;
    }
    if (event.type === "pointercancel") return;
    const rect = this.surface.getBoundingClientRect();
    this.handlers.onMapTap?.(
      this.positionAt(
        event.clientX - (rect.left + rect.width / 2),
        event.clientY - (rect.top + rect.height / 2),
      ),
    );
  };

  private readonly onWheel = (event: WheelEvent) => {
    event.preventDefault();
    if (event.deltaY === 0) return;
    const zoom = clampZoom(this.current.zoom + (event.deltaY < 0 ? 1 : -1));
    if (zoom === this.current.zoom) return;
    this.current = { ...this.current, zoom };
    this.moved();
    clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => this.restSoon(), wheelRestMs);
  };
}

type NativeMap = import("@capacitor/google-maps").GoogleMap;

let nativeMapCount = 0;

/** The platform's Google map, drawn by the maps plugin under the page at the element's place. */
export class GoogleMapView implements MapView {
  private current: CameraPosition;
  private markerIds = new Map<string, string>();
  private userMarkerId: string | null = null;

  private constructor(
    private readonly map: NativeMap,
    camera: CameraPosition,
  ) {
    this.current = camera;
  }

  static async create(
    element: HTMLElement,
    options: MapViewOptions,
    apiKey: string,
  ): Promise<GoogleMapView> {
    const { GoogleMap } = await import("@capacitor/google-maps");
    nativeMapCount += 1;
    const { target, zoom } = options.camera;
    const map = await GoogleMap.create({
      id: `lunara-map-${nativeMapCount}`,
      element,
      apiKey,
      config: {
        center: { lat: target.latitude, lng: target.longitude },
        zoom,
      },
    });
    const view = new GoogleMapView(map, { target: { ...target }, zoom });
    await view.listen(options.handlers ?? {});
    return view;
  }

  private async listen(handlers: MapViewHandlers): Promise<void> {
    const follow = (data: { latitude: number; longitude: number; zoom: number }) => {
      this.current = {
        target: { latitude: data.latitude, longitude: data.longitude },
        zoom: data.zoom,
      };
      return this.camera();
    };
    await this.map.setOnBoundsChangedListener((data) => handlers.onCameraMove?.(follow(data)));
    await this.map.setOnCameraIdleListener((data) => handlers.onCameraIdle?.(follow(data)));
    await this.map.setOnMapClickListener((data) =>
      handlers.onMapTap?.({ latitude: data.latitude, longitude: data.longitude }),
    );
    await this.map.setOnMarkerClickListener((data) => {
      const id = this.markerIds.get(data.markerId);
      if (id !== undefined) handlers.onMarkerTap?.(id);
    });
  }

  center(): LatLng {
    return { ...this.current.target };
  }

  camera(): CameraPosition {
    return { target: this.center(), zoom: this.current.zoom };
  }

  async animateCamera(target: LatLng, zoom?: number): Promise<void> {
    await this.map.setCamera({
      coordinate: { lat: target.latitude, lng: target.longitude },
      zoom: zoom ?? this.current.zoom,
      animate: true,
    });
  }

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    const old = [...this.markerIds.keys()];
    this.markerIds = new Map();
    if (old.length > 0) await this.map.removeMarkers(old);
    if (markers.length === 0) return;
    const ids = await this.map.addMarkers(
      markers.map((marker) => ({
        coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
        title: marker.title,
        iconUrl: marker.iconUrl,
        iconSize: marker.iconUrl ? { width: 32, height: 32 } : undefined,
      })),
    );
    ids.forEach((nativeId, index) => {
      const marker = markers[index];
      if (marker) this.markerIds.set(nativeId, marker.id);
    });
  }

  async setUserPosition(position: LatLng | null): Promise<void> {
    if (this.userMarkerId !== null) await this.map.removeMarker(this.userMarkerId);
    this.userMarkerId = null;
    if (!position) return;
    this.userMarkerId = await this.map.addMarker({
      coordinate: { lat: position.latitude, lng: position.longitude },
      tintColor: { r: 26, g: 115, b: 232, a: 1 },
    });
  }

  async destroy(): Promise<void> {
    await this.map.destroy();
  }
}

/**
 * On a device with `VITE_GOOGLE_MAPS_API_KEY` the platform's Google map; elsewhere, and on a
 * device built without the key (which then reports `missingKey`), the local map without tiles.
 */
export function createMapViewFactory(
  env: Settings = buildSettings,
  native: boolean = Capacitor.isNativePlatform(),
): MapViewFactory {
  const key =
    typeof env.VITE_GOOGLE_MAPS_API_KEY === "string" ? env.VITE_GOOGLE_MAPS_API_KEY.trim() : "";
  if (native && key) {
    return {
      missingKey: false,
      create: (element, options) => GoogleMapView.create(element, options, key),
    };
  }
  return {
    missingKey: native,
    create: async (element, options) => new LocalMapView(element, options),
  };
}
