/*
 * Checks when the elevated, outlined and footer buttons take a tap, with spies standing in for
 * their callbacks. The elevated button is tried on its own and inside a form, and the footer test
 * then reaches the same button through its sliding card.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CommonFooterButton } from "./common-footer-button";
import { CustomElevatedButton } from "./custom-elevated-button";
import { CustomOutlinedButton } from "./custom-outlined-button";

describe("CustomElevatedButton", () => {
  // All four combinations of the two flags; only enabled and not loading lets the tap through. In
  // the second row the button has no native disabled attribute, so its own click handler has to
  // drop the tap.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
    [false, true, 0],
  ])("enabled %s, loading %s: a tap presses %d times", async (isEnabled, isLoading, presses) => {
    const onPressed = vi.fn();
    render(
      <CustomElevatedButton
        isEnabled={isEnabled}
        isLoading={isLoading}
        text="Book"
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole("button");
    await userEvent.click(button);
    if (presses === 1) expect(onPressed).toHaveBeenCalledTimes(1);
    else expect(onPressed).not.toHaveBeenCalled();
  });

  it("shows a spinner instead of the text while loading", () => {
    const { rerender } = render(
      <CustomElevatedButton isEnabled isLoading text="Book" onPressed={() => {}} />,
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The text is still handed to the spinner as its label, but must not show as text content.
    expect(screen.queryByText("Book")).toBeNull();
    rerender(<CustomElevatedButton isEnabled isLoading={false} text="Book" onPressed={() => {}} />);
    expect(screen.getByText("Book")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("does not submit its form while loading", async () => {
    // Cancelling the event keeps a submission that did get through from navigating the page, while
    // the spy still counts it.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <CustomElevatedButton type="submit" isEnabled isLoading text="Send" onPressed={() => {}} />
      </form>,
    );
    // A loading button is not natively disabled, so this click would submit the form if the button
    // did not cancel it.
    await userEvent.click(screen.getByRole("button"));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("CustomOutlinedButton", () => {
  it("is inactive without onPressed", async () => {
    render(<CustomOutlinedButton text="Cancel" />);
    expect(screen.getByRole("button").hasAttribute("disabled")).toBe(true);
  });
});

describe("CommonFooterButton", () => {
  it("takes taps only while visible", async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <CommonFooterButton isVisible={false} isLoading={false} text="Next" onPressed={onPressed} />,
    );
    // The button stays mounted while the footer is hidden; the role query skips it because its
    // wrapper is aria-hidden.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<CommonFooterButton isVisible isLoading={false} text="Next" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
