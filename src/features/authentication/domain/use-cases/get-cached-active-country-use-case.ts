/*
 * Reads the cached country through the same repository contract that CacheSelectedCountryUseCase
 * writes to. The caller can get a Failure, a null or a country, so a right alone does not prove
 * that a country exists.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";

export class GetCachedActiveCountryUseCase
  implements BaseUseCases<ActiveCountriesEntity | null, NoParameters>
{
  constructor(readonly repository: BaseActiveCountriesRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, ActiveCountriesEntity | null>> {
    return this.repository.getCachedActiveCountry();
  }
}
