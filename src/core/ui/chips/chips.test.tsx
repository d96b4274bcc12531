/*
 * Checks how chips report taps: a choice chip calls back but keeps no selection of its own, and a
 * filter tag calls back only from its close icon.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomChipChoiceWidget } from "./custom-chip-choice-widget";
import { FilterTagComponent } from "./filter-tag-component";

describe("CustomChipChoiceWidget", () => {
  it("reports a tap and leaves its face to the caller", () => {
    const onSelected = vi.fn();
    const { rerender } = render(
      <CustomChipChoiceWidget label="Hair" isSelected={false} onSelected={onSelected} />,
    );
    const chip = screen.getByRole("button", { name: "Hair" });
    fireEvent.click(chip);
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The tap alone changes nothing here; the chip reads as pressed only after the caller renders
    // it with a new isSelected.
    expect(chip.getAttribute("aria-pressed")).toBe("false");

    rerender(<CustomChipChoiceWidget label="Hair" isSelected onSelected={onSelected} />);
    // Found under the same name again, so the tick on the chosen face must not add to it.
    expect(screen.getByRole("button", { name: "Hair" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("FilterTagComponent", () => {
  it("is removed only from its close icon", () => {
    const onRemove = vi.fn();
    render(<FilterTagComponent text="Cairo" onRemove={onRemove} removeLabel="Remove Cairo" />);
    // The label lies beside the close button, not inside it, so this click never passes through
    // the button.
    fireEvent.click(screen.getByText("Cairo"));
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Remove Cairo" }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
