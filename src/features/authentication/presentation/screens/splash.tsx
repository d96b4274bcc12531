import { useScreenHolder } from "@/core/state/use-screen-holder";
import { AppTheme } from "@/core/theme/app-theme";
import { CustomPngImage } from "@/core/ui/images/custom-png-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import type { SplashProvider } from "@/features/authentication/presentation/controller/splash-provider";
import styles from "./splash.module.css";

export interface SplashProps {
  createProvider: () => SplashProvider;
  /** The theme the app started in, which the picture follows like the launch screen before it. */
  startTheme: AppTheme;
  /**
   * False when the logo is given no time to show: its pictures would only cost the first frame,
   * and with it the home answers that wait behind that frame.
   */
  drawsLogo: boolean;
}

/** The first screen: a plain background while the start-up checks run, then the logo. */
export function Splash({ createProvider, startTheme, drawsLogo }: SplashProps) {
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(StatusBarManager.setTransparentWithNormalIconColor);
  const isLogoShown = holder?.isLogoShown ?? false;
  const logoBackground =
    startTheme === AppTheme.dark
      ? "assets/images/png/splashPng.png"
      : "assets/images/png/whiteSplashPng.png";
  return (
    <main className={styles.screen} data-testid="Splash" data-logo-shown={isLogoShown}>
      <div className={styles.layer}>
        <CustomPngImage
          assetPath="assets/images/png/whiteBackground.png"
          width={AppSizes.widthFullScreen}
          height={AppSizes.heightFullScreen}
        />
      </div>
      {drawsLogo && (
        <div className={`${styles.layer} ${styles.logo}`} aria-hidden={!isLogoShown}>
          <CustomPngImage
            assetPath={logoBackground}
            width={AppSizes.widthFullScreen}
            height={AppSizes.heightFullScreen}
          />
          <div className={styles.column}>
            <CustomSvgImage
              assetPath="assets/images/svg/app_icon_svg.svg"
              width={AppSizes.logoImageWidth}
              height={AppSizes.logoImageHeight}
            />
            <CustomSvgImage
              assetPath="assets/images/svg/luNaraSvg.svg"
              width={AppSizes.sizedBoxW1}
              height={AppSizes.sizedBoxH}
            />
          </div>
        </div>
      )}
    </main>
  );
}

Splash.routeName = "/Splash";
