import type { CSSProperties } from "react";
import { type AssetPath, assetUrl } from "@/core/ui/app-assets";
import { AppSizes } from "@/core/utils/app-sizes";
import { type CornerRadius, cornerRadiusCss, type ImageFit } from "./border-radius";
import styles from "./custom-svg-image.module.css";

export interface CustomSvgImageProps {
  assetPath: AssetPath;
  height?: number;
  width?: number;
  /** Every drawn pixel takes this colour, keeping its coverage; absent keeps the file's colours. */
  color?: string;
  radius?: CornerRadius;
  fit?: ImageFit;
  /** What the picture says, for pictures that are not decoration. */
  label?: string;
  className?: string;
}

const maskSizes: Record<ImageFit, string> = {
  contain: "contain",
  cover: "cover",
  fill: "100% 100%",
  none: "auto",
  "scale-down": "contain",
};

function CustomSvgImageView({
  assetPath,
  height,
  width,
  color,
  radius,
  fit = "contain",
  label,
  className,
}: CustomSvgImageProps) {
  const url = assetUrl(assetPath);
  if (!url) return null;
  const image = (
    <img
      className={styles.image}
      src={url}
      alt={label ?? ""}
      aria-hidden={label === undefined ? true : undefined}
      width={width}
      height={height}
      style={{ objectFit: fit }}
      draggable={false}
    />
  );
  if (color === undefined && radius === undefined) {
    return className ? <span className={`${styles.clip} ${className}`}>{image}</span> : image;
  }
  const clip = cornerRadiusCss(radius);
  if (color === undefined) {
    return (
      <span className={`${styles.clip} ${className ?? ""}`} style={clip}>
        {image}
      </span>
    );
  }
  // With both sides given the box needs no picture inside it to take its size: each hidden
  // copy would be one more SVG document for the browser to build.
  const sized = width !== undefined && height !== undefined;
  const tint: CSSProperties = {
    ...clip,
    ...(sized ? { width, height } : undefined),
    overflow: radius === undefined ? undefined : "hidden",
    backgroundColor: color,
    maskImage: `url("${url}")`,
    WebkitMaskImage: `url("${url}")`,
    maskSize: maskSizes[fit],
    WebkitMaskSize: maskSizes[fit],
  };
  return (
    <span
      className={`${styles.tinted} ${className ?? ""}`}
      style={tint}
      role="img"
      aria-label={label}
      aria-hidden={label === undefined || undefined}
    >
      {sized ? null : image}
    </span>
  );
}

function Square({ assetPath }: { assetPath: AssetPath }) {
  return (
    <CustomSvgImageView
      assetPath={assetPath}
      width={AppSizes.imageWidthMedium}
      height={AppSizes.imageWidthMedium}
      radius={AppSizes.br8}
      fit="contain"
    />
  );
}

/** A picture from the app's SVG assets. */
export const CustomSvgImage = Object.assign(CustomSvgImageView, { square: Square });
