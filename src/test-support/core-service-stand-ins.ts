import { sessionKey } from "@/app/registrations/session-key";
import type { ServiceKey, ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { SecureValuesServices } from "@/core/storage/secure-values-services";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";

/**
 * The core services a feature's registrations build on, for tests that fill a locator with one
 * group and check how it is wired: they are handed over, never used. A service the test has
 * registered itself is left as it is.
 */
export function registerCoreServiceStandIns(locator: ServiceLocator): void {
  const keys: ServiceKey<object>[] = [
    ApiCaller,
    SharedPreferencesServices,
    SecureValuesServices,
    FirebaseMessagingServices,
    sessionKey,
  ];
  for (const key of keys) {
    if (!locator.isRegistered(key)) locator.registerLazySingleton(key, () => ({}));
  }
}
