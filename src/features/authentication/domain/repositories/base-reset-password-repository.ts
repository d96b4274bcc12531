/*
 * Declares the password reset; success gives an AuthenticationResultEntity rather than a bare
 * confirmation, so the caller receives credential data with it.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { ResetPasswordParams } from "@/features/authentication/domain/use-cases/reset-password-params";

export abstract class BaseResetPasswordRepository {
  abstract resetPassword(
    params: ResetPasswordParams,
  ): Promise<Either<Failure, AuthenticationResultEntity>>;
}
