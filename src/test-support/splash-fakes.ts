import { vi } from "vitest";
import type { SplashSteps } from "@/features/authentication/presentation/controller/splash-provider";

const never = () => new Promise<never>(() => undefined);

/** Checks that never answer: a splash over them stays on its first phase and goes nowhere. */
export function waitingSplashSteps(): SplashSteps {
  return {
    isUpdateRequired: never,
    forceUpdateDialog: never,
    cacheDefaultImages: never,
    prepareHomeShell: never,
    homeSectionsLoaded: never,
    checkIsGuest: never,
    updateDeviceToken: never,
    initialMessage: never,
    operateNotification: never,
    hasStoredCountry: never,
    wait: never,
    navigateToHomeControlScreen: vi.fn(),
    navigateToUserLocationScreen: vi.fn(),
  };
}
