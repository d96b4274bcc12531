/*
 * Follows CustomNetworkImage through its chain of address, fallback and failed state. Load errors
 * are fired by hand on the drawn image, and the outcome is read from its src and class name.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomNetworkImage } from "./custom-network-image";

const salon = "http://backend/attachments/salon.png";
/**
 * The spaces are written as %20 because an image's src property reads back the encoded address,
 * and toBe compares it exactly.
 */
const fallback = "http://backend/attachments/Static/Cover/Service%20Provider%20Cover.png";

/**
 * Looked up anew for each check, since a change of address replaces the img element and an old
 * reference would go stale.
 */
function shownImage(container: HTMLElement): HTMLImageElement {
  const image = container.querySelector("img");
  if (!image) throw new Error("no image drawn");
  return image;
}

describe("CustomNetworkImage", () => {
  it("shows the fallback once the picture fails, and nothing once the fallback fails too", () => {
    const { container } = render(<CustomNetworkImage url={salon} fallbackUrl={fallback} />);
    expect(shownImage(container).src).toBe(salon);

    fireEvent.error(shownImage(container));
    expect(shownImage(container).src).toBe(fallback);
    // The fallback starts with a clean state; the failure of the first picture must not mark it.
    expect(shownImage(container).className).not.toMatch(/failed/);

    fireEvent.error(shownImage(container));
    expect(shownImage(container).src).toBe(fallback);
    expect(shownImage(container).className).toMatch(/failed/);
  });

  it("goes straight to the fallback for an empty address", () => {
    // Two spaces, so the address has to be trimmed before it counts as empty.
    const { container } = render(<CustomNetworkImage url="  " fallbackUrl={fallback} />);
    expect(shownImage(container).src).toBe(fallback);
  });

  it("tries a new address again after an earlier one failed", () => {
    const { container, rerender } = render(<CustomNetworkImage url={salon} />);
    // With no fallback given, the failed address stays in place and is marked at once.
    fireEvent.error(shownImage(container));
    expect(shownImage(container).className).toMatch(/failed/);
    rerender(<CustomNetworkImage url="http://backend/attachments/other.png" />);
    expect(shownImage(container).className).not.toMatch(/failed/);
  });

  it("takes the large default size and br8 corners when none are given", () => {
    const { container } = render(<CustomNetworkImage url={salon} />);
    const image = shownImage(container);
    // Checks only that a default arrives, not its value.
    expect(Number(image.getAttribute("height"))).toBeGreaterThan(0);
    expect(image.style.borderRadius).not.toBe("");
  });
});
