import type { AssetPath } from "@/core/ui/app-assets";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./cards.module.css";

export interface IconTitleCardProps {
  onTap: () => Promise<void>;
  iconPath: AssetPath;
  /** Already translated. */
  title: string;
}

/** A channel's icon over its name, in a rounded border; `roomy` gives more room above and below. */
export function IconTitleCard({
  onTap,
  iconPath,
  title,
  roomy,
}: IconTitleCardProps & { roomy: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.iconCard} ${roomy ? styles.roomy : ""}`}
      onClick={() => {
        void onTap();
      }}
    >
      <CustomSvgImage assetPath={iconPath} width={AppSizes.iconS4} height={AppSizes.iconS4} />
      <CustomText text={title} textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }} />
    </button>
  );
}
