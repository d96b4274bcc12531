import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export abstract class BaseBlockedUserRepository {
  abstract saveSpecificBlockedUser(emailOrPhone: string): Promise<Either<Failure, void>>;
  abstract verifySpecificBlockedUser(emailOrPhone: string): Promise<Either<Failure, boolean>>;
  /** The codes asked for under this key in the current 30-minute window, this one included. */
  abstract recordCodeRequest(blockKey: string): Promise<Either<Failure, number>>;
}
