import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  DEV: import.meta.env.DEV,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

export type AnalyticsParameters = Record<string, unknown>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/** Product analytics: named events with their parameters; a lost event never stops the app. */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** No analytics service here: each event is kept in memory, for tests to read. */
export class LocalAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }
}

/** What a browser test may see of the local analytics, as `window.__lunaraAnalytics`. */
export interface AnalyticsTestHook {
  events(): readonly AnalyticsEvent[];
}

declare global {
  interface Window {
    __lunaraAnalytics?: AnalyticsTestHook;
  }
}

/**
 * The local form until the analytics plugin joins the Android project; reachable from the page
 * in development and in builds made with `VITE_TEST_HOOKS=true`, never in a store build.
 */
export function createAnalytics(env: Settings = buildSettings): Analytics {
  const local = new LocalAnalytics();
  if (env.DEV === true || env.VITE_TEST_HOOKS === "true") {
    window.__lunaraAnalytics = { events: () => structuredClone(local.events) };
  }
  return local;
}

export const analytics: Analytics = createAnalytics();
