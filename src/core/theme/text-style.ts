import type { CSSProperties } from "react";
import type { AppSizeName } from "@/core/utils/app-sizes";
import { type TextRole, textColorVariable } from "./theme-data";

export type FontWeight = 400 | 500 | 600 | 700;

/**
 * A text style: a theme role (its size, weight and colour) with any of them replaced.
 * `fontSize` in pixels (an `AppSizes` entry) or any CSS length; `color` any CSS colour,
 * usually a theme variable.
 */
export interface TextStyle {
  readonly role?: TextRole;
  readonly fontSize?: number | string;
  readonly fontWeight?: FontWeight;
  readonly color?: string;
  readonly lineHeight?: number;
}

export const textRoles: Readonly<Record<TextRole, { size: AppSizeName; weight: FontWeight }>> = {
  displayLarge: { size: "h3", weight: 700 },
  displayMedium: { size: "h6", weight: 500 },
  displaySmall: { size: "h6", weight: 400 },
  headlineSmall: { size: "h6", weight: 500 },
  titleMedium: { size: "h6", weight: 600 },
  titleSmall: { size: "h6", weight: 600 },
  bodyLarge: { size: "h3", weight: 700 },
  bodyMedium: { size: "h6", weight: 400 },
  bodySmall: { size: "h4", weight: 500 },
  labelMedium: { size: "h5", weight: 500 },
  labelSmall: { size: "h6", weight: 600 },
};

const cssLength = (value: number | string) => (typeof value === "number" ? `${value}px` : value);

/** The CSS of a style; role values come from the theme's variables, so they follow switches. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const role = style.role ? textRoles[style.role] : undefined;
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = cssLength(style.fontSize);
  else if (role) css.fontSize = `var(--size-${role.size})`;
  if (style.fontWeight !== undefined || role) css.fontWeight = style.fontWeight ?? role?.weight;
  if (style.color !== undefined) css.color = style.color;
  else if (style.role) css.color = textColorVariable(style.role);
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  return css;
}
