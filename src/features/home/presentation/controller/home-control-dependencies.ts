import { appProviders } from "@/app/app-providers";
import { ServiceInitializer } from "@/app/service-initializer";
import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import type { Either } from "@/core/errors/either";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import type { Failure } from "@/core/errors/failures";
import { currentLanguageCode } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { RouteResult, SalonListArea } from "@/core/navigation/route-names";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/features/authentication/domain/entities/authentication-result-entity";
import type { UserLocationEntity } from "@/features/authentication/domain/entities/user-location-entity";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCachedUserLocationUsecase } from "@/features/authentication/domain/use-cases/get-cached-user-location-usecase";
import type { BranchEntity } from "@/features/home/domain/entities/branch-entity";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import type { TopCategoryEntity } from "@/features/home/domain/entities/top-category-entity";
import type { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import { GetBranchesHaveSpecialDiscountsUseCase } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-use-case";
import type { GetMainCategoriesParam } from "@/features/home/domain/use-cases/get-main-categories-param";
import { GetMainCategoriesUseCase } from "@/features/home/domain/use-cases/get-main-categories-use-case";
import type { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import { GetNearByUseCase } from "@/features/home/domain/use-cases/get-near-by-use-case";
import type { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import { GetPromotionsUseCase } from "@/features/home/domain/use-cases/get-promotions-use-case";
import type { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import { GetRecentlyViewUseCase } from "@/features/home/domain/use-cases/get-recently-view-use-case";
import { GetSuggestedSalonsUseCase } from "@/features/home/domain/use-cases/get-suggested-salons-use-case";
import type { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import { GetTopBranchesUseCase } from "@/features/home/domain/use-cases/get-top-branches-use-case";
import {
  type HomeShellHooks,
  homeShellHooks,
} from "@/features/home/presentation/navigation/home-shell-hooks";
import { GetNotificationCountUseCase } from "@/features/notifications/domain/use-cases/get-notification-count-use-case";
import { GetSavedSeenNotificationCountUseCase } from "@/features/notifications/domain/use-cases/get-saved-seen-notification-count-use-case";
import { appCloser } from "@/platform/app-closer";
import { createReverseGeocoder, type ReverseGeocoder } from "@/platform/reverse-geocoding";
import { servedPlaceAddress } from "./served-place-address";

type Result<T> = Promise<Either<Failure, T>>;

/** Every outside thing the home shell's holder talks to; tests hand in fakes. */
export interface HomeControlDependencies {
  checkCachedUser(): Promise<boolean>;
  getCachedUserCredential(): Result<AuthenticationResultEntity | null>;
  getCachedUserCountry(): Promise<ActiveCountriesEntity | null>;
  getSavedSeenNotificationCount(): Result<number>;
  getNotificationCount(): Result<number>;
  getCachedActiveCountry(): Result<ActiveCountriesEntity | null>;
  getCachedUserLocation(): Result<UserLocationEntity | null>;
  /** The header's address line for a point; empty outside the served countries. */
  addressLine(latitude: number, longitude: number): Promise<string>;
  /** The administrative area around a point, in the app's language; none when unknown. */
  cityName(latitude: number, longitude: number): Promise<string | null>;

  getMainCategories(params: GetMainCategoriesParam): Result<TopCategoryEntity[]>;
  getTopBranches(params: GetTopBranchParam): Result<BranchEntity[]>;
  getPromotions(params: GetPromotionsParam): Result<PromotionEntity[]>;
  getNearByBranches(params: GetNearByBranchesParam): Result<BranchEntity[]>;
  getBranchesHaveSpecialDiscounts(
    params: GetBranchesHaveSpecialDiscountsParam,
  ): Result<BranchEntity[]>;
  getRecentlyView(params: GetRecentlyViewParam): Result<RecentlyViewEntity[]>;
  getSuggestedSalons(params: GetNearByBranchesParam): Result<BranchEntity[]>;

  /** The shared one-button failure dialog; resolves when it is closed. */
  showFailure(failure: Failure): Promise<void>;
  /** Unexpected errors of a load go to crash reporting; the screen still leaves its loading state. */
  reportError(error: unknown, functionName: string): void;
  hooks: HomeShellHooks;
  /** Runs the link start only on its first call of the run. */
  startDynamicLinksOnce(start: () => Promise<void>): void;
  closeApp(): Promise<void>;
  statusBar: Pick<
    typeof StatusBarManager,
    "setTransparentWithNormalIconColor" | "setLikeAppBarColor" | "setLikeBackgroundColor"
  >;
  /** Whether a sign-in happened inside a booking started from a salon profile. */
  signedInDuringBooking(): boolean;
  resetServicesCart(): void;

  openSignIn(): Promise<unknown>;
  openNotifications(): Promise<RouteResult<"/NotificationsScreen"> | undefined>;
  openMyDetails(): Promise<unknown>;
  openSalonBranchProfile(branchId: number, targetAudience: number): Promise<unknown>;
  openNearBySalons(request: SalonListArea): Promise<boolean | undefined>;
}

let geocoder: ReverseGeocoder | undefined;
const sharedGeocoder = () => {
  geocoder ??= createReverseGeocoder();
  return geocoder;
};

/** The running app's parts, looked up at each call so the holder can exist before the container. */
export function appHomeControlDependencies(): HomeControlDependencies {
  const none = new NoParameters();
  return {
    checkCachedUser: () => appProviders.mainCoreProvider.checkCachedUser(),
    getCachedUserCredential: () => appProviders.mainCoreProvider.getCachedUserCredential(),
    getCachedUserCountry: () => appProviders.mainCoreProvider.getCachedUserCountry(),
    getSavedSeenNotificationCount: () => sl.get(GetSavedSeenNotificationCountUseCase).call(none),
    getNotificationCount: () => sl.get(GetNotificationCountUseCase).call(none),
    getCachedActiveCountry: () => sl.get(GetCachedActiveCountryUseCase).call(none),
    getCachedUserLocation: () => sl.get(GetCachedUserLocationUsecase).call(none),
    addressLine: (latitude, longitude) => servedPlaceAddress(sharedGeocoder(), latitude, longitude),
    cityName: async (latitude, longitude) => {
      const places = await sharedGeocoder().placemarks(latitude, longitude, currentLanguageCode());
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

    showFailure: showFailureDialog,
    reportError: (error, functionName) => {
      void AppCrashReporter.recordError(
        String(error),
        "HomeControlProvider",
        error,
        functionName,
      ).catch(() => undefined);
    },
    hooks: homeShellHooks,
    startDynamicLinksOnce: (start) => ServiceInitializer.instance.initializeDynamicLinks(start),
    closeApp: () => appCloser.closeApp(),
    statusBar: StatusBarManager,
    signedInDuringBooking: () => appProviders.servicesCartProvider.signedInDuringBooking,
    resetServicesCart: () => appProviders.servicesCartProvider.reset(),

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
