import { useEffect } from "react";
import { StatusBarManager } from "@/core/services/status-bar-manager";
import { FlavorBanner } from "@/flavor-banner";
import { HeaderHomeComponent } from "./header-home-component";
import styles from "./home-screen.module.css";
import { IsLoadingHeaderHomeComponent } from "./is-loading-header-home-component";
import { IsLoadingMainCategoryComponent, MainCategoryComponent } from "./main-category-component";
import {
  IsLoadingPopularNearBySalonComponent,
  PopularNearBySalonComponent,
} from "./popular-near-by-salon-component";
import { LoadingPromotionsComponent, PromotionCardComponent } from "./promotion-card-component";
import { RecentlyViewedComponent } from "./recently-viewed-component";
import {
  IsLoadingRecommendedSalonsComponent,
  RecommendedSalonComponent,
} from "./recommended-salon-component";
import { SearchAndFilterComponent } from "./search-and-filter-component";
import { SpecialDiscountComponent, specialDiscountsMinimum } from "./special-discount-component";
import { TargetAudienceComponent } from "./target-audience-component";
import { IsLoadingTopSalonsComponent, TopSalonsComponent } from "./top-salons-component";
import { useHomeControl } from "./use-home-control";

/**
 * The home tab: its sections in order, each replaced by its placeholder while its request is
 * out. The shell's scroll view and pull-to-refresh hold it, so the column itself does not scroll.
 */
export function HomeScreen() {
  const control = useHomeControl();

  useEffect(() => {
    void StatusBarManager.setLikeBackgroundColor().catch(() => undefined);
  });

  const discounted = control.specialDiscountSalons.filter(
    (branch) => branch.maxServiceDiscountEntity !== null,
  );
  const showSpecialDiscounts =
    !control.isSpecialDiscountSalonsLoading && discounted.length >= specialDiscountsMinimum;
  const customer = !control.isGuest;

  return (
    <FlavorBanner>
      <div className={styles.column} data-testid="HomeScreen">
        {control.isHeaderLoading ? <IsLoadingHeaderHomeComponent /> : <HeaderHomeComponent />}
        <SearchAndFilterComponent />
        <TargetAudienceComponent />
        {control.isMainCategoriesLoading ? (
          <IsLoadingMainCategoryComponent />
        ) : (
          <MainCategoryComponent />
        )}
        {control.isPromotionsLoading ? <LoadingPromotionsComponent /> : <PromotionCardComponent />}
        {showSpecialDiscounts && <SpecialDiscountComponent />}
        {customer &&
          (control.isSuggestedSalonsLoading ? (
            <IsLoadingRecommendedSalonsComponent />
          ) : (
            <RecommendedSalonComponent />
          ))}
        {control.isTopSalonsLoading ? <IsLoadingTopSalonsComponent /> : <TopSalonsComponent />}
        {control.isNearBySalonsLoading ? (
          <IsLoadingPopularNearBySalonComponent />
        ) : (
          <PopularNearBySalonComponent />
        )}
        {customer && <RecentlyViewedComponent />}
        <div className={styles.closingGap} />
      </div>
    </FlavorBanner>
  );
}
