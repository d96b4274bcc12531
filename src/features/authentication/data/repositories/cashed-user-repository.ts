/*
 * Stands between the domain layer and the cashed-user data source, and returns results as an
 * Either. The synchronous user check is wrapped directly, while the two push-messaging calls run
 * inside repositoryCall with a label naming this class and the method.
 */
import { type Either, right } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import { repositoryCall } from "@/core/error/repository-call";
import type { BaseCashedUserDataSource } from "@/features/authentication/data/data_sources/cashed-user-data-source";
import { BaseCachedUserRepository } from "@/features/authentication/domain/repositories/base-cached-user-repository";

export class CashedUserRepository extends BaseCachedUserRepository {
  constructor(private readonly dataSource: BaseCashedUserDataSource) {
    super();
  }

  async checkCashUser(): Promise<Either<Failure, boolean>> {
    return right(this.dataSource.checkCashUser());
  }

  updateDeviceToken(): Promise<Either<Failure, boolean>> {
    // The label holds the names as plain text, so renaming the class or method does not update it.
    return repositoryCall(
      { className: "CashedUserRepository", functionName: "updateDeviceToken" },
      () => this.dataSource.updateDeviceToken(),
    );
  }

  logOutFromFirebaseMessaging(): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className: "CashedUserRepository", functionName: "logOutFromFirebaseMessaging" },
      () => this.dataSource.logOutFromFirebaseMessaging(),
    );
  }
}
