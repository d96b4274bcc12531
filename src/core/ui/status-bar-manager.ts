import { AppTheme } from "@/core/theme/app-theme";
import { appThemeData } from "@/core/theme/theme-data";
import type { ThemeProvider } from "@/core/theme/theme-provider";
import {
  type StatusBarIconBrightness,
  type SystemStatusBar,
  systemStatusBar,
} from "@/platform/system-status-bar";

const transparent = "#00000000";

export interface BackgroundColorOptions {
  /** Default: the theme's background colour. */
  backgroundColor?: string;
  /** Icons for the other theme's bar (e.g. a dark picture under a light theme). */
  reverseIconColor?: boolean;
}

type ThemeSource = () => Pick<ThemeProvider, "themeData" | "isDark">;

/**
 * Matches the system status bar to the screen underneath and the current theme. Screens call one
 * of these when they open and when they are returned to; the setting stays until the next call.
 */
export function createStatusBarManager(bar: SystemStatusBar, theme: ThemeSource) {
  const normalIcons = (): StatusBarIconBrightness => (theme().isDark ? "light" : "dark");
  const reversedIcons = (): StatusBarIconBrightness => (theme().isDark ? "dark" : "light");

  const set = async (color: string, icons: StatusBarIconBrightness) => {
    await bar.setBackgroundColor(color);
    await bar.setIconBrightness(icons);
  };

  return {
    setLikeBackgroundColor({
      backgroundColor,
      reverseIconColor = false,
    }: BackgroundColorOptions = {}) {
      const color = backgroundColor ?? theme().themeData.colors.background;
      return set(color, reverseIconColor ? reversedIcons() : normalIcons());
    },
    setLikeAppBarColor() {
      return set(theme().themeData.colors.appBarBackground, normalIcons());
    },
    setTransparentWithNormalIconColor() {
      return set(transparent, normalIcons());
    },
    /** For screens whose top is a picture. */
    setTransparentWithAbnormalIconColor() {
      return set(transparent, reversedIcons());
    },
  };
}

let themeSource: ThemeSource | null = null;

/** The app's theme holder, given once at start; until then the bar follows the light theme. */
export function setStatusBarTheme(source: ThemeSource): void {
  themeSource = source;
}

const lightTheme = { themeData: appThemeData[AppTheme.light], isDark: false };

export const StatusBarManager = createStatusBarManager(
  systemStatusBar,
  () => themeSource?.() ?? lightTheme,
);
