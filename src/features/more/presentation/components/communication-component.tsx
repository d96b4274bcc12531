/*
 * Draws one tappable row with an icon, a translated title and an arrow, and leaves the effect of a
 * tap to its caller.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./more.module.css";
import { RowArrow } from "./more-row";

/** The last row: the product's own icon, leading to its social pages. */
export function CommunicationComponent({ onTap }: { onTap: () => void }) {
  const { t } = useAppLocalizations();
  // Unlike `MoreRow`, this row passes no `color` to its icon and styles its title differently, so
  // a change to the shared row's markup has to be repeated here.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <CustomSvgImage
        assetPath="assets/images/svg/app_icon_svg.svg"
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
        fit="contain"
      />
      <CustomText
        text={t("LUNARA_COMMUNICATION")}
        textAlign="start"
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 400 }}
      />
      <span className={styles.fill} />
      <RowArrow />
    </button>
  );
}
