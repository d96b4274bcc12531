/*
 * Draws a bundled PNG by looking up its address and stretching it to the given size. The square
 * form is the same view with a fixed picture, size and corner radius.
 */
import { type AssetPath, assetUrl } from "@/core/ui/app-assets";
import { AppSizes } from "@/core/utils/app-sizes";
import { type CornerRadius, cornerRadiusCss } from "./border-radius";
import styles from "./custom-svg-image.module.css";

export interface CustomPngImageProps {
  assetPath: AssetPath;
  height?: number;
  width?: number;
  radius?: CornerRadius;
  /**
   * Read out as the alternative text; without it the picture counts as decoration and is hidden
   * from assistive technology.
   */
  label?: string;
}

function CustomPngImageView({ assetPath, height, width, radius, label }: CustomPngImageProps) {
  const url = assetUrl(assetPath);
  // An asset without an address draws nothing at all, so the caller's layout gets no placeholder
  // box.
  if (!url) return null;
  return (
    <img
      className={styles.image}
      src={url}
      alt={label ?? ""}
      aria-hidden={label === undefined ? true : undefined}
      width={width}
      height={height}
      style={{ objectFit: "fill", ...cornerRadiusCss(radius) }}
      draggable={false}
    />
  );
}

/**
 * Takes no props: the location circle is the one picture it draws.
 */
function Square() {
  return (
    <CustomPngImageView
      assetPath="assets/images/png/location_circle.png"
      width={AppSizes.imageWidthMedium}
      height={AppSizes.imageWidthMedium}
      radius={AppSizes.br8}
    />
  );
}

/** A picture from the app's PNG assets, stretched to its box. */
export const CustomPngImage = Object.assign(CustomPngImageView, { square: Square });
