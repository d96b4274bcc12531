/*
 * Signs a customer in with the given parameters through the data source and answers with an Either
 * of Failure or AuthenticationResultEntity. The request is wrapped in a closure, so repositoryCall
 * starts it and shapes its outcome. The class name in the label reaches the reason of the crash
 * report, where the repository's test looks for it.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseManualSignInDataSource } from "@/features/authentication/data/data-sources/manual-sign-in-data-source";
import { BaseManualSignInRepository } from "@/features/authentication/domain/repositories/base-manual-sign-in-repository";
import type { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";

export class ManualSignInRepository extends BaseManualSignInRepository {
  constructor(private readonly dataSource: BaseManualSignInDataSource) {
    super();
  }

  manuallySignIn(params: SignInParameters): Promise<Either<Failure, AuthenticationResultEntity>> {
    return repositoryCall(
      { className: "ManualSignInRepository", functionName: "manuallySignIn" },
      () => this.dataSource.signInManually(params),
    );
  }
}
