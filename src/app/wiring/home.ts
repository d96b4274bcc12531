import { ServiceInitializer } from "@/app/service-initializer";
import { sl, Token } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { oneDialogPerMessage, showFailureDialog } from "@/core/errors/failure-dialogs";
import { reportErrorsAs } from "@/core/errors/report-error";
import { currentLanguageCode, loadLaterTexts, withLaterTexts } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { afterNextFrame } from "@/core/utils/after-next-frame";
import { RememberingGeocoder } from "@/core/utils/remembering-geocoder";
import { whenIdle } from "@/core/utils/when-idle";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCachedUserLocationUsecase } from "@/features/authentication/domain/use-cases/get-cached-user-location-usecase";
import type { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import type { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import type { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";
import {
  GetBranchesHaveSpecialDiscountsUseCase,
  GetMainCategoriesUseCase,
  GetNearByUseCase,
  GetPromotionsUseCase,
  GetRecentlyViewUseCase,
  GetSuggestedSalonsUseCase,
  GetTopBranchesUseCase,
} from "@/features/home";
import type {
  HomeHeaderDependencies,
  HomeSectionsDependencies,
  HomeShellDependencies,
} from "@/features/home/presentation/controller/home-control-dependencies";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";
import type { HomeHeaderProvider } from "@/features/home/presentation/controller/home-header-provider";
import type {
  HomeProvider,
  HomeProviderDependencies,
} from "@/features/home/presentation/controller/home-provider";
import type { HomeSectionsProvider } from "@/features/home/presentation/controller/home-sections-provider";
import { servedPlaceAddress } from "@/features/home/presentation/controller/served-place-address";
import type { HomeHolders } from "@/features/home/presentation/home-holders-context";
import { homeTabNavigation } from "@/features/home/presentation/home-tab/home-tab-navigation";
import type { HomeShellHooks } from "@/features/home/presentation/navigation/home-shell-hooks";
import { GetNotificationCountUseCase } from "@/features/notifications/domain/use-cases/get-notification-count-use-case";
import { GetSavedSeenNotificationCountUseCase } from "@/features/notifications/domain/use-cases/get-saved-seen-notification-count-use-case";
import { appCloser } from "@/platform/app-closer";
import type { DeviceLocation } from "@/platform/device-location";
import { deviceLocationOnDemand, reverseGeocoderOnDemand } from "@/platform/on-demand";
import type { ReverseGeocoder } from "@/platform/reverse-geocoding";
import { laterScreensPreloadKey, profileProviderKey } from "./run-keys";

// Every part below is looked up at its call, so the holders can exist before the container.

/**
 * The app-wide holders the home wiring reads. The registry of app-wide holders hands itself in,
 * so the composition root reads its parts in one direction: the registry reads this wiring.
 */
export interface AppWideHolders {
  readonly mainCoreProvider: Pick<
    MainCoreProvider,
    "checkCachedUser" | "getCachedUserCredential" | "getCachedUserCountry"
  >;
  readonly homeControlProvider: HomeControlProvider;
  readonly homeHeaderProvider: HomeHeaderProvider;
  readonly homeSectionsProvider: HomeSectionsProvider;
  readonly homeProvider: HomeProvider;
  readonly servicesCartProvider: Pick<ServicesCartProvider, "signedInDuringBooking" | "reset">;
  loadFilterSalonsProvider(): Promise<FilterSalonsProvider>;
  /** What a wiring makes once for the run, kept under its key (see `AppProviders.keep`). */
  keep<T>(key: Token<T>, create: () => T): T;
  made<T>(key: Token<T>): T | undefined;
}

/**
 * Called once the home shell's first data is in. Everything off the first road waits for its
 * texts and its loader anyway; fetched now, they are there for the first tap, and the texts for
 * a backend message that is one of their keys. A failure is left to those waits, which fetch them
 * again. The screens' own code is fetched by the preload the route table keeps (see
 * `installAppRoutes`).
 */
function prefetchOffFirstRoad(app: AppWideHolders): void {
  Promise.all([loadLaterTexts(), import("../later-routes")])
    .then(() => app.made(laterScreensPreloadKey)?.())
    .catch(() => undefined);
}

/** What the home shell asks of features that arrive later; until they do, it does the least. */
const homeShellHooks = (app: AppWideHolders): HomeShellHooks => ({
  // The profile holder, once it exists, follows every profile read of the home shell; until then
  // there is nothing to reload.
  refreshProfile: async (options) => app.made(profileProviderKey)?.getProfileData(options),
  reloadMoreCountries: () => import("../later-routes").then((later) => later.reloadMoreCountries()),
  subscribeToForegroundMessages: (onMessage) =>
    sl.isRegistered(FirebaseMessagingServices)
      ? sl.get(FirebaseMessagingServices).subscribeToForegroundMessages(() => onMessage())
      : () => {},
  startDynamicLinks: () => {
    prefetchOffFirstRoad(app);
    return import("./dynamic-links").then((links) => links.startDynamicLinks());
  },
});

const geocoderKey = new Token<ReverseGeocoder>("home's ReverseGeocoder");
/** The header's address and the top salons' city: both name the stored position, or a capital. */
const sharedGeocoder = (app: AppWideHolders) =>
  app.keep(
    geocoderKey,
    () => new RememberingGeocoder(reverseGeocoderOnDemand(), sl.get(SharedPreferencesServices)),
  );

const deviceLocationKey = new Token<DeviceLocation>("home's DeviceLocation");

const none = new NoParameters();

/** One gate for the header and the sections: a text whose dialog is open is not stacked. */
const showHomeFailure = oneDialogPerMessage(showFailureDialog);

const reportHomeError = reportErrorsAs("HomeControlProvider");

/** The longest the unread count waits for the browser to be idle once the home has its answers. */
const notificationsWithinMs = 1000;

const firstCountWaitKey = new Token<Promise<void>>("the first unread count's wait");

/**
 * Only a customer's header counts notifications, and the header is drawn without the count.
 * Their code is fetched with the first count, straight from its group's module so that the
 * count waits for one file only. The first count of the run waits, once, until the home tab
 * has its answers and the browser is idle: fetched at once, that code was compiled and run
 * between those answers and the home's first frame. Every later count, and the seen count
 * beside it, shares that one wait.
 */
const notificationsRegistered = (app: AppWideHolders) =>
  app
    .keep(firstCountWaitKey, () =>
      app.homeSectionsProvider
        .whenSectionsLoaded()
        .then(() => new Promise<void>((resolve) => whenIdle(resolve, notificationsWithinMs))),
    )
    .then(() => import("../registrations/initialize-notifications"))
    .then((group) => {
      if (!sl.isRegistered(group.notificationsKey)) group.initializeNotifications(sl);
    });

/** The stored position, read at each call; the home sections and the salon lists share it. */
export const getCachedUserLocation = () => sl.get(GetCachedUserLocationUsecase).call(none);

export function homeHeaderDependencies(app: AppWideHolders): HomeHeaderDependencies {
  return {
    checkCachedUser: () => app.mainCoreProvider.checkCachedUser(),
    getCachedUserCredential: () => app.mainCoreProvider.getCachedUserCredential(),
    getCachedUserCountry: () => app.mainCoreProvider.getCachedUserCountry(),
    getSavedSeenNotificationCount: () =>
      notificationsRegistered(app).then(() =>
        sl.get(GetSavedSeenNotificationCountUseCase).call(none),
      ),
    getNotificationCount: () =>
      notificationsRegistered(app).then(() => sl.get(GetNotificationCountUseCase).call(none)),
    getCachedActiveCountry: () => sl.get(GetCachedActiveCountryUseCase).call(none),
    getCachedUserLocation,
    addressLine: (latitude, longitude, activeCountryCode) =>
      servedPlaceAddress(
        sharedGeocoder(app),
        latitude,
        longitude,
        currentLanguageCode(),
        activeCountryCode,
      ),
    showFailure: showHomeFailure,
    reportError: reportHomeError,
    hooks: homeShellHooks(app),
  };
}

export function homeSectionsDependencies(app: AppWideHolders): HomeSectionsDependencies {
  return {
    getCachedUserLocation,
    // The backend knows cities by their English names, whatever language the app shows.
    cityName: async (latitude, longitude) => {
      const places = await sharedGeocoder(app).placemarks(latitude, longitude, "en");
      return places[0]?.administrativeArea || null;
    },
    getMainCategories: (params) => sl.get(GetMainCategoriesUseCase).call(params),
    getTopBranches: (params) => sl.get(GetTopBranchesUseCase).call(params),
    getPromotions: (params) => sl.get(GetPromotionsUseCase).call(params),
    getNearByBranches: (params) => sl.get(GetNearByUseCase).call(params),
    getBranchesHaveSpecialDiscounts: (params) =>
      sl.get(GetBranchesHaveSpecialDiscountsUseCase).call(params),
    getRecentlyView: (params) => sl.get(GetRecentlyViewUseCase).call(params),
    getSuggestedSalons: (params) => sl.get(GetSuggestedSalonsUseCase).call(params),
    showFailure: showHomeFailure,
    reportError: reportHomeError,
  };
}

export function homeShellDependencies(app: AppWideHolders): HomeShellDependencies {
  return {
    reportError: reportHomeError,
    hooks: homeShellHooks(app),
    // The links and the prefetch of what lies off the first road wait for the home tab's first
    // frame: before it, their modules would be evaluated between the answers and that frame.
    startDynamicLinksOnce: (start) =>
      ServiceInitializer.instance.initializeDynamicLinks(async () => {
        await app.homeControlProvider.whenShellShown();
        await afterNextFrame();
        await start();
      }),
    closeApp: () => appCloser.closeApp(),
    signedInDuringBooking: () => app.servicesCartProvider.signedInDuringBooking,
    resetServicesCart: () => app.servicesCartProvider.reset(),
    openSignIn: () => NavigationService.navigateToRoute(NavigationMethod.push, "/LoginScreen"),
    openNotifications: () =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/NotificationsScreen"),
    openMyDetails: () =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/MyDetailsScreen"),
    openSalonBranchProfile: (branchId, targetAudience) =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/SalonBranchProfile", {
        branchId,
        targetAudience,
      }),
    openNearBySalons: (nearBy) =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/SalonsScreen", { nearBy }),
  };
}

export function homeProviderDependencies(app: AppWideHolders): HomeProviderDependencies {
  return {
    get deviceLocation() {
      return app.keep(deviceLocationKey, deviceLocationOnDemand);
    },
    homeControl: () => app.homeControlProvider,
    openProfileScreen: () =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/ProfileScreen"),
    openLocationPicker: () =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/LocationDetectorScreen"),
  };
}

const homeHoldersKey = new Token<HomeHolders>("HomeHolders");

/** The same object for every shell screen, so the views under it never redraw for a new one. */
export function homeHolders(app: AppWideHolders): HomeHolders {
  return app.keep(homeHoldersKey, () => ({
    shell: app.homeControlProvider,
    header: app.homeHeaderProvider,
    sections: app.homeSectionsProvider,
    homeProvider: app.homeProvider,
    tabNavigation: homeTabNavigation({
      header: app.homeHeaderProvider,
      sections: app.homeSectionsProvider,
      updateSalonFilterAudience: (targetAudience) =>
        void app
          .loadFilterSalonsProvider()
          .then((salon) => salon.updateDefaultTargetAudience(targetAudience)),
      openSalonFilterSheet: (targetAudience) =>
        withLaterTexts(import("../later-routes")).then((later) =>
          later.openSalonFilterSheet(targetAudience),
        ),
    }),
  }));
}
