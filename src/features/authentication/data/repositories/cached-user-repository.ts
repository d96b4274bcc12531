/*
 * Puts the results of the cached-user data source into an Either. The two push-token calls go
 * through repositoryCall, which turns a backend refusal into a failure on the left side.
 * checkCachedUser does not use it: its data source answers at once, without a promise.
 */
import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseCachedUserDataSource } from "@/features/authentication/data/data-sources/cached-user-data-source";
import { BaseCachedUserRepository } from "@/features/authentication/domain/repositories/base-cached-user-repository";

export class CachedUserRepository extends BaseCachedUserRepository {
  constructor(private readonly dataSource: BaseCachedUserDataSource) {
    super();
  }

  async checkCachedUser(): Promise<Either<Failure, boolean>> {
    // Because the method is async, a throw here would reach the caller as a rejected promise.
    return right(this.dataSource.checkCachedUser());
  }

  updateDeviceToken(): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className: "CachedUserRepository", functionName: "updateDeviceToken" },
      () => this.dataSource.updateDeviceToken(),
    );
  }

  logOutFromFirebaseMessaging(): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className: "CachedUserRepository", functionName: "logOutFromFirebaseMessaging" },
      () => this.dataSource.logOutFromFirebaseMessaging(),
    );
  }
}
