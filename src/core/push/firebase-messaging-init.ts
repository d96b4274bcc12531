import { type ServiceLocator, sl } from "@/app/service-locator";
import { createPushMessaging, type PushMessaging } from "@/platform/push-messaging";
import { FirebaseMessagingServices } from "./firebase-messaging-services";

/** One push service for the run, over the platform's push messaging (or the local stand-in). */
export function firebaseMessagingInit(
  locator: ServiceLocator = sl,
  messaging: () => PushMessaging = createPushMessaging,
): void {
  locator.registerLazySingleton(
    FirebaseMessagingServices,
    () => new FirebaseMessagingServices(messaging()),
  );
}
