// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createAppSizes } from "@/core/utils/app-sizes";
import { holdScreenScale, installScreenScale } from "./screen-scale-variables";

/**
 * The installer needs only the two sizes and the `resize` event, so an event target stands in for
 * a window. Both sizes are set before the dispatch because the listener reads them synchronously.
 */
function fakeWindow(width: number, height: number) {
  const target = new EventTarget() as EventTarget & { innerWidth: number; innerHeight: number };
  target.innerWidth = width;
  target.innerHeight = height;
  const resize = (w: number, h: number) => {
    target.innerWidth = w;
    target.innerHeight = h;
    target.dispatchEvent(new Event("resize"));
  };
  return { win: target as unknown as Window, resize };
}

describe("installScreenScale", () => {
  it("writes the sizes and units, and ignores a window that only got shorter", () => {
    const root = document.createElement("html");
    const { win, resize } = fakeWindow(428, 926);
    const sizes = createAppSizes(() => ({ width: 428, height: 926 }));
    const stop = installScreenScale(root, win, sizes);
    const read = (name: string) => root.style.getPropertyValue(name);

    expect(read("--size-pW5")).toBe("16px");
    expect(read("--size-buttonHeight")).toBe("52px");
    expect(read("--unit-h")).toBe("1px");

    // Same width and less height counts as the keyboard, so the units keep the 926 frame.
    resize(428, 600);
    expect(read("--unit-h")).toBe("1px");

    // Both sides double, so a unit becomes 2px, while the table entry stays at 16px because a
    // resize rewrites only units and frame.
    resize(856, 1852);
    expect(read("--unit-w")).toBe("2px");
    expect(read("--size-pW5")).toBe("16px");

    stop();
    resize(428, 926);
    expect(read("--unit-w")).toBe("2px");
  });
});

describe("holdScreenScale", () => {
  it("follows the window until the last holder lets go, whatever the order", () => {
    const width = (value: number) => {
      Object.defineProperty(window, "innerWidth", { value, configurable: true });
      window.dispatchEvent(new Event("resize"));
    };
    const read = () => document.documentElement.style.getPropertyValue("--app-frame-width");
    width(428);
    const release = holdScreenScale();
    const releaseAgain = holdScreenScale();
    release();
    // A repeated release must not count: without its guard the holders would fall from 2 to 0 and
    // the width of 500 would be missed.
    release();
    width(500);
    expect(read()).toBe("500px");
    releaseAgain();
    width(600);
    // Stopping removes the listener but leaves the last written variables in place.
    expect(read()).toBe("500px");
  });
});
