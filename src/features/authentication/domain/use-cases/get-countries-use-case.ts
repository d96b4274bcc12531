/*
 * Requests the country list, passing the GetCountriesParam on whole. Nothing is sorted, filtered
 * or cached at this level, so order and contents are whatever the repository gives, and an empty
 * list arrives as a value, not as a Failure.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import type { GetCountriesParam } from "./get-countries-param";

/** The countries the backend serves, in its order. */
export class GetCountriesUseCase
  implements BaseUseCases<ActiveCountriesEntity[], GetCountriesParam>
{
  constructor(readonly repository: BaseActiveCountriesRepository) {}

  call(params: GetCountriesParam): Promise<Either<Failure, ActiveCountriesEntity[]>> {
    return this.repository.getActiveCountries(params);
  }
}
