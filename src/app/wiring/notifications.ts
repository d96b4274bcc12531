/*
 * Gives the notifications screen's holder its use cases, its failure dialog and its ways out of
 * the screen. The use cases are looked up in the locator at each call, so building the holder
 * needs none of them.
 */
import { sl } from "@/app/service-locator";
import { showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { NavigationService } from "@/core/navigation/navigation-service";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { GetAllNotificationsUsecase } from "@/features/notifications/domain/use-cases/get-all-notifications-usecase";
import { SetIsReadNotificationUseCase } from "@/features/notifications/domain/use-cases/set-is-read-notification-use-case";
import { SetSavedSeenNotificationCountUseCase } from "@/features/notifications/domain/use-cases/set-saved-seen-notification-count-use-case";
import {
  type NotificationDependencies,
  NotificationProvider,
} from "@/features/notifications/presentation/controller/notification-provider";

export function notificationDependencies(): NotificationDependencies {
  return {
    getAllNotifications: (params) => sl.get(GetAllNotificationsUsecase).call(params),
    setSavedSeenNotificationCount: (count) =>
      sl.get(SetSavedSeenNotificationCountUseCase).call(count),
    setIsReadNotification: (params) => sl.get(SetIsReadNotificationUseCase).call(params),
    // Opening a notification takes the same static route handling that the push messaging class
    // offers, so the list has no routing rules of its own here.
    operateNotification: (routePath) => FirebaseMessagingServices.operateNotification(routePath),
    showFailure: showTranslatedFailureDialog,
    // The result travels back with the navigation, so the screen below can learn what happened
    // here.
    close: (result) => NavigationService.goBack({ result }),
  };
}

/** A new holder each time the screen opens. */
export const createNotificationProvider = (): NotificationProvider =>
  new NotificationProvider(notificationDependencies());
