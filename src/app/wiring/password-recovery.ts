/*
 * Wires the password recovery: asking for a code, checking it, and setting the new password
 * followed by a sign-in. The first screen pushes the code screen with the sent answer, the code
 * screen replaces itself with the reset screen, and a finished reset clears the stack and opens
 * the home shell. Code requests from the first screen and resends from the second go through the
 * same recording function, and blocks go to the same repository. Two holders come from the
 * locator; the code screen's is built here because it depends on the route's arguments.
 */
import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { type ServiceLocator, sl } from "@/app/service-locator";
import { valueOr } from "@/core/errors/either";
import { showFailureDialog, showMessageDialog } from "@/core/errors/failure-dialogs";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { RecoveryCodeAnswer } from "@/core/navigation/route-names";
import { sha256ofString } from "@/core/utils/sha256-of-string";
import { BaseBlockedUserRepository } from "@/features/authentication/domain/repositories/base-blocked-user-repository";
import {
  SaveSpecificBlockedUser,
  VerifySpecificBlockedUser,
} from "@/features/authentication/domain/use-cases/blocked-user-use-cases";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { ResetPasswordUseCase } from "@/features/authentication/domain/use-cases/reset-password-use-case";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import {
  SendCodeForgetPasswordByEmailUsecase,
  SendCodeForgetPasswordByPhoneUsecase,
} from "@/features/authentication/domain/use-cases/send-code-forget-password-usecases";
import { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import { tokenWithin } from "@/features/authentication/presentation/controller/device-token-wait";
import {
  type ForgetPasswordCollaborators,
  ForgetPasswordProvider,
} from "@/features/authentication/presentation/controller/forget-password-provider";
import {
  type ResetPasswordCollaborators,
  ResetPasswordProvider,
} from "@/features/authentication/presentation/controller/reset-password-provider";
import { VerificationProvider } from "@/features/authentication/presentation/controller/verification-provider";
import type { ForgetPasswordVerificationArguments } from "@/features/authentication/presentation/screens/forget-password-verification-screen";
import { verificationCountdownSecondsFromSettings } from "@/flavors";
import { showBlockedDialog } from "./dialogs";
import { deviceTokenOf } from "./login";
import { recordedCodeRequests } from "./verification";

/**
 * Has to equal the name the sign-in screen is routed under, because a blocked customer is sent
 * back by popping until this name.
 */
const loginRouteName = "/LoginScreen";

/**
 * Takes the locator as a parameter, so the lookups follow the one handed in. The two block use
 * cases are built directly over the repository, so the repository is the registration they need.
 */
export function forgetPasswordCollaborators(locator: ServiceLocator): ForgetPasswordCollaborators {
  return {
    isBlocked: async (target) =>
      valueOr(
        await new VerifySpecificBlockedUser(locator.get(BaseBlockedUserRepository)).call(target),
        false,
      ),
    recordCodeRequest: recordedCodeRequests,
    // Waits for the store to finish but drops its answer, so the caller learns when it is done and
    // not what it returned.
    storeBlock: async (target) => {
      await new SaveSpecificBlockedUser(locator.get(BaseBlockedUserRepository)).call(target);
    },
    sendCodeByEmail: (address) => locator.get(SendCodeForgetPasswordByEmailUsecase).call(address),
    sendCodeByPhone: (number) => locator.get(SendCodeForgetPasswordByPhoneUsecase).call(number),
    showFailure: showFailureDialog,
    showMessage: showMessageDialog,
    // Pushed rather than replaced, so the first screen stays below the code screen. The sent
    // answer travels as the route's arguments.
    openVerification: (sent) =>
      void NavigationService.navigateToRoute(
        NavigationMethod.push,
        "/ForgetPasswordVerificationScreen",
        sent,
      ),
    cancel: () => NavigationService.goBack(),
  };
}

export function resetPasswordCollaborators(locator: ServiceLocator): ResetPasswordCollaborators {
  return {
    resetPassword: (params) => locator.get(ResetPasswordUseCase).call(params),
    // Sent with this device's push token, as every sign-in is, so the account keeps it.
    signIn: async (params) => {
      // The sign-in use case belongs to a group loaded on demand, so this must come before the
      // lookup at the end.
      await ensureGroup("manualSignIn");
      const token = await tokenWithin(deviceTokenOf(locator));
      return locator
        .get(ManualSignInUsecase)
        .call(
          new SignInParameters(params.emailAddress, params.mobileNumber, params.password, token),
        );
    },
    saveCredential: (params) => locator.get(SaveAuthCredentialUseCase).call(params),
    showFailure: showFailureDialog,
    // The recovery screens and the sign-in below them are done with: back cannot reach them,
    // and a book-now that had opened the sign-in no longer waits for it.
    afterReset: () => {
      // Called before the navigation starts, so the home shell does not open with a booking still
      // waiting on a sign-in.
      appProviders.servicesCartProvider.letGoOfSignIn();
      void NavigationService.navigateToRoute(
        NavigationMethod.pushAndRemoveAll,
        "/HomeControlScreen",
      );
    },
  };
}

/** The recovery's code screen: resends replace the answer, so only the newest code passes. */
export function createForgetPasswordVerificationProvider(
  args: ForgetPasswordVerificationArguments,
): VerificationProvider<RecoveryCodeAnswer> {
  // Looked up as the holder is made, so the repository must be registered before the code screen
  // opens.
  const blocks = sl.get(BaseBlockedUserRepository);
  return new VerificationProvider<RecoveryCodeAnswer>(
    args.target,
    args.isPhone,
    {
      // A resend uses the channel of the first request: with isPhone true the target goes to the
      // phone use case, otherwise to the e-mail one.
      requestCode: () =>
        args.isPhone
          ? sl.get(SendCodeForgetPasswordByPhoneUsecase).call(args.target)
          : sl.get(SendCodeForgetPasswordByEmailUsecase).call(args.target),
      // Reads the answer it is handed, not args.sendCodeResult, so a resend's answer brings its
      // own digest.
      digestOf: (answer) => answer.activationCode,
      hash: sha256ofString,
      storeBlock: async () => {
        await new SaveSpecificBlockedUser(blocks).call(args.target);
      },
      // Records under the same target as the first screen's request, so resends are not noted
      // separately from it.
      recordCodeRequest: () => recordedCodeRequests(args.target),
      showFailure: showFailureDialog,
      showMessage: showMessageDialog,
      showBlocked: showBlockedDialog,
      // Passes on the answer that was verified, which after a resend differs from the one in the
      // arguments, together with the account it belongs to. The code screen is replaced, so back
      // does not lead to it.
      verified: (answer) =>
        void NavigationService.navigateToRoute(
          NavigationMethod.pushReplacement,
          "/ResetPasswordScreen",
          { sendCodeResult: answer, account: { target: args.target, isPhone: args.isPhone } },
        ),
      // Back to the sign-in screen below, which the customer can use as before.
      blocked: () => NavigationService.popUntil(loginRouteName),
      countdownSeconds: verificationCountdownSecondsFromSettings(),
    },
    args.sendCodeResult,
  );
}

/**
 * Needs no route arguments, unlike the code screen's holder, so the locator can supply it.
 */
export const createForgetPasswordProvider = (): ForgetPasswordProvider =>
  sl.get(ForgetPasswordProvider);

export const createResetPasswordProvider = (): ResetPasswordProvider =>
  sl.get(ResetPasswordProvider);
