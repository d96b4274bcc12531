import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { NavigationService } from "@/core/navigation/navigation-service";
import {
  GetSearchAndFilterBranchesUseCase,
  GetSearchAndFilterPromotedBranchesUseCase,
} from "@/features/filter";
import { CategorizedSalonsFilterTagsComponent } from "@/features/filter/presentation/components/filter-tags-row";
import type { SalonFilterModel } from "@/features/filter/presentation/controller/filter-salons-provider";
import { openFilterByCategorySheet } from "@/features/filter/presentation/screens/filter-sheet-openers";
import { GetPromoCodeDetailsUseCase } from "@/features/home/domain/use-cases/get-promo-code-details-use-case";
import type { PromotedSalonsScreenDependencies } from "@/features/home/presentation/promoted/promoted-salons-screen";
import type { ResultFilteredStart } from "@/features/home/presentation/result-filtered/result-filtered-salons-provider";
import {
  homeAreaOf,
  mainCategoryTitleIn,
  resultFilteredStartOf,
} from "@/features/home/presentation/salon-lists/salon-list-starts";
import type { SalonsScreenDependencies } from "@/features/home/presentation/salons/salons-screen";
import { favoriteChanges } from "./favorite-changes";
import type { SalonFilterWiring } from "./filters";
import { openSalonProfile } from "./salon-profile-openers";
import { specialDiscountDependencies } from "./special-discounts";

/** The hearts of the salon lists, as every salon heart changes. */
const favorites = favoriteChanges;

/** The favourite and search groups a salon list needs before it is drawn. */
export function salonsDependencies(filters: SalonFilterWiring): SalonsScreenDependencies {
  return {
    ...specialDiscountDependencies(filters),
    getPage: (params) => sl.get(GetSearchAndFilterBranchesUseCase).call(params),
    favorites,
    closeToNearByMap: () => NavigationService.goBack({ result: true }),
  };
}

export { salonsListEntry } from "@/features/home/presentation/salon-lists/salon-list-starts";

/** The results start from the home tab's country and audience, and its sheet's last Apply. */
export const resultFilteredStart = (searchText: string | null): ResultFilteredStart | null =>
  resultFilteredStartOf(
    homeArea(),
    searchText,
    searchText === null ? appProviders.filterSalonsProvider.appliedFilter : null,
  );

export function resultFilteredDependencies(filters: SalonFilterWiring) {
  return {
    ...salonsDependencies(filters),
    currentTargetAudience: () => appProviders.homeSectionsProvider.targetAudienceIndex,
  };
}

/** The home tab's country and audience, which the lists it opens without an area start from. */
export const homeArea = () =>
  homeAreaOf(
    appProviders.homeHeaderProvider.activeCountry,
    appProviders.homeSectionsProvider.targetAudienceIndex,
  );

export function promotedSalonsDependencies(
  filters: SalonFilterWiring,
): PromotedSalonsScreenDependencies {
  return {
    ...salonsDependencies(filters),
    getPage: (params) => sl.get(GetSearchAndFilterPromotedBranchesUseCase).call(params),
    getPromoCodeDetails: (offerId) => sl.get(GetPromoCodeDetailsUseCase).call(offerId),
    showTranslatedFailure: showTranslatedFailureDialog,
    // Its cards offer no favourite action.
    favorites: undefined,
    // The home shell opens the salon with its audience and makes the cart check itself.
    openSalonBranchProfile: (branchId) =>
      appProviders.homeControlProvider.navigateToSalonBranchProfile(branchId),
    signedInDuringBooking: () => false,
    // The promoted list leaves the app-wide filter as it was left in it.
    resetSalonFilter: () => undefined,
  };
}

/** Drawn only after the filters' code has loaded the category filter. */
function CategoryFilterTags({ onTagsChanged }: Parameters<SalonFilterWiring["FilterTags"]>[0]) {
  return (
    <CategorizedSalonsFilterTagsComponent
      holder={appProviders.filterByCategoryProvider}
      onTagsChanged={(edited) => onTagsChanged(edited as SalonFilterModel)}
    />
  );
}

/**
 * The category list's sheet, chips and reset are the app-wide category filter's, whose code
 * came with the salon filter's.
 */
export function mainCategoryDependencies(filters: SalonFilterWiring, categoryId: number) {
  const category = appProviders.filterByCategoryProvider;
  const audience = appProviders.homeSectionsProvider.targetAudienceIndex;
  return {
    ...salonsDependencies(filters),
    // The category sheet's models name no audience; this list never sends one.
    openFilterSheet: () =>
      openFilterByCategorySheet(category, categoryId) as Promise<SalonFilterModel | undefined>,
    FilterTags: CategoryFilterTags,
    resetSalonFilter: () => {
      category.selectedMainCategoriesId = categoryId;
      category.resetFilter();
    },
    openSalonBranchProfile: (branchId: number) =>
      openSalonProfile({ branchId, mainCategoryId: categoryId, targetAudience: audience }),
  };
}

export const mainCategoryTitle = (categoryId: number) =>
  mainCategoryTitleIn(appProviders.homeSectionsProvider.mainCategories, categoryId);
