/*
 * Hands a user location to the location repository to be stored. The params object goes through
 * whole, not unwrapped as in CacheSelectedCountryUseCase, and the repository's Either, with any
 * Failure, is returned as it came.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseUserLocationRepository } from "@/features/authentication/domain/repositories/base-user-location-repository";
import type { UserLocationParams } from "./user-location-params";

/** Stores the position; true once written. */
export class CacheUserLocationUseCase implements BaseUseCases<boolean, UserLocationParams> {
  constructor(readonly repository: BaseUserLocationRepository) {}

  call(params: UserLocationParams): Promise<Either<Failure, boolean>> {
    return this.repository.setUserLocation(params);
  }
}
