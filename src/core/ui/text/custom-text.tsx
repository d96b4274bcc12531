import type { CSSProperties } from "react";
import { type TextStyle, textStyleCss } from "@/core/theme/text-style";
import type { TextRole } from "@/core/theme/theme-data";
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

function inlineStyle(css: CSSProperties): CSSProperties | undefined {
  return Object.keys(css).length > 0 ? css : undefined;
}

function lineClass(maxLines: number | undefined): string | undefined {
  if (maxLines === undefined) return undefined;
  return maxLines === 1 ? styles.singleLine : styles.clamped;
}

/** The one text element of the app: callers pass texts already translated. */
/**
 * The role's size, weight and colour and the alignment come from classes, which outrank any
 * class a caller adds as the inline styles did; only what the caller's style replaces is
 * written inline. A text with no inline style is styled from shared rules, which costs the
 * browser far less over the hundreds of texts of a screen than a style of its own on each.
 */
const roleClasses: Readonly<Record<TextRole, string | undefined>> = {
  displayLarge: styles.displayLarge,
  displayMedium: styles.displayMedium,
  displaySmall: styles.displaySmall,
  headlineSmall: styles.headlineSmall,
  titleMedium: styles.titleMedium,
  titleSmall: styles.titleSmall,
  bodyLarge: styles.bodyLarge,
  bodyMedium: styles.bodyMedium,
  bodySmall: styles.bodySmall,
  labelMedium: styles.labelMedium,
  labelSmall: styles.labelSmall,
};

const alignClasses: Readonly<Record<TextAlign, string | undefined>> = {
  start: styles.alignStart,
  end: styles.alignEnd,
  center: styles.alignCenter,
  justify: styles.alignJustify,
  left: styles.alignLeft,
  right: styles.alignRight,
};

/** What a text style replaces of its role's values, which the role's class already gives. */
function ownValues({ role: _role, ...given }: TextStyle): TextStyle {
  return given;
}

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
      className={[
        styles.text,
        textStyle.role && roleClasses[textStyle.role],
        alignClasses[textAlign],
        lineClass(maxLines),
        className,
      ]
        .filter(Boolean)
        .join(" ")}
      dir={textDirection}
      style={inlineStyle({ ...textStyleCss(ownValues(textStyle)), ...lineCss(maxLines, overflow) })}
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
