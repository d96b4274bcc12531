/** The two themes; the index is what the store keeps under "stored_theme_app". */
export const AppTheme = { light: 0, dark: 1 } as const;
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

/** Index order of the stored value: 0 light, 1 dark. */
export const appThemes: readonly AppTheme[] = [AppTheme.light, AppTheme.dark];

/** The theme at a stored index; anything that is not a known index is no theme. */
export function appThemeFromIndex(index: unknown): AppTheme | undefined {
  return appThemes.find((theme) => theme === index);
}
