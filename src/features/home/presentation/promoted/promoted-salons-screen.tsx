import { SortBy } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { FloatingActionButtonResultSearchWidget, openSortByBottomSheet } from "@/features/filter";
import { copyToClipboard } from "@/features/home/presentation/home-tab/copy-to-clipboard";
import { SalonsHaveSpecialDiscountComponent } from "@/features/home/presentation/special-discounts/salons-have-special-discount-component";
import { LoadingList } from "@/features/home/presentation/special-discounts/special-discount-screen";
import styles from "@/features/home/presentation/special-discounts/special-discount-screen.module.css";
import type { SpecialDiscountListEntry } from "@/features/home/presentation/special-discounts/special-discount-types";
import { PromotedSalonsHeader } from "./promoted-salons-header";
import {
  type PromotedSalonsDependencies,
  PromotedSalonsProvider,
} from "./promoted-salons-provider";

export type PromotedSalonsScreenDependencies = Omit<PromotedSalonsDependencies, "openSortSheet">;

export interface PromotedSalonsScreenProps {
  offerId: number;
  area: SpecialDiscountListEntry;
  dependencies: PromotedSalonsScreenDependencies;
}

const openSortSheet = (selectedSort: number | undefined) =>
  openSortByBottomSheet({ selectedSort: selectedSort ?? null, noDividerIndexes: [SortBy.popular] });

/** The salons where one offer's code applies, under the code and a button that copies it. */
export function PromotedSalonsScreen({ offerId, area, dependencies }: PromotedSalonsScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () => new PromotedSalonsProvider(offerId, area, { ...dependencies, openSortSheet }),
  );
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());
  const loading = holder === null || holder.isLoading;
  const pillHidden = loading || (holder.searchText !== null && holder.branches.length === 0);
  const details = holder?.promoCodeDetailsEntity ?? null;

  return (
    <main className={styles.screen} data-testid="PromotedSalonsScreen">
      <CustomAppbar
        hasBackButton
        backLabel={t("BACK")}
        noElevation
        title={t("ALL_OFFERS")}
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
          showDiscount={false}
          testId="PromotedSalonsList"
          header={
            details && (
              <PromotedSalonsHeader
                details={details}
                onCopy={(code) => void copyToClipboard(code)}
              />
            )
          }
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

PromotedSalonsScreen.routeName = "/PromotedSalonsScreen";
