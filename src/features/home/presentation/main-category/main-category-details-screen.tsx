import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { FloatingActionButtonResultSearchWidget, openSortByBottomSheet } from "@/features/filter";
import type { ResultFilteredSalonsDependencies } from "@/features/home/presentation/result-filtered/result-filtered-salons-screen";
import { SalonsHaveSpecialDiscountComponent } from "@/features/home/presentation/special-discounts/salons-have-special-discount-component";
import { LoadingList } from "@/features/home/presentation/special-discounts/special-discount-screen";
import styles from "@/features/home/presentation/special-discounts/special-discount-screen.module.css";
import type { SpecialDiscountListEntry } from "@/features/home/presentation/special-discounts/special-discount-types";
import { MainCategoryDetailsProvider } from "./main-category-details-provider";

export interface MainCategoryDetailsScreenProps {
  categoryId: number;
  /** The category's name as the home tab showed it. */
  title: string | null;
  area: SpecialDiscountListEntry;
  dependencies: ResultFilteredSalonsDependencies;
}

const openSortSheet = (selectedSort: number | undefined) =>
  openSortByBottomSheet({ selectedSort: selectedSort ?? null });

/** The salons offering one main category of the home tab. */
export function MainCategoryDetailsScreen({
  categoryId,
  title,
  area,
  dependencies,
}: MainCategoryDetailsScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () => new MainCategoryDetailsProvider(categoryId, area, { ...dependencies, openSortSheet }),
  );
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());
  const loading = holder === null || holder.isLoading;
  const pillHidden = loading || (holder.searchText !== null && holder.branches.length === 0);

  return (
    <main className={styles.screen} data-testid="MainCategoryDetailsScreen">
      <CustomAppbar
        hasBackButton
        backLabel={t("BACK")}
        noElevation
        title={title ?? t("Salons")}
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
        <SalonsHaveSpecialDiscountComponent
          holder={holder}
          FilterTags={dependencies.FilterTags}
          showDiscount={false}
          testId="MainCategorySalonsList"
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

MainCategoryDetailsScreen.routeName = "/MainCategoryDetailsScreen";
