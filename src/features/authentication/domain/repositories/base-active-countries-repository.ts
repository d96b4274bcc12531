/*
 * Sets what the country use cases can ask for: the list, and reading or storing one selected
 * country.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";

export abstract class BaseActiveCountriesRepository {
  abstract getActiveCountries(
    params: GetCountriesParam,
  ): Promise<Either<Failure, ActiveCountriesEntity[]>>;
  /**
   * The null sits on the value side, so test for it after ruling out a Failure.
   */
  abstract getCachedActiveCountry(): Promise<Either<Failure, ActiveCountriesEntity | null>>;
  abstract setSelectedCountry(country: ActiveCountriesEntity): Promise<Either<Failure, boolean>>;
}
