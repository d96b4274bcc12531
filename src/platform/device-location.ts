import { Capacitor, type PermissionState } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";

/** "denied" may still be asked again; "deniedForever" may not. */
export type LocationPermission = "granted" | "denied" | "deniedForever";

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position and the checks that come before reading it. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** With the platform's default accuracy; fails when no position comes. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** A position that has not come by then never will; the caller goes on without one. */
const positionTimeoutMs = 30_000;

/** The plugin's codes for "location services are off" (alone, and with the network off too). */
const serviceOffCodes = new Set(["OS-PLUG-GLOC-0007", "OS-PLUG-GLOC-0017"]);

function errorCode(error: unknown): unknown {
  return typeof error === "object" && error !== null ? (error as { code?: unknown }).code : null;
}

function permissionOf(state: PermissionState): LocationPermission {
  if (state === "granted") return "granted";
  // The platform answers "denied" only once it will not show the prompt again.
  return state === "denied" ? "deniedForever" : "denied";
}

/** Android's location through the Capacitor plugin; approximate location counts as granted. */
export class NativeDeviceLocation implements DeviceLocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (serviceOffCodes.has(String(errorCode(error)))) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return status.coarseLocation === "granted" ? "granted" : permissionOf(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await Geolocation.requestPermissions({
      permissions: ["location", "coarseLocation"],
    });
    return status.coarseLocation === "granted" ? "granted" : permissionOf(status.location);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({ timeout: positionTimeoutMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

const permissionDeniedCode = 1;

/**
 * The browser's geolocation. A browser shows its prompt only for a position request, so asking
 * for the permission reads a position once.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== "undefined" && "geolocation" in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return "denied";
    const status = await navigator.permissions.query({ name: "geolocation" });
    return permissionOf(status.state);
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return "granted";
    } catch (error) {
      if (errorCode(error) !== permissionDeniedCode) return this.checkPermission();
      const after = await this.checkPermission();
      return after === "granted" ? "denied" : after;
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { timeout: positionTimeoutMs },
      );
    });
  }
}

export function createDeviceLocation(): DeviceLocation {
  return Capacitor.isNativePlatform() ? new NativeDeviceLocation() : new BrowserDeviceLocation();
}
