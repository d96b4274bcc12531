/*
 * Signs up with a social identity and saves an authentication credential, as two separate methods
 * that do not call each other. In signUp, repositoryCall turns a backend refusal into a left value
 * that carries the backend's message.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseExternalSignUpDatasource } from "@/features/authentication/data/data-sources/external-sign-up-datasource";
import { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import type { ExternalSignUpParameter } from "@/features/authentication/domain/use-cases/external-sign-up-parameter";

export class ExternalSignUpRepository extends BaseExternalSignUpRepository {
  constructor(private readonly dataSource: BaseExternalSignUpDatasource) {
    super();
  }

  signUp(params: ExternalSignUpParameter): Promise<Either<Failure, AuthenticationResultEntity>> {
    return repositoryCall({ className: "ExternalSignUpRepository", functionName: "signUp" }, () =>
      this.dataSource.signUp(params),
    );
  }

  async saveAuthCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>> {
    // Not run through repositoryCall: a failed save rejects the promise, so callers need to handle
    // it apart from the left side.
    return right(await this.dataSource.saveAuthCredential(params));
  }
}
