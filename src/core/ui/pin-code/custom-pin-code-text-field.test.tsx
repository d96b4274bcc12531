/*
 * Checks the code field through its real input, with a small stateful parent feeding each accepted
 * change back as the value. Typing, raw input events, pastes and `beforeinput` events reach
 * different handlers of the field, so the cases pick their event to exercise a given path.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { CustomPinCodeTextField } from "./custom-pin-code-text-field";

/**
 * The field is controlled: without a parent that stores each change, typed digits would not build
 * up to a code.
 */
function CodeEntry({ onChanged = vi.fn(), onCompleted = vi.fn() }) {
  const [code, setCode] = useState("");
  return (
    <CustomPinCodeTextField
      value={code}
      label="Verification code"
      onChanged={(next) => {
        setCode(next);
        onChanged(next);
      }}
      onCompleted={onCompleted}
    />
  );
}

const input = () => screen.getByLabelText("Verification code") as HTMLInputElement;

describe("CustomPinCodeTextField", () => {
  it("takes four digits only and completes once", async () => {
    const onCompleted = vi.fn();
    render(<CodeEntry onCompleted={onCompleted} />);
    // The "a" makes the text "1a", which is refused whole and put back to "1", so the "2" then
    // gives "12".
    await userEvent.type(input(), "1a2");
    expect(input().value).toBe("12");
    await userEvent.type(input(), "345");
    expect(input().value).toBe("1234");
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith("1234");
  });

  it("ignores a paste that is not all digits", () => {
    const onChanged = vi.fn();
    render(<CodeEntry onChanged={onChanged} />);
    // A bare input event skips the paste handler and lands in the change handler. Both texts are
    // four characters long, so it is the digit check that refuses them, the second because only
    // ASCII digits pass.
    fireEvent.input(input(), { target: { value: "12ab" } });
    fireEvent.input(input(), { target: { value: "١٢٣٤" } });
    expect(input().value).toBe("");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("reports a deleted digit without completing", async () => {
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(<CodeEntry onChanged={onChanged} onCompleted={onCompleted} />);
    await userEvent.type(input(), "123{Backspace}");
    expect(onChanged).toHaveBeenLastCalledWith("12");
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it.each([
    [
      "selecting the whole code and typing",
      async () => {
        // With 0 to 4 selected the field leaves the selection alone, so "5" replaces the whole
        // code and the other digits follow it.
        input().setSelectionRange(0, 4);
        fireEvent.select(input());
        await userEvent.keyboard("5678");
      },
    ],
    [
      // What a system's code suggestion or a keyboard's fill does, wherever the caret is.
      "inserting a whole code at once with the caret at the start",
      async () => {
        input().setSelectionRange(0, 0);
        const insert = { inputType: "insertText", data: "5678", bubbles: true, cancelable: true };
        // Only `beforeinput` is fired, with no text change after it, so the new value can come
        // only from the field's own handler.
        fireEvent(input(), new InputEvent("beforeinput", insert));
      },
    ],
    [
      "pasting a whole code with the caret at the end",
      async () => {
        await userEvent.paste("5678");
      },
    ],
  ])("replaces a full wrong code by %s", async (_, replace) => {
    const onCompleted = vi.fn();
    render(<CodeEntry onCompleted={onCompleted} />);
    await userEvent.type(input(), "1234");
    await replace();
    expect(input().value).toBe("5678");
    // The last call is checked because typing "1234" has already completed once.
    expect(onCompleted).toHaveBeenLastCalledWith("5678");
  });

  it("lays its boxes out left to right in every language", () => {
    const { container } = render(
      <div dir="rtl">
        <CodeEntry />
      </div>,
    );
    expect(container.querySelector('[dir="ltr"]')?.contains(input())).toBe(true);
  });
});
