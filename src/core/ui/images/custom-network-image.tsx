/*
 * Chooses between a picture's own address and a fallback, and leaves the drawing to
 * CustomCachedNetworkImage. A load error there comes back through onError and is stored as the
 * failed address, which switches the next render to the fallback.
 */
import { useState } from "react";
import { AppSizes } from "@/core/utils/app-sizes";
import type { CornerRadius, ImageFit } from "./border-radius";
import { CustomCachedNetworkImage } from "./custom-cached-network-image";

export interface CustomNetworkImageProps {
  url: string;
  /** Shown instead of `url` when `url` is empty or cannot be loaded (the default salon picture). */
  fallbackUrl?: string;
  /**
   * Left out, height and width fall to the defaults of CustomCachedNetworkImage.
   */
  height?: number;
  width?: number;
  fit?: ImageFit;
  radius?: CornerRadius;
  label?: string;
}

/** The rounded network picture of most screens. */
function CustomNetworkImageView({
  url,
  fallbackUrl,
  height,
  width,
  fit = "cover",
  radius = AppSizes.br8,
  label,
}: CustomNetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  // Without a fallback even a blank url is passed on as it is.
  const useFallback = fallbackUrl !== undefined && (url.trim() === "" || failedUrl === url);
  const shown = useFallback ? fallbackUrl : url;
  // The key remounts the image when the address changes, so no failed state carries over. Errors
  // are heard only while url itself is shown; a failing fallback has nothing to switch to.
  return (
    <CustomCachedNetworkImage
      key={shown}
      url={shown}
      height={height}
      width={width}
      fit={fit}
      radius={radius}
      label={label}
      onError={shown === url ? () => setFailedUrl(url) : undefined}
    />
  );
}

interface CircleProps {
  url: string;
  diameter: number;
  fit?: ImageFit;
  fallbackUrl?: string;
  label?: string;
}

function Circle({ url, diameter, fit, fallbackUrl, label }: CircleProps) {
  return (
    <CustomNetworkImageView
      url={url}
      fallbackUrl={fallbackUrl}
      height={diameter}
      width={diameter}
      fit={fit}
      radius={AppSizes.brMax}
      label={label}
    />
  );
}

export const CustomNetworkImage = Object.assign(CustomNetworkImageView, { circle: Circle });
