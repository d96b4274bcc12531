import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  DEV: import.meta.env.DEV,
  VITE_DYNAMIC_LINK_DOMAIN: import.meta.env.VITE_DYNAMIC_LINK_DOMAIN,
  VITE_LINK_SHORTENER_URL: import.meta.env.VITE_LINK_SHORTENER_URL,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

/**
 * Links into the app: the one that launched it and those opened while it runs, and the
 * shortening of a long share link when a shortener is configured.
 */
export interface DynamicLinks {
  /** The link that launched the app, at most once a run. */
  launchLink(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs; returns the cancel. */
  onLink(listener: (url: string) => void): () => void;
  /** The short form of `longLink`, or null when no shortener is set or it failed. */
  shorten(longLink: string): Promise<string | null>;
}

const shortenerTimeoutMs = 10_000;

/** Asks the configured shortener (`VITE_LINK_SHORTENER_URL`) for a short link. */
async function shortenWith(shortenerUrl: string, longLink: string): Promise<string | null> {
  if (!shortenerUrl) return null;
  try {
    const response = await fetch(shortenerUrl, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ longLink }),
      signal: AbortSignal.timeout(shortenerTimeoutMs),
    });
    if (!response.ok) return null;
    const body = (await response.json()) as { shortLink?: unknown };
    const short = body.shortLink;
    return typeof short === "string" && /^https:\/\//.test(short) ? short : null;
  } catch {
    return null;
  }
}

/** Android hands the app the links it was opened with through the app plugin. */
export class NativeDynamicLinks implements DynamicLinks {
  private launchRead = false;

  constructor(private readonly shortenerUrl: string) {}

  async launchLink(): Promise<string | null> {
    if (this.launchRead) return null;
    this.launchRead = true;
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onLink(listener: (url: string) => void): () => void {
    const handle = App.addListener("appUrlOpen", (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  }

  shorten(longLink: string): Promise<string | null> {
    return shortenWith(this.shortenerUrl, longLink);
  }
}

/** No device here: a test sets the launch link and delivers later ones by hand. */
export class LocalDynamicLinks implements DynamicLinks {
  private pendingLaunchLink: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly shortenerUrl: string) {}

  setLaunchLink(url: string): void {
    this.pendingLaunchLink = url;
  }

  deliver(url: string): void {
    for (const listener of this.listeners) listener(url);
  }

  async launchLink(): Promise<string | null> {
    const link = this.pendingLaunchLink;
    this.pendingLaunchLink = null;
    return link;
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  shorten(longLink: string): Promise<string | null> {
    return shortenWith(this.shortenerUrl, longLink);
  }
}

/** What a browser test may do with the local links, as `window.__lunaraLinks`. */
export interface DynamicLinksTestHook {
  /** The link the app is taken to have been launched with; read once. */
  setLaunchLink(url: string): void;
  /** A link opened while the app runs. */
  deliver(url: string): void;
}

declare global {
  interface Window {
    __lunaraLinks?: DynamicLinksTestHook;
  }
}

/**
 * The device's links on a device; elsewhere the local ones, reachable from the page in
 * development and in builds made with `VITE_TEST_HOOKS=true`, never in a store build.
 */
export function createDynamicLinks(env: Settings = buildSettings): DynamicLinks {
  const shortenerUrl = String(env.VITE_LINK_SHORTENER_URL ?? "").trim();
  if (Capacitor.isNativePlatform()) return new NativeDynamicLinks(shortenerUrl);
  const local = new LocalDynamicLinks(shortenerUrl);
  if (env.DEV === true || env.VITE_TEST_HOOKS === "true") {
    window.__lunaraLinks = {
      setLaunchLink: (url) => local.setLaunchLink(url),
      deliver: (url) => local.deliver(url),
    };
  }
  return local;
}

/** The domain share links are made on (`VITE_DYNAMIC_LINK_DOMAIN`); empty when none is set. */
export function dynamicLinkDomain(env: Settings = buildSettings): string {
  return String(env.VITE_DYNAMIC_LINK_DOMAIN ?? "")
    .trim()
    .replace(/\/+$/, "");
}

export const dynamicLinks: DynamicLinks = createDynamicLinks();
