import { AppTheme, appThemeFromIndex } from "./app-theme";
import { applyThemeToDocument } from "./apply-theme-to-document";
import { storedThemeKey, type ThemeStore } from "./theme-data-source";

/**
 * The theme stored by the last switch, applied to the document before the first screen.
 * Nothing stored, or anything that is not a known index (an older or damaged value, a read
 * that fails), gives the light theme rather than stopping the start.
 */
export async function restoreStoredTheme(
  store: Pick<ThemeStore, "readThemeIndex">,
  root?: HTMLElement | null,
): Promise<AppTheme> {
  let theme: AppTheme = AppTheme.light;
  try {
    theme = appThemeFromIndex(await store.readThemeIndex(storedThemeKey)) ?? AppTheme.light;
  } catch {
    theme = AppTheme.light;
  }
  applyThemeToDocument(theme, root);
  return theme;
}
