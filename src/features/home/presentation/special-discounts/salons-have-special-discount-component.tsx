import { type ReactNode, useCallback } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomOutlinedButton } from "@/core/ui/buttons/custom-outlined-button";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { LazyLoadList } from "@/core/ui/lists/lazy-load-list";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import type { BranchEntity } from "@/features/home/domain/entities/branch-entity";
import type { PagedSalonListProvider } from "@/features/home/presentation/salon-lists/paged-salon-list-provider";
import { DiscountSalonItem } from "./discount-salon-item";
import type { SpecialDiscountFilterTags } from "./special-discount-screen";
import styles from "./special-discount-screen.module.css";
import type { DiscountListFilter } from "./special-discount-types";

const branchKey = (branch: BranchEntity) => branch.id;
/** A salon's row before it is drawn: the cover, then its name and a line of address. */
const salonRowSize = () =>
  AppSizes.imageTopSalonHorizontalListHeight + 2 * AppSizes.pH3 + 3 * AppSizes.pH5;
/** Room after the last salon, so the sort-and-filter pill never covers it. */
const pillSpace = "calc(var(--size-floatingActionButtonResultSearchHeight) + var(--size-pH8))";

/** The count, the chips and the paged salons of a list; also the view-all lists' body. */
export function SalonsHaveSpecialDiscountComponent({
  holder,
  FilterTags,
  showDiscount = true,
  testId = "SpecialDiscountList",
  header,
}: {
  holder: PagedSalonListProvider<unknown>;
  FilterTags?: SpecialDiscountFilterTags | undefined;
  showDiscount?: boolean;
  testId?: string;
  /** Drawn above the count line while there are salons. */
  header?: ReactNode;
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
    (branch: BranchEntity, index: number) => (
      <DiscountSalonItem
        branch={branch}
        isFavorite={branch.isFavorite}
        index={index}
        onTap={openSalon}
        onFavorite={onFavorite}
        showDiscount={showDiscount}
      />
    ),
    [openSalon, onFavorite, showDiscount],
  );
  const loadMore = useCallback(() => void holder.loadMoreSalons(), [holder]);
  const applyTags = useCallback(
    (model: DiscountListFilter) => holder.applyTagsFilter(model),
    [holder],
  );
  const tags = FilterTags && <FilterTags onTagsChanged={applyTags} />;

  if (holder.branches.length === 0) {
    // A failed first page is not an empty answer: it says nothing about which salons there are.
    if (holder.loadFailed) {
      return (
        <div className={styles.failed}>
          <CustomOutlinedButton
            text={t("Refresh")}
            onPressed={() => void holder.retryFirstPage()}
          />
        </div>
      );
    }
    // The chips stay, so a filter that found nothing can be loosened where it is shown.
    return (
      <div className={styles.body}>
        {tags && <div className={styles.countRow}>{tags}</div>}
        <div className={styles.empty}>
          <EmptyListComponent
            assetPath="assets/images/svg/no_services.svg"
            title={t("No_Result_Found")}
          />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.body}>
      {header}
      <div className={styles.countRow}>
        <CustomText.primaryBodyLarge
          text={`${numberParserToArabic(holder.totalCount)} ${t("Salon")}`}
          textStyle={{ fontSize: "var(--size-h6)", fontWeight: 500 }}
        />
        {tags}
      </div>
      <LazyLoadList
        items={holder.branches}
        itemKey={branchKey}
        renderItem={renderSalon}
        estimatedItemSize={salonRowSize()}
        gap={AppSizes.pH5}
        endSpace={pillSpace}
        onLoadMore={loadMore}
        isLoadingMore={holder.isLoadingMore}
        className={styles.list}
        testId={testId}
      />
    </div>
  );
}
