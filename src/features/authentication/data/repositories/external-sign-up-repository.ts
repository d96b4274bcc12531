import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseExternalSignUpDatasource } from "@/features/authentication/data/data-sources/external-sign-up-datasource";
import { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";

export class ExternalSignUpRepository extends BaseExternalSignUpRepository {
  constructor(private readonly dataSource: BaseExternalSignUpDatasource) {
    super();
  }

  async saveAuthCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>> {
    return right(await this.dataSource.saveAuthCredential(params));
  }
}
