/*
 * Runs bottom sheets through the overlay host and its rendered layer, with only the soft keyboard
 * replaced by a stub. Each test mounts OverlayLayer, opens a sheet through the open helper, then
 * acts on the keyboard, the barrier or the sheet's content and checks the panel, the opener's
 * promise or the host. The host is shared between tests, so overlays are closed after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigation/navigation-service";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { closeAllOverlays, endOverlayExits } from "@/test-support/overlays";
import { BottomModelSheetHeader } from "./bottom-model-sheet-header";
import { CustomModalBottomSheet } from "./custom-modal-bottom-sheet";

/**
 * Hoisted together with vi.mock, whose factory writes to it. It holds the latest height listener,
 * which a test calls to play the keyboard opening or closing.
 */
const keyboard = vi.hoisted(() => ({ listener: (_height: number) => {} }));

vi.mock("@/platform/soft-keyboard", () => ({
  softKeyboard: {
    hide: () => {},
    onHeightChange: (listener: (height: number) => void) => {
      keyboard.listener = listener;
      return () => {};
    },
  },
}));

afterEach(closeAllOverlays);

function open<T>(child = <BottomModelSheetHeader />, height = 220): Promise<T | undefined> {
  let result: Promise<T | undefined> | undefined;
  act(() => {
    // The promise leaves through a variable because returning it from the callback would turn act
    // into its asynchronous form.
    result = CustomModalBottomSheet.showModalBottomSheet<T>(child, height);
  });
  return result as Promise<T | undefined>;
}

const panel = () => screen.getByRole("dialog");

describe("CustomModalBottomSheet", () => {
  it("stays its full height above the keyboard and shrinks back when it closes", () => {
    render(<OverlayLayer />);
    open(undefined, 220);
    expect(panel().style.blockSize).toBe("220px");
    act(() => keyboard.listener(300));
    // The sheet's 220 plus the keyboard's 300.
    expect(panel().style.blockSize).toBe("520px");
    act(() => keyboard.listener(0));
    expect(panel().style.blockSize).toBe("220px");
  });

  it("a tap above it closes it with nothing", async () => {
    render(<OverlayLayer />);
    const result = open();
    // The click lands on the barrier element itself, the one case in which SheetFrame dismisses;
    // clicks bubbling up from the panel have another target.
    await userEvent.click(screen.getByTestId("SheetBarrier"));
    await expect(result).resolves.toBeUndefined();
  });

  it("hands its opener the value it is closed with", async () => {
    render(<OverlayLayer />);
    const result = open<string>(
      <button type="button" onClick={() => NavigationService.goBack({ result: "ascending" })}>
        sort
      </button>,
    );
    await userEvent.click(screen.getByRole("button", { name: "sort" }));
    await expect(result).resolves.toBe("ascending");
  });

  it("its header closes it without a callback, and runs only the callback when given one", async () => {
    render(<OverlayLayer />);
    const plain = open();
    await userEvent.click(screen.getByTestId("BottomSheetClose"));
    await expect(plain).resolves.toBeUndefined();
    // The first sheet's exit has to end before the next opens, or two close buttons could match
    // the query below.
    await endOverlayExits();

    const onClose = vi.fn();
    open(<BottomModelSheetHeader onClose={onClose} />);
    await userEvent.click(screen.getByTestId("BottomSheetClose"));
    expect(onClose).toHaveBeenCalledOnce();
    // The header leaves closing to the callback, and this spy closes nothing.
    expect(overlayHost.hasOpen).toBe(true);
  });
});
