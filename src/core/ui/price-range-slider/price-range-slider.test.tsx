/*
 * Drives the rendered slider with pointer events at known pixel positions and checks what its two
 * callbacks receive. A faked element box gives the track a fixed place, and a helper turns slider
 * values into pointer positions on it. The values passed in are never updated by the callbacks, so
 * each new gesture starts from the original pair.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { PriceRangeSlider, type PriceRangeSliderCallback } from "./price-range-slider";

// A slider 535 pixels wide at x = 100 has its track from 117.5 to 617.5.
const sliderLeft = 100;
const trackStart = sliderLeft + 17.5;

beforeEach(() => {
  // The component takes its width and left edge from this call at layout and again at each press
  // and handle move, so the fake must stay in place for the whole test.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    left: sliderLeft,
    width: 535,
    top: 0,
    height: 70,
  } as DOMRect);
});
afterEach(() => vi.restoreAllMocks());

function slider(values: [number, number], { max = 1000, rtl = false } = {}) {
  const dragging = vi.fn<PriceRangeSliderCallback>();
  const completed = vi.fn<PriceRangeSliderCallback>();
  const view = render(
    <PriceRangeSlider
      values={values}
      max={max}
      rtl={rtl}
      onDragging={dragging}
      onDragCompleted={completed}
      handler={<span />}
      labels={["From", "To"]}
    />,
  );
  const handles = screen.getAllByRole("slider");
  // The track's drawn parts and marks are spans, and the touch layer comes before the handles, so
  // the first child div is the layer that takes track presses.
  const track = view.container.querySelector(
    '[data-testid="PriceRangeSlider"] > div',
  ) as HTMLElement;
  return { dragging, completed, handles, track };
}

/**
 * With a maximum of 1000 over 500 pixels each unit is half a pixel: 700 lies at 117.5 + 350 =
 * 467.5. The halving holds for that maximum only.
 */
const at = (value: number) => ({ clientX: trackStart + value / 2, pointerId: 1 });

describe("PriceRangeSlider", () => {
  it("reports every step of a handle drag and once its release, held at the other handle", () => {
    const { dragging, completed, handles } = slider([200, 700]);
    const right = handles[1] as HTMLElement;
    fireEvent.pointerDown(right, at(700));
    expect(dragging).not.toHaveBeenCalled();
    fireEvent.pointerMove(right, at(800));
    // This asks for 100, but the right handle cannot pass the left one, so it stops at 200; the
    // release reports that same pair.
    fireEvent.pointerMove(right, at(100));
    fireEvent.pointerUp(right, at(100));
    expect(dragging.mock.calls).toEqual([
      [1, 200, 800],
      [1, 200, 200],
    ]);
    expect(completed.mock.calls).toEqual([[1, 200, 200]]);
  });

  it("past the ends gives 0 and the maximum", () => {
    const { dragging, handles } = slider([200, 700]);
    const [left, right] = handles as [HTMLElement, HTMLElement];
    fireEvent.pointerDown(left, at(200));
    fireEvent.pointerMove(left, { clientX: 0, pointerId: 1 });
    // The release matters: while one handle is held, a press on the other is ignored. It also
    // drops the dragged pair, which is why the next report has 200 as its lower value again.
    fireEvent.pointerUp(left, { clientX: 0, pointerId: 1 });
    fireEvent.pointerDown(right, { ...at(700), pointerId: 2 });
    fireEvent.pointerMove(right, { clientX: 2000, pointerId: 2 });
    expect(dragging.mock.calls).toEqual([
      [0, 0, 700],
      [1, 200, 1000],
    ]);
  });

  it("moves nothing while a track press drags, and jumps the nearer handle to the lift", () => {
    const { dragging, completed, track } = slider([200, 700]);
    // The press is 50 pixels from the left centre and 200 from the right one, so the left handle
    // is chosen here, even though the lift at 600 is nearer the right one.
    fireEvent.pointerDown(track, at(300));
    fireEvent.pointerMove(track, at(600));
    expect(dragging).not.toHaveBeenCalled();
    fireEvent.pointerUp(track, at(600));
    expect(dragging.mock.calls).toEqual([[0, 600, 700]]);
    expect(completed.mock.calls).toEqual([[0, 600, 700]]);
  });

  it("right to left, mirrors the handles and still reports the lower value first", () => {
    const { dragging, handles } = slider([200, 700], { rtl: true });
    const [left, right] = handles as [HTMLElement, HTMLElement];
    expect(left.getAttribute("aria-valuenow")).toBe("700");
    expect(right.getAttribute("aria-valuenow")).toBe("200");
    // On the mirrored axis the pair is 300 and 800, so the right handle, showing 200, is grabbed
    // at 800. Moving it to 900 gives 1000 - 900 = 100 as the lower value.
    fireEvent.pointerDown(right, at(800));
    fireEvent.pointerMove(right, at(900));
    expect(dragging.mock.calls).toEqual([[1, 100, 700]]);
  });

  it("keeps both handles at the start and takes no drag for a maximum of 0", () => {
    // With no range, both presses are ignored before any drag or track press is recorded, so the
    // later moves and lifts find nothing to act on.
    const { dragging, handles, track } = slider([0, 0], { max: 0 });
    const [left, right] = handles as [HTMLElement, HTMLElement];
    expect(left.style.insetInlineStart).toBe(right.style.insetInlineStart);
    fireEvent.pointerDown(right, at(0));
    fireEvent.pointerMove(right, at(500));
    fireEvent.pointerDown(track, at(300));
    fireEvent.pointerUp(track, at(300));
    expect(dragging).not.toHaveBeenCalled();
  });

  it("reports a range outside 0 to max with the check's message and still draws it at the ends", () => {
    // The stub must return a promise, since the component chains a `catch` onto the result.
    const recorded = vi.spyOn(AppCrashReporter, "recordError").mockResolvedValue(undefined);
    const { handles } = slider([200, 3000], { max: 1000 });
    expect(recorded).toHaveBeenCalledWith(
      "Upper value should be smaller than max",
      "PriceRangeSlider",
      expect.any(RangeError),
      "validations",
    );
    expect(handles.map((handle) => handle.getAttribute("aria-valuenow"))).toEqual(["200", "1000"]);
  });
});
