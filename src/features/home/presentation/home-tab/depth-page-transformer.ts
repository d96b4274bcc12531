export interface PageTransform {
  readonly opacity: number;
  readonly scale: number;
  /** Horizontal shift in pixels; negative is towards the left of the screen. */
  readonly translateX: number;
}

const unchanged: PageTransform = { opacity: 1, scale: 1, translateX: 0 };

/**
 * The suggested-salons deck's depth effect. `position` is the deck's scroll position in pages
 * less the page's index, clamped to [−1, 1]: the page being left behind fades, shrinks towards
 * three quarters and slides left; the current page and those ahead stay as they are.
 */
export const DepthPageTransformer = {
  transform(position: number, width: number): PageTransform {
    if (Number.isNaN(position)) return unchanged;
    const p = Math.min(Math.max(position, -1), 1);
    if (p <= 0) return unchanged;
    return { opacity: 1 - p, scale: 0.75 + 0.25 * (1 - p), translateX: -p * width };
  },
};
