import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { SalonsHaveSpecialDiscountComponent } from "./salons-have-special-discount-component";
import { openSortBySheet } from "./sort-by-sheet";
import {
  type SpecialDiscountDependencies,
  SpecialDiscountProvider,
} from "./special-discount-provider";
import styles from "./special-discount-screen.module.css";
import type { SpecialDiscountListEntry } from "./special-discount-types";

const placeholders = [0, 1, 2, 3];

/** What the app hands the list; its own sort sheet the screen brings itself. */
export type SpecialDiscountScreenDependencies = Omit<SpecialDiscountDependencies, "openSortSheet">;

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
        openSortSheet: openSortBySheet,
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
      {loading ? <LoadingList /> : <SalonsHaveSpecialDiscountComponent holder={holder} />}
      {!pillHidden && holder && (
        <div className={styles.pill}>
          <button
            type="button"
            className={styles.pillHalf}
            onClick={() => void holder.openSortBottomSheetModal()}
          >
            <CustomSvgImage
              assetPath="assets/images/svg/sort.svg"
              color="#fcfcfc"
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
            <CustomText.whiteBodySmall
              text={t("Sort")}
              textStyle={{ fontSize: "var(--size-h6)", color: "#fcfcfc" }}
            />
          </button>
          <span className={styles.pillDivider} />
          <button
            type="button"
            className={styles.pillHalf}
            onClick={() => void holder.goToFilterScreen()}
          >
            <span className={styles.filterIcon}>
              <CustomSvgImage
                assetPath="assets/images/svg/filter.svg"
                color="#fcfcfc"
                width={AppSizes.iconSize}
                height={AppSizes.iconSize}
              />
              {!holder.selectedFilterModel.isDefaultFilter && (
                <span className={styles.filterMark} />
              )}
            </span>
            <CustomText.whiteBodySmall
              text={t("Filter")}
              textStyle={{ fontSize: "var(--size-h6)", color: "#fcfcfc" }}
            />
          </button>
        </div>
      )}
    </main>
  );
}

SpecialDiscountScreen.routeName = "/SpecialDiscountScreen";

function LoadingList() {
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
