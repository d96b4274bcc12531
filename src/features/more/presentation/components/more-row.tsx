import type { ReactNode } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./more.module.css";

export interface MoreRowProps {
  iconPath: AssetPath;
  /** Already translated. */
  title: string;
  /** A short value shown before the arrow, already translated. */
  value?: string;
  onTap: () => void;
}

function RowIcon({ iconPath }: { iconPath: AssetPath }) {
  return (
    <CustomSvgImage
      assetPath={iconPath}
      width={AppSizes.iconSize}
      height={AppSizes.iconSize}
      color="var(--color-icon)"
      fit="contain"
    />
  );
}

/** The arrow at the end of a row, pointing the way the text reads. */
export function RowArrow({ color = "var(--color-icon)" }: { color?: string }) {
  const { isEnglish } = useAppLocalizations();
  return (
    <span className={styles.arrow} data-mirrored={!isEnglish || undefined}>
      <CustomSvgImage
        assetPath="assets/images/svg/arrowRightSvg.svg"
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
        color={color}
        fit="contain"
      />
    </span>
  );
}

/** A settings row: its icon, its title, perhaps a value, and the arrow. */
export function MoreRow({ iconPath, title, value, onTap }: MoreRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <RowIcon iconPath={iconPath} />
      <CustomText text={title} textAlign="start" textStyle={{ role: "displaySmall" }} />
      <span className={styles.fill} />
      {value !== undefined && (
        <CustomText text={value} textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }} />
      )}
      <RowArrow />
    </button>
  );
}

/** A settings row whose end is a switch of its own. */
export function MoreToggleRow({
  iconPath,
  title,
  toggle,
}: {
  iconPath: AssetPath;
  title: string;
  toggle: ReactNode;
}) {
  return (
    <div className={styles.row}>
      <RowIcon iconPath={iconPath} />
      <CustomText text={title} textAlign="start" textStyle={{ role: "displaySmall" }} />
      <span className={styles.fill} />
      {toggle}
    </div>
  );
}
