/*
 * Forwards to the repository's count method and returns its promise as it is. The parameters
 * argument only satisfies the shared use-case interface and is never read.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";

/** Gives the backend's count of the customer's notifications. */
export class GetNotificationCountUseCase implements BaseUseCases<number, NoParameters> {
  constructor(private readonly repository: BaseNotificationRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, number>> {
    return this.repository.getNotificationCount();
  }
}
