/*
 * Keeps one number, the count of notifications already seen, in shared preferences under a single
 * key. Reading and saving both pass a store error through `cacheError`, which reports it and hands
 * back the `CacheException` to throw.
 */
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { CacheException } from "@/core/errors/exceptions";
import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";

/**
 * Changing this text orphans counts that are already saved: they would no longer be found and
 * would read as 0.
 */
export const savedSeenNotificationsCountKey = "Saved_Seen_Notifications_Count_Key";

export abstract class BaseNotificationsLocalDataSource {
  /** Throws `CacheException` when the store cannot be read. */
  abstract getSavedSeenNotificationCount(): Promise<number>;
  abstract setSavedSeenNotificationCount(count: number): Promise<boolean>;
}

/**
 * Returns the exception for the caller to throw. The report is not awaited and its rejection is
 * dropped, so a failing reporter cannot replace the cache error.
 */
function cacheError(error: unknown, functionName: string): CacheException {
  const text = error instanceof Error ? error.message : String(error);
  void AppCrashReporter.recordError(
    text,
    "NotificationsLocalDataSource",
    error,
    functionName,
  ).catch(() => undefined);
  return new CacheException(3235, `Error caching notifications count... ${text}`, {
    cause: error,
  });
}

export class NotificationsLocalDataSource extends BaseNotificationsLocalDataSource {
  constructor(private readonly preferences: SharedPreferencesServices) {
    super();
  }

  async getSavedSeenNotificationCount(): Promise<number> {
    try {
      const stored = await this.preferences.getData(DataType.int, savedSeenNotificationsCountKey);
      // Nothing stored yet counts as 0 seen, not as an error.
      return stored ?? 0;
    } catch (error) {
      throw cacheError(error, "getSavedSeenNotificationCount");
    }
  }

  /**
   * Resolves to `true` or throws; it does not resolve to `false`.
   */
  async setSavedSeenNotificationCount(count: number): Promise<boolean> {
    try {
      await this.preferences.saveData(DataType.int, savedSeenNotificationsCountKey, count);
      return true;
    } catch (error) {
      throw cacheError(error, "setSavedSeenNotificationCount");
    }
  }
}
