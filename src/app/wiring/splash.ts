import {
  defaultSplashTimings,
  SplashProvider,
} from "@/features/authentication/presentation/controller/splash-provider";
import { splashDelayMsFromSettings } from "@/flavors";
import { createSplashSteps } from "./splash-steps";

/** The splash's holder: its checks over the app's services, the logo shown for its setting. */
export function createSplashProvider(): SplashProvider {
  return new SplashProvider(createSplashSteps(), {
    ...defaultSplashTimings,
    logoMs: splashDelayMsFromSettings(),
  });
}
