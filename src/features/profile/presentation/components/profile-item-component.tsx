/*
 * Renders one tappable settings row as a native button and keeps no state of its own. The caller
 * supplies the texts, the icon and the tap handler; the only thing the row reads for itself is the
 * language, which decides whether the trailing arrow gets the mirrored class.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./profile-item-component.module.css";

export interface ProfileItemComponentProps {
  iconPath: AssetPath;
  /** Already translated. */
  title: string;
  value?: string;
  /**
   * Decides alone whether the value is drawn: a `value` passed without it stays hidden, and
   * setting it without a `value` draws an empty text.
   */
  showValue?: boolean;
  /**
   * May return a promise; the row drops the result, so a handler has to deal with its own
   * failures.
   */
  onTap: () => unknown;
}

/** One settings row: icon, title, an optional value and the arrow, which turns in Arabic. */
export function ProfileItemComponent({
  iconPath,
  title,
  value = "",
  showValue = false,
  onTap,
}: ProfileItemComponentProps) {
  const { isEnglish } = useAppLocalizations();
  return (
    <button type="button" className={styles.row} onClick={() => void onTap()}>
      <CustomSvgImage
        assetPath={iconPath}
        color="var(--color-primary)"
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
      />
      <CustomText
        className={styles.title}
        text={title}
        textAlign="start"
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 400 }}
      />
      {showValue && (
        <CustomText
          text={value}
          textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
        />
      )}
      <span className={isEnglish ? styles.arrow : `${styles.arrow} ${styles.mirrored}`}>
        <CustomSvgImage
          assetPath="assets/images/svg/arrowRightSvg.svg"
          color="var(--color-icon)"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
        />
      </span>
    </button>
  );
}
