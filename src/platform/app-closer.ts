import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** The platform's own way of leaving the app, as its back key does from the first screen. */
export interface AppCloser {
  closeApp(): Promise<void>;
}

export class NativeAppCloser implements AppCloser {
  async closeApp(): Promise<void> {
    await App.exitApp();
  }
}

/**
 * A browser page cannot close its own tab, so the app stays where it is; the request is counted
 * for tests and browser runs to see.
 */
export class LocalAppCloser implements AppCloser {
  closeRequests = 0;

  async closeApp(): Promise<void> {
    this.closeRequests += 1;
  }
}

export const appCloser: AppCloser = Capacitor.isNativePlatform()
  ? new NativeAppCloser()
  : new LocalAppCloser();
