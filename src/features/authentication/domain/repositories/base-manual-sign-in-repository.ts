import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { AuthenticationResultEntity } from "@/features/authentication/domain/entities/authentication-result-entity";
import type { SignInParameters } from "@/features/authentication/domain/use_cases/sign-in-parameters";

export abstract class BaseManualSignInRepository {
  abstract manuallySignIn(
    params: SignInParameters,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
}
