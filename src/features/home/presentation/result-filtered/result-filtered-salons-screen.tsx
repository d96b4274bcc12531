/*
 * Shows a search box, the matching salons and a sort and filter pill, all driven by one
 * ResultFilteredSalonsProvider. The box and the pill's halves call the holder's methods, which
 * open a sheet or the search and then reload the list. What is drawn follows from the holder's
 * state: placeholders while it is missing or loading, the salon list afterwards.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomBackButton } from "@/core/ui/app-bar/custom-back-button";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { FloatingActionButtonResultSearchWidget } from "@/features/home/presentation/salon-lists/floating-action-button-result-search-widget";
import { IsLoadingSalonsVerticalListComponent } from "@/features/home/presentation/salon-lists/salon-list-cards";
import { openSortByBottomSheet } from "@/features/home/presentation/salon-lists/sort-by-bottom-sheet-component";
import type { SalonsScreenDependencies } from "@/features/home/presentation/salons/salons-screen";
import { SalonsHaveSpecialDiscountComponent } from "@/features/home/presentation/special-discounts/salons-have-special-discount-component";
import styles from "@/features/home/presentation/special-discounts/special-discount-screen.module.css";
import {
  ResultFilteredSalonsProvider,
  type ResultFilteredStart,
} from "./result-filtered-salons-provider";
import ownStyles from "./result-filtered-salons-screen.module.css";

/**
 * Without currentTargetAudience a new search falls back to the audience of the area in `start`.
 */
export type ResultFilteredSalonsDependencies = Omit<
  SalonsScreenDependencies,
  "closeToNearByMap"
> & {
  /** The home tab's audience now, which a new search from the results looks for. */
  currentTargetAudience?: () => number;
};

export interface ResultFilteredSalonsScreenProps {
  /**
   * Gives the provider its opening filter and text. Later searches change only the holder, so the
   * search box reads the holder's text and not this one.
   */
  start: ResultFilteredStart;
  dependencies: ResultFilteredSalonsDependencies;
}

/**
 * The results open with no sort, so until one is chosen this receives undefined and passes null to
 * the sheet.
 */
const openSortSheet = (selectedSort: number | undefined) =>
  openSortByBottomSheet({ selectedSort: selectedSort ?? null }, { enableDrag: true });

/** The salons matching the home tab's search or filter, all in one answer. */
export function ResultFilteredSalonsScreen({
  start,
  dependencies,
}: ResultFilteredSalonsScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () => new ResultFilteredSalonsProvider(start, { ...dependencies, openSortSheet }),
  );
  useStatusBarStyle(StatusBarManager.setLikeBackgroundColor);
  // A missing holder counts as loading, so the list component is reached only with a holder
  // present.
  const loading = holder === null || holder.isLoading;
  // Null when the results come from a filter alone; the box then shows its hint, as it does for an
  // empty text.
  const searchText = holder?.searchText ?? null;
  // A search without salons hides the pill, also while its first answer is still out. A filter
  // without text keeps it even at zero salons, so the customer can still loosen the filter. For
  // example, "spa" with no matches hides it, while a city filter with none does not. The null test
  // also lets the pill's handlers use the holder directly.
  const pillHidden = holder === null || (searchText !== null && holder.branches.length === 0);

  return (
    <main className={`${styles.screen} ${ownStyles.page}`} data-testid="ResultFilteredSalonsScreen">
      <div className={ownStyles.header}>
        <CustomBackButton />
        <button
          type="button"
          className={ownStyles.searchBox}
          onClick={() => void holder?.goToSearchScreen()}
        >
          <CustomSvgImage
            assetPath="assets/images/svg/search.svg"
            color="var(--color-icon)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
          <CustomText.primaryBodyLarge
            text={searchText ? searchText : t("Type_To_Search")}
            textAlign="start"
            maxLines={1}
            overflow="ellipsis"
            textStyle={{ fontSize: "var(--size-h6)" }}
          />
        </button>
      </div>
      {loading ? (
        <IsLoadingSalonsVerticalListComponent />
      ) : (
        <SalonsHaveSpecialDiscountComponent
          holder={holder}
          FilterTags={dependencies.FilterTags}
          showDiscount={false}
          emptyLayout="alone"
          testId="ResultSalonsList"
        />
      )}
      {!pillHidden && (
        <FloatingActionButtonResultSearchWidget
          onSort={() => void holder.openSortBottomSheetModal()}
          onFilter={() => void holder.goToFilterScreen()}
          isDefaultFilter={holder.selectedFilterModel.isDefaultFilter}
        />
      )}
    </main>
  );
}

ResultFilteredSalonsScreen.routeName = "/ResultFilteredSalonsScreen";
