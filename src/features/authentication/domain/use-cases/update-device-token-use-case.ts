/*
 * Triggers the device token update through the cached-user repository and returns its answer as it
 * is.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseCachedUserRepository } from "@/features/authentication/domain/repositories/base-cached-user-repository";

/** Tells the backend this device's push token for the signed-in customer. */
export class UpdateDeviceTokenUseCase implements BaseUseCases<boolean, NoParameters> {
  constructor(private readonly repository: BaseCachedUserRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, boolean>> {
    // No token or customer is passed, so the repository has to obtain both itself.
    return this.repository.updateDeviceToken();
  }
}
