import type { CSSProperties } from "react";
import { type TextStyle, textStyleCss } from "@/core/theme/text-style";
import styles from "./custom-text.module.css";

export type TextAlign = "start" | "end" | "center" | "justify" | "left" | "right";
export type TextOverflow = "clip" | "ellipsis" | "visible";

export interface CustomTextProps {
  text: string;
  /** Absent means the theme's `bodyMedium`. */
  textStyle?: TextStyle;
  /** Absent means centred. */
  textAlign?: TextAlign;
  /** Absent means the surrounding direction. */
  textDirection?: "ltr" | "rtl";
  overflow?: TextOverflow;
  maxLines?: number;
  as?: "span" | "p" | "h1" | "h2" | "h3" | "label" | "div";
  className?: string;
  id?: string;
}

function lineCss(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  if (maxLines === 1) return { textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip" };
  return { WebkitLineClamp: maxLines };
}

function lineClass(maxLines: number | undefined): string | undefined {
  if (maxLines === undefined) return undefined;
  return maxLines === 1 ? styles.singleLine : styles.clamped;
}

/** The one text element of the app: callers pass texts already translated. */
function CustomTextView({
  text,
  textStyle = { role: "bodyMedium" },
  textAlign = "center",
  textDirection,
  overflow,
  maxLines,
  as: Element = "span",
  className,
  id,
}: CustomTextProps) {
  return (
    <Element
      id={id}
      className={[styles.text, lineClass(maxLines), className].filter(Boolean).join(" ")}
      dir={textDirection}
      style={{ ...textStyleCss(textStyle), textAlign, ...lineCss(maxLines, overflow) }}
    >
      {text}
    </Element>
  );
}

type NamedTextProps = Omit<CustomTextProps, "textStyle"> & { textStyle?: TextStyle };

// The named forms take their role from the theme; a given style only replaces what it names.

function PrimaryBodyLarge({ textStyle, ...props }: NamedTextProps) {
  return <CustomTextView {...props} textStyle={{ role: "bodyLarge", ...textStyle }} />;
}

function SecondaryDisplaySmall({ textStyle, ...props }: NamedTextProps) {
  return <CustomTextView {...props} textStyle={{ role: "displaySmall", ...textStyle }} />;
}

function WhiteBodySmall({ textStyle, ...props }: NamedTextProps) {
  return <CustomTextView {...props} textStyle={{ role: "bodySmall", ...textStyle }} />;
}

export const CustomText = Object.assign(CustomTextView, {
  primaryBodyLarge: PrimaryBodyLarge,
  secondaryDisplaySmall: SecondaryDisplaySmall,
  whiteBodySmall: WhiteBodySmall,
});
