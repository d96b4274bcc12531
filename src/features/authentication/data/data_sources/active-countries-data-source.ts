/*
 * Fetches the list of countries from the backend and remembers the one the user picked. The list
 * is never cached here; only the selected country is, as JSON text under one preferences key.
 * ActiveCountriesModel reads both the backend's answer and the cached text, so a change to it
 * affects both. The services are looked up in the locator at each call, so they must be registered
 * before the first call, not before construction.
 */
import { AppCrashReporter } from "@/core/error/app-crash-reporter";
import { CacheException } from "@/core/error/exceptions";
import { throwServerException } from "@/core/error/server-error-handler";
import { DataType } from "@/core/local_data/data-type";
import { SharedPreferencesServices } from "@/core/local_data/shared-preferences-services";
import { ApiCaller } from "@/core/network/api-caller";
import { sl } from "@/core/services/service-locator";
import { ActiveCountriesModel } from "@/features/authentication/data/models/active-countries-model";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import type { GetCountriesParam } from "@/features/authentication/domain/use_cases/get-countries-param";

export const cachedSelectedActiveCountryKey = "CACHED_SELECTED_ACTIVE_COUNTRY";

const getCountriesPath = "/services/ClientApp/Country/GetCountries";

export abstract class BaseActiveCountriesDataSource {
  /** Throws `ServerException` when the backend refuses or its answer cannot be read. */
  abstract getActiveCountries(params: GetCountriesParam): Promise<ActiveCountriesEntity[]>;
  abstract getCachedActiveCountry(): Promise<ActiveCountriesEntity | null>;
  abstract setSelectedCountry(country: ActiveCountriesEntity): Promise<boolean>;
}

/**
 * Reports the failure without waiting for the report and hands back the exception for the caller
 * to throw. The original error stays attached as the cause.
 */
function cacheError(error: unknown, functionName: string): CacheException {
  const text = error instanceof Error ? error.message : String(error);
  void AppCrashReporter.recordError(text, "ActiveCountriesDataSource", error, functionName).catch(
    () => undefined,
  );
  return new CacheException(3235, `Error caching selected country... ${text}`, { cause: error });
}

/**
 * One unreadable country fails the whole list: with three entries whose second has the id "7" as
 * text, fromJson throws and none of the three is returned.
 */
function countriesOf(result: unknown): ActiveCountriesEntity[] {
  if (!Array.isArray(result)) throw new TypeError("The countries are not a list");
  return result.map((country) => ActiveCountriesModel.fromJson(country));
}

export class ActiveCountriesDataSource extends BaseActiveCountriesDataSource {
  /** Asked without tenant or token: the countries are the same for everyone. */
  async getActiveCountries(params: GetCountriesParam): Promise<ActiveCountriesEntity[]> {
    const countries = await sl
      .get(ApiCaller)
      .requestGet(getCountriesPath, countriesOf, throwServerException, {
        queryParameters: params.toMap(),
      });
    // A null result becomes an empty list, so callers can loop over it without a check but cannot
    // tell it from an answer that lists no countries.
    return countries ?? [];
  }

  async getCachedActiveCountry(): Promise<ActiveCountriesEntity | null> {
    try {
      const text = await sl
        .get(SharedPreferencesServices)
        .getData(DataType.string, cachedSelectedActiveCountryKey);
      // Null stands for no country chosen yet. Text that no longer parses, or lacks a member the
      // model requires, ends as a CacheException instead.
      return text === null ? null : ActiveCountriesModel.fromJson(JSON.parse(text));
    } catch (error) {
      throw cacheError(error, "getCachedActiveCountry");
    }
  }

  async setSelectedCountry(country: ActiveCountriesEntity): Promise<boolean> {
    try {
      // The country goes through toJson because getCachedActiveCountry reads the text back with
      // fromJson, which expects those same keys.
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
