import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseVerificationRepository } from "@/features/authentication/domain/repositories/base-verification-repository";

/** Sends a code to the address; the value side is the code's digest. */
export class VerifyEmailUseCase implements BaseUseCases<string, string> {
  constructor(private readonly repository: BaseVerificationRepository) {}

  call(emailAddress: string): Promise<Either<Failure, string>> {
    return this.repository.verifyEmail(emailAddress);
  }
}

/** Sends a code to the full number (dialling code and digits); the value side is its digest. */
export class VerifyMobileNumberUseCase implements BaseUseCases<string, string> {
  constructor(private readonly repository: BaseVerificationRepository) {}

  call(mobileNumber: string): Promise<Either<Failure, string>> {
    return this.repository.verifyMobileNumber(mobileNumber);
  }
}

/** Blocks new codes on this device for 30 minutes. */
export class SaveBlockedUserUseCase implements BaseUseCases<void, NoParameters> {
  constructor(private readonly repository: BaseVerificationRepository) {}

  call(_: NoParameters): Promise<Either<Failure, void>> {
    return this.repository.saveBlockedUser();
  }
}

/** Whether this device's block of new codes is in force. */
export class VerifyIsBlockedUser implements BaseUseCases<boolean, NoParameters> {
  constructor(private readonly repository: BaseVerificationRepository) {}

  call(_: NoParameters): Promise<Either<Failure, boolean>> {
    return this.repository.verifyIsBlockedUser();
  }
}
