import { CacheException } from "@/core/errors/exceptions";

export const storedThemeKey = "stored_theme_app";

/** Local-store failures carry this code. */
export const cacheErrorCode = 3235;

/** What the theme needs of the key-value store: one integer under one key. */
export interface ThemeStore {
  saveThemeIndex(key: string, index: number): Promise<void>;
  readThemeIndex(key: string): Promise<unknown>;
}

export abstract class BaseThemeDataSource {
  abstract changeTheme(index: number): Promise<void>;
}

export class ThemeDataSource extends BaseThemeDataSource {
  constructor(private readonly store: () => ThemeStore) {
    super();
  }

  /** Any failure of the store write becomes a `CacheException`, so it reaches the repository. */
  async changeTheme(index: number): Promise<void> {
    try {
      await this.store().saveThemeIndex(storedThemeKey, index);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new CacheException(cacheErrorCode, message, { cause: error });
    }
  }
}
