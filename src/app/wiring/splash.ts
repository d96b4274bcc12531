import { appProviders } from "@/app/app-providers";
import { Token } from "@/app/service-locator";
import {
  defaultSplashTimings,
  SplashProvider,
} from "@/features/authentication/presentation/controller/splash-provider";
import { splashDelayMsFromSettings } from "@/flavors";
import { createSplashSteps } from "./splash-steps";

/** The logo is drawn only when it is given time to show. */
export function splashDrawsLogo(): boolean {
  return splashDelayMsFromSettings() > 0;
}

function newSplashProvider(): SplashProvider {
  return new SplashProvider(createSplashSteps(), {
    ...defaultSplashTimings,
    logoMs: splashDelayMsFromSettings(),
  });
}

const startedEarlyKey = new Token<SplashProvider>("SplashProvider started early");

/**
 * Starts the splash's checks before its first frame: none of them needs anything it draws, so
 * they run while it is being drawn instead of after.
 */
export function startSplashChecks(): void {
  appProviders.keep(startedEarlyKey, newSplashProvider);
}

/**
 * The splash's holder: its checks over the app's services, the logo shown for its setting. The
 * first splash takes the holder started early; any later one starts its own.
 */
export function createSplashProvider(): SplashProvider {
  const started = appProviders.takeOver(startedEarlyKey);
  return started && !started.isDisposed ? started : newSplashProvider();
}
