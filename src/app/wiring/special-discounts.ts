/*
 * Builds the actions behind the special-discounts list, which the other salon lists spread and
 * then override in part. Filter actions come from the wiring passed in, and the rest from the
 * service locator and the app-wide holders.
 */
import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { GetViewAllBranchesHaveSpecialDiscountsUseCase } from "@/features/home";
import type { SpecialDiscountScreenDependencies } from "@/features/home/presentation/special-discounts/special-discount-screen";
import { favoriteChanges } from "./favorite-changes";
import type { SalonFilterWiring } from "./filters";
import { getCachedUserLocation } from "./home";

/** The special-discounts list's dependencies; the salon lists start from the same ones. */
export function specialDiscountDependencies(
  filters: SalonFilterWiring,
): SpecialDiscountScreenDependencies {
  return {
    getPage: (params) => sl.get(GetViewAllBranchesHaveSpecialDiscountsUseCase).call(params),
    getCachedUserLocation,
    showFailure: showFailureDialog,
    isSignedIn: () => appProviders.mainCoreProvider.checkCachedUser(),
    favorites: favoriteChanges,
    openFilterSheet: (targetAudience) => filters.openFilterSheet(targetAudience),
    FilterTags: filters.FilterTags,
    openSearch: (searchText, countryId) =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/SearchScreen", {
        searchText,
        countryId,
      }),
    resetSalonFilter: filters.resetSalonFilter,
    // Pushes the profile directly instead of through openSalonProfile, which would clear the
    // booking sign-in mark on return. The list still needs that mark, read through
    // signedInDuringBooking below.
    openSalonBranchProfile: (branchId) =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/SalonBranchProfile", {
        branchId,
      }),
    signedInDuringBooking: () => appProviders.servicesCartProvider.signedInDuringBooking,
    resetServicesCart: () => appProviders.servicesCartProvider.reset(),
    // Starts the home tab's reload without waiting, so the list isn't held up by it.
    reloadHome: () => void appProviders.homeControlProvider.initializeData(),
  };
}
