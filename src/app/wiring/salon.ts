/*
 * Builds the object through which the salon profile screen reaches the rest of the app: its data
 * requests, favourites, cart, sharing, maps, analytics and the book-now steps. Nothing is
 * requested while the object is built. Use cases are looked up in the service locator when the
 * screen calls for them, so their registrations must be in place by the first call rather than
 * when this runs. The cart is the exception: its holder is taken at once and shared with the rest
 * of the app.
 */
import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { translate } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { routeRegistry } from "@/core/navigation/route-registry";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { dialNumber, openMap } from "@/core/utils/open-external";
import type { BookNowActions } from "@/features/categories";
import { askGuestToSignIn } from "@/features/categories/presentation/components/sign-in-to-book-dialog";
import {
  GetSalonBasicInfoUesCase,
  GetSalonDetailsUseCase,
  GetSalonGalleryMediaUseCase,
  GetSalonProfileUesCase,
  GetServicesUseCase,
  GetSubCategoriesUseCase,
} from "@/features/salon/domain/use-cases/salon-profile-use-cases";
import type { SalonBranchProfileDependencies } from "@/features/salon/presentation/salon-profile/salon-branch-profile";
import { analytics } from "@/platform/analytics";
import { shareSheet } from "@/platform/share-sheet";
import { staticMapImage } from "@/platform/static-map";
import { dynamicLinkService } from "./dynamic-links";
import { favoriteChanges } from "./favorite-changes";

const bookNowActions: BookNowActions = {
  isSignedIn: () => appProviders.mainCoreProvider.checkCachedUser(),
  askGuestToSignIn,
  // The result of the login route is dropped, so a caller must ask isSignedIn again to learn
  // whether the customer signed in.
  openSignIn: async () => {
    await NavigationService.navigateToRoute(NavigationMethod.push, "/LoginScreen");
  },
  // The picker goes above the profile even though a push of the same name would be ignored.
  openTimeSlotPicker: async (branch) => {
    // navigateTo takes a builder for the screen, which lets the duplicate check be turned off for
    // this push alone.
    await NavigationService.navigateTo(
      NavigationMethod.push,
      () => routeRegistry.element("/AppointmentsScreen", { branch }),
      { preventDuplicates: false },
    );
  },
};

export function salonBranchProfileDependencies(): SalonBranchProfileDependencies {
  return {
    getSalonBasicInfo: (params) => sl.get(GetSalonBasicInfoUesCase).call(params),
    getSalonProfile: (params) => sl.get(GetSalonProfileUesCase).call(params),
    getSubCategories: (params) => sl.get(GetSubCategoriesUseCase).call(params),
    getServices: (params) => sl.get(GetServicesUseCase).call(params),
    getGalleryMedia: (params) => sl.get(GetSalonGalleryMediaUseCase).call(params),
    addToFavorite: favoriteChanges.add,
    removeFromFavorite: favoriteChanges.remove,
    cart: appProviders.servicesCartProvider,
    isSignedIn: () => appProviders.mainCoreProvider.checkCachedUser(),
    // Logging is fire and forget: a rejected event is swallowed, so it neither delays the screen
    // nor surfaces as an unhandled rejection.
    logEvent: (name, parameters) =>
      void analytics.logEvent(name, parameters).catch(() => undefined),
    createDynamicLink: (path) => dynamicLinkService().createDynamicLink(path),
    share: async (text) => {
      await shareSheet.share({ text });
    },
    // The dialog's promise is not awaited, so the caller carries on while the message is still up.
    showShareUnavailable: () =>
      void DialogWidget.showCustomDialog(translate("OK"), {
        title: translate("SHARE_LINK_UNAVAILABLE"),
      }),
    showFailure: showFailureDialog,
    // A function rather than a value, so a theme switched while the profile is open is seen at the
    // next call.
    isDarkTheme: () => appProviders.themeProvider.isDark,
    details: {
      getSalonDetails: (params) => sl.get(GetSalonDetailsUseCase).call(params),
      showFailure: showFailureDialog,
      dial: (number) => dialNumber(number),
      openMap: (latitude, longitude) => openMap(latitude, longitude),
    },
    staticMapUrl: (latitude, longitude) => staticMapImage.url(latitude, longitude),
    bookNowActions,
  };
}
