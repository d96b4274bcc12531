/*
 * Renders Splash with steps from waitingSplashSteps and checks that the hidden logo layer is in
 * the page just when drawsLogo is true.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/core/theme/app-theme";
import {
  defaultSplashTimings,
  SplashProvider,
} from "@/features/authentication/presentation/controller/splash-provider";
import { waitingSplashSteps } from "@/test-support/splash-fakes";
import { Splash } from "./splash";

describe("Splash", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "drawing the logo %s, holds %i hidden logo layer while the checks run",
    async (drawsLogo, layers) => {
      const { container } = render(
        <Splash
          createProvider={() => new SplashProvider(waitingSplashSteps(), defaultSplashTimings)}
          startTheme={AppTheme.light}
          drawsLogo={drawsLogo}
        />,
      );
      // Waiting for the screen first gives the count of 0 its meaning: the logo was left out, not
      // the whole page. A CSS selector does the counting because role queries skip aria-hidden
      // content by default.
      await screen.findByTestId("Splash");
      // Hidden from the first frame on, so that its cross-fade runs however soon the checks end.
      expect(container.querySelectorAll('[aria-hidden="true"] img[src*="app_icon"]')).toHaveLength(
        layers,
      );
    },
  );
});
