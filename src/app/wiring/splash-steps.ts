/*
 * Carries out the checks and moves the splash asks for: the store version, the stored country, the
 * guest state, the device token, a launch message, and the first screen after it. The store and
 * the locator are parameters, so tests can pass their own, while the home shell and navigation are
 * app-wide. The order of the steps is the caller's choice, apart from the home opening, which
 * starts its navigation before resuming a pending booking.
 */
import { appProviders } from "@/app/app-providers";
import { ServiceInitializer } from "@/app/service-initializer";
import { type ServiceLocator, sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { fold } from "@/core/errors/either";
import { translate } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { NotificationModel } from "@/core/push/notification-model";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { CheckUserLocationOrCountryUseCase } from "@/features/authentication/domain/use-cases/check-user-location-or-country-use-case";
import { UpdateDeviceTokenUseCase } from "@/features/authentication/domain/use-cases/update-device-token-use-case";
import type { SplashSteps } from "@/features/authentication/presentation/controller/splash-provider";
import { type AppStore, createAppStore } from "@/platform/app-update";
import { isUpdateRequired } from "@/platform/store-version";
import { resumePendingBookingIfAny } from "./pending-booking";

/**
 * Reporting is best effort: a failure to record the error is swallowed, so the update dialog is
 * not disturbed by it.
 */
function reportStorePageError(error: unknown): void {
  void AppCrashReporter.recordError(
    String(error),
    "SplashProvider",
    error,
    "forceUpdateDialog",
  ).catch(() => undefined);
}

/**
 * A failed lookup counts as no stored country, so callers get a plain boolean and need no error
 * branch of their own.
 */
async function storedCountryIn(locator: ServiceLocator): Promise<boolean> {
  return fold(
    await locator.get(CheckUserLocationOrCountryUseCase).call(new NoParameters()),
    () => false,
    (stored) => stored,
  );
}

/**
 * For a customer who has chosen a country, the home shell's next opening starts now: its
 * requests go out while the first screens are still being drawn.
 */
export async function prepareHomeShellForStoredCountry(
  locator: ServiceLocator = sl,
): Promise<void> {
  // Without a stored country nothing is prepared, and the function still resolves normally.
  if (await storedCountryIn(locator)) appProviders.homeControlProvider.prepareOpening();
}

/** The splash's checks over the app's own services. */
export function createSplashSteps(
  appStore: AppStore = createAppStore(),
  locator: ServiceLocator = sl,
): SplashSteps {
  // Bound to the locator given to this factory, so the check looks in the same registrations as
  // the other steps.
  const hasStoredCountry = () => storedCountryIn(locator);
  return {
    async isUpdateRequired() {
      // Both versions come from one call, and the comparison itself is left to the imported
      // function, whose name this method shares without calling itself.
      const { installed, store } = await appStore.getVersions();
      return isUpdateRequired(installed, store);
    },
    async forceUpdateDialog() {
      // The button leads to the store and leaves the dialog up: nothing closes it.
      await DialogWidget.showCustomDialog(translate("Update_Now"), {
        title: translate(
          "To_Continue_Providing_You_With_The_Best_Service_And_Ensure_The_Highest_Level_Of_Security_We_Kindly_Request_That_You_Update_Your_Lunara_Application_To_The_Latest_Version",
        ),
        barrierDismissible: false,
        // The handler returns at once, and a store page that fails to open is reported rather than
        // thrown into the button's event.
        onPressed: () => {
          appStore.openStorePage().catch(reportStorePageError);
        },
      });
    },
    cacheDefaultImages: () => ServiceInitializer.instance.cacheDefaultImages(),
    prepareHomeShell: () => prepareHomeShellForStoredCountry(locator),
    homeSectionsLoaded: () => appProviders.homeControlProvider.sections.whenSectionsLoaded(),
    async checkIsGuest() {
      // The cached-user check answers whether someone is signed in, so a guest is its negation.
      return !(await appProviders.mainCoreProvider.checkCachedUser());
    },
    async updateDeviceToken() {
      await locator.get(UpdateDeviceTokenUseCase).call(new NoParameters());
    },
    initialMessage: () =>
      locator.get(FirebaseMessagingServices).initializeFirebaseMessagingWhenCloseApp(),
    async operateNotification(message) {
      // A message that can't be read as a notification gives no payload, and the step then ends
      // without opening anything.
      const payload = NotificationModel.fromMap(message);
      if (payload) await FirebaseMessagingServices.operateNotification(payload.routePath);
    },
    hasStoredCountry,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    navigateToHomeControlScreen() {
      // Replaces the splash in the stack, so going back doesn't return to it.
      void NavigationService.navigateToRoute(
        NavigationMethod.pushReplacement,
        "/HomeControlScreen",
      );
      // Runs as soon as the navigation has been started, without waiting for it to finish.
      resumePendingBookingIfAny(locator);
    },
    navigateToUserLocationScreen() {
      void NavigationService.navigateToRoute(
        NavigationMethod.pushReplacement,
        "/UserLocationScreen",
      );
    },
  };
}
