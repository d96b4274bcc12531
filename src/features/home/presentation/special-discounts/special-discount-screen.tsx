import type { ComponentType } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { FloatingActionButtonResultSearchWidget, openSortByBottomSheet } from "@/features/filter";
import { SalonsHaveSpecialDiscountComponent } from "./salons-have-special-discount-component";
import {
  type SpecialDiscountDependencies,
  SpecialDiscountProvider,
} from "./special-discount-provider";
import styles from "./special-discount-screen.module.css";
import type { DiscountListFilter, SpecialDiscountListEntry } from "./special-discount-types";

const placeholders = [0, 1, 2, 3];

/** The applied filter's chips; a removal hands the edited filter back to the list. */
export type SpecialDiscountFilterTags = ComponentType<{
  model: DiscountListFilter;
  onTagsChanged: (model: DiscountListFilter) => void;
}>;

/** What the app hands the list; its own sort sheet the screen brings itself. */
export type SpecialDiscountScreenDependencies = Omit<
  SpecialDiscountDependencies,
  "openSortSheet"
> & {
  /** Absent: the list shows no chips. */
  FilterTags?: SpecialDiscountFilterTags;
};

const openSortSheet = (selectedSort: number) => openSortByBottomSheet({ selectedSort });

export interface SpecialDiscountScreenProps {
  viewAllBranchEntity: SpecialDiscountListEntry;
  dependencies: SpecialDiscountScreenDependencies;
}

/**
 * Every salon with special discounts, ten at a time, nearest first. The holder lives as long as
 * the screen: it is made when the screen is mounted and disposed with it.
 */
export function SpecialDiscountScreen({
  viewAllBranchEntity,
  dependencies,
}: SpecialDiscountScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () =>
      new SpecialDiscountProvider(viewAllBranchEntity, {
        ...dependencies,
        openSortSheet,
      }),
  );
  // Also redrawn under a salon profile opened from the list, whose status bar must then stay.
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());

  const loading = holder === null || holder.isLoading;
  const pillHidden = loading || (holder.searchText !== null && holder.branches.length === 0);

  return (
    <main className={styles.screen} data-testid="SpecialDiscountScreen">
      <CustomAppbar
        hasBackButton
        backLabel={t("BACK")}
        noElevation
        title={t("All_Discounts")}
        actions={
          <button
            type="button"
            className={styles.searchAction}
            aria-label={t("SEARCH")}
            onClick={() => void holder?.goToSearchScreen()}
          >
            <CustomSvgImage
              assetPath="assets/images/svg/search_normal.svg"
              color="var(--color-icon)"
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
          </button>
        }
      />
      {loading ? (
        <LoadingList />
      ) : (
        <SalonsHaveSpecialDiscountComponent holder={holder} FilterTags={dependencies.FilterTags} />
      )}
      {!pillHidden && holder && (
        <FloatingActionButtonResultSearchWidget
          onSort={() => void holder.openSortBottomSheetModal()}
          onFilter={() => void holder.goToFilterScreen()}
          isDefaultFilter={holder.selectedFilterModel.isDefaultFilter}
        />
      )}
    </main>
  );
}

SpecialDiscountScreen.routeName = "/SpecialDiscountScreen";

/** Stands for a list while its first page loads. */
export function LoadingList() {
  return (
    <div className={styles.loadingList} aria-busy>
      {placeholders.map((placeholder) => (
        <CustomLoadingShimmer
          key={placeholder}
          width="100%"
          height={AppSizes.imageTopSalonHorizontalListHeight}
          radius={AppSizes.br13}
        />
      ))}
    </div>
  );
}
