import { AppTheme } from "./app-theme";

/** The style sheets switch every colour on this attribute (`:root[data-theme="dark"]`). */
export function applyThemeToDocument(
  theme: AppTheme,
  root: HTMLElement | null = typeof document === "undefined" ? null : document.documentElement,
): void {
  root?.setAttribute("data-theme", theme === AppTheme.dark ? "dark" : "light");
}
