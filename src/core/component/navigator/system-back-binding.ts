import { overlayHost } from "@/core/component/overlay/overlay-host";
import { appNavigator, NavigationService } from "@/core/services/navigation-service";
import type { SystemBackButton } from "@/platform/system-back-button";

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
