import type { CSSProperties } from "react";
import styles from "./custom-gradient-box-border.module.css";

export type GradientBorderShape = "rectangle" | "circle";

export interface CustomGradientBoxBorderProps {
  /** Stroke width in pixels. */
  width: number;
  /** A CSS gradient; absent means the brand gradient. */
  gradient?: string;
  shape?: GradientBorderShape;
  /** Corner radius of a rectangle, in pixels. */
  borderRadius?: number;
}

/** Where the ring's outer edge lies inside the box, and its outer corner radius. */
export interface GradientBorderGeometry {
  readonly inset: number;
  readonly radius: number | "50%";
}

/**
 * A circle is stroked on a radius of (shorter side − width) / 2 and a square rectangle on the
 * box shrunk by half the width, so both strokes end at the box's edge; a rounded rectangle is
 * stroked on the box shrunk by the full width, so its stroke stands half a width inside.
 */
export function gradientBorderGeometry(
  shape: GradientBorderShape,
  width: number,
  borderRadius = 0,
): GradientBorderGeometry {
  if (shape === "circle") return { inset: 0, radius: "50%" };
  if (borderRadius <= 0) return { inset: 0, radius: 0 };
  return { inset: width / 2, radius: Math.max(0, borderRadius - width / 2) };
}

/**
 * The brand-gradient outline of a box, drawn over it. Place it inside a positioned box; a
 * circle expects a square box.
 */
export function CustomGradientBoxBorder({
  width,
  gradient = "var(--brand-gradient)",
  shape = "rectangle",
  borderRadius,
}: CustomGradientBoxBorderProps) {
  const geometry = gradientBorderGeometry(shape, width, borderRadius);
  const style: CSSProperties = {
    inset: geometry.inset,
    padding: width,
    borderRadius: geometry.radius,
    backgroundImage: gradient,
  };
  return <span className={styles.border} style={style} aria-hidden />;
}
