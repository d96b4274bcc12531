/*
 * Logs out through the cached credential repository. The Either is passed on without being opened,
 * so a Failure shows only to callers that inspect the result.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseCachedUserCredentialRepository } from "@/features/authentication/domain/repositories/base-cached-user-credential-repository";

export class LogOutUseCase implements BaseUseCases<void, NoParameters> {
  constructor(private readonly repository: BaseCachedUserCredentialRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, void>> {
    return this.repository.logOut();
  }
}
