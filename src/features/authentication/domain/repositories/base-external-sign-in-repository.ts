/*
 * Declares the sign-in that ExternalSignInUseCase forwards to: provider identity and device token
 * go in, an authentication result or a Failure comes out.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { ExternalSignInParameters } from "@/features/authentication/domain/use-cases/external-sign-in-parameters";

export abstract class BaseExternalSignInRepository {
  abstract signIn(
    params: ExternalSignInParameters,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
}
