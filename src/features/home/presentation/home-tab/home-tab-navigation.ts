import { createElement } from "react";
import { appProviders } from "@/app/app-providers";
import { lazyScreen } from "@/core/navigation/lazy-screen";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { AppSizes } from "@/core/utils/app-sizes";
import type { TopCategoryEntity } from "@/features/home/domain/entities/top-category-entity";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";
import { PendingScreen } from "@/features/home/presentation/screens/pending-screen";
import type { SpecialDiscountScreenProps } from "@/features/home/presentation/special-discounts/special-discount-screen";
import { FilterSalonsScreen } from "@/features/salon/presentation/screens/filter-salons-screen";
import { SearchScreen } from "@/features/salon/presentation/screens/search-screen";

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

function TopSalonsScreen() {
  return createElement(PendingScreen, { testId: "SalonsScreen", titleKey: "Top_Salons" });
}
TopSalonsScreen.routeName = "/SalonsScreen";

function PromotedSalonsScreen() {
  return createElement(PendingScreen, { testId: "PromotedSalonsScreen", titleKey: "Salons" });
}
PromotedSalonsScreen.routeName = "/PromotedSalonsScreen";

function MainCategoryDetailsScreen() {
  return createElement(PendingScreen, {
    testId: "MainCategoryDetailsScreen",
    titleKey: "Salons",
  });
}
MainCategoryDetailsScreen.routeName = "/MainCategoryDetailsScreen";

/** The list is off the first road: its code arrives when it is first opened. */
const SpecialDiscountScreenRoute = lazyScreen<SpecialDiscountScreenProps>(
  "/SpecialDiscountScreen",
  () =>
    import("@/features/home/presentation/special-discounts/special-discount-screen").then(
      (module) => module.SpecialDiscountScreen,
    ),
);

function ResultFilteredSalonsScreen() {
  return createElement(PendingScreen, {
    testId: "ResultFilteredSalonsScreen",
    titleKey: "Salons",
  });
}
ResultFilteredSalonsScreen.routeName = "/ResultFilteredSalonsScreen";

const push = <T>(page: () => React.ReactElement) =>
  NavigationService.navigateTo<T>(NavigationMethod.push, page);

/** The search and the filter start from the audience chosen on the tab. */
function updateTargetAudienceInFilter(control: HomeControlProvider): void {
  appProviders.filterSalonsProvider.updateDefaultTargetAudience(control.targetAudienceIndex);
}

export function homeTabNavigation(control: HomeControlProvider): HomeTabNavigation {
  const afterwards = () => control.restoreStatusBarColor();
  return {
    async navigateToTopSalon() {
      await control.getCityName();
      await push(() => createElement(TopSalonsScreen));
      afterwards();
    },
    async navigateToPromotionSalons() {
      await push(() => createElement(PromotedSalonsScreen));
      afterwards();
    },
    async navigateToSpecialDiscountScreen() {
      const country = control.activeCountry;
      if (!country) return;
      await push(() =>
        createElement(SpecialDiscountScreenRoute, {
          viewAllBranchEntity: {
            latitude: country.position.latitude,
            longitude: country.position.longitude,
            targetAudience: control.targetAudienceIndex,
            countryId: country.id,
          },
        }),
      );
      afterwards();
    },
    async navigateToSearchScreen() {
      updateTargetAudienceInFilter(control);
      const text = await push<string>(() =>
        createElement(SearchScreen, {
          searchText: null,
          countryId: control.activeCountry?.id ?? null,
        }),
      );
      if (text !== undefined) await push(() => createElement(ResultFilteredSalonsScreen));
      afterwards();
    },
    async navigateToFilterScreen() {
      updateTargetAudienceInFilter(control);
      const applied = await CustomModalBottomSheet.showModalBottomSheet(
        createElement(FilterSalonsScreen),
        AppSizes.heightFullScreen,
      );
      if (applied !== undefined) await push(() => createElement(ResultFilteredSalonsScreen));
      afterwards();
    },
    async navigateToMainCategory() {
      await push(() => createElement(MainCategoryDetailsScreen));
      afterwards();
    },
  };
}
