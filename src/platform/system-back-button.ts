import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

/** The platform's back action: the Android back button, or the browser's back. */
export interface SystemBackButton {
  /**
   * Calls `onBack` on every back action; `onBack` says whether the app used it. An unused back
   * leaves the app, as the platform would. Returns the unsubscribe.
   */
  listen(onBack: () => boolean): () => void;
  /** Whether a back action has something to close or pop inside the app right now. */
  setCanGoBack(canGoBack: boolean): void;
}

export class CapacitorSystemBackButton implements SystemBackButton {
  listen(onBack: () => boolean): () => void {
    // Listening turns off the WebView's own back handling, so leaving the app is ours to do.
    const handle: Promise<PluginListenerHandle> = App.addListener("backButton", () => {
      if (!onBack()) void App.exitApp();
    });
    return () => {
      handle.then((h) => h.remove());
    };
  }

  setCanGoBack(): void {}
}

const guardState = { lunaraBackGuard: true } as const;

/**
 * The browser's back goes through the history: while the app has something to go back to, one
 * extra history entry sits on top, and leaving it is the back action. When the app has nothing
 * left to pop, the back goes on to the page before the app.
 */
export class BrowserSystemBackButton implements SystemBackButton {
  private armed = false;
  private canGoBack = false;

  listen(onBack: () => boolean): () => void {
    const onPopState = () => {
      if (!this.armed) return;
      this.armed = false;
      if (!onBack()) {
        window.history.back();
        return;
      }
      // The app may already have re-armed while handling the back (it reports right away).
      if (this.canGoBack && !this.armed) this.arm();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
    if (canGoBack && !this.armed) this.arm();
  }

  private arm(): void {
    window.history.pushState(guardState, "");
    this.armed = true;
  }
}

export const systemBackButton: SystemBackButton = Capacitor.isNativePlatform()
  ? new CapacitorSystemBackButton()
  : new BrowserSystemBackButton();
