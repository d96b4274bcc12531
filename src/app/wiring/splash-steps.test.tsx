/*
 * Exercises the splash steps against a fake store: which version pairs force an update, that the
 * update dialog can't be dismissed, and that malformed launch messages open nothing. The dialog
 * cases render the real overlay layer, so open overlays are closed after each test to keep them
 * out of the next one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigation/navigation-service";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import type { AppStore } from "@/platform/app-update";
import type { PushMessage } from "@/platform/push-messaging";
import { closeAllOverlays } from "@/test-support/overlays";
import { createSplashSteps } from "./splash-steps";

afterEach(closeAllOverlays);

/**
 * Returns the spy beside the steps, so a test can check that the store page was opened.
 */
function storeWith(installed: string, store: string) {
  const openStorePage = vi.fn(async () => undefined);
  const appStore: AppStore = { getVersions: async () => ({ installed, store }), openStorePage };
  return { steps: createSplashSteps(appStore), openStorePage };
}

describe("the splash's store check", () => {
  // Installed 1.4.9 against store 1.5.0 forces an update, while 1.5.0 against 1.5.7 differs only
  // in the last part and does not. A newer installed version or unreadable store text also leaves
  // the app usable.
  it.each([
    ["1.4.9", "1.5.0", true],
    ["1.5.0", "1.5.7", false],
    ["2.0.0", "1.9.9", false],
    ["1.5.0", "no version here", false],
  ])("installed %s, store %s: update required %s", async (installed, store, required) => {
    await expect(storeWith(installed, store).steps.isUpdateRequired()).resolves.toBe(required);
  });

  it("keeps the update dialog up: its button opens the store page, nothing closes it", async () => {
    render(<OverlayLayer />);
    const { steps, openStorePage } = storeWith("1.4.9", "1.5.0");
    let closed = false;
    act(() => {
      // Not awaited, because the promise is expected to stay pending; the flag records whether it
      // ever settles.
      void steps.forceUpdateDialog().then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("update your Lunara application to the latest version");

    await userEvent.click(screen.getByRole("button", { name: "Update now" }));
    expect(openStorePage).toHaveBeenCalledOnce();
    // The two other ways out are tried in turn: a tap on the barrier, then the system back.
    await userEvent.click(screen.getByTestId("DialogBarrier"));
    act(() => {
      NavigationService.handleSystemBack();
    });

    // Compares the element itself, so a dialog closed and opened again would fail too.
    expect(screen.getByRole("dialog")).toBe(dialog);
    expect(closed).toBe(false);
  });
});

describe("the splash's launch message", () => {
  it.each([
    ["without data", { notification: { title: "t" } }],
    ["with null data", { notification: { title: "t" }, data: null }],
    ["with data that is a text", { notification: { title: "t" }, data: "id=5" }],
  ])("opens nothing for a message %s, and throws nothing", async (_, message) => {
    // Set before the call so that any sheet opened by the message would be recorded.
    const showSheet = vi.spyOn(CustomModalBottomSheet, "showModalBottomSheet");
    const { steps } = storeWith("1.0.0", "1.0.0");
    await expect(
      steps.operateNotification(message as unknown as PushMessage),
    ).resolves.toBeUndefined();
    expect(showSheet).not.toHaveBeenCalled();
    showSheet.mockRestore();
  });
});
