import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import type { GetCountriesParam } from "@/features/authentication/domain/use_cases/get-countries-param";

export abstract class BaseActiveCountriesRepository {
  abstract getActiveCountries(
    params: GetCountriesParam,
  ): Promise<Either<Failure, ActiveCountriesEntity[]>>;
  abstract getCachedActiveCountry(): Promise<Either<Failure, ActiveCountriesEntity | null>>;
  abstract setSelectedCountry(country: ActiveCountriesEntity): Promise<Either<Failure, boolean>>;
}
