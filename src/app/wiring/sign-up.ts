/*
 * Connects the sign-up flow to the app: existence checks, verification, the sign-up and sign-in
 * requests, stored credentials and the navigation around them. Each request is resolved from the
 * locator passed in at the moment it is made, while navigation and the cart come from app-wide
 * objects. The last function resolves the holder from the app's own locator, so that holder must
 * be registered first.
 */
import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { type ServiceLocator, sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { valueOr } from "@/core/errors/either";
import { showMessageDialog, showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { BaseVerificationRepository } from "@/features/authentication/domain/repositories/base-verification-repository";
import {
  CheckEmailExistenceUseCase,
  CheckPhoneExistenceUseCase,
} from "@/features/authentication/domain/use-cases/credential-existence-use-cases";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { ManualSignUpUseCase } from "@/features/authentication/domain/use-cases/manual-sign-up-use-case";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import { VerifyIsBlockedUser } from "@/features/authentication/domain/use-cases/verification-use-cases";
import {
  type SignUpCollaborators,
  SignUpProvider,
} from "@/features/authentication/presentation/controller/sign-up-provider";
import { postAuthenticationBehaviour } from "@/features/authentication/presentation/post-authentication-behaviour";
import { deviceTokenOf } from "./login";

/**
 * Shared by the search down the stack and the push that replaces it, so both name the same route.
 */
const loginRouteName = "/LoginScreen";

/** What the sign-up screen's holder reaches in the running app. */
export function signUpCollaborators(locator: ServiceLocator): SignUpCollaborators {
  return {
    // A failed check falls back to false, so the flow goes on as for a customer who is not
    // blocked.
    isBlocked: async () =>
      valueOr(
        await new VerifyIsBlockedUser(locator.get(BaseVerificationRepository)).call(
          new NoParameters(),
        ),
        false,
      ),
    checkEmailExistence: (address) => locator.get(CheckEmailExistenceUseCase).call(address),
    checkPhoneExistence: (number) => locator.get(CheckPhoneExistenceUseCase).call(number),
    // Only a result of exactly true counts as verified. Leaving the verification screen without a
    // result gives undefined, which becomes false.
    verify: async (target, isPhone) =>
      (await NavigationService.navigateToRoute(NavigationMethod.push, "/VerificationScreen", {
        target,
        isPhone,
      })) === true,
    signUp: (params) => locator.get(ManualSignUpUseCase).call(params),
    // Sign-in lives in a group that may not be loaded when sign-up opens. It must be awaited
    // before the lookup, or the locator could be asked for a use case not yet registered.
    signIn: async (params) => {
      await ensureGroup("manualSignIn");
      return locator.get(ManualSignInUsecase).call(params);
    },
    saveCredential: (params) => locator.get(SaveAuthCredentialUseCase).call(params),
    deviceToken: () => deviceTokenOf(locator),
    showFailure: showTranslatedFailureDialog,
    showMessage: showMessageDialog,
    // Gets the app's shared cart holder, the same one the salon profile books with.
    afterSignUp: () => postAuthenticationBehaviour(appProviders.servicesCartProvider),
    // The sign-in this sign-up was opened from is still below: going back keeps the stack short.
    goToSignIn: () =>
      NavigationService.popUntilOrOpen(
        loginRouteName,
        () => void NavigationService.navigateToRoute(NavigationMethod.push, loginRouteName),
      ),
    // Pushed above the form without waiting, so the sign-up route stays below it on the stack.
    goToTermsAndPrivacyPolicy: () =>
      void NavigationService.navigateToRoute(NavigationMethod.push, "/TermsAndPrivacyPolicyScreen"),
  };
}

/** A new sign-up holder each time the screen opens. */
export const createSignUpProvider = (): SignUpProvider => sl.get(SignUpProvider);
