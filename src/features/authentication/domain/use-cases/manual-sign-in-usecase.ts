/*
 * Carries one manual sign-in from the caller to the repository and returns the repository's
 * promise as it is, so a Failure reaches the caller inside the Either and is not thrown here.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseManualSignInRepository } from "@/features/authentication/domain/repositories/base-manual-sign-in-repository";
import type { SignInParameters } from "./sign-in-parameters";

export class ManualSignInUsecase
  implements BaseUseCases<AuthenticationResultEntity, SignInParameters>
{
  constructor(private readonly repository: BaseManualSignInRepository) {}

  call(params: SignInParameters): Promise<Either<Failure, AuthenticationResultEntity>> {
    // Nothing is awaited or caught, so a rejected promise also passes straight to the caller.
    return this.repository.manuallySignIn(params);
  }
}
