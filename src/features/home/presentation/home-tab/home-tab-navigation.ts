import { createElement } from "react";
import { appProviders } from "@/app/app-providers";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { RouteArgumentList, RouteName } from "@/core/navigation/route-names";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { AppSizes } from "@/core/utils/app-sizes";
import type { TopCategoryEntity } from "@/features/home/domain/entities/top-category-entity";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";
import { FilterSalonsScreen } from "@/features/salon";

/**
 * The screens the home tab's "View all" links, search bar and filter button open. Each opening
 * ends by restoring the status bar of the shell's current tab.
 */
export interface HomeTabNavigation {
  navigateToTopSalon(): Promise<void>;
  navigateToPromotionSalons(offerId: number): Promise<void>;
  navigateToSpecialDiscountScreen(): Promise<void>;
  navigateToSearchScreen(): Promise<void>;
  navigateToFilterScreen(): Promise<void>;
  /** The salons of one main category, for the audience chosen on the tab. */
  navigateToMainCategory(category: TopCategoryEntity): Promise<void>;
}

const push = <N extends RouteName>(name: N, ...args: RouteArgumentList<N>) =>
  NavigationService.navigateToRoute(NavigationMethod.push, name, ...args);

/** The search and the filter start from the audience chosen on the tab. */
function updateTargetAudienceInFilter(control: HomeControlProvider): void {
  appProviders.filterSalonsProvider.updateDefaultTargetAudience(control.targetAudienceIndex);
}

export function homeTabNavigation(control: HomeControlProvider): HomeTabNavigation {
  const afterwards = () => control.restoreStatusBarColor();
  return {
    async navigateToTopSalon() {
      await control.getCityName();
      await push("/SalonsScreen");
      afterwards();
    },
    async navigateToPromotionSalons(offerId) {
      await push("/PromotedSalonsScreen", { offerId });
      afterwards();
    },
    async navigateToSpecialDiscountScreen() {
      const country = control.activeCountry;
      if (!country) return;
      await push("/SpecialDiscountScreen", {
        viewAllBranchEntity: {
          latitude: country.position.latitude,
          longitude: country.position.longitude,
          targetAudience: control.targetAudienceIndex,
          countryId: country.id,
        },
      });
      afterwards();
    },
    async navigateToSearchScreen() {
      updateTargetAudienceInFilter(control);
      const text = await push("/SearchScreen", {
        searchText: null,
        countryId: control.activeCountry?.id ?? null,
      });
      if (text !== undefined) await push("/ResultFilteredSalonsScreen");
      afterwards();
    },
    async navigateToFilterScreen() {
      updateTargetAudienceInFilter(control);
      const applied = await CustomModalBottomSheet.showModalBottomSheet(
        createElement(FilterSalonsScreen),
        AppSizes.heightFullScreen,
      );
      if (applied !== undefined) await push("/ResultFilteredSalonsScreen");
      afterwards();
    },
    async navigateToMainCategory(category) {
      await push("/MainCategoryDetailsScreen", { categoryId: category.id });
      afterwards();
    },
  };
}
