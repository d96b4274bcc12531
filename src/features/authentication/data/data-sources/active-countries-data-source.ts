/*
 * Fetches the list of active countries from the backend and keeps the one the customer selected in
 * device preferences. The two paths are separate: the list is not cached here, and the selected
 * country is stored as JSON text under a single key, written and read through the same model.
 * Storage failures are reported and rethrown as CacheException, while request failures go through
 * the shared server error handler.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { ActiveCountriesModel } from "@/core/domain/models/active-countries-model";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { CacheException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import type { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";

export const cachedSelectedActiveCountryKey = "CACHED_SELECTED_ACTIVE_COUNTRY";

const getCountriesPath = "/services/ClientApp/Country/GetCountries";

export abstract class BaseActiveCountriesDataSource {
  /** Throws `ServerException` when the backend refuses or its answer cannot be read. */
  abstract getActiveCountries(params: GetCountriesParam): Promise<ActiveCountriesEntity[]>;
  /**
   * Null means no country has been stored yet; a stored text that cannot be read is an error
   * instead.
   */
  abstract getCachedActiveCountry(): Promise<ActiveCountriesEntity | null>;
  abstract setSelectedCountry(country: ActiveCountriesEntity): Promise<boolean>;
}

/**
 * Returns the exception rather than throwing it, so callers write "throw cacheError(...)" and the
 * compiler sees that their catch block ends there. The report is not awaited and its own rejection
 * is swallowed, so failed reporting cannot hide or delay the storage error.
 */
function cacheError(error: unknown, functionName: string): CacheException {
  const text = error instanceof Error ? error.message : String(error);
  void AppCrashReporter.recordError(text, "ActiveCountriesDataSource", error, functionName).catch(
    () => undefined,
  );
  return new CacheException(3235, `Error caching selected country... ${text}`, { cause: error });
}

/**
 * Given to the API caller as the converter of the answer. An entry the model throws on fails the
 * whole list; it is not skipped.
 */
function countriesOf(result: unknown): ActiveCountriesEntity[] {
  if (!Array.isArray(result)) throw new TypeError("The countries are not a list");
  return result.map((country) => ActiveCountriesModel.fromJson(country));
}

export class ActiveCountriesDataSource extends BaseActiveCountriesDataSource {
  constructor(
    private readonly apiCaller: ApiCaller,
    private readonly preferences: SharedPreferencesServices,
  ) {
    super();
  }

  /** Asked without tenant or token: the countries are the same for everyone. */
  async getActiveCountries(params: GetCountriesParam): Promise<ActiveCountriesEntity[]> {
    const countries = await this.apiCaller.requestGet(
      getCountriesPath,
      countriesOf,
      throwServerException,
      {
        queryParameters: params.toMap(),
      },
    );
    // A request that ends without a value counts as no countries, so callers get a list in any
    // case.
    return countries ?? [];
  }

  async getCachedActiveCountry(): Promise<ActiveCountriesEntity | null> {
    try {
      const text = await this.preferences.getData(DataType.string, cachedSelectedActiveCountryKey);
      // JSON.parse throws on damaged text, which the catch below turns into a CacheException.
      return text === null ? null : ActiveCountriesModel.fromJson(JSON.parse(text));
    } catch (error) {
      throw cacheError(error, "getCachedActiveCountry");
    }
  }

  /**
   * Resolves to true or throws; it never gives false. A new selection replaces the one before,
   * since both use the same key.
   */
  async setSelectedCountry(country: ActiveCountriesEntity): Promise<boolean> {
    try {
      // The await keeps a failed write inside this try; returning the promise directly would let
      // its rejection pass the catch.
      await this.preferences.saveData(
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
