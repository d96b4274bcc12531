/*
 * Asks the data source whether a phone number or an e-mail address exists, and returns the answer
 * as an Either. False is a successful answer here, so a caller must handle the left side
 * separately and not read a failed request as "does not exist".
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseCredentialCheckerDataSource } from "@/features/authentication/data/data-sources/credential-checker-data-source";
import { BaseCredentialCheckerRepo } from "@/features/authentication/domain/repositories/base-credential-checker-repo";

export class CredentialCheckerRepo extends BaseCredentialCheckerRepo {
  constructor(private readonly dataSource: BaseCredentialCheckerDataSource) {
    super();
  }

  checkIfPhoneExist(fullNumber: string): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className: "CredentialCheckerRepo", functionName: "checkIfPhoneExist" },
      () => this.dataSource.checkIfPhoneExist(fullNumber),
    );
  }

  checkIfEmailExist(emailAddress: string): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className: "CredentialCheckerRepo", functionName: "checkIfEmailExist" },
      () => this.dataSource.checkIfEmailExist(emailAddress),
    );
  }
}
