import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { NotificationResponseEntity } from "@/features/notifications/domain/entities/notification-entity";
import type { GetAllNotificationParams } from "@/features/notifications/domain/use-cases/get-all-notification-params";
import type { SetReadNotificationsParam } from "@/features/notifications/domain/use-cases/set-read-notifications-param";

type Result<T> = Promise<Either<Failure, T>>;

/** The customer's notification count on the backend and how many of them were already seen. */
export abstract class BaseNotificationRepository {
  abstract getAllNotifications(
    params: GetAllNotificationParams,
  ): Result<NotificationResponseEntity>;
  abstract setIsReadNotification(params: SetReadNotificationsParam): Result<boolean>;
  abstract getNotificationCount(): Result<number>;
  /** 0 when nothing is stored yet. */
  abstract getSavedSeenNotificationCount(): Result<number>;
  abstract setSavedSeenNotificationCount(count: number): Result<boolean>;
}
