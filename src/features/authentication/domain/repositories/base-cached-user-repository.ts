import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";

export abstract class BaseCachedUserRepository {
  abstract checkCashUser(): Promise<Either<Failure, boolean>>;
  abstract updateDeviceToken(): Promise<Either<Failure, boolean>>;
  abstract logOutFromFirebaseMessaging(): Promise<Either<Failure, boolean>>;
}
