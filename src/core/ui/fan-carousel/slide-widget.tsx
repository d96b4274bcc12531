/*
 * Draws one carousel card: a button with picture, name and discount line once the branch is known,
 * or shimmers of the same outline before that. The offset decides the tilt, the class and whether
 * the card is in the Tab order. The picture part tries the branch's first slider image, then the
 * default salon picture, and keeps a shimmer over the box until one of them has loaded or both
 * have failed.
 */
import { type CSSProperties, useState } from "react";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import type { FanCarouselBranch } from "./fan-carousel-branch";
import styles from "./fan-carousel-image-slider.module.css";

export interface SlideWidgetProps {
  /** The branch shown; absent while the carousel is loading. */
  branch?: FanCarouselBranch;
  /** Pages between this card and the current one: negative before it, positive after it. */
  offset: number;
  imageRadius: number;
  tiltDivisor: number;
  discountText: string;
  /** A page the width of the carousel takes, in pixels, for the picture's intrinsic size. */
  pageWidth: number;
  /**
   * Turns a picture's stored path into an address; not called for a branch without pictures.
   */
  imageUrl: (path: string) => string;
  /**
   * Called for side cards too, so the receiver decides what a tap on one of them means.
   */
  onTap?: (branchId: number) => void;
}

/** A side card turns outwards by π / `tiltDivisor` of a full turn; the current one stands. */
export function slideTiltTurns(offset: number, tiltDivisor: number): number {
  // Zero has to be caught first, or the current card would get the tilt of those after it.
  if (offset === 0) return 0;
  // The result is in turns, not radians: a divisor of 60 gives about 0.052 turn, or 19 degrees.
  // Distance plays no part, so offsets 1 and 3 tilt alike.
  const tilt = Math.PI / tiltDivisor;
  return offset < 0 ? -tilt : tilt;
}

function SlideImage({
  branch,
  imageRadius,
  pageWidth,
  imageUrl,
}: Pick<SlideWidgetProps, "imageRadius" | "pageWidth" | "imageUrl"> & {
  branch: FanCarouselBranch;
}) {
  const cover = branch.sliderImages[0]?.url;
  const source = cover ? imageUrl(cover) : defaultSalonImage();
  // Each state holds the address it speaks of instead of a flag. When the card gets another branch
  // the old address no longer matches, so the new picture starts unfailed and unsettled without a
  // reset.
  const [failedSource, setFailedSource] = useState<string>();
  const [settledSource, setSettledSource] = useState<string>();
  const [brokenSource, setBrokenSource] = useState<string>();
  const fellBack = failedSource === source;
  const shown = fellBack ? defaultSalonImage() : source;
  // Settled means loaded or given up on; either way the shimmer goes.
  const settled = settledSource === shown;
  // Without a picture of its own the default one is stretched; after a failed load it covers.
  const fit = cover || fellBack ? "cover" : "fill";
  // A first failure swaps in the default picture, which then loads or fails through the same image
  // element. A second failure ends the attempts.
  const onError = () => {
    // When the default picture is already the one shown, recording a failed source would leave src
    // unchanged, no further event would come and the shimmer would stay for good.
    if (fellBack || shown === defaultSalonImage()) {
      setSettledSource(shown);
      setBrokenSource(shown);
    } else {
      setFailedSource(source);
    }
  };
  return (
    <span className={styles.imageBox} style={{ borderRadius: imageRadius }}>
      {!settled && (
        <span className={styles.imagePlaceholder}>
          <CustomLoadingShimmer
            width={AppSizes.widthFullScreen}
            height={AppSizes.imageHeightLarge}
            radius={imageRadius}
          />
        </span>
      )}
      <img
        className={brokenSource === shown ? `${styles.image} ${styles.broken}` : styles.image}
        src={shown}
        alt=""
        width={Math.round(pageWidth)}
        height={Math.round(AppSizes.imageHeightLarge)}
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ objectFit: fit }}
        onLoad={() => setSettledSource(shown)}
        onError={onError}
      />
    </span>
  );
}

/**
 * Uses the same image box and height as the loaded card, with two bars in place of the name and
 * the discount.
 */
function LoadingContent({ imageRadius }: Pick<SlideWidgetProps, "imageRadius">) {
  return (
    <>
      <span className={styles.imageBox} style={{ borderRadius: imageRadius }}>
        <CustomLoadingShimmer
          width={AppSizes.widthFullScreen}
          height={AppSizes.imageHeightLarge}
          radius={imageRadius}
        />
      </span>
      <span className={styles.textPlaceholders}>
        <CustomLoadingShimmer width={AppSizes.imageMainCategoryHeight} height={AppSizes.pH4} />
        <CustomLoadingShimmer
          width={(AppSizes.imageMainCategoryHeight * 2) / 3}
          height={AppSizes.pH4}
        />
      </span>
    </>
  );
}

/** One card of the fan carousel. */
export function SlideWidget({
  branch,
  offset,
  imageRadius,
  tiltDivisor,
  discountText,
  pageWidth,
  imageUrl,
  onTap,
}: SlideWidgetProps) {
  const isCurrent = offset === 0;
  // The cast is needed because CSSProperties has no key for a custom property.
  const cardStyle = {
    "--slide-tilt": `${slideTiltTurns(offset, tiltDivisor)}turn`,
    borderRadius: imageRadius,
  } as CSSProperties;
  const className = `${styles.card} ${isCurrent ? styles.current : styles.side}`;
  // A loading card is a plain span, so it can be neither tapped nor focused, yet it keeps the
  // class and tilt of its place.
  if (!branch) {
    return (
      <span className={className} style={cardStyle}>
        <LoadingContent imageRadius={imageRadius} />
      </span>
    );
  }
  // Side cards leave the Tab order through tabIndex -1 but still answer a click.
  return (
    <button
      type="button"
      className={className}
      style={cardStyle}
      aria-current={isCurrent ? "true" : undefined}
      tabIndex={isCurrent ? 0 : -1}
      onClick={() => onTap?.(branch.id)}
    >
      <SlideImage
        branch={branch}
        imageRadius={imageRadius}
        pageWidth={pageWidth}
        imageUrl={imageUrl}
      />
      <CustomText
        className={styles.name}
        text={branch.name}
        textStyle={{ role: "bodyLarge", fontWeight: 400, fontSize: AppSizes.h6 }}
        maxLines={1}
        overflow="ellipsis"
      />
      <CustomText
        text={discountText}
        textStyle={{ role: "bodyLarge", fontWeight: 500, fontSize: AppSizes.h5 }}
        maxLines={1}
        overflow="ellipsis"
      />
    </button>
  );
}
