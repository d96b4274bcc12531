import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";

export abstract class BaseActiveCountriesRepository {
  abstract getCachedActiveCountry(): Promise<Either<Failure, ActiveCountriesEntity | null>>;
  abstract setSelectedCountry(country: ActiveCountriesEntity): Promise<Either<Failure, boolean>>;
}
