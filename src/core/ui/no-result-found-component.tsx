import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./no-result-found-component.module.css";

/** What a salon list or a search shows when nothing matches. */
export function NoResultFoundComponent() {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.noResult} data-testid="NoResultFoundComponent">
      <CustomSvgImage
        assetPath="assets/images/svg/angry_emotion.svg"
        // The drawing's own dark stroke would vanish on the dark theme's page.
        color="var(--color-icon)"
        width={AppSizes.iconS5}
        height={AppSizes.iconS5}
        fit="contain"
      />
      <CustomText.primaryBodyLarge
        as="p"
        text={t("No_Result_Found")}
        textStyle={{ fontSize: AppSizes.h6, fontWeight: 600 }}
      />
    </div>
  );
}
