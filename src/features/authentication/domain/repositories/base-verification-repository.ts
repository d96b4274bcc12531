/*
 * Declares the verification calls and a block flag that takes no key, unlike
 * BaseBlockedUserRepository, whose block is kept per address or number.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export abstract class BaseVerificationRepository {
  abstract verifyEmail(emailAddress: string): Promise<Either<Failure, string>>;
  abstract verifyMobileNumber(mobileNumber: string): Promise<Either<Failure, string>>;
  abstract saveBlockedUser(): Promise<Either<Failure, void>>;
  abstract verifyIsBlockedUser(): Promise<Either<Failure, boolean>>;
}
