import type { Settings } from "@/platform/build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  VITE_ATTACHMENTS_BASE_URL: import.meta.env.VITE_ATTACHMENTS_BASE_URL,
  VITE_SPLASH_DELAY_MS: import.meta.env.VITE_SPLASH_DELAY_MS,
  VITE_VERIFICATION_COUNTDOWN_SECONDS: import.meta.env.VITE_VERIFICATION_COUNTDOWN_SECONDS,
};

export enum Flavor {
  PRODUCTION = "PRODUCTION",
}

export interface FlavorValues {
  /** Ends with "/"; requests go to baseUrl + "api" + path. */
  readonly baseUrl: string;
  /** Ends with "/"; relative file paths from the backend are joined to it. */
  readonly attachmentsUrl: string;
}

const defaultApiBaseUrl = "http://localhost:8080/";

function withTrailingSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

function setting(value: string | boolean | undefined): string | undefined {
  const trimmed = typeof value === "string" ? value.trim() : undefined;
  return trimmed ? trimmed : undefined;
}

/** The build's addresses, from `VITE_API_BASE_URL` and `VITE_ATTACHMENTS_BASE_URL`. */
export function flavorValuesFromSettings(env: Settings = buildSettings): FlavorValues {
  const baseUrl = withTrailingSlash(setting(env.VITE_API_BASE_URL) ?? defaultApiBaseUrl);
  const attachmentsUrl = withTrailingSlash(
    setting(env.VITE_ATTACHMENTS_BASE_URL) ?? `${baseUrl}Attachments/`,
  );
  return { baseUrl, attachmentsUrl };
}

/** The one flavour of the run: the first configuration created stays in force. */
export class FlavorConfig {
  private static current: FlavorConfig | undefined;

  readonly name: string;
  readonly color = "red";

  constructor(
    readonly flavor: Flavor,
    readonly values: FlavorValues,
  ) {
    this.name = flavor;
    // biome-ignore lint/correctness/noConstructorReturn: the first configuration of the run is kept
    if (FlavorConfig.current) return FlavorConfig.current;
    FlavorConfig.current = this;
  }

  /** Reading before the entry point has set the flavour is a programming error. */
  static get instance(): FlavorConfig {
    if (!FlavorConfig.current) throw new Error("The flavour configuration has not been set");
    return FlavorConfig.current;
  }

  static get isSet(): boolean {
    return FlavorConfig.current !== undefined;
  }
}

const defaultSplashDelayMs = 3000;

/**
 * How long the splash shows its logo: 3 seconds, unless a build sets `VITE_SPLASH_DELAY_MS`
 * (the browser tests shorten it). A value that is not a whole number of milliseconds is ignored.
 */
export function splashDelayMsFromSettings(env: Settings = buildSettings): number {
  const value = setting(env.VITE_SPLASH_DELAY_MS);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : defaultSplashDelayMs;
}

const defaultVerificationCountdownSeconds = 59;

/**
 * How long a code screen waits before it offers a new code: 59 seconds, unless a build sets
 * `VITE_VERIFICATION_COUNTDOWN_SECONDS` (the browser tests shorten it). A value that is not a
 * positive whole number is ignored.
 */
export function verificationCountdownSecondsFromSettings(env: Settings = buildSettings): number {
  const value = setting(env.VITE_VERIFICATION_COUNTDOWN_SECONDS);
  return value !== undefined && /^[1-9]\d*$/.test(value)
    ? Number(value)
    : defaultVerificationCountdownSeconds;
}
