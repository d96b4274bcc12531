import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ScreenErrorBoundary } from "./screen-error-boundary";

let broken = true;

function Fragile() {
  if (broken) throw new Error("bad answer");
  return <p>Salon list</p>;
}

describe("ScreenErrorBoundary", () => {
  it("shows a message in place of a screen that throws, and draws it again on request", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);

    render(
      <ScreenErrorBoundary>
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("Oops! Something went wrong");

    broken = false;
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(screen.getByText("Salon list")).toBeDefined();
    vi.restoreAllMocks();
  });
});
