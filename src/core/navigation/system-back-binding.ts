import { overlayHost } from "@/core/ui/overlay/overlay-host";
import type { SystemBackButton } from "@/platform/system-back-button";
import { appNavigator, NavigationService } from "./navigation-service";

/** Sends the platform's back action to the app and keeps the platform told whether it can use one. */
export function bindSystemBack(button: SystemBackButton): () => void {
  const stopListening = button.listen(() => NavigationService.handleSystemBack());
  const sync = () => button.setCanGoBack(NavigationService.canGoBack);
  appNavigator.addListener(sync);
  overlayHost.addListener(sync);
  sync();
  return () => {
    stopListening();
    appNavigator.removeListener(sync);
    overlayHost.removeListener(sync);
  };
}
