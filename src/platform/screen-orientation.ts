import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";

export interface ScreenOrientationLock {
  lockPortrait(): Promise<void>;
}

export class CapacitorScreenOrientationLock implements ScreenOrientationLock {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: "portrait" });
  }
}

/** A browser tab cannot be locked outside full screen; the Android manifest holds portrait anyway. */
export class LocalScreenOrientationLock implements ScreenOrientationLock {
  async lockPortrait(): Promise<void> {}
}

export function createScreenOrientationLock(): ScreenOrientationLock {
  return Capacitor.isNativePlatform()
    ? new CapacitorScreenOrientationLock()
    : new LocalScreenOrientationLock();
}
