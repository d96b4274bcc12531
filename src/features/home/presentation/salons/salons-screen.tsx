import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { FloatingActionButtonResultSearchWidget, openSortByBottomSheet } from "@/features/filter";
import { SalonsHaveSpecialDiscountComponent } from "@/features/home/presentation/special-discounts/salons-have-special-discount-component";
import {
  LoadingList,
  type SpecialDiscountFilterTags,
} from "@/features/home/presentation/special-discounts/special-discount-screen";
import styles from "@/features/home/presentation/special-discounts/special-discount-screen.module.css";
import {
  isNearByList,
  type SalonsDependencies,
  type SalonsListEntry,
  SalonsProvider,
  salonsSortOptions,
} from "./salons-provider";
import ownStyles from "./salons-screen.module.css";

/** What the app hands a view-all list; the list brings its own sort sheet. */
export type SalonsScreenDependencies = Omit<SalonsDependencies, "openSortSheet"> & {
  FilterTags?: SpecialDiscountFilterTags;
  /** Closes the list so that the home shell shows its near-by map. */
  closeToNearByMap(): void;
};

export interface SalonsScreenProps {
  viewAllBranchEntity: SalonsListEntry;
  dependencies: SalonsScreenDependencies;
}

/** The top or the near-by salons of the home tab, ten at a time. */
export function SalonsScreen({ viewAllBranchEntity, dependencies }: SalonsScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () =>
      new SalonsProvider(viewAllBranchEntity, {
        ...dependencies,
        openSortSheet: (selectedSort) =>
          openSortByBottomSheet({ selectedSort, ...salonsSortOptions(viewAllBranchEntity) }),
      }),
  );
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());

  const loading = holder === null || holder.isLoading;
  const pillHidden = loading || (holder.searchText !== null && holder.branches.length === 0);
  const nearBy = isNearByList(viewAllBranchEntity);

  return (
    <main className={styles.screen} data-testid="SalonsScreen">
      <CustomAppbar
        hasBackButton
        backLabel={t("BACK")}
        noElevation
        title={t(holder?.title ?? (nearBy ? "popular_Nearby" : "allTopSalons"))}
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
          testId="SalonsList"
        />
      )}
      {!loading && nearBy && (
        <button
          type="button"
          className={ownStyles.mapButton}
          aria-label={t("NEAR_BY_MAP")}
          onClick={dependencies.closeToNearByMap}
        >
          <CustomSvgImage
            assetPath="assets/images/svg/location_pin.svg"
            color="var(--on-brand)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        </button>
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

SalonsScreen.routeName = "/SalonsScreen";
