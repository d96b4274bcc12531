/*
 * Holds the palettes of the light and dark themes as plain data and builds the references through
 * which styles reach them. Each builder fills one complete table of slot and text colours, and
 * both tables are built once at module load and looked up by theme value. Styles use `var(...)`
 * references instead of the values, so a theme switch needs no new style objects. The same colours
 * are declared in `theme.css`, and a test compares the two, so a colour changed here has to change
 * there as well.
 */
import { AppTheme } from "./app-theme";
import { ThemeColorDark, ThemeColorLight, withOpacity } from "./theme-colors";

/** Colour slots of a theme; each is the CSS variable `--color-<slot>` on the document root. */
export type ColorSlot =
  | "primary"
  | "background"
  | "card"
  | "dialogBackground"
  | "disabled"
  | "error"
  | "shadow"
  | "divider"
  | "highlight"
  | "hint"
  | "icon"
  | "progressIndicator"
  | "tooltip"
  | "offWhite"
  | "greyShadow"
  | "bottomNavBackground"
  | "bottomNavSelected"
  | "bottomNavUnselected"
  | "sliderActiveTrack"
  | "sliderSecondaryActiveTrack"
  | "sliderDisabledActiveTrack"
  | "sliderActiveTickMark"
  | "toggle"
  | "toggleSelected"
  | "toggleFill"
  | "toggleBorder"
  | "tabSelected"
  | "tabUnselected"
  | "appBarBackground"
  | "appBarTitle"
  | "elevatedButton"
  | "elevatedButtonPressed"
  | "outlinedButtonBorder"
  | "textButtonPressed"
  | "inputFill"
  | "inputLabel"
  | "inputFloatingLabel"
  | "inputHint"
  | "inputErrorText"
  | "inputBorder"
  | "inputFocusedBorder"
  | "inputErrorBorder";

/** Text roles; the colour of each is the CSS variable `--text-<role>`. */
export type TextRole =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineSmall"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelMedium"
  | "labelSmall";

/**
 * The two records are keyed by the full unions, so adding a slot or role fails to compile until
 * both themes give it a colour. The values are CSS colour texts, some with two alpha digits at the
 * end.
 */
export interface ThemeData {
  readonly appTheme: AppTheme;
  readonly brightness: "light" | "dark";
  readonly colors: Readonly<Record<ColorSlot, string>>;
  readonly textColors: Readonly<Record<TextRole, string>>;
}

/**
 * Gives a reference and not a colour: `card` becomes `var(--color-card)`, which the browser
 * resolves from the declarations in force on the root. That is why no theme is passed in.
 */
export const colorVariable = (slot: ColorSlot) => `var(--color-${slot})`;
/**
 * `textStyleCss` falls back to this when a style names a role but no colour of its own. The prefix
 * differs from that of the slots, so a role and a slot cannot collide.
 */
export const textColorVariable = (role: TextRole) => `var(--text-${role})`;

// Where the designs leave a slot to the platform's default, the values below were picked to
// sit with the rest of the palette: light tooltip, light tick marks, dark highlight, dark hint.
export function getThemeDataLight(): ThemeData {
  // Translucent entries end in an alpha byte worked out by `withOpacity`: `inputLabel` at 38
  // percent is 0.38 * 255 = 96.9, rounded to 97, which is 61 in hex, so the slot holds
  // `#1C252E61`.
  return {
    appTheme: AppTheme.light,
    brightness: "light",
    colors: {
      primary: "#4E4B66",
      background: "#EFF0F6",
      card: "#FCFCFC",
      dialogBackground: "#FCFCFC",
      disabled: ThemeColorLight.disableColor,
      error: "#B3261E",
      shadow: ThemeColorLight.shadowColor,
      divider: "#D9DBE9",
      highlight: "#6E7191",
      hint: "#F6F5F5",
      icon: "#303030",
      progressIndicator: "#F76EA9",
      tooltip: withOpacity("#616161", 90),
      offWhite: ThemeColorLight.offWhiteColor,
      greyShadow: ThemeColorLight.greyShadow,
      bottomNavBackground: "#FFFFFF",
      bottomNavSelected: "#FA825C",
      bottomNavUnselected: "#6E7191",
      sliderActiveTrack: "#FA825C",
      sliderSecondaryActiveTrack: "#FCFCFC",
      sliderDisabledActiveTrack: "#D9DBE9",
      sliderActiveTickMark: "#FCFCFC",
      toggle: "#6E7191",
      toggleSelected: "#F6F5F5",
      toggleFill: "#6E7191",
      toggleBorder: "#6E7191",
      tabSelected: "#F76EA9",
      tabUnselected: "#6E7191",
      appBarBackground: "#FCFCFC",
      appBarTitle: "#4E4B66",
      elevatedButton: "#F76EA9",
      elevatedButtonPressed: "#DB4D66",
      outlinedButtonBorder: "#F76EA9",
      textButtonPressed: "#EFF0F6",
      inputFill: "#FCFCFC",
      inputLabel: withOpacity("#1C252E", 38),
      inputFloatingLabel: "#F97A6F",
      inputHint: "#A0A3BD",
      inputErrorText: "#B3261E",
      inputBorder: "#D9DBE9",
      inputFocusedBorder: "#F97A6F",
      inputErrorBorder: "#B3261E",
    },
    textColors: {
      displayLarge: "#F76EA9",
      displayMedium: "#009EF7",
      displaySmall: "#6E7191",
      headlineSmall: "#9C6A09",
      titleMedium: "#00966D",
      titleSmall: "#49454F",
      bodyLarge: "#4E4B66",
      bodyMedium: ThemeColorLight.offWhiteColor,
      bodySmall: "#FCFCFC",
      labelMedium: "#4E4B66",
      labelSmall: "#B3261E",
    },
  };
}

/**
 * Fills the same slots as the light theme, though not always with the same sort of value:
 * `textButtonPressed` is the keyword `transparent`, so code that takes a slot's value must not
 * assume hex digits or append an alpha byte. `highlight` at 12 percent is 30.6, rounded to 31,
 * giving `#FCFCFC1F`. `inputLabel` and `inputHint` read one shared constant, so changing it moves
 * both.
 */
export function getThemeDataDark(): ThemeData {
  return {
    appTheme: AppTheme.dark,
    brightness: "dark",
    colors: {
      primary: "#FCFCFC",
      background: "#181A26",
      card: "#222433",
      dialogBackground: "#1C252E",
      disabled: ThemeColorDark.disableColor,
      error: "#F2B8B5",
      shadow: ThemeColorDark.shadowColor,
      divider: ThemeColorDark.dividerColor,
      highlight: withOpacity("#FCFCFC", 12),
      hint: "#F6F5F5",
      icon: "#F7F7FC",
      progressIndicator: "#F2536F",
      tooltip: "#FA835B",
      offWhite: ThemeColorDark.offWhiteColor,
      greyShadow: "#49454F",
      bottomNavBackground: withOpacity("#222433", 80),
      bottomNavSelected: "#FA835B",
      bottomNavUnselected: "#FCFCFC",
      sliderActiveTrack: "#FA835B",
      sliderSecondaryActiveTrack: "#222433",
      sliderDisabledActiveTrack: "#D9DBE9",
      sliderActiveTickMark: "#FA835B",
      toggle: "#FCFCFC",
      toggleSelected: "#FA835B",
      toggleFill: "#4E4B66",
      toggleBorder: "#FCFCFC",
      tabSelected: "#F2536F",
      tabUnselected: "#ECECEE",
      appBarBackground: "#222433",
      appBarTitle: "#FCFCFC",
      elevatedButton: "#F2536F",
      elevatedButtonPressed: "#DB4D66",
      outlinedButtonBorder: "#FCFCFC",
      textButtonPressed: "transparent",
      inputFill: "#222433",
      inputLabel: ThemeColorDark.labelTextFieldColor,
      inputFloatingLabel: "#FA835B",
      inputHint: ThemeColorDark.labelTextFieldColor,
      inputErrorText: "#F2B8B5",
      inputBorder: ThemeColorDark.searchFormFieldColor,
      inputFocusedBorder: ThemeColorDark.focusBorderTextField,
      inputErrorBorder: "#F2B8B5",
    },
    textColors: {
      displayLarge: "#F2536F",
      displayMedium: "#009EF7",
      displaySmall: ThemeColorDark.secondaryColor,
      headlineSmall: "#F4B740",
      titleMedium: "#00966D",
      titleSmall: "#FCFCFC",
      bodyLarge: "#FCFCFC",
      bodyMedium: ThemeColorDark.offWhiteColor,
      bodySmall: "#FCFCFC",
      labelMedium: "#FCFCFC",
      labelSmall: "#F2B8B5",
    },
  };
}

/**
 * Keyed by the numeric theme values, 0 for light and 1 for dark, so an index read from storage
 * should pass through `appThemeFromIndex` before it is used here. Readers share these two objects,
 * and `Readonly` guards them at compile time only: a write forced past the types would be seen by
 * all of them.
 */
export const appThemeData: Readonly<Record<AppTheme, ThemeData>> = {
  [AppTheme.light]: getThemeDataLight(),
  [AppTheme.dark]: getThemeDataDark(),
};
