import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import type { Session } from "@/core/session/session";
import type { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";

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
    private readonly session: Pick<Session<AuthenticationResultModel>, "read" | "clear">,
    private readonly signOutSteps: readonly SignOutStep[] = [],
  ) {
    super();
  }

  /** A stored value that is no complete credential reads as a guest. */
  getCachedUserCredential(): Promise<AuthenticationResultModel | null> {
    return this.session.read();
  }

  /** The credential goes first and always; a sign-out that fails is reported, not fatal. */
  async logOut(): Promise<void> {
    await this.session.clear();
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
