/*
 * Declares sign-in from SignInParameters, answering with the same AuthenticationResultEntity as
 * the external sign-in, so both results can be handled alike.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";

export abstract class BaseManualSignInRepository {
  abstract manuallySignIn(
    params: SignInParameters,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
}
