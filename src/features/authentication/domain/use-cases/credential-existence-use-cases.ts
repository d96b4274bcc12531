import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseCredentialCheckerRepo } from "@/features/authentication/domain/repositories/base-credential-checker-repo";

/** Whether an account already has this full number (dialling code and digits). */
export class CheckPhoneExistenceUseCase implements BaseUseCases<boolean, string> {
  constructor(private readonly repository: BaseCredentialCheckerRepo) {}

  call(fullNumber: string): Promise<Either<Failure, boolean>> {
    return this.repository.checkIfPhoneExist(fullNumber);
  }
}

/** Whether an account already has this e-mail address. */
export class CheckEmailExistenceUseCase implements BaseUseCases<boolean, string> {
  constructor(private readonly repository: BaseCredentialCheckerRepo) {}

  call(emailAddress: string): Promise<Either<Failure, boolean>> {
    return this.repository.checkIfEmailExist(emailAddress);
  }
}
