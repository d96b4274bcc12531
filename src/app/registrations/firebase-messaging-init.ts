/*
 * Registers the push service as a lazy singleton, joining a messaging implementation to a question
 * about whether a user is signed in. Both parameters have defaults, so a caller can pass another
 * locator or messaging factory.
 */
import { type ServiceLocator, sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { fold } from "@/core/errors/either";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { CheckCachedUserUseCase } from "@/features/authentication/domain/use-cases/check-cached-user-use-case";
import { createPushMessaging, type PushMessaging } from "@/platform/push-messaging";

/** One push service for the run, over the platform's push messaging (or the local stand-in). */
export function firebaseMessagingInit(
  locator: ServiceLocator = sl,
  messaging: () => PushMessaging = createPushMessaging,
): void {
  // `messaging()` runs inside the factory, not at registration. The sign-in check is asked anew on
  // each call, and a failure counts as not signed in.
  locator.registerLazySingleton(
    FirebaseMessagingServices,
    () =>
      new FirebaseMessagingServices(messaging(), async () =>
        fold(
          await locator.get(CheckCachedUserUseCase).call(new NoParameters()),
          () => false,
          (signedIn) => signedIn,
        ),
      ),
  );
}
