import { AppSizes } from "@/core/utils/app-sizes";
import { CustomNetworkImage } from "./custom-network-image";
import styles from "./profile-images.module.css";

export interface ImageProfileWidgetProps {
  url: string;
  /** Diameter of the picture. */
  size: number;
  /** Draws the brand-gradient ring around the picture. */
  withGradientBorder: boolean;
  fallbackUrl?: string;
  label?: string;
}

/** A round profile picture or salon logo. */
export function ImageProfileWidget({
  url,
  size,
  withGradientBorder,
  fallbackUrl,
  label,
}: ImageProfileWidgetProps) {
  return (
    <div className={styles.profile}>
      <span className={withGradientBorder ? styles.ring : styles.plain}>
        <CustomNetworkImage
          url={url}
          fallbackUrl={fallbackUrl}
          height={size}
          width={size}
          fit="fill"
          radius={AppSizes.brMax}
          label={label}
        />
      </span>
    </div>
  );
}
