// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigation/navigation-service";
import { DualButtonDialogWidget } from "@/core/ui/dialog/custom-dual-button-dialog";
import { askGuestToSignIn } from "./sign-in-to-book-dialog";

// The spies replace static methods shared by the whole module, so they are put back after each
// case.
afterEach(() => vi.restoreAllMocks());

describe("the guest's question before book-now", () => {
  it.each([
    ["signs in on its second button", "second", true],
    ["is left by its first button or a tap outside", "none", false],
  ])("%s", async (_, pressed, signsIn) => {
    let closedWith: unknown;
    // Stands in for closing the dialog by keeping the result it would be closed with.
    vi.spyOn(NavigationService, "goBack").mockImplementation(({ result } = {}) => {
      closedWith = result;
    });
    // Pressing the second button runs the callback, which sets closedWith through goBack before it
    // is returned; otherwise it stays undefined and the answer is false.
    vi.spyOn(DualButtonDialogWidget, "showCustomDualButtonDialog").mockImplementation(
      async (_first, _second, _image, _title, options = {}) => {
        if (pressed === "second") options.onPressed2?.();
        return closedWith as never;
      },
    );
    expect(await askGuestToSignIn()).toBe(signsIn);
  });
});
