import { type ReactNode, useCallback } from "react";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { LazyLoadList } from "@/core/ui/lists/lazy-load-list";
import { NoResultFoundComponent } from "@/core/ui/no-result-found-component";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import type { PagedSalonListProvider } from "@/features/home/presentation/salon-lists/paged-salon-list-provider";
import {
  SalonItemFilteredByCategoryComponent,
  SalonServiceItemComponent,
} from "@/features/home/presentation/salon-lists/salon-list-cards";
import styles from "./special-discount-screen.module.css";
import type { DiscountListFilter, SpecialDiscountFilterTags } from "./special-discount-types";

const branchKey = (branch: BranchEntity) => branch.id;
/** Room after the last salon, so the sort-and-filter pill never covers it. */
const pillSpace = "calc(var(--size-floatingActionButtonResultSearchHeight) + var(--size-pH8))";

/**
 * Where a list that found nothing puts its empty view: under the count line and chips, filling
 * the rest ("withCount"); right under them, not stretched ("underCount"); or as the whole body
 * ("alone").
 */
export type EmptyListLayout = "withCount" | "underCount" | "alone";

/** The count line, the chips and the paged salon cards of a list. */
export function SalonsHaveSpecialDiscountComponent({
  holder,
  FilterTags,
  showDiscount = true,
  testId = "SpecialDiscountList",
  header,
  card = "salon",
  emptyLayout = "withCount",
}: {
  holder: PagedSalonListProvider<unknown>;
  FilterTags?: SpecialDiscountFilterTags | undefined;
  showDiscount?: boolean;
  testId?: string;
  /** Drawn above the count line while there are salons. */
  header?: ReactNode;
  /** The main category's list draws its own card. */
  card?: "salon" | "category";
  emptyLayout?: EmptyListLayout;
}) {
  const { t } = useAppLocalizations();
  const openSalon = useCallback(
    (branchId: number) => void holder.openSalonBranchProfile(branchId),
    [holder],
  );
  const changeFavorite = useCallback(
    (index: number) => void holder.changeFavoriteSalons(index),
    [holder],
  );
  const onFavorite = holder.canChangeFavorites ? changeFavorite : undefined;
  const renderSalon = useCallback(
    (branch: BranchEntity, index: number) =>
      card === "category" ? (
        <SalonItemFilteredByCategoryComponent
          branch={branch}
          isFavorite={branch.isFavorite}
          index={index}
          onTap={openSalon}
          onFavorite={onFavorite}
        />
      ) : (
        <SalonServiceItemComponent
          branch={branch}
          isFavorite={branch.isFavorite}
          index={index}
          onTap={openSalon}
          onFavorite={onFavorite}
          showDiscount={showDiscount}
        />
      ),
    [card, openSalon, onFavorite, showDiscount],
  );
  const loadMore = useCallback(() => void holder.loadMoreSalons(), [holder]);
  const applyTags = useCallback(
    (model: DiscountListFilter) => holder.applyTagsFilter(model),
    [holder],
  );
  // The count and the chips scroll sideways together rather than wrap.
  const countLine = (
    <div className={styles.countRow} data-testid="SalonsCountLine">
      <CustomText.secondaryDisplaySmall
        className={styles.count}
        text={`${numberParserToArabic(holder.totalCount)} ${t("Salon")}`}
        textStyle={{ fontSize: AppSizes.h7 }}
      />
      {FilterTags && <FilterTags onTagsChanged={applyTags} />}
    </div>
  );

  if (holder.branches.length === 0) {
    // A failed first page is not an empty answer: it says nothing about which salons there are.
    if (holder.loadFailed) {
      return (
        <FailedStateView
          className={styles.failed}
          button="outlined"
          onRetry={() => void holder.retryFirstPage()}
        />
      );
    }
    if (emptyLayout === "alone") {
      return (
        <div className={`${styles.body} ${styles.empty}`}>
          <NoResultFoundComponent />
        </div>
      );
    }
    // The chips stay, so a filter that found nothing can be loosened where it is shown.
    return (
      <div className={styles.body}>
        {countLine}
        <div className={emptyLayout === "withCount" ? styles.emptyFilling : styles.emptyUnder}>
          <NoResultFoundComponent />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.body}>
      {header}
      {countLine}
      <LazyLoadList
        items={holder.branches}
        itemKey={branchKey}
        renderItem={renderSalon}
        estimatedItemSize={AppSizes.salonCardHorizontalListHeight}
        gap={AppSizes.pH3}
        endSpace={pillSpace}
        onLoadMore={loadMore}
        isLoadingMore={holder.isLoadingMore}
        className={styles.list}
        testId={testId}
      />
    </div>
  );
}
