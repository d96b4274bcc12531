import { appProviders } from "@/app/app-providers";
import { type ServiceLocator, sl } from "@/app/service-locator";
import { showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { routeRegistry } from "@/core/navigation/route-registry";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import { authenticationRoutes } from "@/features/authentication/presentation/authentication-routes";
import {
  type LoginCollaborators,
  LoginProvider,
} from "@/features/authentication/presentation/controller/login-provider";
import { postAuthenticationBehaviour } from "@/features/authentication/presentation/post-authentication-behaviour";
import { resumePendingBookingIfAny } from "./pending-booking";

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
    afterSignIn: async () => {
      await postAuthenticationBehaviour(appProviders.servicesCartProvider);
      resumePendingBookingIfAny(locator);
    },
  };
}

/** The screens the sign-in links to, which load when they are first opened. */
function fillAuthenticationRoutes(): void {
  authenticationRoutes.signUpScreen = () => routeRegistry.element("/SignUpScreen", {});
  authenticationRoutes.forgetPasswordScreen = () =>
    routeRegistry.element("/ForgetPasswordScreen", {});
}

/** A new sign-in holder each time the screen opens. */
export function createLoginProvider(): LoginProvider {
  fillAuthenticationRoutes();
  return sl.get(LoginProvider);
}
