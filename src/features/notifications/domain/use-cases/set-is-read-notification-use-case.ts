/*
 * Hands the ids to the repository in one call and returns the answer as it stands. Callers have
 * two negative outcomes to handle: a left with the failure, and a right that holds false.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";
import type { SetReadNotificationsParam } from "./set-read-notifications-param";

export class SetIsReadNotificationUseCase
  implements BaseUseCases<boolean, SetReadNotificationsParam>
{
  constructor(private readonly repository: BaseNotificationRepository) {}

  call(params: SetReadNotificationsParam): Promise<Either<Failure, boolean>> {
    return this.repository.setIsReadNotification(params);
  }
}
