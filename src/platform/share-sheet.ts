import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  DEV: import.meta.env.DEV,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

export interface ShareContent {
  text: string;
  title?: string;
}

/** The platform's share sheet. "cancelled" when the customer closed it without sharing. */
export interface ShareSheet {
  share(content: ShareContent): Promise<"shared" | "cancelled">;
}

/** Android's share sheet through the share plugin; closing it is a cancel, not a failure. */
export class NativeShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<"shared" | "cancelled"> {
    try {
      await Share.share({ text: content.text, title: content.title, dialogTitle: content.title });
      return "shared";
    } catch (error) {
      if (String((error as { message?: unknown })?.message).includes("canceled")) {
        return "cancelled";
      }
      throw error;
    }
  }
}

/** No share sheet here: what would be shared is recorded, and counts as shared. */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<"shared" | "cancelled"> {
    this.shared.push({ ...content });
    return "shared";
  }
}

/** What a browser test may see of the local share sheet, as `window.__lunaraShare`. */
export interface ShareTestHook {
  shared(): readonly ShareContent[];
}

declare global {
  interface Window {
    __lunaraShare?: ShareTestHook;
  }
}

/**
 * The platform's sheet on a device; elsewhere the local one, reachable from the page in
 * development and in builds made with `VITE_TEST_HOOKS=true`, never in a store build.
 */
export function createShareSheet(env: Settings = buildSettings): ShareSheet {
  if (Capacitor.isNativePlatform()) return new NativeShareSheet();
  const local = new LocalShareSheet();
  if (env.DEV === true || env.VITE_TEST_HOOKS === "true") {
    window.__lunaraShare = { shared: () => local.shared.map((item) => ({ ...item })) };
  }
  return local;
}

export const shareSheet: ShareSheet = createShareSheet();
