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
    [3000, 1],
    [0, 0],
  ])("with a logo delay of %i ms draws %i logo layer", async (logoMs, layers) => {
    const { container } = render(
      <Splash
        createProvider={() =>
          new SplashProvider(waitingSplashSteps(), { ...defaultSplashTimings, logoMs })
        }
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
