import { AppSizes } from "@/core/utils/app-sizes";
import type { AssetPath } from "@/core/widget/app-assets";
import { CustomSvgImage } from "@/core/widget/images/custom-svg-image";
import { CustomText } from "@/core/widget/text/custom-text";
import styles from "./cards.module.css";

export interface CustomCommunicationCardProps {
  onTap: () => Promise<void>;
  iconPath: AssetPath;
  /** Already translated. */
  title: string;
}

interface IconTitleCardProps extends CustomCommunicationCardProps {
  roomy: boolean;
}

/** A social or contact channel: its icon over its name; a tap waits for what it opens. */
export function IconTitleCard({ onTap, iconPath, title, roomy }: IconTitleCardProps) {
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

/** A card of the social pages sheet. */
export function CustomCommunicationCardComponent(props: CustomCommunicationCardProps) {
  return <IconTitleCard {...props} roomy={false} />;
}
