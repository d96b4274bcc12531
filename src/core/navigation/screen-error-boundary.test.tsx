/*
 * Takes the boundary through one full cycle: a child that throws while drawing, the message shown
 * in its place, and a second draw that succeeds after the button is clicked.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { ScreenErrorBoundary } from "./screen-error-boundary";

let broken = true;

function Fragile() {
  if (broken) throw new Error("bad answer");
  return <p>Salon list</p>;
}

describe("ScreenErrorBoundary", () => {
  it("shows a message in place of a screen that throws, reports it, and draws it again on request", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The stub has to return a promise, since the boundary chains `.catch` onto the result.
    const report = vi.spyOn(AppCrashReporter, "recordUncaught").mockResolvedValue(undefined);

    render(
      <ScreenErrorBoundary>
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("Oops! Something went wrong");
    expect(report).toHaveBeenCalledWith(new Error("bad answer"));

    // Cleared before the click, because the retry draws the child again and it would throw once
    // more.
    broken = false;
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(screen.getByText("Salon list")).toBeDefined();
    vi.restoreAllMocks();
  });
});
