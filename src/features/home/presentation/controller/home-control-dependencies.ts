import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import type { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import type { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { RouteResult, SalonListArea } from "@/core/navigation/route-names";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import type { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import type { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import type { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import type { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import type { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import type { HomeShellHooks } from "@/features/home/presentation/navigation/home-shell-hooks";

type Result<T> = Promise<Either<Failure, T>>;

/** What the header and the sections both need; tests hand in fakes. */
interface HomeLoadDependencies {
  getCachedUserLocation(): Result<UserLocationEntity | null>;
  /**
   * The shared one-button failure dialog, started and not awaited. The header and the sections
   * share one, so a text whose dialog is still open is not stacked.
   */
  showFailure(failure: Failure): Promise<void>;
  /** Unexpected errors of a load go to crash reporting; the screen still leaves its loading state. */
  reportError(error: unknown, functionName: string): void;
}

/** Every outside thing the header's holder talks to. */
export interface HomeHeaderDependencies extends HomeLoadDependencies {
  checkCachedUser(): Promise<boolean>;
  getCachedUserCredential(): Result<AuthenticationResultEntity | null>;
  getCachedUserCountry(): Promise<ActiveCountriesEntity | null>;
  getSavedSeenNotificationCount(): Result<number>;
  getNotificationCount(): Result<number>;
  getCachedActiveCountry(): Result<ActiveCountriesEntity | null>;
  /**
   * The header's address line for a point, in the app's language; empty outside the served
   * countries and the active one.
   */
  addressLine(
    latitude: number,
    longitude: number,
    activeCountryCode: string | null,
  ): Promise<string>;
  hooks: Pick<HomeShellHooks, "refreshProfile" | "subscribeToForegroundMessages">;
}

/** Every outside thing the sections' holder talks to. */
export interface HomeSectionsDependencies extends HomeLoadDependencies {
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
}

/** Every outside thing the shell's holder talks to: the platform and the screens it opens. */
export interface HomeShellDependencies {
  reportError(error: unknown, functionName: string): void;
  hooks: Pick<HomeShellHooks, "reloadMoreCountries" | "startDynamicLinks">;
  /** Runs the link start only on its first call of the run. */
  startDynamicLinksOnce(start: () => Promise<void>): void;
  closeApp(): Promise<void>;
  /** Whether a sign-in happened inside a booking started from a salon profile. */
  signedInDuringBooking(): boolean;
  resetServicesCart(): void;

  openSignIn(): Promise<unknown>;
  openNotifications(): Promise<RouteResult<"/NotificationsScreen"> | undefined>;
  openMyDetails(): Promise<unknown>;
  openSalonBranchProfile(branchId: number, targetAudience: number): Promise<unknown>;
  openNearBySalons(request: SalonListArea): Promise<boolean | undefined>;
}

/** All that the three home holders need together. */
export type HomeControlDependencies = HomeShellDependencies &
  HomeHeaderDependencies &
  HomeSectionsDependencies;
