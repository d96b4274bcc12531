import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  DEV: import.meta.env.DEV,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

/**
 * Hands an address to another application: the dialler for "tel:", the map or the browser for
 * web addresses, a messaging app for its own links. Answers false when nothing on the device
 * takes the address; the caller tells the customer.
 */
export interface Launcher {
  openUrl(url: string): Promise<boolean>;
}

/** Only addresses another application is meant to open leave the app. */
const launchableSchemes = new Set([
  "http:",
  "https:",
  "tel:",
  "mailto:",
  "whatsapp:",
  "fb-messenger:",
  "sms:",
]);

export function isLaunchable(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Android's own handlers, through the app-launcher plugin. */
export class NativeLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (!value) return false;
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}

/**
 * No other applications here: each address the app would hand over is recorded, and taken
 * unless a test says nothing on the device takes it.
 */
export class LocalLauncher implements Launcher {
  readonly opened: string[] = [];
  refuseNext = false;

  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    if (this.refuseNext) {
      this.refuseNext = false;
      return false;
    }
    this.opened.push(url);
    return true;
  }
}

/** What a browser test may see and do with the local launcher, as `window.__lunaraLauncher`. */
export interface LauncherTestHook {
  /** Every address handed over so far, oldest first. */
  opened(): readonly string[];
  /** The next address finds no application to open it. */
  refuseNext(): void;
}

declare global {
  interface Window {
    __lunaraLauncher?: LauncherTestHook;
  }
}

/**
 * The platform's handlers on a device; elsewhere the local launcher, reachable from the page in
 * development and in builds made with `VITE_TEST_HOOKS=true`, never in a store build.
 */
export function createLauncher(env: Settings = buildSettings): Launcher {
  if (Capacitor.isNativePlatform()) return new NativeLauncher();
  const local = new LocalLauncher();
  if (env.DEV === true || env.VITE_TEST_HOOKS === "true") {
    window.__lunaraLauncher = {
      opened: () => [...local.opened],
      refuseNext: () => {
        local.refuseNext = true;
      },
    };
  }
  return local;
}

export const launcher: Launcher = createLauncher();
