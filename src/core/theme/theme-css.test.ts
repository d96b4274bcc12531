/// <reference types="node" />
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app-theme";
import { appThemeData, type ThemeData } from "./theme-data";

// Vitest hands style sheets to tests empty, so the file is read as it is on disk.
const themeCss = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "theme.css"), "utf8");

/**
 * Takes the text from the first `selector {` to the next closing brace, so the block must hold no
 * nested braces. The space and brace in the search keep `:root` from matching the dark selector. A
 * variable declared twice keeps its last value.
 */
function declarations(selector: string): Map<string, string> {
  const start = themeCss.indexOf(`${selector} {`);
  const body = themeCss.slice(start, themeCss.indexOf("}", start));
  const found = new Map<string, string>();
  for (const match of body.matchAll(/(--[\w-]+):\s*([^;]+);/g)) {
    found.set(match[1] ?? "", (match[2] ?? "").trim());
  }
  return found;
}

/**
 * The prefixes must match those of `colorVariable` and `textColorVariable`, or the test would
 * check names the styles do not use.
 */
function expected(theme: ThemeData): Map<string, string> {
  const entries = [
    ...Object.entries(theme.colors).map(([slot, value]) => [`--color-${slot}`, value] as const),
    ...Object.entries(theme.textColors).map(([role, value]) => [`--text-${role}`, value] as const),
  ];
  return new Map(entries);
}

describe("theme.css", () => {
  it.each([
    [":root", AppTheme.light],
    [':root[data-theme="dark"]', AppTheme.dark],
  ])("%s declares every colour of the theme as the code knows it", (selector, theme) => {
    const css = declarations(selector);
    for (const [name, value] of expected(appThemeData[theme])) {
      // Upper case makes hex digits compare alike; an undeclared variable gives undefined and
      // fails under its name.
      expect(css.get(name)?.toUpperCase(), name).toBe(value.toUpperCase());
    }
  });
});
