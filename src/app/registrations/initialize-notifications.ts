/*
 * Wires the notifications into the locator around a single repository. That repository joins two
 * sources, one over `ApiCaller` for the backend and one over `SharedPreferencesServices` for
 * locally kept values, and the use cases are given only the repository. Everything is a lazy
 * singleton, built on the first `get`, so registering the group sends no request and reads no
 * storage.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import {
  BaseNotificationDataSource,
  NotificationDataSource,
} from "@/features/notifications/data/data-sources/notification-data-source";
import {
  BaseNotificationsLocalDataSource,
  NotificationsLocalDataSource,
} from "@/features/notifications/data/data-sources/notifications-local-data-source";
import { NotificationCountRepository } from "@/features/notifications/data/repositories/notification-count-repository";
import { BaseNotificationRepository } from "@/features/notifications/domain/repositories/base-notification-repository";
import { GetAllNotificationsUsecase } from "@/features/notifications/domain/use-cases/get-all-notifications-usecase";
import { GetNotificationCountUseCase } from "@/features/notifications/domain/use-cases/get-notification-count-use-case";
import { GetSavedSeenNotificationCountUseCase } from "@/features/notifications/domain/use-cases/get-saved-seen-notification-count-use-case";
import { SetIsReadNotificationUseCase } from "@/features/notifications/domain/use-cases/set-is-read-notification-use-case";
import { SetSavedSeenNotificationCountUseCase } from "@/features/notifications/domain/use-cases/set-saved-seen-notification-count-use-case";

/** Present once the group is registered. */
export const notificationsKey = BaseNotificationRepository;

/**
 * The notifications list, its read marks, the backend's count and the seen count. A guest's
 * first road asks for none of them, so the group registers when a customer's count or the list
 * is first asked for.
 */
export function initializeNotifications(sl: ServiceLocator): void {
  // Resolved inside each builder rather than once here; a direct `sl.get` at this point would come
  // before the repository is registered.
  const repository = () => sl.get(BaseNotificationRepository);
  // The order of the arguments matters: backend source first, local source second.
  sl.registerLazySingleton(
    BaseNotificationRepository,
    () =>
      new NotificationCountRepository(
        sl.get(BaseNotificationDataSource),
        sl.get(BaseNotificationsLocalDataSource),
      ),
  );
  sl.registerLazySingleton(
    GetAllNotificationsUsecase,
    () => new GetAllNotificationsUsecase(repository()),
  );
  sl.registerLazySingleton(
    GetNotificationCountUseCase,
    () => new GetNotificationCountUseCase(repository()),
  );
  // Reading and saving the seen count go through the same repository instance, and so through the
  // same pair of sources.
  sl.registerLazySingleton(
    GetSavedSeenNotificationCountUseCase,
    () => new GetSavedSeenNotificationCountUseCase(repository()),
  );
  sl.registerLazySingleton(
    SetSavedSeenNotificationCountUseCase,
    () => new SetSavedSeenNotificationCountUseCase(repository()),
  );
  sl.registerLazySingleton(
    SetIsReadNotificationUseCase,
    () => new SetIsReadNotificationUseCase(repository()),
  );
  // This entry and the next are registered last, yet the repository above names them: that works
  // because nothing is built until the first `get`.
  sl.registerLazySingleton(
    BaseNotificationDataSource,
    () => new NotificationDataSource(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    BaseNotificationsLocalDataSource,
    () => new NotificationsLocalDataSource(sl.get(SharedPreferencesServices)),
  );
}
