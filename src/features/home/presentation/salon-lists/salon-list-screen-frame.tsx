import type { ReactNode } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import { FloatingActionButtonResultSearchWidget } from "@/features/home/presentation/salon-lists/floating-action-button-result-search-widget";
import styles from "@/features/home/presentation/special-discounts/special-discount-screen.module.css";
import type { PagedSalonListProvider } from "./paged-salon-list-provider";
import { IsLoadingSalonsVerticalListComponent } from "./salon-list-cards";

export interface SalonListScreenFrameProps<H extends PagedSalonListProvider<unknown>> {
  testId: string;
  title: string;
  /** Absent until the screen's holder exists. */
  holder: H | null;
  /** The list, once its first page is in. */
  children: (holder: H) => ReactNode;
  /** Drawn over the list once it is in. */
  overlay?: ReactNode;
}

/**
 * What every salon list screen is drawn in: the app bar with its search action, placeholders
 * until the first page is in, and the sort and filter pill, hidden while loading and for a
 * search that found nothing.
 */
export function SalonListScreenFrame<H extends PagedSalonListProvider<unknown>>({
  testId,
  title,
  holder,
  children,
  overlay,
}: SalonListScreenFrameProps<H>) {
  const { t } = useAppLocalizations();
  const loaded = holder !== null && !holder.isLoading ? holder : null;
  const pillShown = loaded !== null && (loaded.searchText === null || loaded.branches.length > 0);

  return (
    <main className={styles.screen} data-testid={testId}>
      <CustomAppbar
        hasBackButton
        backLabel={t("BACK")}
        noElevation
        title={title}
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
      {loaded ? children(loaded) : <IsLoadingSalonsVerticalListComponent />}
      {loaded && overlay}
      {pillShown && (
        <FloatingActionButtonResultSearchWidget
          onSort={() => void loaded.openSortBottomSheetModal()}
          onFilter={() => void loaded.goToFilterScreen()}
          isDefaultFilter={loaded.selectedFilterModel.isDefaultFilter}
        />
      )}
    </main>
  );
}
