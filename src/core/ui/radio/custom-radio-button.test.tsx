/*
 * Checks the radio list as a controlled component: taps are reported to the caller, while the
 * marks follow the group value it passes in. The divider rule is tested directly as a function,
 * and once through the drawn rows with an option hidden.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomRadioButton, radioRowHasDivider } from "./custom-radio-button";

const sorts = ["Ascending", "Descending", "Nearby", "Popular"];

describe("CustomRadioButton", () => {
  it("reports taps on the text or the mark, chosen or not, and marks only what the caller says", () => {
    const onChanged = vi.fn();
    render(
      <CustomRadioButton items={sorts} groupValue="Nearby" onChanged={onChanged} label="Sort" />,
    );
    fireEvent.click(screen.getByText("Popular"));
    // Nearby is already chosen, so the browser fires no change event; the click handler given to
    // the selected option is what reports this tap.
    fireEvent.click(screen.getByRole("radio", { name: "Nearby" }));
    expect(onChanged.mock.calls).toEqual([["Popular"], ["Nearby"]]);
    // Nothing redraws with a new group value, so the mark stays on Nearby even after the tap on
    // Popular.
    const marked = screen.getAllByRole("radio").map((radio) => (radio as HTMLInputElement).checked);
    expect(marked).toEqual([false, false, true, false]);
  });

  it("marks nothing when the chosen text matches no option, and hides what it is told", () => {
    render(
      <CustomRadioButton
        items={sorts}
        groupValue="Cheapest"
        onChanged={vi.fn()}
        hiddenIndexes={[2]}
      />,
    );
    const radios = screen.getAllByRole("radio") as HTMLInputElement[];
    expect(radios.map((radio) => radio.checked)).toEqual([false, false, false]);
    expect(screen.queryByText("Nearby")).toBeNull();
  });

  it.each([
    ["every row but the last option", [], [true, true, true, false]],
    ["every row but the listed ones", [0, 3], [false, true, true, false]],
  ])("draws dividers under %s", (_, noDivider, expected) => {
    // A non-empty list replaces the last-row rule instead of adding to it: with 0 and 3 listed,
    // row 3 has no divider only because it is listed.
    expect(sorts.map((__, index) => radioRowHasDivider(index, sorts.length, noDivider))).toEqual(
      expected,
    );
  });

  it("keeps the divider of the row before a hidden last option", () => {
    const { container } = render(
      <CustomRadioButton items={sorts} onChanged={vi.fn()} hiddenIndexes={[3]} />,
    );
    const rows = [...container.querySelectorAll("label")];
    // The rule counts all four options, hidden or not: row 2 is the last one shown but is not
    // index 3, so it keeps its divider.
    expect(rows.map((row) => row.hasAttribute("data-divider"))).toEqual([true, true, true]);
  });
});
