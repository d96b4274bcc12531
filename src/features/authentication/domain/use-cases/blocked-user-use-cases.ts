import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseBlockedUserRepository } from "@/features/authentication/domain/repositories/base-blocked-user-repository";

/** Blocks new codes to one address or number for 30 minutes. */
export class SaveSpecificBlockedUser implements BaseUseCases<void, string> {
  constructor(private readonly repository: BaseBlockedUserRepository) {}

  call(emailOrPhone: string): Promise<Either<Failure, void>> {
    return this.repository.saveSpecificBlockedUser(emailOrPhone);
  }
}

/** Whether new codes to this address or number are blocked. */
export class VerifySpecificBlockedUser implements BaseUseCases<boolean, string> {
  constructor(private readonly repository: BaseBlockedUserRepository) {}

  call(emailOrPhone: string): Promise<Either<Failure, boolean>> {
    return this.repository.verifySpecificBlockedUser(emailOrPhone);
  }
}

/**
 * Counts one more code asked for under an address, a number or the device's block key; the
 * answer is how many were asked for in the current 30-minute window, this one included.
 */
export class RecordCodeRequest implements BaseUseCases<number, string> {
  constructor(private readonly repository: BaseBlockedUserRepository) {}

  call(blockKey: string): Promise<Either<Failure, number>> {
    return this.repository.recordCodeRequest(blockKey);
  }
}
