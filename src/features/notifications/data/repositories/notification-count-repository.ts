import type { Either } from "@/core/errors/either";
import { CacheException } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseNotificationDataSource } from "@/features/notifications/data/data-sources/notification-data-source";
import type { BaseNotificationsLocalDataSource } from "@/features/notifications/data/data-sources/notifications-local-data-source";
import { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";

const className = "NotificationCountRepository";

export class NotificationCountRepository extends BaseNotificationRepository {
  constructor(
    private readonly remote: BaseNotificationDataSource,
    private readonly local: BaseNotificationsLocalDataSource,
  ) {
    super();
  }

  getNotificationCount(): Promise<Either<Failure, number>> {
    return repositoryCall({ className, functionName: "getNotificationCount" }, () =>
      this.remote.getNotificationCount(),
    );
  }

  getSavedSeenNotificationCount(): Promise<Either<Failure, number>> {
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
