/*
 * Signs in with a social identity through the data source and returns the authentication result as
 * an Either. A refusal, such as an identity without an account, and a missing connection both
 * arrive as a server failure on the left side, with a message the caller can show.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseExternalSignInDatasource } from "@/features/authentication/data/data-sources/external-sign-in-datasource";
import { BaseExternalSignInRepository } from "@/features/authentication/domain/repositories/base-external-sign-in-repository";
import type { ExternalSignInParameters } from "@/features/authentication/domain/use-cases/external-sign-in-parameters";

export class ExternalSignInRepository extends BaseExternalSignInRepository {
  constructor(private readonly dataSource: BaseExternalSignInDatasource) {
    super();
  }

  signIn(params: ExternalSignInParameters): Promise<Either<Failure, AuthenticationResultEntity>> {
    return repositoryCall({ className: "ExternalSignInRepository", functionName: "signIn" }, () =>
      this.dataSource.signIn(params),
    );
  }
}
