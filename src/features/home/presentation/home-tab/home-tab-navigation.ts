import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { RouteArgumentList, RouteName } from "@/core/navigation/route-names";
import type { HomeHeaderProvider } from "@/features/home/presentation/controller/home-header-provider";
import type { HomeSectionsProvider } from "@/features/home/presentation/controller/home-sections-provider";

/**
 * The screens the home tab's "View all" links, search bar and filter button open. The shell's
 * screen gives its tab's status bar back once it is on top again.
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

/** What the openings read: the active country and the chosen audience. */
export interface HomeTabNavigationParts {
  readonly header: Pick<HomeHeaderProvider, "activeCountry">;
  readonly sections: Pick<HomeSectionsProvider, "targetAudienceIndex" | "getCityName">;
  /** The app-wide salon filter's audience, for a search started from the tab. */
  updateSalonFilterAudience(targetAudience: number): void;
  /** The salon filter sheet for that audience; completes with the applied filter, or nothing. */
  openSalonFilterSheet(targetAudience: number): Promise<unknown>;
}

export function homeTabNavigation({
  header,
  sections,
  updateSalonFilterAudience,
  openSalonFilterSheet,
}: HomeTabNavigationParts): HomeTabNavigation {
  // The search starts from the audience chosen on the tab.
  const updateTargetAudienceInFilter = () =>
    updateSalonFilterAudience(sections.targetAudienceIndex);
  return {
    async navigateToTopSalon() {
      const cityName = await sections.getCityName();
      const country = header.activeCountry;
      if (!country) return;
      await push("/SalonsScreen", {
        top: {
          latitude: country.position.latitude,
          longitude: country.position.longitude,
          targetAudience: sections.targetAudienceIndex,
          countryId: country.id,
          cityName,
        },
      });
    },
    async navigateToPromotionSalons(offerId) {
      await push("/PromotedSalonsScreen", { offerId });
    },
    async navigateToSpecialDiscountScreen() {
      const country = header.activeCountry;
      if (!country) return;
      await push("/SpecialDiscountScreen", {
        viewAllBranchEntity: {
          latitude: country.position.latitude,
          longitude: country.position.longitude,
          targetAudience: sections.targetAudienceIndex,
          countryId: country.id,
        },
      });
    },
    async navigateToSearchScreen() {
      updateTargetAudienceInFilter();
      const text = await push("/SearchScreen", {
        searchText: null,
        countryId: header.activeCountry?.id ?? null,
      });
      if (text !== undefined) await push("/ResultFilteredSalonsScreen", { searchText: text });
    },
    async navigateToFilterScreen() {
      const applied = await openSalonFilterSheet(sections.targetAudienceIndex);
      if (applied !== undefined) await push("/ResultFilteredSalonsScreen", { searchText: null });
    },
    async navigateToMainCategory(category) {
      await push("/MainCategoryDetailsScreen", { categoryId: category.id });
    },
  };
}
