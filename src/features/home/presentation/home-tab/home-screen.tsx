import { type ComponentType, memo, useRef } from "react";
import { useDrawnWhenNear } from "@/core/ui/lists/use-drawn-when-near";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import type { HomeSection } from "@/features/home/presentation/controller/home-sections-provider";
import { useHomeHeader, useHomeSections } from "@/features/home/presentation/home-holders-context";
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
import {
  discountedSalons,
  IsLoadingSpecialDiscountComponent,
  SpecialDiscountComponent,
  specialDiscountsMinimum,
} from "./special-discount-component";
import { TargetAudienceComponent } from "./target-audience-component";
import { IsLoadingTopSalonsComponent, TopSalonsComponent } from "./top-salons-component";

type LoadingFlag =
  | "isMainCategoriesLoading"
  | "isPromotionsLoading"
  | "isSuggestedSalonsLoading"
  | "isTopSalonsLoading"
  | "isNearBySalonsLoading";

/**
 * A section that starts below the first screen (`later`) keeps an empty place of about its size
 * until it comes near the view or the browser is idle: the first frame then costs what the first
 * screen shows. The place is watched from the start, so an answer that lands once the place is
 * near is drawn at once.
 */
function SectionContent({ drawn, Content }: { drawn: boolean; Content: ComponentType }) {
  return drawn ? <Content /> : <div className={styles.laterPlace} />;
}

/**
 * A section's place, holding the section or, while its request is out, its placeholder. It
 * listens to its own flag only: the other sections' answers do not redraw it.
 */
const LoadingSection = memo(function LoadingSection({
  name,
  flag,
  Placeholder,
  Content,
  later = false,
}: {
  name: HomeSection;
  flag: LoadingFlag;
  Placeholder: ComponentType;
  Content: ComponentType;
  later?: boolean;
}) {
  const loading = useHomeSections((sections) => sections[flag]);
  const place = useRef<HTMLDivElement>(null);
  const drawn = useDrawnWhenNear(place, later);
  return (
    <div
      ref={place}
      className={styles.section}
      data-section={name}
      data-place={(!loading && !drawn) || undefined}
      aria-busy={loading}
    >
      {loading ? <Placeholder /> : <SectionContent drawn={drawn} Content={Content} />}
    </div>
  );
});

/** A section without a placeholder: shown once it has something to show. */
function PlainSection({
  name,
  Content,
  later = false,
}: {
  name: HomeSection;
  Content: ComponentType;
  later?: boolean;
}) {
  const place = useRef<HTMLDivElement>(null);
  const drawn = useDrawnWhenNear(place, later);
  return (
    <div
      ref={place}
      className={styles.section}
      data-section={name}
      data-place={!drawn || undefined}
      aria-busy={false}
    >
      <SectionContent drawn={drawn} Content={Content} />
    </div>
  );
}

/** Its placeholder while loading; then present only with enough salons that have a discount. */
const SpecialDiscountsSection = memo(function SpecialDiscountsSection() {
  const state = useHomeSections((sections) => {
    if (sections.isSpecialDiscountSalonsLoading) return "loading";
    const enough =
      discountedSalons(sections.specialDiscountSalons).length >= specialDiscountsMinimum;
    return enough ? "shown" : "absent";
  });
  if (state === "absent") return null;
  return state === "loading" ? (
    <div className={styles.section} data-section="specialDiscountSalons" aria-busy>
      <IsLoadingSpecialDiscountComponent />
    </div>
  ) : (
    <PlainSection name="specialDiscountSalons" Content={SpecialDiscountComponent} />
  );
});

/**
 * The home tab: its sections in order, each replaced by its placeholder while its request is
 * out. The shell's scroll view and pull-to-refresh hold it, so the column itself does not scroll.
 * The column itself redraws only when the header's loading state or the sign-in state changes.
 */
export function HomeScreen() {
  const headerLoading = useHomeHeader((header) => header.isHeaderLoading);
  const customer = useHomeHeader((header) => !header.isGuest);

  // The tab's status bar is like the page background. The tab also redraws under a pushed
  // screen, whose own status bar must then stay.
  useStatusBarStyle(StatusBarManager.setLikeBackgroundColor);

  return (
    <div className={styles.column} data-testid="HomeScreen">
      {headerLoading ? <IsLoadingHeaderHomeComponent /> : <HeaderHomeComponent />}
      <SearchAndFilterComponent />
      <TargetAudienceComponent />
      <LoadingSection
        name="mainCategories"
        flag="isMainCategoriesLoading"
        Placeholder={IsLoadingMainCategoryComponent}
        Content={MainCategoryComponent}
      />
      <LoadingSection
        name="promotions"
        flag="isPromotionsLoading"
        Placeholder={LoadingPromotionsComponent}
        Content={PromotionCardComponent}
      />
      <SpecialDiscountsSection />
      {customer && (
        <LoadingSection
          name="suggestedSalons"
          flag="isSuggestedSalonsLoading"
          Placeholder={IsLoadingRecommendedSalonsComponent}
          Content={RecommendedSalonComponent}
          later
        />
      )}
      <LoadingSection
        name="topSalons"
        flag="isTopSalonsLoading"
        Placeholder={IsLoadingTopSalonsComponent}
        Content={TopSalonsComponent}
        later
      />
      <LoadingSection
        name="nearBySalons"
        flag="isNearBySalonsLoading"
        Placeholder={IsLoadingPopularNearBySalonComponent}
        Content={PopularNearBySalonComponent}
        later
      />
      {customer && <PlainSection name="recentlyViewed" Content={RecentlyViewedComponent} later />}
      <div className={styles.closingGap} />
    </div>
  );
}
