/*
 * Forwards an external sign-up to the repository's signUp and returns its Either unchanged. It
 * does not call saveAuthCredential, which the same repository also offers, so saving the
 * credential is no step of this class.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import type { ExternalSignUpParameter } from "./external-sign-up-parameter";

export class ExternalSignUpUseCase
  implements BaseUseCases<AuthenticationResultEntity, ExternalSignUpParameter>
{
  constructor(private readonly repository: BaseExternalSignUpRepository) {}

  call(params: ExternalSignUpParameter): Promise<Either<Failure, AuthenticationResultEntity>> {
    return this.repository.signUp(params);
  }
}
