/*
 * Checks which taps take the focus off a field, with the handler on the wrapper of a small form
 * and the soft keyboard module left unmocked.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { closeKeyboardOnOutsideTap } from "./close-keyboard-on-outside-tap";

/**
 * The wrapper receives pointerdown by bubbling, so the event's target is what tells the field, the
 * text and the button apart.
 */
function Form({ onSend }: { onSend: () => void }) {
  return (
    <div onPointerDown={closeKeyboardOnOutsideTap} data-testid="area">
      <input aria-label="name" />
      <p>empty area</p>
      <button type="button" onClick={onSend}>
        send
      </button>
    </div>
  );
}

describe("closeKeyboardOnOutsideTap", () => {
  it("a tap on an empty area takes the focus from the field", async () => {
    render(<Form onSend={() => {}} />);
    const field = screen.getByRole("textbox", { name: "name" });
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    await userEvent.click(screen.getByText("empty area"));
    expect(document.activeElement).not.toBe(field);
  });

  it("a tap on a button still runs it", async () => {
    const onSend = vi.fn();
    render(<Form onSend={onSend} />);
    await userEvent.click(screen.getByRole("textbox", { name: "name" }));
    // Pointerdown comes before click, so the field gives up its focus first; the handler does not
    // cancel the event, and the click still reaches the button.
    await userEvent.click(screen.getByRole("button", { name: "send" }));
    expect(onSend).toHaveBeenCalledOnce();
  });

  it("a tap on the field keeps its focus", async () => {
    render(<Form onSend={() => {}} />);
    const field = screen.getByRole("textbox", { name: "name" });
    await userEvent.click(field);
    // The field already has the focus on this second tap, so only the early return for editable
    // targets keeps it from being taken.
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
  });
});
