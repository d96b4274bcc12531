import type { UIEvent } from "react";
import { appProviders } from "@/app/app-providers";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import { DiscountSalonItem } from "./discount-salon-item";
import type { SpecialDiscountProvider } from "./special-discount-provider";
import styles from "./special-discount-screen.module.css";

/** How close to the end of the list a scroll asks for the next page, in pixels. */
const loadMoreDistance = 100;

/** A salon opened from the list; a sign-in made during a booking there reloads the home shell. */
async function openSalon(branchId: number): Promise<void> {
  await NavigationService.navigateToRoute(NavigationMethod.push, "/SalonBranchProfile", {
    branchId,
  });
  void StatusBarManager.setLikeAppBarColor().catch(() => undefined);
  const cart = appProviders.servicesCartProvider;
  if (cart.signedInDuringBooking) {
    void appProviders.homeControlProvider.initializeData();
    cart.reset();
  }
}

export function SalonsHaveSpecialDiscountComponent({
  holder,
}: {
  holder: SpecialDiscountProvider;
}) {
  const { t } = useAppLocalizations();
  if (holder.branches.length === 0) {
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
              onTap={() => void openSalon(branch.id)}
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
