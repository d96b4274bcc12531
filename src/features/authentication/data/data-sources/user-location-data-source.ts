/*
 * Keeps the user's location on the device as one JSON text under a single preferences key. Writing
 * turns the parameters into JSON, and reading parses that text back through UserLocationModel, so
 * both shapes have to stay in step. Whatever fails on either path goes through cacheError, which
 * reports it and gives the CacheException to throw.
 */
import type { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { CacheException } from "@/core/errors/exceptions";
import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { UserLocationModel } from "@/features/authentication/data/models/user-location-model";
import type { UserLocationParams } from "@/features/authentication/domain/use-cases/user-location-params";

export const cachedUserLocationKey = "CACHED_USER_LOCATION_DATA";

export abstract class BaseUserLocationLocalDataSource {
  /** Throw `CacheException` when the store cannot be read or written. */
  abstract getCachedUserLocation(): Promise<UserLocationEntity | null>;
  abstract setUserLocation(params: UserLocationParams): Promise<boolean>;
}

/**
 * Returns the exception instead of throwing it, so the throw stays visible in the caller's catch
 * block. The report is not awaited and its own rejection is swallowed, so a failing reporter can
 * neither delay nor replace the cache error.
 */
function cacheError(error: unknown, functionName: string): CacheException {
  const text = error instanceof Error ? error.message : String(error);
  void AppCrashReporter.recordError(text, "UserLocationDataSource", error, functionName).catch(
    () => undefined,
  );
  return new CacheException(3235, `Error caching location data... ${text}`, { cause: error });
}

export class UserLocationDataSource extends BaseUserLocationLocalDataSource {
  constructor(private readonly preferences: SharedPreferencesServices) {
    super();
  }

  async getCachedUserLocation(): Promise<UserLocationEntity | null> {
    try {
      const text = await this.preferences.getData(DataType.string, cachedUserLocationKey);
      // Null means that nothing is stored. A damaged text is different: a stored "{" makes
      // JSON.parse throw, and the caller gets a CacheException rather than null.
      return text === null ? null : UserLocationModel.fromJson(JSON.parse(text));
    } catch (error) {
      throw cacheError(error, "getCachedUserLocation");
    }
  }

  async setUserLocation(params: UserLocationParams): Promise<boolean> {
    try {
      await this.preferences.saveData(
        DataType.string,
        cachedUserLocationKey,
        JSON.stringify(params.toJson()),
      );
      // False is never returned; a failed write leaves through the catch block as an exception.
      return true;
    } catch (error) {
      throw cacheError(error, "setUserLocation");
    }
  }
}
