/*
 * Passes an authentication result to the external sign-up repository to be saved. The value side
 * is void, so a caller learns whether saving failed but gets no data back.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import type { AuthenticationResultParams } from "./authentication-result-params";

export class SaveAuthCredentialUseCase implements BaseUseCases<void, AuthenticationResultParams> {
  constructor(private readonly repository: BaseExternalSignUpRepository) {}

  call(params: AuthenticationResultParams): Promise<Either<Failure, void>> {
    // Must be returned, or the caller could not wait for the save.
    return this.repository.saveAuthCredential(params);
  }
}
