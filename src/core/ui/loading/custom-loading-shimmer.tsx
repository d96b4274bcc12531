import { type CornerRadius, cornerRadiusCss } from "@/core/ui/images/border-radius";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-loading-shimmer.module.css";

export interface CustomLoadingShimmerProps {
  /** Absent means the theme's card colour. */
  color?: string;
  /** Absent means `br8` on every corner. */
  radius?: CornerRadius;
  /** Pixels, or a CSS length such as "100%". */
  width: number | string;
  height: number | string;
}

/** One placeholder box; skeletons of cards and lists are built from these. */
export function CustomLoadingShimmer({
  color = "var(--color-card)",
  radius = AppSizes.br8,
  width,
  height,
}: CustomLoadingShimmerProps) {
  return (
    <span
      className={styles.shimmer}
      style={{ width, height, backgroundColor: color, ...cornerRadiusCss(radius) }}
      aria-hidden
    />
  );
}
