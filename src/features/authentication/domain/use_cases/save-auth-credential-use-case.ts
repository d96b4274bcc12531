/*
 * Passes an authentication result to the external sign-up repository for saving. Success carries
 * no value, so the Either tells the caller just whether the save failed.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases } from "@/core/usecases/base-use-cases";
import type { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import type { AuthenticationResultParams } from "./authentication-result-params";

export class SaveAuthCredentialUseCase implements BaseUseCases<void, AuthenticationResultParams> {
  constructor(private readonly repository: BaseExternalSignUpRepository) {}

  call(params: AuthenticationResultParams): Promise<Either<Failure, void>> {
    // The promise is returned unawaited, so a rejection reaches the caller as it is.
    return this.repository.saveAuthCredential(params);
  }
}
