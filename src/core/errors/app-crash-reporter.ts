import {
  type CrashReporting,
  type CustomKeyValue,
  createCrashReporting,
} from "@/platform/crash-reporting";

/** The credential's fields as the crash reporter sees them; tokens are dropped before use. */
export type CredentialFields = Readonly<Record<string, unknown>>;

type CredentialSource = () => Promise<CredentialFields | null>;

const secretFields = new Set(["accessToken", "encryptedAccessToken"]);

let reporting: CrashReporting | undefined;
let credentialSource: CredentialSource = async () => null;
const keysSet = new Set<string>();

function reporter(): CrashReporting {
  reporting ??= createCrashReporting();
  return reporting;
}

function keyValue(value: unknown): CustomKeyValue {
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
    return value;
  }
  // The crash service takes no empty values: a field without one is sent as an empty text.
  return value === null || value === undefined ? "" : String(value);
}

async function readCredential(): Promise<CredentialFields | null> {
  try {
    return await credentialSource();
  } catch {
    return null;
  }
}

/**
 * Crash reports of the whole app. The signed-in customer's fields travel as custom keys, never
 * the access token or the encrypted access token; a report made while signed out carries none.
 */
export const AppCrashReporter = {
  configure(options: { reporting?: CrashReporting; credential?: CredentialSource }): void {
    if (options.reporting) reporting = options.reporting;
    if (options.credential) credentialSource = options.credential;
  },

  async recordError(
    message: string,
    className: string,
    error: unknown,
    functionName: string,
    stack?: string,
  ): Promise<void> {
    const reason = `class:${className} - function:${functionName} - ${message}`;
    const credential = await readCredential();
    if (credential) {
      for (const [key, value] of Object.entries(credential)) {
        if (!secretFields.has(key)) await AppCrashReporter.setCustomKey(key, keyValue(value));
      }
    } else {
      await AppCrashReporter.clearCustomKeys();
    }
    await reporter().recordError({ reason, error, stack });
  },

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    if (secretFields.has(key)) return;
    keysSet.add(key);
    await reporter().setCustomKey(key, value);
  },

  /** At log-out: the previous customer's fields must not ride on later reports. */
  async clearCustomKeys(): Promise<void> {
    const keys = [...keysSet];
    keysSet.clear();
    await Promise.all(keys.map((key) => reporter().setCustomKey(key, "")));
  },

  /** Sends an uncaught error as it is, with no custom keys of its own. */
  async recordUncaught(error: unknown): Promise<void> {
    await reporter().recordError({ reason: "uncaught", error });
  },
};
