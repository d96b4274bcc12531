/*
 * Puts the remote and the local data source behind one repository and gives callers an `Either` in
 * place of their exceptions. Every method hands its work to `repositoryCall` with the class and
 * method name; listing, counting and marking go to the backend, the seen count to local storage.
 */
import type { Either } from "@/core/errors/either";
import { CacheException } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseNotificationDataSource } from "@/features/notifications/data/data-sources/notification-data-source";
import type { BaseNotificationsLocalDataSource } from "@/features/notifications/data/data-sources/notifications-local-data-source";
import type { NotificationResponseEntity } from "@/features/notifications/domain/entities/notification-entity";
import { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";
import type { GetAllNotificationParams } from "@/features/notifications/domain/use-cases/get-all-notification-params";
import type { SetReadNotificationsParam } from "@/features/notifications/domain/use-cases/set-read-notifications-param";

/**
 * Passed along with a hand-written `functionName`; renaming a method does not change that text.
 */
const className = "NotificationCountRepository";

export class NotificationCountRepository extends BaseNotificationRepository {
  constructor(
    private readonly remote: BaseNotificationDataSource,
    private readonly local: BaseNotificationsLocalDataSource,
  ) {
    super();
  }

  getAllNotifications(
    params: GetAllNotificationParams,
  ): Promise<Either<Failure, NotificationResponseEntity>> {
    // The work is passed as a function, so it starts inside `repositoryCall` and not before it.
    // The arrow also keeps `this`.
    return repositoryCall({ className, functionName: "getAllNotifications" }, () =>
      this.remote.getAllNotifications(params),
    );
  }

  /**
   * A success can hold `false`, so callers must look at the value as well as at `isLeft`.
   */
  setIsReadNotification(params: SetReadNotificationsParam): Promise<Either<Failure, boolean>> {
    return repositoryCall({ className, functionName: "setIsReadNotification" }, () =>
      this.remote.setIsReadNotification(params),
    );
  }

  /**
   * A success of 0 also covers a null answer from the backend.
   */
  getNotificationCount(): Promise<Either<Failure, number>> {
    return repositoryCall({ className, functionName: "getNotificationCount" }, () =>
      this.remote.getNotificationCount(),
    );
  }

  getSavedSeenNotificationCount(): Promise<Either<Failure, number>> {
    // Names `CacheException` because the local source throws that for store errors; the backend
    // methods leave `catches` at its default.
    return repositoryCall(
      { className, functionName: "getSavedSeenNotificationCount", catches: CacheException },
      () => this.local.getSavedSeenNotificationCount(),
    );
  }

  setSavedSeenNotificationCount(count: number): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className, functionName: "setSavedSeenNotificationCount", catches: CacheException },
      () => this.local.setSavedSeenNotificationCount(count),
    );
  }
}
