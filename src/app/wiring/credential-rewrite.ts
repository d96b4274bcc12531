/*
 * Saves a sign-in credential through SaveAuthCredentialUseCase, with params built from the given
 * entity and a new name, a new image URL or both. The use case's Either is returned as it comes,
 * so callers have to check it for a Failure.
 */
import { sl } from "@/app/service-locator";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";

/** Stores the sign-in credential again with only the given fields changed. */
export function saveCredentialWith(
  credential: AuthenticationResultEntity,
  changes: { fullName?: string; profileImageUrl?: string },
): Promise<Either<Failure, void>> {
  return sl
    .get(SaveAuthCredentialUseCase)
    .call(AuthenticationResultParams.fromEntity(credential, changes));
}
