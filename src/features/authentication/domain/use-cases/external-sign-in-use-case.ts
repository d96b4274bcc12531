/*
 * Runs an external sign-in as a use case: the parameters go to the repository's signIn and its
 * Either comes back unchanged. Nothing is checked at this level, so a null device token is passed
 * along like any other value.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseExternalSignInRepository } from "@/features/authentication/domain/repositories/base-external-sign-in-repository";
import type { ExternalSignInParameters } from "./external-sign-in-parameters";

export class ExternalSignInUseCase
  implements BaseUseCases<AuthenticationResultEntity, ExternalSignInParameters>
{
  constructor(private readonly repository: BaseExternalSignInRepository) {}

  call(params: ExternalSignInParameters): Promise<Either<Failure, AuthenticationResultEntity>> {
    return this.repository.signIn(params);
  }
}
