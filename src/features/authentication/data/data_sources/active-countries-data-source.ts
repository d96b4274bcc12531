import { AppCrashReporter } from "@/core/error/app-crash-reporter";
import { CacheException } from "@/core/error/exceptions";
import { DataType } from "@/core/local_data/data-type";
import { SharedPreferencesServices } from "@/core/local_data/shared-preferences-services";
import { sl } from "@/core/services/service-locator";
import { ActiveCountriesModel } from "@/features/authentication/data/models/active-countries-model";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";

export const cachedSelectedActiveCountryKey = "CACHED_SELECTED_ACTIVE_COUNTRY";

export abstract class BaseActiveCountriesDataSource {
  abstract getCachedActiveCountry(): Promise<ActiveCountriesEntity | null>;
  abstract setSelectedCountry(country: ActiveCountriesEntity): Promise<boolean>;
}

function cacheError(error: unknown, functionName: string): CacheException {
  const text = error instanceof Error ? error.message : String(error);
  void AppCrashReporter.recordError(text, "ActiveCountriesDataSource", error, functionName).catch(
    () => undefined,
  );
  return new CacheException(3235, `Error caching selected country... ${text}`, { cause: error });
}

export class ActiveCountriesDataSource extends BaseActiveCountriesDataSource {
  async getCachedActiveCountry(): Promise<ActiveCountriesEntity | null> {
    try {
      const text = await sl
        .get(SharedPreferencesServices)
        .getData(DataType.string, cachedSelectedActiveCountryKey);
      return text === null ? null : ActiveCountriesModel.fromJson(JSON.parse(text));
    } catch (error) {
      throw cacheError(error, "getCachedActiveCountry");
    }
  }

  async setSelectedCountry(country: ActiveCountriesEntity): Promise<boolean> {
    try {
      await sl
        .get(SharedPreferencesServices)
        .saveData(
          DataType.string,
          cachedSelectedActiveCountryKey,
          JSON.stringify(ActiveCountriesModel.toJson(country)),
        );
      return true;
    } catch (error) {
      throw cacheError(error, "setSelectedCountry");
    }
  }
}
