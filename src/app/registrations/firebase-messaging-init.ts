import { type ServiceLocator, sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { fold } from "@/core/errors/either";
import { reportErrorsAs } from "@/core/errors/report-error";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { CheckCachedUserUseCase } from "@/features/authentication/domain/use-cases/check-cached-user-use-case";
import { pushMessagingOnDemand } from "@/platform/on-demand";
import type { PushMessaging } from "@/platform/push-messaging";

const reportPushLoad = (error: unknown) =>
  reportErrorsAs("FirebaseMessagingServices")(error, "load");

/**
 * One push service for the run, over the platform's push messaging (or the local stand-in),
 * whose code is fetched from the registration on: the start's permission request then finds it
 * there rather than waiting for it.
 */
export function firebaseMessagingInit(
  locator: ServiceLocator = sl,
  messaging: () => PushMessaging = () => pushMessagingOnDemand(reportPushLoad),
): void {
  const platformMessaging = messaging();
  locator.registerLazySingleton(
    FirebaseMessagingServices,
    () =>
      new FirebaseMessagingServices(platformMessaging, async () =>
        fold(
          await locator.get(CheckCachedUserUseCase).call(new NoParameters()),
          () => false,
          (signedIn) => signedIn,
        ),
      ),
  );
}
