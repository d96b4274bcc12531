/*
 * Resets a password through the data source and answers with an Either of Failure or
 * AuthenticationResultEntity, so a successful reset yields the same kind of result as a sign-in.
 * The parameters are passed on untouched, and the call is wrapped in a closure that repositoryCall
 * runs under this class and function name.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseResetPasswordDataSource } from "@/features/authentication/data/data-sources/reset-password-data-source";
import { BaseResetPasswordRepository } from "@/features/authentication/domain/repositories/base-reset-password-repository";
import type { ResetPasswordParams } from "@/features/authentication/domain/use-cases/reset-password-params";

export class ResetPasswordRepository extends BaseResetPasswordRepository {
  constructor(private readonly dataSource: BaseResetPasswordDataSource) {
    super();
  }

  resetPassword(params: ResetPasswordParams): Promise<Either<Failure, AuthenticationResultEntity>> {
    return repositoryCall(
      { className: "ResetPasswordRepository", functionName: "resetPassword" },
      () => this.dataSource.resetPassword(params),
    );
  }
}
