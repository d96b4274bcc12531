import type { CSSProperties } from "react";

/** Corner radii in pixels: one for all corners, or per corner on the reading sides. */
export type CornerRadius =
  | number
  | {
      readonly topStart?: number;
      readonly topEnd?: number;
      readonly bottomStart?: number;
      readonly bottomEnd?: number;
    };

export function cornerRadiusCss(radius: CornerRadius | undefined): CSSProperties {
  if (radius === undefined) return {};
  if (typeof radius === "number") return { borderRadius: radius };
  return {
    borderStartStartRadius: radius.topStart ?? 0,
    borderStartEndRadius: radius.topEnd ?? 0,
    borderEndStartRadius: radius.bottomStart ?? 0,
    borderEndEndRadius: radius.bottomEnd ?? 0,
  };
}

/** How a picture fills its box. */
export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down";
