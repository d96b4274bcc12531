import { Capacitor } from "@capacitor/core";
import { Haptics as CapacitorHaptics, ImpactStyle } from "@capacitor/haptics";

/** The tap a person feels when a control settles, such as a slider handle let go. */
export interface Haptics {
  heavyImpact(): Promise<void>;
}

export class NativeHaptics implements Haptics {
  async heavyImpact(): Promise<void> {
    await CapacitorHaptics.impact({ style: ImpactStyle.Heavy });
  }
}

/** A browser vibrates where it can (a phone's browser) and otherwise does nothing. */
export class LocalHaptics implements Haptics {
  async heavyImpact(): Promise<void> {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
      navigator.vibrate(30);
    }
  }
}

export const haptics: Haptics = Capacitor.isNativePlatform()
  ? new NativeHaptics()
  : new LocalHaptics();
