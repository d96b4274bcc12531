import { NoParameters } from "@/core/domain/base-use-cases";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import type { SignUpEntity } from "@/features/authentication/domain/entities/sign-up-entity";
import { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import { ExternalSignInParameters } from "@/features/authentication/domain/use-cases/external-sign-in-parameters";
import { ExternalSignUpParameter } from "@/features/authentication/domain/use-cases/external-sign-up-parameter";
import { tokenWithin } from "./device-token-wait";

/** What a social sign-in or sign-up reaches beyond the service's own step; tests hand in fakes. */
export interface SocialSignInCollaborators {
  externalSignIn(
    params: ExternalSignInParameters,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
  externalSignUp(
    params: ExternalSignUpParameter,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
  saveCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>>;
  /** This device's push token, or null when it has none. */
  deviceToken(): Promise<string | null>;
  disconnectGoogle(): Promise<void>;
  /** Ends the Firebase session a flow that failed after the service's step leaves behind. */
  signOutOfServices(): Promise<void>;
  /** The failure's message as it stands (a message of the app's own is looked up). */
  showFailure(failure: Failure): Promise<void>;
  /** The failure's message looked up in the translation tables first. */
  showTranslatedFailure(failure: Failure): Promise<void>;
  /** Leaves the screen once the credential is stored. */
  afterSignIn(): Promise<void>;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

export type SocialFlowKind = "signIn" | "signUp";

export interface SocialServiceStep {
  call(params: NoParameters): Promise<Either<Failure, SignUpEntity>>;
}

export interface SocialFlowOptions {
  /** Google only: the app lets go of the Google account once it has the identity. */
  disconnectGoogle: boolean;
  /** Whether the service step's failure is looked up in the translation tables. */
  translateServiceFailure: boolean;
}

function reporterOf(collaborators: SocialSignInCollaborators) {
  const reportError = collaborators.reportError ?? reportErrorsAs("SocialSignInFlow");
  return (error: unknown, message: string, functionName: string) =>
    reportError(error, functionName, message);
}

/**
 * The social sign-up body. The service has proved the account, so both confirmations are sent
 * true whatever it holds, as the backend expects of an external sign-up.
 */
function signUpParameter(account: SignUpEntity, deviceToken: string | null) {
  return new ExternalSignUpParameter(
    account.firstName,
    account.lastName,
    account.emailAddress,
    account.mobileNumber,
    account.phoneCodeCountryId,
    deviceToken,
    account.providerKey,
    account.provider,
    true,
    true,
    true,
    account.imageUrl,
  );
}

/**
 * One flow from the service's dialog to the screen after sign-in: the service's step, the backend's
 * external sign-in or sign-up, the stored credential, then `afterSignIn`. Every way it stops
 * short is shown in a dialog; once the service has signed the person in, stopping short also
 * signs out of it, so no Firebase session outlives a refused sign-in. A missing push token never
 * stops it. Resolves when the flow has ended, however it ended; it never rejects.
 */
export async function runSocialFlow(
  kind: SocialFlowKind,
  serviceStep: SocialServiceStep,
  options: SocialFlowOptions,
  collaborators: SocialSignInCollaborators,
): Promise<void> {
  const report = reporterOf(collaborators);
  let account: Either<Failure, SignUpEntity>;
  try {
    account = await serviceStep.call(new NoParameters());
  } catch (error) {
    report(error, "The social sign-in service ended unexpectedly", kind);
    void collaborators.showFailure(unexpectedFailure());
    return;
  }
  if (account.isLeft) {
    const show = options.translateServiceFailure
      ? collaborators.showTranslatedFailure
      : collaborators.showFailure;
    void show(account.value);
    return;
  }
  let signedIn = false;
  try {
    signedIn = await sendToBackend(kind, account.value, options, collaborators);
  } catch (error) {
    report(error, "The social sign-in ended unexpectedly", kind);
    void collaborators.showFailure(unexpectedFailure());
  }
  if (!signedIn) {
    await collaborators.signOutOfServices().catch((error: unknown) => {
      report(error, "Signing out of the sign-in services failed", kind);
    });
    return;
  }
  // Signed in by now: a screen change that fails is reported, not shown as a failed sign-in.
  await collaborators.afterSignIn().catch((error: unknown) => {
    report(error, "Leaving the sign-in failed", kind);
  });
}

/** True once the credential is stored; a refusal is shown. */
async function sendToBackend(
  kind: SocialFlowKind,
  account: SignUpEntity,
  options: SocialFlowOptions,
  collaborators: SocialSignInCollaborators,
): Promise<boolean> {
  const report = reporterOf(collaborators);
  if (options.disconnectGoogle) {
    // The identity is in hand; a disconnect that fails costs the customer nothing.
    await collaborators.disconnectGoogle().catch((error: unknown) => {
      report(error, "Disconnecting the Google account failed", kind);
    });
  }
  const deviceToken = await tokenWithin(collaborators.deviceToken());
  const answer =
    kind === "signIn"
      ? await collaborators.externalSignIn(
          new ExternalSignInParameters(deviceToken, account.providerKey, account.provider),
        )
      : await collaborators.externalSignUp(signUpParameter(account, deviceToken));
  if (answer.isLeft) {
    void collaborators.showFailure(answer.value);
    return false;
  }
  const saved = await collaborators.saveCredential(
    AuthenticationResultParams.fromEntity(answer.value),
  );
  if (saved.isLeft) {
    void collaborators.showFailure(saved.value);
    return false;
  }
  return true;
}
