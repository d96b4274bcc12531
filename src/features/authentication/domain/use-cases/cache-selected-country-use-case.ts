/*
 * Passes the chosen country on to the country repository. The params wrap the country and call
 * unwraps it, since setSelectedCountry takes the entity itself; the repository's Either goes back
 * to the caller untouched.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import type { SelectedCountryParams } from "./selected-country-params";

/** Stores the active country; true once written. */
export class CacheSelectedCountryUseCase implements BaseUseCases<boolean, SelectedCountryParams> {
  constructor(readonly repository: BaseActiveCountriesRepository) {}

  call(params: SelectedCountryParams): Promise<Either<Failure, boolean>> {
    return this.repository.setSelectedCountry(params.country);
  }
}
