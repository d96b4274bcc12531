import { type CSSProperties, useCallback, useRef, useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { useRestWhenIdle } from "@/core/ui/lists/use-rest-when-idle";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import { AddressAndArrowRow, BranchCard } from "./branch-card";
import { branchDiscountLabel } from "./branch-discount-label";
import { DepthPageTransformer } from "./depth-page-transformer";
import { PageDotsIndicator } from "./page-dots-indicator";
import styles from "./recommended-salon-component.module.css";
import type { SalonCardProps } from "./salon-card-row";
import { ShimmerTitleRow } from "./shimmer-title-row";
import { SubtitleAndViewAllWidget } from "./subtitle-and-view-all-widget";

export function RecommendedSalonCardComponent({ branch, onTap }: SalonCardProps) {
  const discount = branch.maxServiceDiscountEntity;
  return (
    <BranchCard
      className={styles.card}
      branch={branch}
      coverWidth={AppSizes.widthFullScreen}
      coverHeight={AppSizes.imageTopSalonHeight}
      onTap={onTap}
      coverBadge={
        discount && (
          <span className={styles.discount}>
            <CustomSvgImage
              assetPath="assets/images/svg/tag.svg"
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
            <CustomText
              text={branchDiscountLabel(discount)}
              textStyle={{ fontSize: "var(--size-h6)", fontWeight: 400, color: "#f58608" }}
            />
          </span>
        )
      }
    >
      <AddressAndArrowRow address={branch.address} />
    </BranchCard>
  );
}

/** The page on screen and the one a swipe brings in. */
const pagesInView = 2;

/**
 * The suggested salons, a deck swiped one page at a time; customers only. The pages past the
 * second follow once the browser is idle, or as soon as the deck is touched.
 */
export function RecommendedSalonComponent() {
  const { shell, sections } = useHomeHolders();
  const salons = useHomeSections((holder) => holder.suggestedSalons);
  const currentPage = useHomeSections((holder) => holder.recommendedSalonCurrentIndex);
  const { t } = useAppLocalizations();
  const deck = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState({ position: 0, width: 0 });
  const count = useRestWhenIdle(salons.length, pagesInView, deck);

  const onScroll = useCallback(() => {
    const element = deck.current;
    if (!element || element.clientWidth === 0) return;
    const position = Math.abs(element.scrollLeft) / element.clientWidth;
    setScroll({ position, width: element.clientWidth });
    const page = Math.round(position);
    if (page !== sections.recommendedSalonCurrentIndex) {
      sections.onChangeRecommendedSalonCurrentIndex(page);
    }
  }, [sections]);

  return (
    <section data-testid="SuggestedSalons">
      <SubtitleAndViewAllWidget title={t("Suggested_Salons")} />
      <div ref={deck} className={styles.deck} onScroll={onScroll}>
        {salons.slice(0, count).map((branch, index) => {
          const look = DepthPageTransformer.transform(scroll.position - index, scroll.width);
          const style: CSSProperties = {
            opacity: look.opacity,
            transform: `translateX(${look.translateX}px) scale(${look.scale})`,
          };
          return (
            <div key={branch.id} className={styles.page} style={style}>
              <RecommendedSalonCardComponent
                branch={branch}
                onTap={() => void shell.navigateToSalonBranchProfile(branch.id)}
              />
            </div>
          );
        })}
      </div>
      <PageDotsIndicator count={salons.length} current={currentPage} />
    </section>
  );
}

export function IsLoadingRecommendedSalonsComponent() {
  return (
    <section aria-busy>
      <ShimmerTitleRow startWidth={AppSizes.pwShimmer3} endWidth={AppSizes.pwShimmer3} />
      <div className={styles.loading}>
        <CustomLoadingShimmer width="100%" height="100%" radius={AppSizes.br13} />
      </div>
    </section>
  );
}
