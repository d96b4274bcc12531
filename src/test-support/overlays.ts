import { act } from "@testing-library/react";
import { overlayHost } from "@/core/ui/overlay/overlay-host";

/** Closed dialogs and sheets stay on screen for their exit animation; this ends it at once. */
export async function endOverlayExits(): Promise<void> {
  await act(async () => overlayHost.endExits());
}

/** Closes every overlay and takes it off at once, so that none is left for the next test. */
export async function closeAllOverlays(): Promise<void> {
  await act(async () => {
    overlayHost.closeAll();
    overlayHost.endExits();
  });
}
