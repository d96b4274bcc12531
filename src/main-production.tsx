import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appProviders } from "@/app/app-providers";
import { RootView } from "@/app/root-view";
import { installAppRoutes } from "@/app/routes";
import { ServiceInitializer } from "@/app/service-initializer";
import { startSplashChecks } from "@/app/wiring/splash";
import { prepareHomeShellForStoredCountry } from "@/app/wiring/splash-steps";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { holdScreenScale } from "@/core/theme/screen-scale-variables";
import { setStatusBarTheme } from "@/core/ui/status-bar-manager";
import { Flavor, FlavorConfig, flavorValuesFromSettings } from "@/flavors";

function reportRenderError(error: unknown): void {
  void AppCrashReporter.recordUncaught(error).catch(() => undefined);
}

async function main(): Promise<void> {
  new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromSettings());
  // The sizes go on the document while it is still empty: read later, the window's size would
  // make the browser lay out the first screen in the middle of drawing it.
  holdScreenScale();
  // The screens of the first road are made ready while the settings are read.
  installAppRoutes();
  setStatusBarTheme(() => appProviders.themeProvider);
  await ServiceInitializer.instance.initializeSettings();
  // A returning customer's home requests need nothing the first screen does: they go now, and
  // the first screen is drawn in a task of its own while they are out.
  void prepareHomeShellForStoredCountry().catch(reportRenderError);
  startSplashChecks();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const container = document.getElementById("root");
  if (!container) return;
  // A screen's render error is reported by its boundary; one outside any screen is uncaught,
  // and reaches crash reporting through the window's error handler.
  createRoot(container).render(
    <StrictMode>
      <RootView />
    </StrictMode>,
  );
}

void main();
