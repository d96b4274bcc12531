import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";

/** Gives how many notifications the list showed last time (0 before it ever did). */
export class GetSavedSeenNotificationCountUseCase implements BaseUseCases<number, NoParameters> {
  constructor(private readonly repository: BaseNotificationRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, number>> {
    return this.repository.getSavedSeenNotificationCount();
  }
}
