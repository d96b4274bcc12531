import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./header-home-component.module.css";
import { greetingStyle } from "./header-styles";

/** The header's row while the customer's data are read: the greeting alone among shimmers. */
export function IsLoadingHeaderHomeComponent() {
  const { t } = useAppLocalizations();
  return (
    <header className={styles.header} aria-busy>
      <CustomLoadingShimmer
        width={AppSizes.containerIconSize}
        height={AppSizes.containerIconSize}
        radius={AppSizes.brMax}
      />
      <div className={styles.middle}>
        <CustomGradientText
          text={t("Welcome_To_Lunara")}
          style={greetingStyle}
          className={styles.greeting}
        />
        <CustomLoadingShimmer width={AppSizes.locationShimmerWidth} height={AppSizes.pH3} />
      </div>
      <CustomLoadingShimmer
        width={AppSizes.imageProfileHeightInHomeScreen}
        height={AppSizes.imageProfileHeightInHomeScreen}
        radius={AppSizes.brMax}
      />
    </header>
  );
}
