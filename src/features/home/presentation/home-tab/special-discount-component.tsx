import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { FanCarouselImageSlider } from "@/core/ui/fan-carousel/fan-carousel-image-slider";
import { AppSizes } from "@/core/utils/app-sizes";
import { homeTabNavigation } from "./home-tab-navigation";
import styles from "./special-discount-component.module.css";
import { SubtitleAndViewAllWidget } from "./subtitle-and-view-all-widget";
import { useHomeControl } from "./use-home-control";

/** The section needs three salons to fan out; with fewer, or while loading, it is absent. */
export const specialDiscountsMinimum = 3;

/** The fanned carousel of salons with special discounts, with "View all" to the full list. */
export function SpecialDiscountComponent() {
  const control = useHomeControl();
  const { t, isEnglish } = useAppLocalizations();
  // A salon without a best discount has nothing to show on a discount card.
  const branches = control.specialDiscountSalons.filter(
    (branch) => branch.maxServiceDiscountEntity !== null,
  );
  return (
    <section className={styles.section} data-testid="SpecialDiscounts">
      <SubtitleAndViewAllWidget
        title={`${t("Special_Discounts")} 🔥`}
        onViewAll={() => void homeTabNavigation(control).navigateToSpecialDiscountScreen()}
      />
      <div className={styles.box}>
        <FanCarouselImageSlider
          branches={branches}
          isLoading={control.isSpecialDiscountSalonsLoading}
          sliderHeight={AppSizes.widthFullScreen * 0.67}
          imageRadius={AppSizes.br16}
          tiltDivisor={isEnglish ? 90 : -90}
          discountTexts={{ discountUpTo: t("Discount_Up_To") }}
          onTap={(branchId) => void control.navigateToSalonBranchProfile(branchId)}
          label={t("Special_Discounts")}
        />
      </div>
    </section>
  );
}
