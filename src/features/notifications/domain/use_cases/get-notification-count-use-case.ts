/*
 * Asks the repository for the count and passes the promise on without looking into it, so a
 * failure stays inside the Either. The argument is unused and exists for the interface alone.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases, NoParameters } from "@/core/usecases/base-use-cases";
import type { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";

/** Gives the backend's count of the customer's notifications. */
export class GetNotificationCountUseCase implements BaseUseCases<number, NoParameters> {
  constructor(private readonly repository: BaseNotificationRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, number>> {
    return this.repository.getNotificationCount();
  }
}
