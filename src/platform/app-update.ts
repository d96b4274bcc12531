import { Capacitor } from "@capacitor/core";
import type { Settings } from "./build-settings";
import { readVersion } from "./store-version";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  VITE_ANDROID_PACKAGE_NAME: import.meta.env.VITE_ANDROID_PACKAGE_NAME,
};

/** The installed version and the one on the store, each as "digits.digits[.digits]". */
export interface AppVersions {
  installed: string;
  store: string;
}

/** The app's store listing: its version there and its page. */
export interface AppStore {
  /** Fails when the store cannot be asked (no network, no store on this platform). */
  getVersions(): Promise<AppVersions>;
  openStorePage(): Promise<void>;
}

/**
 * Google Play tells a newer build's version code, not its name, so the code carries the version:
 * major * 10000 + minor * 100 + patch (1.5.2 is 10502).
 */
export function versionFromCode(code: string | undefined): string | null {
  if (!code || !/^\d+$/.test(code)) return null;
  const value = Number(code);
  return `${Math.floor(value / 10000)}.${Math.floor(value / 100) % 100}.${value % 100}`;
}

/** The plugin's code is fetched on the first question to the store, not in the first load. */
const updatePlugin = () => import("@capawesome/capacitor-app-update");

/** The store listing of this app, through the platform's update service. */
export class PlayStoreAppStore implements AppStore {
  constructor(private readonly androidPackageName: string | undefined) {}

  async getVersions(): Promise<AppVersions> {
    const { AppUpdate: AppUpdatePlugin, AppUpdateAvailability } = await updatePlugin();
    const info = await AppUpdatePlugin.getAppUpdateInfo();
    const installed = readVersion(info.currentVersionName);
    const newer =
      info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE
        ? (info.availableVersionName ?? versionFromCode(info.availableVersionCode))
        : null;
    // Nothing newer on the store: the installed version is the store's.
    return { installed, store: newer ? readVersion(newer) : installed };
  }

  async openStorePage(): Promise<void> {
    const { AppUpdate: AppUpdatePlugin } = await updatePlugin();
    await AppUpdatePlugin.openAppStore(
      this.androidPackageName ? { androidPackageName: this.androidPackageName } : undefined,
    );
  }
}

/** No store here: the installed version is the newest, and there is no page to open. */
export class LocalAppStore implements AppStore {
  constructor(private readonly version = "1.0.0") {}

  async getVersions(): Promise<AppVersions> {
    return { installed: this.version, store: this.version };
  }

  async openStorePage(): Promise<void> {}
}

/** `VITE_ANDROID_PACKAGE_NAME` names another listing than the app's own (empty: its own). */
export function createAppStore(env: Settings = buildSettings): AppStore {
  if (!Capacitor.isNativePlatform()) return new LocalAppStore();
  const packageName = env.VITE_ANDROID_PACKAGE_NAME;
  return new PlayStoreAppStore(
    typeof packageName === "string" && packageName.trim() ? packageName.trim() : undefined,
  );
}
