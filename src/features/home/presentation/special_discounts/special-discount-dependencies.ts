/*
 * Connects the special-discount list to the running app: data comes from use cases in the service
 * locator, the session and salon filter from the shared providers, and sheets and search from the
 * modal and navigation services. The list receives plain functions and works through their
 * promises, without touching those services itself.
 */
import { createElement } from "react";
import { CustomModalBottomSheet } from "@/core/component/bottom-sheet/custom-modal-bottom-sheet";
import { showFailureDialog } from "@/core/error/failure-dialogs";
import { appProviders } from "@/core/presentation/app-providers";
import { NavigationMethod, NavigationService } from "@/core/services/navigation-service";
import { sl } from "@/core/services/service-locator";
import { StatusBarManager } from "@/core/services/status-bar-manager";
import { NoParameters } from "@/core/usecases/base-use-cases";
import { AppSizes } from "@/core/utils/app-sizes";
import { GetCachedUserLocationUsecase } from "@/features/authentication/domain/use_cases/get-cached-user-location-usecase";
import { GetViewAllBranchesHaveSpecialDiscountsUseCase } from "@/features/home/domain/use_cases/get-view-all-branches-have-special-discounts-use-case";
import { FilterSalonsScreen } from "@/features/salon/presentation/screens/filter-salons-screen";
import { SearchScreen } from "@/features/salon/presentation/screens/search-screen";
import { SortBySheet } from "./sort-by-sheet";
import type { SpecialDiscountDependencies } from "./special-discount-provider";
import type { DiscountListFilter } from "./special-discount-types";

/** The running app's parts, looked up at each call. */
export function appSpecialDiscountDependencies(): SpecialDiscountDependencies {
  // Building this object takes nothing from the locator or the providers, so an unregistered use
  // case shows up only when its function is called.
  return {
    getPage: (params) => sl.get(GetViewAllBranchesHaveSpecialDiscountsUseCase).call(params),
    getCachedUserLocation: () => sl.get(GetCachedUserLocationUsecase).call(new NoParameters()),
    showFailure: showFailureDialog,
    isSignedIn: () => appProviders.mainCoreProvider.checkCashedUser(),
    // The current sort goes in as `selected`, and the promise carries the number the sheet is
    // closed with.
    openSortSheet: (selected) =>
      CustomModalBottomSheet.showModalBottomSheet<number>(
        createElement(SortBySheet, { selected }),
        AppSizes.modalBottomSheet390,
      ),
    openFilterSheet: (targetAudience) => {
      // The audience must be set before the sheet opens: `FilterSalonsScreen` is created without
      // props, so the shared provider is the way the value is passed on.
      appProviders.filterSalonsProvider.updateDefaultTargetAudience(targetAudience);
      return CustomModalBottomSheet.showModalBottomSheet<DiscountListFilter>(
        createElement(FilterSalonsScreen),
        AppSizes.heightFullScreen,
      );
    },
    openSearch: (searchText, countryId) =>
      NavigationService.navigateTo<string>(NavigationMethod.push, () =>
        createElement(SearchScreen, { searchText, countryId }),
      ),
    setStatusBarLikeAppBar: () => {
      // Nobody awaits this call. Without the `catch`, a rejection would surface as an unhandled
      // one; the bar's colour is not worth interrupting the list for.
      void StatusBarManager.setLikeAppBarColor().catch(() => undefined);
    },
    // The salon filter keeps no selection of its own yet, so there is nothing to put back.
    resetSalonFilter: () => undefined,
  };
}
