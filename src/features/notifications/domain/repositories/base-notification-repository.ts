import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

type Result<T> = Promise<Either<Failure, T>>;

/** The customer's notification count on the backend and how many of them were already seen. */
export abstract class BaseNotificationRepository {
  abstract getNotificationCount(): Result<number>;
  /** 0 when nothing is stored yet. */
  abstract getSavedSeenNotificationCount(): Result<number>;
  abstract setSavedSeenNotificationCount(count: number): Result<boolean>;
}
