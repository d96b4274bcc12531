/*
 * Supplies the search screen with its request, navigation and keyboard actions, and settles which
 * country a search starts from. The use case is looked up on each request, so its group must be
 * registered before the first search.
 */
import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { NavigationService } from "@/core/navigation/navigation-service";
import { GetQuickSearchUseCase } from "@/features/search/domain/use-cases/get-quick-search-use-case";
import type { SearchDependencies } from "@/features/search/presentation/controller/search-provider";
import { softKeyboard } from "@/platform/soft-keyboard";
import { openSalonProfile } from "./salon-profile-openers";

export function searchDependencies(): SearchDependencies {
  return {
    getQuickSearch: (params) => sl.get(GetQuickSearchUseCase).call(params),
    showFailure: showFailureDialog,
    close: (result) => NavigationService.goBack({ result }),
    openSalonBranchProfile: (branchId) => openSalonProfile({ branchId }),
    unfocus: () => {
      // The check narrows the type, since the active element may be null or an element without
      // blur.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // Hidden explicitly as well, whether or not an element had the focus.
      softKeyboard.hide();
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** The home tab opens the search before its country may be read into the route. */
export const searchCountryId = (countryId: number | null) =>
  countryId ?? appProviders.homeHeaderProvider.activeCountry?.id ?? null;
