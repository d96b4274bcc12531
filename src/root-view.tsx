/*
 * Draws the root of the app and starts what must run once with it: the navigator, the screen scale
 * and the system back binding. The screens and the overlay layer are siblings, so an open overlay
 * can make the screens inert and stay usable itself.
 */
import "@/core/global/theme/theme.css";
import { useEffect, useLayoutEffect, useState } from "react";
import { Toaster } from "sonner";
import { closeKeyboardOnOutsideTap } from "@/core/component/keyboard/close-keyboard-on-outside-tap";
import { NavigatorView } from "@/core/component/navigator/navigator-view";
import { bindSystemBack } from "@/core/component/navigator/system-back-binding";
import { overlayHost } from "@/core/component/overlay/overlay-host";
import { OverlayLayer } from "@/core/component/overlay/overlay-layer";
import { installScreenScale } from "@/core/global/theme/screen-scale-variables";
import { appProviders } from "@/core/presentation/app-providers";
import { AppProvidersContext } from "@/core/presentation/app-providers-context";
import { useNotifier } from "@/core/presentation/controller/use-notifier";
import { appNavigator } from "@/core/services/navigation-service";
import { AppSizes } from "@/core/utils/app-sizes";
import { Splash } from "@/features/authentication/presentation/screens/splash";
import { systemBackButton } from "@/platform/system-back-button";
import styles from "./root-view.module.css";

export function RootView() {
  // The theme holder is the first read, so it exists before anything is drawn.
  useNotifier(appProviders.themeProvider);
  // Subscribing here redraws the root when the host notifies, which keeps `inert` in step with
  // `hasOpen`.
  const overlays = useNotifier(overlayHost);
  // A state initialiser runs during the first render, so the splash is started before
  // `NavigatorView` below renders; an effect would come too late. The state value itself is not
  // used.
  useState(() => appNavigator.start(<Splash />));
  // A layout effect runs before the browser paints, so the first frame already has the scale.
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
