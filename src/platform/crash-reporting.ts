import { Capacitor } from "@capacitor/core";
import { FirebaseCrashlytics, type StackFrame } from "@capacitor-firebase/crashlytics";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
};

export type CustomKeyValue = string | number | boolean;

export interface CrashReport {
  /** What went wrong and where; never carries a secret. */
  reason: string;
  error: unknown;
  stack?: string;
}

export interface CrashReporting {
  recordError(report: CrashReport): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const stackLine = /^\s*at\s+(?:(.*?)\s+\()?(.*?):(\d+):\d+\)?\s*$/;

function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = stackLine.exec(line);
    if (!match) continue;
    frames.push({ functionName: match[1] ?? "", fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}

function keyType(value: CustomKeyValue): "string" | "long" | "double" | "boolean" {
  if (typeof value === "boolean") return "boolean";
  if (typeof value === "number") return Number.isInteger(value) ? "long" : "double";
  return "string";
}

export class FirebaseCrashReporting implements CrashReporting {
  async recordError(report: CrashReport): Promise<void> {
    await FirebaseCrashlytics.recordException({
      message: `${report.reason} | ${errorText(report.error)}`,
      stacktrace: stackFrames(report.stack ?? (report.error as Error | undefined)?.stack),
    });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    await FirebaseCrashlytics.setCustomKey({ key, value, type: keyType(value) });
  }
}

/** No crash service in a browser: reports go to the console; custom keys stay in memory. */
export class LocalCrashReporting implements CrashReporting {
  readonly customKeys = new Map<string, CustomKeyValue>();

  constructor(private readonly write: (line: string) => void = (line) => console.warn(line)) {}

  async recordError(report: CrashReport): Promise<void> {
    this.write(`[crash report] ${report.reason} | ${errorText(report.error)}`);
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.customKeys.set(key, value);
  }
}

/**
 * Crashlytics once a Firebase project is configured for the build (`VITE_FIREBASE_PROJECT_ID`,
 * as for push messages); without one the native plugin has no project to report to.
 */
export function createCrashReporting(env: Settings = buildSettings): CrashReporting {
  const project = env.VITE_FIREBASE_PROJECT_ID;
  const configured = typeof project === "string" && project.trim() !== "";
  return Capacitor.isNativePlatform() && configured
    ? new FirebaseCrashReporting()
    : new LocalCrashReporting();
}
