/*
 * Reads the user location through the same repository contract that CacheUserLocationUseCase
 * writes to. The write takes UserLocationParams while the read gives a UserLocationEntity or null,
 * so turning one into the other is left to the repository.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseUserLocationRepository } from "@/features/authentication/domain/repositories/base-user-location-repository";

/** The stored position; none when nothing is stored. */
export class GetCachedUserLocationUsecase
  implements BaseUseCases<UserLocationEntity | null, NoParameters>
{
  constructor(readonly repository: BaseUserLocationRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, UserLocationEntity | null>> {
    return this.repository.getCachedUserLocation();
  }
}
