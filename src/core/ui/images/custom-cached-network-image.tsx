import { useState } from "react";
import { AppSizes } from "@/core/utils/app-sizes";
import { type CornerRadius, cornerRadiusCss, type ImageFit } from "./border-radius";
import styles from "./network-image.module.css";

export interface CustomCachedNetworkImageProps {
  url: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  radius?: CornerRadius;
  label?: string;
  /** Called once when the picture cannot be loaded. */
  onError?: () => void;
  /**
   * A picture in view as the screen opens is fetched at once and before others; every other
   * one waits until it scrolls near.
   */
  aboveTheFold?: boolean;
}

/**
 * A picture from the network. Pictures are kept by the web view's HTTP cache, so one already
 * shown is not fetched again.
 */
function CustomCachedNetworkImageView({
  url,
  height = AppSizes.imageHeightLarge,
  width = AppSizes.widthFullScreen,
  fit = "cover",
  radius = AppSizes.br8,
  label,
  onError,
  aboveTheFold = false,
}: CustomCachedNetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const failed = failedUrl === url;
  return (
    <img
      className={failed ? `${styles.image} ${styles.failed}` : styles.image}
      src={url}
      alt={label ?? ""}
      aria-hidden={label === undefined ? true : undefined}
      width={width}
      height={height}
      style={{ objectFit: fit, ...cornerRadiusCss(radius) }}
      loading={aboveTheFold ? "eager" : "lazy"}
      fetchPriority={aboveTheFold ? "high" : undefined}
      decoding="async"
      draggable={false}
      onError={() => {
        setFailedUrl(url);
        onError?.();
      }}
    />
  );
}

function Circle({ url, diameter }: { url: string; diameter: number }) {
  return (
    <CustomCachedNetworkImageView
      url={url}
      height={diameter}
      width={diameter}
      radius={AppSizes.brMax}
    />
  );
}

export const CustomCachedNetworkImage = Object.assign(CustomCachedNetworkImageView, {
  circle: Circle,
});
