/*
 * Connects the special-discounts list to the running app: its requests, sheets, navigation and
 * status bar. Each member is a function that finds its use case, provider or service when called,
 * so building the object resolves nothing from the service locator. The sheets and the search hand
 * their outcome back as a promise.
 */
import { createElement } from "react";
import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { AppSizes } from "@/core/utils/app-sizes";
import { GetCachedUserLocationUsecase } from "@/features/authentication/domain/use-cases/get-cached-user-location-usecase";
import { GetViewAllBranchesHaveSpecialDiscountsUseCase } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discounts-use-case";
import { FilterSalonsScreen } from "@/features/salon";
import { SortBySheet } from "./sort-by-sheet";
import type { SpecialDiscountDependencies } from "./special-discount-provider";
import type { DiscountListFilter } from "./special-discount-types";

/** The running app's parts, looked up at each call. */
export function appSpecialDiscountDependencies(): SpecialDiscountDependencies {
  return {
    getPage: (params) => sl.get(GetViewAllBranchesHaveSpecialDiscountsUseCase).call(params),
    getCachedUserLocation: () => sl.get(GetCachedUserLocationUsecase).call(new NoParameters()),
    showFailure: showFailureDialog,
    isSignedIn: () => appProviders.mainCoreProvider.checkCachedUser(),
    // Resolves to the index of the chosen order, or to undefined when the sheet is left without a
    // choice.
    openSortSheet: (selected) =>
      CustomModalBottomSheet.showModalBottomSheet<number>(
        createElement(SortBySheet, { selected }),
        AppSizes.modalBottomSheet390,
      ),
    openFilterSheet: (targetAudience) => {
      // Must come before the sheet opens, so that the filter screen is first drawn with this
      // list's audience already set.
      appProviders.filterSalonsProvider.updateDefaultTargetAudience(targetAudience);
      return CustomModalBottomSheet.showModalBottomSheet<DiscountListFilter>(
        createElement(FilterSalonsScreen),
        AppSizes.heightFullScreen,
      );
    },
    openSearch: (searchText, countryId) =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/SearchScreen", {
        searchText,
        countryId,
      }),
    setStatusBarLikeAppBar: () => {
      // Not awaited, since the caller gets nothing back. The catch keeps a rejected style change
      // from becoming an unhandled rejection.
      void StatusBarManager.setLikeAppBarColor().catch(() => undefined);
    },
    // The salon filter keeps no selection of its own yet, so there is nothing to put back.
    resetSalonFilter: () => undefined,
  };
}
