/*
 * Passes a log-out on to the cached-credential repository and returns its promise as it is.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases, NoParameters } from "@/core/usecases/base-use-cases";
import type { BaseCachedUserCredentialRepository } from "@/features/authentication/domain/repositories/base-cached-user-credential-repository";

export class LogOutUseCase implements BaseUseCases<void, NoParameters> {
  constructor(private readonly repository: BaseCachedUserCredentialRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, void>> {
    // Return the promise: a caller that moves on after log-out needs it to wait.
    return this.repository.logOut();
  }
}
