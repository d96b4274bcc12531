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

let startedEarly: SplashProvider | undefined;

/**
 * Starts the splash's checks before its first frame: none of them needs anything it draws, so
 * they run while it is being drawn instead of after.
 */
export function startSplashChecks(): void {
  startedEarly ??= newSplashProvider();
}

/**
 * The splash's holder: its checks over the app's services, the logo shown for its setting. The
 * first splash takes the holder started early; any later one starts its own.
 */
export function createSplashProvider(): SplashProvider {
  const started = startedEarly;
  startedEarly = undefined;
  return started && !started.isDisposed ? started : newSplashProvider();
}
