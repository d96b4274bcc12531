/*
 * Checks what the dialog's button does with and without an action. The dialog and the overlay host
 * are replaced by spies, so nothing is rendered and the button's handler is called directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CustomDialogOptions, DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { showValidationProblem } from "./validation-problem-dialog";

// Puts the real static and host methods back, since both spies sit on shared objects.
afterEach(() => vi.restoreAllMocks());

function pressWith(act: (() => Promise<void>) | null) {
  let options: CustomDialogOptions = {};
  // An async function runs synchronously until its first await, so the options are captured before
  // the call below returns and the handler can be pressed at once.
  vi.spyOn(DialogWidget, "showCustomDialog").mockImplementation(async (_, given = {}) => {
    options = given;
    return undefined;
  });
  const closeTop = vi.spyOn(overlayHost, "closeTop").mockReturnValue(true);
  void showValidationProblem("The salon is closed that day", act);
  options.onPressed?.();
  return { options, closeTop };
}

describe("the booking's validation problem", () => {
  it("closes and acts on its button when the app knows what to do", () => {
    const act = vi.fn(async () => {});
    const { options, closeTop } = pressWith(act);
    expect(options.title).toBe("The salon is closed that day");
    expect(closeTop).toHaveBeenCalledOnce();
    expect(act).toHaveBeenCalledOnce();
  });

  it("stays up on its button when the outcome is one the app does not know", () => {
    const { closeTop } = pressWith(null);
    expect(closeTop).not.toHaveBeenCalled();
  });
});
