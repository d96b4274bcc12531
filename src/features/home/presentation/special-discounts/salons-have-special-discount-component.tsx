import type { UIEvent } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomOutlinedButton } from "@/core/ui/buttons/custom-outlined-button";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { CustomText } from "@/core/ui/text/custom-text";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import { DiscountSalonItem } from "./discount-salon-item";
import type { SpecialDiscountProvider } from "./special-discount-provider";
import styles from "./special-discount-screen.module.css";

/** How close to the end of the list a scroll asks for the next page, in pixels. */
const loadMoreDistance = 100;

export function SalonsHaveSpecialDiscountComponent({
  holder,
}: {
  holder: SpecialDiscountProvider;
}) {
  const { t } = useAppLocalizations();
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
    return (
      <div className={styles.empty}>
        <EmptyListComponent
          assetPath="assets/images/svg/no_services.svg"
          title={t("No_Result_Found")}
        />
      </div>
    );
  }

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    const left = list.scrollHeight - list.scrollTop - list.clientHeight;
    if (left <= loadMoreDistance) void holder.loadMoreSalons();
  };

  const lastIndex = holder.branches.length - 1;
  return (
    <div className={styles.body}>
      <div className={styles.countRow}>
        <CustomText.primaryBodyLarge
          text={`${numberParserToArabic(holder.totalCount)} ${t("Salon")}`}
          textStyle={{ fontSize: "var(--size-h6)", fontWeight: 500 }}
        />
      </div>
      <ul className={styles.list} onScroll={onScroll} data-testid="SpecialDiscountList">
        {holder.branches.map((branch, index) => (
          <li key={branch.id}>
            <DiscountSalonItem
              branch={branch}
              onTap={() => void holder.openSalonBranchProfile(branch.id)}
              onFavorite={
                holder.canChangeFavorites
                  ? () => void holder.changeFavoriteSalons(index)
                  : undefined
              }
            />
            {index === lastIndex && holder.isLoadingMore && (
              <CustomLoadingIndicators.loadingAnimation />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
