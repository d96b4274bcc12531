/*
 * Checks that the whole sentence is one tap target and that an empty lead-in leaves no element
 * behind.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomLink } from "./custom-link";

describe("CustomLink", () => {
  it("follows the link from anywhere on the sentence", () => {
    const onTap = vi.fn();
    render(<CustomLink text="No account yet?" linkText="Sign up" onTap={onTap} />);
    // Both texts are spans inside one button, so each click bubbles up to the same handler, two
    // calls in all.
    fireEvent.click(screen.getByText("No account yet?"));
    fireEvent.click(screen.getByText("Sign up"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("shows a bare link without the lead-in or its gap", () => {
    render(<CustomLink text="" linkText="Sign up" onTap={vi.fn()} />);
    const run = screen.getByRole("button", { name: "Sign up" });
    expect(run.children).toHaveLength(1);
  });
});
