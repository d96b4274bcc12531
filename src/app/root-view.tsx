/*
 * Draws the frame of the app: the navigator's screens, the overlay layer over them and the
 * toaster, with the localizations provided to them all. It listens to the theme, overlay and toast
 * notifiers and renders again when one changes. The first render also starts navigation at the
 * splash, and effects then bind the screen scale, the back button and the start-up notices. The
 * container must be filled before this renders, since the lookups throw on a missing key.
 */
import "@/core/theme/theme.css";
import { useEffect, useLayoutEffect, useState } from "react";
import { BaseAppLocalizations } from "@/core/i18n/app-localizations";
import { AppLocalizationsContext } from "@/core/i18n/app-localizations-context";
import { appNavigator } from "@/core/navigation/navigation-service";
import { NavigatorView } from "@/core/navigation/navigator-view";
import { routeRegistry } from "@/core/navigation/route-registry";
import { bindSystemBack } from "@/core/navigation/system-back-binding";
import { useNotifier } from "@/core/state/use-notifier";
import { holdScreenScale } from "@/core/theme/screen-scale-variables";
import { closeKeyboardOnOutsideTap } from "@/core/ui/close-keyboard-on-outside-tap";
import { useAsleepWhenCovered } from "@/core/ui/layers/use-asleep-when-covered";
import { overlayEntryMs, overlayHost } from "@/core/ui/overlay/overlay-host";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { toastLibrary } from "@/core/ui/toast/toast-library";
import { AppSizes } from "@/core/utils/app-sizes";
import { systemBackButton } from "@/platform/system-back-button";
import { appProviders } from "./app-providers";
import styles from "./root-view.module.css";
import { sl } from "./service-locator";
import { StartupNotices, showStartupNotices } from "./startup-notices";

export function RootView() {
  // The theme holder is the first read, so it exists before anything is drawn.
  useNotifier(appProviders.themeProvider);
  // `hasOpen` hides the screens from assistive technology at once, while `inert` waits for the
  // entry time.
  const overlays = useNotifier(overlayHost);
  // Under an open dialog or sheet, whose own layer takes every tap, the screens go inert once it
  // has come in.
  const screensAsleep = useAsleepWhenCovered(overlays.hasOpen, overlayEntryMs);
  // Until `loaded` is set no toaster is drawn; the notifier brings the render that adds it.
  const toasts = useNotifier(toastLibrary);
  const [languageService] = useState(() => sl.get(BaseAppLocalizations));
  // A state initializer used for its effect: it runs during the first render, before
  // `NavigatorView` renders as a child, so the splash is already there to draw. An effect would
  // come after that child's first render.
  useState(() => appNavigator.start(routeRegistry.element("/Splash", {})));
  // A layout effect runs before the browser paints, so the first frame has the scale. The arrow
  // returns the call's result, which React takes as the clean-up.
  useLayoutEffect(() => holdScreenScale(), []);
  useEffect(() => bindSystemBack(systemBackButton), []);
  useEffect(() => void showStartupNotices(sl.get(StartupNotices)), []);

  return (
    <AppLocalizationsContext.Provider value={languageService}>
      <div className={styles.app} onPointerDown={closeKeyboardOnOutsideTap}>
        <div className={styles.screens} aria-hidden={overlays.hasOpen} inert={screensAsleep}>
          <NavigatorView />
        </div>
        <OverlayLayer />
      </div>
      {toasts.loaded && (
        <toasts.loaded.Toaster
          dir="ltr"
          swipeDirections={["top", "bottom"]}
          mobileOffset={AppSizes.pW3}
          offset={AppSizes.pW3}
          toastOptions={{ unstyled: true }}
        />
      )}
    </AppLocalizationsContext.Provider>
  );
}
