/*
 * Builds the holders behind the splash, location, country and sign-in screens and gives them the
 * app's services and navigation. Holders that take service objects look them up in the locator
 * while they are built, so those services must be registered before the factory is called. What is
 * passed as a function is resolved when the holder calls it. Navigation is handed in as callbacks,
 * which keeps route names out of the holders.
 */
import { appProviders } from "@/app/app-providers";
import { type ServiceLocator, sl } from "@/app/service-locator";
import { showFailureDialog, showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { BaseAppLocalizations, userStoredLocaleKey } from "@/core/i18n/app-localizations";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { DataType } from "@/core/storage/data-type";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { LocationFetcher } from "@/core/utils/location-fetcher";
import { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import { CacheUserLocationUseCase } from "@/features/authentication/domain/use-cases/cache-user-location-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import { EnableUserLocationProvider } from "@/features/authentication/presentation/controller/enable-user-location-provider";
import {
  type LoginCollaborators,
  LoginProvider,
} from "@/features/authentication/presentation/controller/login-provider";
import { SelectCountryProvider } from "@/features/authentication/presentation/controller/select-country-provider";
import {
  defaultSplashTimings,
  SplashProvider,
} from "@/features/authentication/presentation/controller/splash-provider";
import { postAuthenticationBehaviour } from "@/features/authentication/presentation/post-authentication-behaviour";
import { splashDelayMsFromSettings } from "@/flavors";
import { createSplashSteps } from "./splash-steps";

/** What the sign-in screen's holder reaches in the running app. */
export function loginCollaborators(locator: ServiceLocator): LoginCollaborators {
  // Uses the locator it is given and not the shared one, so the caller decides which container
  // serves the sign-in. The look-ups happen at each call, so building this object needs no
  // registration yet.
  return {
    signIn: (params) => locator.get(ManualSignInUsecase).call(params),
    saveCredential: (params) => locator.get(SaveAuthCredentialUseCase).call(params),
    // `get` throws for a key that is not registered, so the push service is asked for only when it
    // is there. Without it the token is null and the sign-in can go on.
    deviceToken: () =>
      locator.isRegistered(FirebaseMessagingServices)
        ? locator.get(FirebaseMessagingServices).deviceToken()
        : Promise.resolve(null),
    showFailure: showTranslatedFailureDialog,
    // The cart provider is read when the sign-in has succeeded, not when this object is built.
    afterSignIn: () => postAuthenticationBehaviour(appProviders.servicesCartProvider),
  };
}

/** The splash's holder: its checks over the app's services, the logo shown for its setting. */
export function createSplashProvider(): SplashProvider {
  // `logoMs` stands after the spread so that the setting replaces the default; the other timings
  // stay as they are. In the reverse order the default would win.
  return new SplashProvider(createSplashSteps(), {
    ...defaultSplashTimings,
    logoMs: splashDelayMsFromSettings(),
  });
}

/** The location screen's holder; the screen is replaced by the country selection afterwards. */
export function createEnableUserLocationProvider(): EnableUserLocationProvider {
  // The three services are looked up at once, and a missing registration throws here and not later
  // in the screen.
  return new EnableUserLocationProvider({
    locationFetcher: sl.get(LocationFetcher),
    cacheUserLocationUseCase: sl.get(CacheUserLocationUseCase),
    localizations: sl.get(BaseAppLocalizations),
    // Read at each call, so a language changed in the browser meanwhile is picked up.
    deviceLocale: () => navigator.language,
    // `pushReplacement` takes the location screen off the stack, so going back does not lead to it
    // again. The navigation is not awaited.
    navigateToSelectCountryScreen: () => {
      void NavigationService.navigateToRoute(
        NavigationMethod.pushReplacement,
        "/SelectCountryScreen",
      );
    },
    // Read from storage at each call, so a locale stored after the holder was built is still
    // found.
    readStoredLocale: () =>
      sl.get(SharedPreferencesServices).getData(DataType.string, userStoredLocaleKey),
    showFailure: showFailureDialog,
  });
}

/** The country screen's holder; a stored choice opens the home shell in its place. */
export function createSelectCountryProvider(): SelectCountryProvider {
  // Both use cases are looked up here, so they must be registered before the screen opens.
  return new SelectCountryProvider({
    // The country screen leaves the stack, so going back from the home shell does not reopen the
    // choice.
    openHomeShell: () => {
      void NavigationService.navigateToRoute(
        NavigationMethod.pushReplacement,
        "/HomeControlScreen",
      );
    },
    getCountriesUseCase: sl.get(GetCountriesUseCase),
    cacheSelectedCountryUseCase: sl.get(CacheSelectedCountryUseCase),
    showFailure: showFailureDialog,
  });
}

/** A new sign-in holder each time the screen opens. */
export const createLoginProvider = (): LoginProvider => sl.get(LoginProvider);
