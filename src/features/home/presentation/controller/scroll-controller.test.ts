/*
 * Calls the ref from `viewRef()` by hand, as React does with an element on mounting and null on
 * unmounting, and reads the controller's `element` after each step.
 */
import { describe, expect, it } from "vitest";
import { ScrollController } from "./scroll-controller";

// Only an element's identity matters to the controller.
const view = () => ({}) as HTMLElement;

describe("a tab's scroll view ref", () => {
  it("attaches each element it is given and lets go of the one it had", () => {
    const controller = new ScrollController();
    const ref = controller.viewRef();
    const first = view();
    const second = view();
    ref(first);
    expect(controller.element).toBe(first);
    ref(second);
    expect(controller.element).toBe(second);
    ref(null);
    expect(controller.element).toBeNull();
  });

  it("leaves a newer view attached when its own element goes", () => {
    const controller = new ScrollController();
    const ref = controller.viewRef();
    const mine = view();
    const newer = view();
    ref(mine);
    // The ref still remembers `mine`, so its null call asks to detach `mine`; `newer` holds the
    // place by then and stays.
    controller.attach(newer);
    ref(null);
    expect(controller.element).toBe(newer);
  });
});
