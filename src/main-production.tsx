import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppCrashReporter } from "@/core/error/app-crash-reporter";
import { ServiceInitializer } from "@/core/services/service-initializer";
import { Flavor, FlavorConfig, flavorValuesFromSettings } from "@/flavors";
import { RootView } from "@/root-view";

function reportRenderError(error: unknown): void {
  void AppCrashReporter.recordUncaught(error).catch(() => undefined);
}

async function main(): Promise<void> {
  new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromSettings());
  await ServiceInitializer.instance.initializeSettings();
  const container = document.getElementById("root");
  if (!container) return;
  // Errors React catches are drawn as usual and also reach crash reporting.
  createRoot(container, {
    onUncaughtError: reportRenderError,
    onCaughtError: reportRenderError,
  }).render(
    <StrictMode>
      <RootView />
    </StrictMode>,
  );
}

void main();
