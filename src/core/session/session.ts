import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import type { AccessTokenSource } from "@/core/network/access-token-source";
import type { KeyValueStoreHandle } from "@/core/storage/key-value-store-handle";
import { moveIntoSecureStore } from "@/core/storage/move-into-secure-store";
import type { SecureValuesServices } from "@/core/storage/secure-values-services";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { authCredentialKey } from "./credential-key";

/** What the session needs of a credential: the bearer token every authorised request carries. */
export interface SessionCredential {
  readonly accessToken: string;
}

/** A credential as it is written to the store. */
export interface StorableCredential {
  toJson(): Record<string, unknown>;
}

export interface SessionOptions<C extends SessionCredential> {
  secureValues: Pick<SecureValuesServices, "read" | "save" | "remove" | "checkByKey">;
  /** Where an earlier build kept the credential; a copy that start-up could not remove goes at log-out. */
  preferences: Pick<SharedPreferencesServices, "clearKey">;
  /** Throws when the stored value is no complete credential. */
  decode: (json: unknown) => C;
  report?: (message: string, error: unknown, functionName: string) => void;
}

const reportToCrashService = (message: string, error: unknown, functionName: string) => {
  void AppCrashReporter.recordError(message, "Session", error, functionName).catch(() => undefined);
};

/** The keys the session keeps in the secure store, read once at start. */
export const sessionSecureKeys: readonly string[] = [authCredentialKey];

/** Moves a credential an earlier build left in the plain preferences into the secure store. */
export function moveCredentialIntoSecureStore(
  plain: KeyValueStoreHandle,
  secure: SecureValuesServices,
  onError: (error: unknown) => void,
): Promise<void> {
  return moveIntoSecureStore(plain, secure, authCredentialKey, onError);
}

/**
 * The signed-in customer's credential, the one secret of the app, and the bearer token that
 * comes from it. Nothing outside the session and the REST client ever holds the token: a request
 * says it is authorised, and the client asks the session. There is never more than one
 * credential; its presence on the device is what "signed in" means.
 */
export class Session<C extends SessionCredential> {
  private lastRead: C | null = null;
  private readonly report: NonNullable<SessionOptions<C>["report"]>;

  constructor(private readonly options: SessionOptions<C>) {
    this.report = options.report ?? reportToCrashService;
  }

  /** A later credential replaces the earlier one. */
  async save(credential: StorableCredential): Promise<void> {
    await this.options.secureValues.save(authCredentialKey, JSON.stringify(credential.toJson()));
  }

  /**
   * The stored credential, or null for a guest. A store that cannot be read at this moment gives
   * the credential read last. A stored value that is no complete credential would lock the
   * customer out of every authorised request and of log-out itself, so it is removed, reported
   * and read as a guest.
   */
  async read(): Promise<C | null> {
    let text: string | null;
    try {
      text = this.options.secureValues.read(authCredentialKey);
    } catch (error) {
      this.report("The stored credential could not be read", error, "read");
      return this.lastRead;
    }
    this.lastRead = text === null ? null : await this.decodeOrForget(text);
    return this.lastRead;
  }

  /** Only the presence of the credential counts, whether or not it still reads. */
  has(): boolean {
    return this.options.secureValues.checkByKey(authCredentialKey);
  }

  /** The bearer token of the stored credential; none for a guest. */
  readonly accessToken: AccessTokenSource = async () => (await this.read())?.accessToken ?? null;

  /** The credential goes first and always; a plain copy that cannot be removed is reported. */
  async clear(): Promise<void> {
    this.lastRead = null;
    await this.options.secureValues.remove(authCredentialKey);
    try {
      await this.options.preferences.clearKey(authCredentialKey);
    } catch (error) {
      this.report("The plain copy of the credential could not be removed", error, "clear");
    }
  }

  private async decodeOrForget(text: string): Promise<C | null> {
    try {
      return this.options.decode(JSON.parse(text));
    } catch (error) {
      // Removed before the report is made: a report reads the credential too, and would find
      // the same bad value and report it again, without end.
      try {
        await this.options.secureValues.remove(authCredentialKey);
      } finally {
        this.report("The stored credential could not be read", error, "read");
      }
      return null;
    }
  }
}
