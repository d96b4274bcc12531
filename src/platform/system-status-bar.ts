import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";

/** "light" icons sit on a dark bar, "dark" icons on a light bar. */
export type StatusBarIconBrightness = "light" | "dark";

export interface SystemStatusBar {
  /** A CSS hex colour ("#RRGGBB" or "#RRGGBBAA"); fully transparent lets the screen show through. */
  setBackgroundColor(color: string): Promise<void>;
  setIconBrightness(brightness: StatusBarIconBrightness): Promise<void>;
}

export class CapacitorSystemStatusBar implements SystemStatusBar {
  async setBackgroundColor(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color });
  }

  async setIconBrightness(brightness: StatusBarIconBrightness): Promise<void> {
    // The plugin names its styles after the bar, not the icons: `Style.Dark` gives light icons.
    await StatusBar.setStyle({ style: brightness === "light" ? Style.Dark : Style.Light });
  }
}

/** A browser has no status bar of its own. */
export class LocalSystemStatusBar implements SystemStatusBar {
  async setBackgroundColor(): Promise<void> {}
  async setIconBrightness(): Promise<void> {}
}

export const systemStatusBar: SystemStatusBar = Capacitor.isNativePlatform()
  ? new CapacitorSystemStatusBar()
  : new LocalSystemStatusBar();
