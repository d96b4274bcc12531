/*
 * Opens both kinds of dialog through their public `show…` methods and drives them as a user would.
 * Each test mounts `OverlayLayer` first, because the dialog is handed to the overlay host and not
 * rendered by the test itself. `show` then opens it, and the checks look at the screen, at the
 * callbacks and at the promise the caller gets.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigation/navigation-service";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { closeAllOverlays } from "@/test-support/overlays";
import { DialogWidget } from "./custom-dialog";
import { DualButtonDialogWidget } from "./custom-dual-button-dialog";

// Open dialogs belong to the shared overlay host, so one a test leaves open, such as the
// non-dismissible one, has to be closed before the next test.
afterEach(closeAllOverlays);

/**
 * Opens a dialog inside `act`, so its render is flushed before the test looks at the screen, and
 * returns the promise with a way to ask whether it has settled.
 */
function show<T>(open: () => Promise<T>): { result: Promise<T>; settled: () => boolean } {
  let done = false;
  let result: Promise<T> | undefined;
  act(() => {
    // `finally` passes the value or the rejection on, so `result` can still be checked.
    result = open().finally(() => {
      done = true;
    });
  });
  // The callback given to `act` has already run here, so `result` is set; the type checker cannot
  // see that, hence the cast.
  return { result: result as Promise<T>, settled: () => done };
}

/**
 * The click lands on the barrier itself. `DialogFrame` ignores clicks that bubble up from the
 * surface inside it.
 */
const tapBarrier = () => userEvent.click(screen.getByTestId("DialogBarrier"));

describe("one-button dialog", () => {
  it("its default button closes it with nothing", async () => {
    render(<OverlayLayer />);
    const { result } = show(() => DialogWidget.showCustomDialog("Ok", { title: "Saved" }));
    expect(screen.getByRole("dialog")).toHaveProperty("textContent", "SavedOk");
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    await expect(result).resolves.toBeUndefined();
  });

  it("a button of the caller's closes it with the caller's result, and only when it says so", async () => {
    render(<OverlayLayer />);
    // A caller's `onPressed` replaces the default close, so this one has to close the dialog
    // itself and supplies "update" as the result.
    const onPressed = vi.fn(() => NavigationService.goBack({ result: "update" }));
    const { result } = show(() => DialogWidget.showCustomDialog("Update_Now", { onPressed }));
    await userEvent.click(screen.getByRole("button", { name: "Update_Now" }));
    expect(onPressed).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe("update");
  });

  it("shows backend text as text, never as markup", () => {
    render(<OverlayLayer />);
    show(() => DialogWidget.showCustomDialog("Ok", { title: "<img src=x onerror=alert(1)>" }));
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeTruthy();
    expect(screen.getByRole("dialog").querySelector("img")).toBeNull();
  });

  it("with a body of its own shows neither image, title nor button", () => {
    render(<OverlayLayer />);
    show(() =>
      DialogWidget.showCustomDialog("Ok", {
        child: <p>CONGRATULATIONS</p>,
        image: "assets/images/svg/success_check.svg",
        title: "Hidden",
      }),
    );
    expect(screen.getByRole("dialog").textContent).toBe("CONGRATULATIONS");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a tap outside closes it with nothing", async () => {
    render(<OverlayLayer />);
    const { result } = show(() => DialogWidget.showCustomDialog("Ok", { title: "Notice" }));
    await tapBarrier();
    await expect(result).resolves.toBeUndefined();
  });

  it("when not dismissible, stays through a tap outside and the back action", async () => {
    render(<OverlayLayer />);
    const onPressed = vi.fn();
    // `result` is not awaited here: it stays pending, and the test would hang.
    const { settled } = show(() =>
      DialogWidget.showCustomDialog("Update_Now", { barrierDismissible: false, onPressed }),
    );
    await tapBarrier();
    act(() => {
      NavigationService.handleSystemBack();
    });
    // `done` is set in a promise callback, so pending callbacks get a turn before it is read.
    await Promise.resolve();
    expect(settled()).toBe(false);
    expect(screen.getByRole("dialog")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Update_Now" }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The mock closes nothing, so the promise is still pending after the tap.
    expect(settled()).toBe(false);
  });
});

describe("confirmation dialog", () => {
  const open = (options = {}) =>
    show(() =>
      DualButtonDialogWidget.showCustomDualButtonDialog(
        "SIGN_OUT",
        "CANCEL",
        "assets/images/svg/door.svg",
        "ARE_YOU_SURE_YOU_WANT_TO_SIGN_OUT",
        options,
      ),
    );

  it("the upper, plain button runs the first callback and the lower one the second", async () => {
    render(<OverlayLayer />);
    const onPressed = vi.fn();
    const onPressed2 = vi.fn();
    open({ onPressed, onPressed2 });
    // Buttons come back in document order, which puts the upper one first.
    const [upper, lower] = screen.getAllByRole("button");
    expect(upper?.textContent).toBe("SIGN_OUT");
    expect(lower?.textContent).toBe("CANCEL");
    await userEvent.click(screen.getByRole("button", { name: "SIGN_OUT" }));
    // Counts are first callback, then second: [1, 0] after one tap, [1, 1] after both. The dialog
    // stays open in between because neither mock closes it.
    expect([onPressed.mock.calls.length, onPressed2.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole("button", { name: "CANCEL" }));
    expect([onPressed.mock.calls.length, onPressed2.mock.calls.length]).toEqual([1, 1]);
  });

  it("a tap outside runs neither callback and gives nothing", async () => {
    render(<OverlayLayer />);
    const onPressed = vi.fn();
    const onPressed2 = vi.fn();
    const { result } = open({ onPressed, onPressed2 });
    await tapBarrier();
    await expect(result).resolves.toBeUndefined();
    expect(onPressed).not.toHaveBeenCalled();
    expect(onPressed2).not.toHaveBeenCalled();
  });
});
