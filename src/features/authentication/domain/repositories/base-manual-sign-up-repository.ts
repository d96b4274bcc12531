/*
 * Declares sign-up from SignUpParameters; its value side is an AuthenticationResultEntity, so a
 * successful sign-up already carries credential data such as the access token.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { SignUpParameters } from "@/features/authentication/domain/use-cases/sign-up-parameters";

export abstract class BaseManualSignUpRepository {
  abstract manuallySignUp(
    params: SignUpParameters,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
}
