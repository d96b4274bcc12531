// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigation/navigation-service";
import {
  type CustomDualButtonDialogOptions,
  DualButtonDialogWidget,
} from "@/core/ui/dialog/custom-dual-button-dialog";
import { confirmSignOut } from "./sign-out-dialog";

// The spies sit on shared objects, so without restoring them the `goBack` count of one case would
// run into the next.
afterEach(() => vi.restoreAllMocks());

describe("the sign-out question", () => {
  it.each([
    ["closes once the sign-out is done", true, 1],
    ["stays up when the sign-out did not go through", false, 0],
  ])("%s", async (_, signedOut, closed) => {
    // Holds what the dialog was given, so that the test can press its button by calling
    // `onPressed` itself.
    let options: CustomDualButtonDialogOptions = {};
    vi.spyOn(DualButtonDialogWidget, "showCustomDualButtonDialog").mockImplementation(
      async (_first, _second, _image, _title, given = {}) => {
        options = given;
        return undefined;
      },
    );
    const goBack = vi.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
    const signOut = vi.fn(async () => signedOut);
    await confirmSignOut(signOut);
    // Opening the question must not sign anybody out; only the press below may.
    expect(signOut).not.toHaveBeenCalled();
    options.onPressed?.();
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledOnce());
    // Gives the `then` behind the sign-out a turn, so a wrong `goBack` in the false case would
    // have a chance to show.
    await Promise.resolve();
    expect(goBack).toHaveBeenCalledTimes(closed);
    if (closed) expect(goBack).toHaveBeenCalledWith({ result: true });
  });
});
