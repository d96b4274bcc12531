/*
 * Hands a password reset to the repository and returns its answer unchanged. The value side is an
 * authentication result, not a bare success, in line with the params asking for an automatic
 * sign-in.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseResetPasswordRepository } from "@/features/authentication/domain/repositories/base-reset-password-repository";
import type { ResetPasswordParams } from "./reset-password-params";

export class ResetPasswordUseCase
  implements BaseUseCases<AuthenticationResultEntity, ResetPasswordParams>
{
  constructor(private readonly repository: BaseResetPasswordRepository) {}

  call(params: ResetPasswordParams): Promise<Either<Failure, AuthenticationResultEntity>> {
    // The params pass on as they came, with no comparison of the two passwords.
    return this.repository.resetPassword(params);
  }
}
