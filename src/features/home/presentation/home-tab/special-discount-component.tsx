import { useMemo } from "react";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { FanCarouselImageSlider } from "@/core/ui/fan-carousel/fan-carousel-image-slider";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { AppSizes } from "@/core/utils/app-sizes";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import { ShimmerTitleRow } from "./shimmer-title-row";
import styles from "./special-discount-component.module.css";
import { SubtitleAndViewAllWidget } from "./subtitle-and-view-all-widget";

/** The section needs three salons to fan out; with fewer it is absent. */
export const specialDiscountsMinimum = 3;

/** A salon without a best discount has nothing to show on a discount card. */
export function discountedSalons(branches: readonly BranchEntity[]): BranchEntity[] {
  return branches.filter((branch) => branch.maxServiceDiscountEntity !== null);
}

/**
 * The section's place while its salons load, as high as the carousel and its title, so the
 * sections below it do not jump when it arrives.
 */
export function IsLoadingSpecialDiscountComponent() {
  return (
    <section className={styles.section}>
      <ShimmerTitleRow startWidth={AppSizes.pwShimmer3} endWidth={AppSizes.pwShimmer3} />
      <div className={`${styles.box} ${styles.loadingBox}`}>
        <CustomLoadingShimmer width="100%" height="100%" radius={AppSizes.br16} />
      </div>
    </section>
  );
}

/** The fanned carousel of salons with special discounts, with "View all" to the full list. */
export function SpecialDiscountComponent() {
  const { shell, tabNavigation } = useHomeHolders();
  const salons = useHomeSections((sections) => sections.specialDiscountSalons);
  const isLoading = useHomeSections((sections) => sections.isSpecialDiscountSalonsLoading);
  const { t, isEnglish } = useAppLocalizations();
  const branches = useMemo(() => discountedSalons(salons), [salons]);
  return (
    <section className={styles.section} data-testid="SpecialDiscounts">
      <SubtitleAndViewAllWidget
        title={`${t("Special_Discounts")} 🔥`}
        onViewAll={() => void tabNavigation.navigateToSpecialDiscountScreen()}
      />
      <div className={styles.box}>
        <FanCarouselImageSlider
          branches={branches}
          isLoading={isLoading}
          sliderHeight={AppSizes.widthFullScreen * 0.67}
          imageRadius={AppSizes.br16}
          tiltDivisor={isEnglish ? 90 : -90}
          discountTexts={{ discountUpTo: t("Discount_Up_To") }}
          onTap={(branchId) => void shell.navigateToSalonBranchProfile(branchId)}
          label={t("Special_Discounts")}
        />
      </div>
    </section>
  );
}
