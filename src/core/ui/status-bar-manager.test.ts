/*
 * Runs each status bar operation under a light or dark theme and compares the exact calls that
 * reach the system bar. A recording bar stands in for the platform, and a table supplies the
 * theme, the operation and the expected colour and icon entries.
 */
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/core/theme/app-theme";
import { appThemeData } from "@/core/theme/theme-data";
import type { StatusBarIconBrightness, SystemStatusBar } from "@/platform/system-status-bar";
import { createStatusBarManager } from "./status-bar-manager";

/**
 * Both setters write to one shared array, so a test can check their order as well as their values.
 */
function recordingBar() {
  const calls: string[] = [];
  const bar: SystemStatusBar = {
    async setBackgroundColor(color) {
      calls.push(`color ${color}`);
    },
    async setIconBrightness(brightness: StatusBarIconBrightness) {
      calls.push(`icons ${brightness}`);
    },
  };
  return { bar, calls };
}

const managerFor = (theme: AppTheme) => {
  const { bar, calls } = recordingBar();
  // The manager takes a function and calls it on every operation; here it gives the same theme
  // each time.
  const manager = createStatusBarManager(bar, () => ({
    themeData: appThemeData[theme],
    isDark: theme === AppTheme.dark,
  }));
  return { manager, calls };
};

type Operation = (manager: ReturnType<typeof createStatusBarManager>) => Promise<void>;

describe("StatusBarManager", () => {
  // Icons contrast with the theme unless reversed: light normally gets dark icons, so the reversed
  // row with colour #000000 expects light ones. A given colour does not affect that choice.
  it.each<[string, AppTheme, Operation, string[]]>([
    [
      "background, light",
      AppTheme.light,
      (m) => m.setLikeBackgroundColor(),
      ["color #EFF0F6", "icons dark"],
    ],
    [
      "background, dark",
      AppTheme.dark,
      (m) => m.setLikeBackgroundColor(),
      ["color #181A26", "icons light"],
    ],
    [
      "background, dark, reversed",
      AppTheme.dark,
      (m) => m.setLikeBackgroundColor({ reverseIconColor: true }),
      ["color #181A26", "icons dark"],
    ],
    [
      "given colour, light, reversed",
      AppTheme.light,
      (m) => m.setLikeBackgroundColor({ backgroundColor: "#000000", reverseIconColor: true }),
      ["color #000000", "icons light"],
    ],
    [
      "app bar, dark",
      AppTheme.dark,
      (m) => m.setLikeAppBarColor(),
      ["color #222433", "icons light"],
    ],
    [
      "transparent, light",
      AppTheme.light,
      (m) => m.setTransparentWithNormalIconColor(),
      ["color #00000000", "icons dark"],
    ],
    [
      "picture on top, light",
      AppTheme.light,
      (m) => m.setTransparentWithAbnormalIconColor(),
      ["color #00000000", "icons light"],
    ],
    [
      "picture on top, dark",
      AppTheme.dark,
      (m) => m.setTransparentWithAbnormalIconColor(),
      ["color #00000000", "icons dark"],
    ],
  ])("%s: sets the colour, then the icons", async (_case, theme, operation, expected) => {
    const { manager, calls } = managerFor(theme);
    // The icons are set only after the colour call has resolved; without this await the list would
    // hold just the colour entry.
    await operation(manager);
    expect(calls).toEqual(expected);
  });
});
