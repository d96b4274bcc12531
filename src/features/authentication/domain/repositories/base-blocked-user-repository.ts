import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export abstract class BaseBlockedUserRepository {
  abstract saveSpecificBlockedUser(emailOrPhone: string): Promise<Either<Failure, void>>;
  abstract verifySpecificBlockedUser(emailOrPhone: string): Promise<Either<Failure, boolean>>;
}
