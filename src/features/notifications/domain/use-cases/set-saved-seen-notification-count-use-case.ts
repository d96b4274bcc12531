import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";

/** Remembers how many notifications the customer has seen, so the badge counts only new ones. */
export class SetSavedSeenNotificationCountUseCase implements BaseUseCases<boolean, number> {
  constructor(private readonly repository: BaseNotificationRepository) {}

  call(count: number): Promise<Either<Failure, boolean>> {
    return this.repository.setSavedSeenNotificationCount(count);
  }
}
