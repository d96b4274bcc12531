/*
 * Checks that the switch keeps no state of its own: a tap reports the opposite of the value passed
 * in, and the drawn state changes only when the owner passes a new one. One test uses an owner
 * that stores the reported value, the other an owner that ignores it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { CustomSwitchOutlined } from "./custom-switch-outlined";

/**
 * Plays the owner that accepts each change, starting from on.
 */
function DarkModeRow({ onChanged }: { onChanged: (value: boolean) => void }) {
  const [dark, setDark] = useState(true);
  return (
    <CustomSwitchOutlined
      value={dark}
      label="Dark mode"
      onChanged={(next) => {
        onChanged(next);
        setDark(next);
      }}
    />
  );
}

describe("CustomSwitchOutlined", () => {
  it("reports the opposite of its value and follows what the owner keeps", () => {
    const onChanged = vi.fn();
    render(<DarkModeRow onChanged={onChanged} />);
    const toggle = screen.getByRole("switch", { name: "Dark mode" });
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(toggle.getAttribute("aria-checked")).toBe("false");
  });

  it("stays where its owner leaves it when the owner keeps the old value", () => {
    const onChanged = vi.fn();
    render(<CustomSwitchOutlined value={false} label="Dark mode" onChanged={onChanged} />);
    const toggle = screen.getByRole("switch");
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    // Both taps report true because the value is still false at the second one; a switch that
    // flipped itself would report true, then false.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(toggle.getAttribute("aria-checked")).toBe("false");
  });
});
