import "@/core/theme/theme.css";
import { useEffect, useLayoutEffect, useState } from "react";
import { Toaster } from "sonner";
import { appNavigator } from "@/core/navigation/navigation-service";
import { NavigatorView } from "@/core/navigation/navigator-view";
import { bindSystemBack } from "@/core/navigation/system-back-binding";
import { useNotifier } from "@/core/state/use-notifier";
import { installScreenScale } from "@/core/theme/screen-scale-variables";
import { closeKeyboardOnOutsideTap } from "@/core/ui/close-keyboard-on-outside-tap";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { setStatusBarTheme } from "@/core/ui/status-bar-manager";
import { AppSizes } from "@/core/utils/app-sizes";
import { Splash } from "@/features/authentication/presentation/screens/splash";
import { systemBackButton } from "@/platform/system-back-button";
import { appProviders } from "./app-providers";
import { AppProvidersContext } from "./app-providers-context";
import styles from "./root-view.module.css";
import { installAppRoutes } from "./routes";

export function RootView() {
  // The theme holder is the first read, so it exists before anything is drawn.
  useNotifier(appProviders.themeProvider);
  const overlays = useNotifier(overlayHost);
  useState(() => {
    installAppRoutes();
    setStatusBarTheme(() => appProviders.themeProvider);
    appNavigator.start(<Splash />);
  });
  useLayoutEffect(() => installScreenScale(), []);
  useEffect(() => bindSystemBack(systemBackButton), []);

  return (
    <AppProvidersContext.Provider value={appProviders}>
      <div className={styles.app} onPointerDown={closeKeyboardOnOutsideTap}>
        <div className={styles.screens} inert={overlays.hasOpen}>
          <NavigatorView />
        </div>
        <OverlayLayer />
      </div>
      <Toaster
        dir="ltr"
        swipeDirections={["top", "bottom"]}
        mobileOffset={AppSizes.pW3}
        offset={AppSizes.pW3}
        toastOptions={{ unstyled: true }}
      />
    </AppProvidersContext.Provider>
  );
}
