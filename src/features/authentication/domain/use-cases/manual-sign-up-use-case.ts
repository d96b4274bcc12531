/*
 * Carries one manual sign-up to the repository and returns its promise untouched. The value side
 * is the same entity that a manual sign-in gives, so a caller can handle both results alike.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseManualSignUpRepository } from "@/features/authentication/domain/repositories/base-manual-sign-up-repository";
import type { SignUpParameters } from "./sign-up-parameters";

export class ManualSignUpUseCase
  implements BaseUseCases<AuthenticationResultEntity, SignUpParameters>
{
  constructor(private readonly repository: BaseManualSignUpRepository) {}

  call(params: SignUpParameters): Promise<Either<Failure, AuthenticationResultEntity>> {
    // The params go on unchecked; comparing the two passwords, for one, is not done here.
    return this.repository.manuallySignUp(params);
  }
}
