import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/core/theme/app-theme";
import {
  defaultSplashTimings,
  SplashProvider,
  type SplashSteps,
} from "@/features/authentication/presentation/controller/splash-provider";
import { Splash } from "./splash";

const never = <T,>() => new Promise<T>(() => {});

/** Checks that never answer: the splash stays on its first phase. */
const waitingSteps: SplashSteps = {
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
  navigateToHomeControlScreen: () => undefined,
  navigateToUserLocationScreen: () => undefined,
};

describe("Splash", () => {
  it.each([
    [3000, 1],
    [0, 0],
  ])("with a logo delay of %i ms draws %i logo layer", async (logoMs, layers) => {
    const { container } = render(
      <Splash
        createProvider={() => new SplashProvider(waitingSteps, { ...defaultSplashTimings, logoMs })}
        startTheme={AppTheme.light}
      />,
    );
    await screen.findByTestId("Splash");
    // The holder arrives after the first render: wait for the render that follows it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.querySelectorAll('[aria-hidden="true"] img[src*="app_icon"]')).toHaveLength(
      layers,
    );
  });
});
