import { ChangeNotifier } from "@/core/state/change-notifier";
import { AppTheme } from "./app-theme";
import { applyThemeToDocument } from "./apply-theme-to-document";
import type { ThemeData } from "./theme-data";

export type SaveTheme = (index: number) => Promise<unknown>;

export interface ThemeProviderOptions {
  /** Persists the chosen index. */
  saveTheme: SaveTheme;
  /** The element that carries `data-theme`; by default the document root. */
  root?: HTMLElement | null;
}

/** The app-wide current theme. */
export class ThemeProvider extends ChangeNotifier {
  private currentThemeData: ThemeData;
  private currentAppTheme: AppTheme;
  private readonly saveTheme: SaveTheme;
  private readonly root: HTMLElement | null | undefined;

  constructor(themeData: ThemeData, appTheme: AppTheme, options: ThemeProviderOptions) {
    super();
    this.currentThemeData = themeData;
    this.currentAppTheme = appTheme;
    this.saveTheme = options.saveTheme;
    this.root = options.root;
    this.apply();
  }

  get themeData(): ThemeData {
    return this.currentThemeData;
  }

  get appTheme(): AppTheme {
    return this.currentAppTheme;
  }

  get isDark(): boolean {
    return this.currentAppTheme === AppTheme.dark;
  }

  /**
   * Shows the new theme at once and keeps it for the run. Listeners hear of it after the save
   * has finished, whether or not the save worked: a theme that could not be stored only
   * falls back to the stored one at the next start.
   */
  async changeTheme(theme: AppTheme, themeData: ThemeData): Promise<void> {
    this.currentThemeData = themeData;
    this.currentAppTheme = theme;
    this.apply();
    try {
      await this.saveTheme(theme);
    } finally {
      this.notifyListeners();
    }
  }

  private apply(): void {
    applyThemeToDocument(this.currentAppTheme, this.root);
  }
}
