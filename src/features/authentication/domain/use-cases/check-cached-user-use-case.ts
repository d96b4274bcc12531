/*
 * Asks the repository whether a user is cached and returns its answer as it is. The params
 * argument is there to fit BaseUseCases and is never read.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseCachedUserRepository } from "@/features/authentication/domain/repositories/base-cached-user-repository";

export class CheckCachedUserUseCase implements BaseUseCases<boolean, NoParameters> {
  constructor(private readonly repository: BaseCachedUserRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, boolean>> {
    return this.repository.checkCachedUser();
  }
}
