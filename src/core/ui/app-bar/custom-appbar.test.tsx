/*
 * Renders the app bar with different mixes of back button, title and actions, and checks the
 * padding that balances the title, the back button's action and name, and the custom row. Language
 * is state shared by the whole module, so the test that switches it must also switch it back.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { setLanguage } from "@/core/i18n/i18n";
import { AppSizes } from "@/core/utils/app-sizes";
import { CustomAppbar } from "./custom-appbar";

const titleArea = () => screen.getByRole("heading").parentElement as HTMLElement;
/**
 * React writes a bare number in a style as pixels, hence the px suffix.
 */
const balance = `${AppSizes.backButtonSizes + AppSizes.pW5}px`;

describe("CustomAppbar", () => {
  // Padding goes on the side opposite the lone neighbour: a back button at the start pads the end.
  // With both or neither, no padding is set and the style reads as an empty string.
  it.each([
    ["a back button alone", true, false, "", balance],
    ["actions alone", false, true, balance, ""],
    ["both", true, true, "", ""],
    ["neither", false, false, "", ""],
  ])("keeps the title centred with %s", (_, hasBackButton, withActions, start, end) => {
    render(
      <CustomAppbar
        hasBackButton={hasBackButton}
        title="Booking details"
        onBack={() => {}}
        actions={withActions ? <button type="button">Share</button> : undefined}
      />,
    );
    expect(titleArea().style.paddingInlineStart).toBe(start);
    expect(titleArea().style.paddingInlineEnd).toBe(end);
  });

  it("calls onBack from its back button", async () => {
    const onBack = vi.fn();
    render(<CustomAppbar hasBackButton title="Details" onBack={onBack} backLabel="Back" />);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("names its back button in the app's language when the screen gives no name", async () => {
    render(<CustomAppbar hasBackButton title="Sign in" onBack={() => {}} />);
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    try {
      await act(() => setLanguage("ar"));
      expect(screen.getByRole("button", { name: "رجوع" })).toBeTruthy();
    } finally {
      // Runs even when the Arabic check fails, so later tests still find English names.
      await act(() => setLanguage("en"));
    }
  });

  it("shows only the actions as a custom row", () => {
    render(
      <CustomAppbar
        isCustomRow
        hasBackButton
        title="Ignored"
        onBack={() => {}}
        actions={<button type="button">Filter</button>}
      />,
    );
    // Back button and title are both passed here, so their absence proves that isCustomRow
    // overrides them.
    expect(screen.queryByText("Ignored")).toBeNull();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Filter"]);
  });
});
