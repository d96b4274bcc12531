/*
 * Hands a position to the location repository and returns its promise unchanged. A failed write
 * can arrive as a Failure, so a caller should look at the Either before reading the boolean.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases } from "@/core/usecases/base-use-cases";
import type { BaseUserLocationRepository } from "@/features/authentication/domain/repositories/base-user-location-repository";
import type { UserLocationParams } from "./user-location-params";

/** Stores the position; true once written. */
export class CacheUserLocationUseCase implements BaseUseCases<boolean, UserLocationParams> {
  constructor(readonly repository: BaseUserLocationRepository) {}

  call(params: UserLocationParams): Promise<Either<Failure, boolean>> {
    // The params object itself is passed on, not a copy.
    return this.repository.setUserLocation(params);
  }
}
