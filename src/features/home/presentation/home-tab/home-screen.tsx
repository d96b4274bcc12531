import { type ReactNode, useEffect } from "react";
import { useIsTopRoute } from "@/core/navigation/route-context";
import type { HomeSection } from "@/features/home/presentation/controller/home-control-provider";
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

/** Marks a section's place and whether its placeholder stands in for it. */
function Section({
  name,
  loading,
  children,
}: {
  name: HomeSection;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.section} data-section={name} aria-busy={loading}>
      {children}
    </div>
  );
}

/**
 * The home tab: its sections in order, each replaced by its placeholder while its request is
 * out. The shell's scroll view and pull-to-refresh hold it, so the column itself does not scroll.
 */
export function HomeScreen() {
  const control = useHomeControl();
  const isTop = useIsTopRoute();

  // The shell shows this tab only as tab 2, whose status bar is like the page background. The
  // tab also redraws under a pushed screen, whose own status bar must then stay.
  useEffect(() => {
    if (isTop) control.restoreStatusBarColor();
  });

  const discounted = control.specialDiscountSalons.filter(
    (branch) => branch.maxServiceDiscountEntity !== null,
  );
  const showSpecialDiscounts =
    !control.isSpecialDiscountSalonsLoading && discounted.length >= specialDiscountsMinimum;
  const customer = !control.isGuest;

  return (
    <div className={styles.column} data-testid="HomeScreen">
      {control.isHeaderLoading ? <IsLoadingHeaderHomeComponent /> : <HeaderHomeComponent />}
      <SearchAndFilterComponent />
      <TargetAudienceComponent />
      <Section name="mainCategories" loading={control.isMainCategoriesLoading}>
        {control.isMainCategoriesLoading ? (
          <IsLoadingMainCategoryComponent />
        ) : (
          <MainCategoryComponent />
        )}
      </Section>
      <Section name="promotions" loading={control.isPromotionsLoading}>
        {control.isPromotionsLoading ? <LoadingPromotionsComponent /> : <PromotionCardComponent />}
      </Section>
      {showSpecialDiscounts && (
        <Section name="specialDiscountSalons" loading={false}>
          <SpecialDiscountComponent />
        </Section>
      )}
      {customer && (
        <Section name="suggestedSalons" loading={control.isSuggestedSalonsLoading}>
          {control.isSuggestedSalonsLoading ? (
            <IsLoadingRecommendedSalonsComponent />
          ) : (
            <RecommendedSalonComponent />
          )}
        </Section>
      )}
      <Section name="topSalons" loading={control.isTopSalonsLoading}>
        {control.isTopSalonsLoading ? <IsLoadingTopSalonsComponent /> : <TopSalonsComponent />}
      </Section>
      <Section name="nearBySalons" loading={control.isNearBySalonsLoading}>
        {control.isNearBySalonsLoading ? (
          <IsLoadingPopularNearBySalonComponent />
        ) : (
          <PopularNearBySalonComponent />
        )}
      </Section>
      {customer && (
        <Section name="recentlyViewed" loading={false}>
          <RecentlyViewedComponent />
        </Section>
      )}
      <div className={styles.closingGap} />
    </div>
  );
}
