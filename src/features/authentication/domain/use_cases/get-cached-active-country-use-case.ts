/*
 * Reads the cached country through the repository and returns the answer untouched. Null sits on
 * the value side, so a caller has three outcomes to handle: a Failure, null, or a country.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases, NoParameters } from "@/core/usecases/base-use-cases";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import type { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";

export class GetCachedActiveCountryUseCase
  implements BaseUseCases<ActiveCountriesEntity | null, NoParameters>
{
  constructor(readonly repository: BaseActiveCountriesRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, ActiveCountriesEntity | null>> {
    // Null is not turned into a Failure or a default here.
    return this.repository.getCachedActiveCountry();
  }
}
