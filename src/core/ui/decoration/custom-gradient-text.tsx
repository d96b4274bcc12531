/*
 * Paints a linear gradient behind a span and sets the text inside it in a transparent colour, so
 * the background is what gives the glyphs their colour. The direction name is turned into CSS
 * keywords by a lookup table, and both end colours are read from CSS variables.
 */
import type { TextStyle } from "@/core/theme/text-style";
import { CustomText, type TextAlign } from "@/core/ui/text/custom-text";
import styles from "./custom-gradient-text.module.css";

export type GradientDirection = "leftToRight" | "rightToLeft" | "topToBottom" | "bottomToTop";

const cssDirections: Record<GradientDirection, string> = {
  leftToRight: "to right",
  rightToLeft: "to left",
  topToBottom: "to bottom",
  bottomToTop: "to top",
};

export interface CustomGradientTextProps {
  text: string;
  /**
   * Its colour, if any, is replaced by transparent; the other properties pass through unchanged.
   */
  style: TextStyle;
  textAlign?: TextAlign;
  /** Absent means left to right, in both reading directions. */
  gradientDirection?: GradientDirection;
  className?: string;
}

/** A text whose glyphs show the brand gradient. */
export function CustomGradientText({
  text,
  style,
  textAlign,
  gradientDirection = "leftToRight",
  className,
}: CustomGradientTextProps) {
  return (
    <span
      className={[styles.gradient, className].filter(Boolean).join(" ")}
      style={{
        backgroundImage: `linear-gradient(${cssDirections[gradientDirection]}, var(--brand-start), var(--brand-end))`,
      }}
    >
      <CustomText
        text={text}
        textStyle={{ ...style, color: "transparent" }}
        textAlign={textAlign}
      />
    </span>
  );
}
