import type { AssetPath } from "@/core/ui/app-assets";
import { type CornerRadius, cornerRadiusCss } from "@/core/ui/images/border-radius";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-border-icon.module.css";

/** Space around a box, in pixels: one value for every side or one per reading side. */
export type Insets =
  | number
  | {
      readonly start?: number;
      readonly end?: number;
      readonly top?: number;
      readonly bottom?: number;
    };

function marginCss(margin: Insets) {
  if (typeof margin === "number") return { margin };
  return {
    marginInlineStart: margin.start ?? 0,
    marginInlineEnd: margin.end ?? 0,
    marginBlockStart: margin.top ?? 0,
    marginBlockEnd: margin.bottom ?? 0,
  };
}

export interface CustomBorderIconProps {
  assetPath: AssetPath;
  /** Absent leaves the picture's own colours. */
  iconColor?: string;
  /** Absent means the theme's card colour. */
  boxColor?: string;
  width?: number;
  height?: number;
  radius?: CornerRadius;
  margin?: Insets;
  /** Turns the icon half a turn, for arrows in right-to-left layouts. */
  mirrored?: boolean;
  className?: string;
}

/** An icon centred in a rounded box; callers wrap it in whatever takes the tap. */
export function CustomBorderIcon({
  assetPath,
  iconColor,
  boxColor = "var(--color-card)",
  width = AppSizes.containerIconSize,
  height = AppSizes.containerIconSize,
  radius = AppSizes.br50,
  margin = AppSizes.pH2,
  mirrored = false,
  className,
}: CustomBorderIconProps) {
  return (
    <span
      className={[styles.box, className].filter(Boolean).join(" ")}
      data-mirrored={mirrored || undefined}
      style={{
        width,
        height,
        backgroundColor: boxColor,
        ...cornerRadiusCss(radius),
        ...marginCss(margin),
      }}
    >
      <CustomSvgImage
        assetPath={assetPath}
        color={iconColor}
        width={width - 2 * AppSizes.pH2}
        height={height - 2 * AppSizes.pH2}
        fit="contain"
      />
    </span>
  );
}
