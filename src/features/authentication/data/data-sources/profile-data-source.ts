import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import type { SecureValuesServices } from "@/core/storage/secure-values-services";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import { authCredentialKey } from "./auth-credential-key";

/** One outside session ended at log-out (Firebase Authentication, Google, Facebook). */
export interface SignOutStep {
  readonly name: string;
  signOut(): Promise<void>;
}

export abstract class BaseCachedUserCredentialDataSource {
  abstract getCachedUserCredential(): Promise<AuthenticationResultModel | null>;
  abstract logOut(): Promise<void>;
}

export class ProfileDataSource extends BaseCachedUserCredentialDataSource {
  constructor(
    private readonly secureValues: SecureValuesServices,
    /** Where an earlier build kept the credential; a copy that start-up could not remove goes here. */
    private readonly preferences: Pick<SharedPreferencesServices, "clearKey">,
    private readonly signOutSteps: readonly SignOutStep[] = [],
  ) {
    super();
  }

  /**
   * A stored value that is no complete credential would lock the customer out of every
   * authorised request and of log-out itself, so it is reported, removed and read as a guest.
   */
  async getCachedUserCredential(): Promise<AuthenticationResultModel | null> {
    const store = this.secureValues;
    const text = store.read(authCredentialKey);
    if (text === null) return null;
    try {
      return AuthenticationResultModel.fromMap(JSON.parse(text));
    } catch (error) {
      // Removed before the report is made: a report reads the credential too, and would find
      // the same bad value and report it again, without end.
      try {
        await store.remove(authCredentialKey);
      } finally {
        void AppCrashReporter.recordError(
          "The stored credential could not be read",
          "ProfileDataSource",
          error,
          "getCachedUserCredential",
        ).catch(() => undefined);
      }
      return null;
    }
  }

  /** The credential goes first and always; a sign-out that fails is reported, not fatal. */
  async logOut(): Promise<void> {
    await this.secureValues.remove(authCredentialKey);
    try {
      await this.preferences.clearKey(authCredentialKey);
    } catch (error) {
      void AppCrashReporter.recordError(
        "The plain copy of the credential could not be removed",
        "ProfileDataSource",
        error,
        "logOut",
      ).catch(() => undefined);
    }
    for (const step of this.signOutSteps) {
      try {
        await step.signOut();
      } catch (error) {
        void AppCrashReporter.recordError(
          `Signing out of ${step.name} failed`,
          "ProfileDataSource",
          error,
          "logOut",
        ).catch(() => undefined);
      }
    }
  }
}
