/*
 * Passes a page request straight to the repository and returns its promise untouched. A failure
 * the repository reports arrives as the left side of the Either, so callers must look at the side
 * before they use the page.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { NotificationResponseEntity } from "@/features/notifications/domain/entities/notification-entity";
import type { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";
import type { GetAllNotificationParams } from "./get-all-notification-params";

export class GetAllNotificationsUsecase
  implements BaseUseCases<NotificationResponseEntity, GetAllNotificationParams>
{
  constructor(private readonly repository: BaseNotificationRepository) {}

  call(params: GetAllNotificationParams): Promise<Either<Failure, NotificationResponseEntity>> {
    return this.repository.getAllNotifications(params);
  }
}
