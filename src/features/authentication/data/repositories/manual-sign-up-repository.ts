/*
 * Creates an account from the given parameters through the data source and answers with an Either
 * of Failure or AuthenticationResultEntity. The sign-up is passed on as a closure, so
 * repositoryCall decides when it runs and turns its outcome into the Either. A backend refusal,
 * such as a taken address, therefore reaches the caller as a left value with the backend's
 * message.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseManualSignUpDataSource } from "@/features/authentication/data/data-sources/manual-sign-up-data-source";
import { BaseManualSignUpRepository } from "@/features/authentication/domain/repositories/base-manual-sign-up-repository";
import type { SignUpParameters } from "@/features/authentication/domain/use-cases/sign-up-parameters";

export class ManualSignUpRepository extends BaseManualSignUpRepository {
  constructor(private readonly dataSource: BaseManualSignUpDataSource) {
    super();
  }

  manuallySignUp(params: SignUpParameters): Promise<Either<Failure, AuthenticationResultEntity>> {
    return repositoryCall(
      { className: "ManualSignUpRepository", functionName: "manuallySignUp" },
      () => this.dataSource.signUpManually(params),
    );
  }
}
