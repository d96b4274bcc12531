/*
 * Declares external sign-up and, as a separate operation, saving a credential. signUp gives an
 * AuthenticationResultEntity, while saveAuthCredential takes AuthenticationResultParams, which
 * fromEntity can build from such a result.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import type { ExternalSignUpParameter } from "@/features/authentication/domain/use-cases/external-sign-up-parameter";

export abstract class BaseExternalSignUpRepository {
  abstract signUp(
    params: ExternalSignUpParameter,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
  abstract saveAuthCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>>;
}
