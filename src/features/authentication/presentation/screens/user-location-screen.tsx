/*
 * Shows a picture, a heading and an explanation over a background image, with two buttons that
 * lead on. Agreeing calls checkPermission on the holder and declining calls
 * navigateToSelectCountryScreen; the component itself neither asks for a position nor changes the
 * route. The only value it reads back is the loading flag, and the rest is fixed or translated.
 */
import { LocalizationChangeWidget } from "@/core/i18n/localization-change-widget";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { assetUrl } from "@/core/ui/app-assets";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomTextButton } from "@/core/ui/buttons/custom-text-button";
import { CustomPngImage } from "@/core/ui/images/custom-png-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { ProductName } from "@/features/authentication/presentation/components/product-name";
import type { EnableUserLocationProvider } from "@/features/authentication/presentation/controller/enable-user-location-provider";
import styles from "./user-location-screen.module.css";

export interface UserLocationScreenProps {
  /**
   * Handed to useScreenHolder rather than called here, so that hook decides when a provider is
   * made.
   */
  createProvider: () => EnableUserLocationProvider;
}

/** Asks a new user for the device's position on the way to the country selection. */
export function UserLocationScreen({ createProvider }: UserLocationScreenProps) {
  const { t } = useAppLocalizations();
  // The page is drawn in full even while this is missing: the first button then shows no loading,
  // and a press on either button does nothing because the calls are optional.
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(StatusBarManager.setTransparentWithNormalIconColor);
  // The background is an inline style because assetUrl works out its address at run time, which
  // the style sheet cannot do. The quotes inside url() keep an address with blanks or parentheses
  // valid. Further down, only the first button receives the loading flag, so declining is not tied
  // to it.
  return (
    <main className={styles.screen} data-testid="UserLocationScreen">
      <div
        className={styles.background}
        style={{
          backgroundImage: `url("${assetUrl("assets/images/png/select_your_country.png")}")`,
        }}
      />
      <div className={styles.column}>
        <CustomSvgImage
          assetPath="assets/images/svg/app_icon_svg.svg"
          width={AppSizes.logoImageHeight}
          height={AppSizes.logoImageHeight}
        />
        <ProductName />
        <CustomPngImage
          assetPath="assets/images/png/location_circle.png"
          width={AppSizes.imageWidthMedium}
          height={AppSizes.imageWidthMedium}
        />
        <CustomText.primaryBodyLarge
          as="h1"
          text={t("ENABLE_YOUR_LOCATION")}
          textStyle={{ fontSize: AppSizes.h4, fontWeight: 500 }}
        />
        <CustomText
          as="p"
          text={t("REQUIRE_LOCATION")}
          textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
        />
        <div className={styles.buttons}>
          <CustomElevatedButton
            isEnabled
            isLoading={holder?.isLoading ?? false}
            text={t("ALLOW_LOCATION_BTN_TXT")}
            onPressed={() => void holder?.checkPermission()}
          />
          <CustomTextButton
            text={t("NOT_ALLOW_LOCATION_BTN_TXT")}
            onPressed={() => holder?.navigateToSelectCountryScreen()}
          />
        </div>
        <div className={styles.spacer} />
        <LocalizationChangeWidget />
      </div>
    </main>
  );
}

// Kept on the component so that the path can be read where the screen is known but not rendered.
UserLocationScreen.routeName = "/UserLocationScreen";
