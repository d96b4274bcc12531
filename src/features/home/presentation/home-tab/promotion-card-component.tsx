import { useRef, useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomCachedNetworkImage } from "@/core/ui/images/custom-cached-network-image";
import { CustomPngImage } from "@/core/ui/images/custom-png-image";
import { useRestWhenIdle } from "@/core/ui/lists/use-rest-when-idle";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { refineImage } from "@/core/utils/refine-image";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import { copyToClipboard } from "./copy-to-clipboard";
import { PageDotsIndicator } from "./page-dots-indicator";
import styles from "./promotion-card-component.module.css";
import { useSnappedPage } from "./use-snapped-page";

/** The promotions carousel, or the card that promises promotions when there are none. */
export function PromotionCardComponent() {
  const promotions = useHomeSections((sections) => sections.promotions);
  if (promotions.length === 0) return <UpcomingPromotionsComponent />;
  return <PromotionsSliderComponent promotions={promotions} />;
}

/**
 * One promotion per page; it neither wraps nor turns by itself. The pages after the first
 * follow once the browser is idle, or as soon as the slider is touched.
 */
export function PromotionsSliderComponent({
  promotions,
}: {
  promotions: readonly PromotionEntity[];
}) {
  const navigation = useHomeHolders().tabNavigation;
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = useSnappedPage(scroller, setCurrentPage);
  const count = useRestWhenIdle(promotions.length, 1, scroller);

  // The code is copied for every promotion; only an offer limited to some salons lists them.
  const onTap = async (promotion: PromotionEntity) => {
    await copyToClipboard(promotion.code);
    if (!promotion.isForAllProviders) {
      await navigation.navigateToPromotionSalons(promotion.id);
    }
  };

  return (
    <div className={styles.slider} data-testid="Promotions">
      <div ref={scroller} className={styles.pages} onScroll={onScroll}>
        {promotions.slice(0, count).map((promotion, index) => (
          <button
            key={promotion.id}
            type="button"
            className={styles.page}
            onClick={() => void onTap(promotion)}
          >
            <span className={styles.banner}>
              <CustomCachedNetworkImage
                url={refineImage(promotion.image.localizedImage)}
                width={430}
                height={190}
                label={promotion.code}
                aboveTheFold={index === 0}
              />
            </span>
          </button>
        ))}
      </div>
      <PageDotsIndicator count={promotions.length} current={currentPage} />
    </div>
  );
}

/** The dark card with the gradient promise and the audience's picture rising above it. */
export function UpcomingPromotionsComponent() {
  const men = useHomeSections((sections) => sections.targetAudienceIndex !== 0);
  const { t } = useAppLocalizations();
  return (
    <div className={styles.upcoming} data-testid="UpcomingPromotions">
      <div className={styles.upcomingCard}>
        <CustomGradientText
          className={styles.upcomingText}
          text={t("KEEP_AN_EYE_OUT_FOR_OUR_UPCOMING_PROMOTION")}
          textAlign="start"
          gradientDirection="topToBottom"
          style={{
            role: "bodySmall",
            fontWeight: 600,
            lineHeight: 1.25,
            fontSize: "var(--upcoming-size)",
          }}
        />
        <span className={styles.pictureRoom} />
      </div>
      <span className={styles.picture}>
        <span className={styles.pictureLayer} data-shown={!men || undefined}>
          <CustomPngImage assetPath="assets/images/png/promotions_images.png" />
        </span>
        <span className={styles.pictureLayer} data-shown={men || undefined}>
          <CustomPngImage assetPath="assets/images/png/promotions_images_male.png" />
        </span>
      </span>
    </div>
  );
}

export function LoadingPromotionsComponent() {
  return (
    <div className={styles.loading} aria-busy>
      <CustomLoadingShimmer width="100%" height="calc(200 * var(--unit-h))" radius={16} />
    </div>
  );
}
