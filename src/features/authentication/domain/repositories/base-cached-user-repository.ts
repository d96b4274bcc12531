/*
 * Declares three operations without arguments on the cached user and its device messaging, each
 * answering a boolean or a Failure.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export abstract class BaseCachedUserRepository {
  abstract checkCachedUser(): Promise<Either<Failure, boolean>>;
  abstract updateDeviceToken(): Promise<Either<Failure, boolean>>;
  abstract logOutFromFirebaseMessaging(): Promise<Either<Failure, boolean>>;
}
