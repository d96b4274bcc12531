/*
 * Renders the retry view once per table row and checks its button, message, picture and role
 * together. A row holds the test name, the props, the button's word, the message and the role,
 * with null for a message or role that must be absent.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FailedStateView, type FailedStateViewProps } from "./failed-state-view";

describe("FailedStateView", () => {
  it.each([
    ["the common word alone", {}, "Refresh", null, null],
    [
      "a message above it",
      { message: "TIME_SLOTS_NOT_LOADED" },
      "Refresh",
      "We couldn't load this day's times.",
      null,
    ],
    [
      "the screen's own word, under the failure picture, read out",
      { message: "SALON_NOT_LOADED", retryWord: "TRY_AGAIN", withPicture: true, announce: true },
      "Try again",
      "This salon could not be loaded",
      "alert",
    ],
  ] as const)("%s", (_, props: Partial<FailedStateViewProps>, word, message, role) => {
    const onRetry = vi.fn();
    render(<FailedStateView {...props} onRetry={onRetry} testId="Failed" />);
    const view = screen.getByTestId("Failed");
    fireEvent.click(screen.getByRole("button", { name: word }));
    expect(onRetry).toHaveBeenCalledOnce();
    // Without a message there is no paragraph, and `?? null` turns the resulting undefined into
    // the row's null.
    expect(view.querySelector("p")?.textContent ?? null).toBe(message);
    expect(view.querySelector("svg, img") !== null).toBe(props.withPicture === true);
    expect(view.getAttribute("role")).toBe(role);
  });
});
