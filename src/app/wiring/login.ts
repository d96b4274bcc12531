import { appProviders } from "@/app/app-providers";
import { type ServiceLocator, sl } from "@/app/service-locator";
import { showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import {
  type LoginCollaborators,
  LoginProvider,
} from "@/features/authentication/presentation/controller/login-provider";
import { postAuthenticationBehaviour } from "@/features/authentication/presentation/post-authentication-behaviour";

/** This device's push token, or null where push messaging is not set up. */
export function deviceTokenOf(locator: ServiceLocator): Promise<string | null> {
  return locator.isRegistered(FirebaseMessagingServices)
    ? locator.get(FirebaseMessagingServices).deviceToken()
    : Promise.resolve(null);
}

/** What the sign-in screen's holder reaches in the running app. */
export function loginCollaborators(locator: ServiceLocator): LoginCollaborators {
  return {
    signIn: (params) => locator.get(ManualSignInUsecase).call(params),
    saveCredential: (params) => locator.get(SaveAuthCredentialUseCase).call(params),
    deviceToken: () => deviceTokenOf(locator),
    showFailure: showTranslatedFailureDialog,
    afterSignIn: () => postAuthenticationBehaviour(appProviders.servicesCartProvider),
  };
}

/** A new sign-in holder each time the screen opens. */
export const createLoginProvider = (): LoginProvider => sl.get(LoginProvider);
