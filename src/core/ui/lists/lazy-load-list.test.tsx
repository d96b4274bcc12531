/*
 * Checks when LazyLoadList asks for more rows and where it draws its loading animation. A helper
 * renders three rows with made-up scroll sizes, and each table row then plays one gesture and
 * counts the calls. Scrolling asks near the end; wheel and touch ask only there and only when
 * moving onwards.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LazyLoadList } from "./lazy-load-list";

const rows = ["Salon 1", "Salon 2", "Salon 3"];

/** A list 1000 pixels high in a view of 500, scrolled to `scrollTop`. */
function renderList(scrollTop: number, isLoadingMore = false) {
  const onLoadMore = vi.fn();
  render(
    <LazyLoadList
      items={rows}
      itemKey={(row) => row}
      renderItem={(row) => <span>{row}</span>}
      estimatedItemSize={300}
      gap={10}
      onLoadMore={onLoadMore}
      isLoadingMore={isLoadingMore}
      testId="List"
    />,
  );
  const list = screen.getByTestId("List");
  // The test DOM does no layout, so the sizes the list reads are defined by hand.
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: 1000 },
    clientHeight: { configurable: true, value: 500 },
  });
  // What is left below is 1000 - 500 - scrollTop: 400 leaves 100, 300 leaves 200 and 500 leaves
  // nothing. The two scroll cases thus place the limit between 100 and 200 pixels.
  list.scrollTop = scrollTop;
  return { list, onLoadMore };
}

const touchAt = (clientY: number) => ({ touches: [{ clientY }] });

describe("LazyLoadList", () => {
  it.each([
    ["a scroll that leaves 100 px", 400, (list: HTMLElement) => fireEvent.scroll(list), 1],
    ["a scroll that leaves 200 px", 300, (list: HTMLElement) => fireEvent.scroll(list), 0],
    [
      "a wheel turned on at the end",
      500,
      (list: HTMLElement) => fireEvent.wheel(list, { deltaY: 40 }),
      1,
    ],
    [
      "a wheel turned back at the end",
      500,
      (list: HTMLElement) => fireEvent.wheel(list, { deltaY: -40 }),
      0,
    ],
    [
      "a wheel turned on far from the end",
      0,
      (list: HTMLElement) => fireEvent.wheel(list, { deltaY: 40 }),
      0,
    ],
    [
      "a finger dragged up at the end",
      500,
      (list: HTMLElement) => {
        // The finger goes from 600 to 550, up by 50, which moves the content onwards. The start
        // has to come first, as it gives the move something to compare with.
        fireEvent.touchStart(list, touchAt(600));
        fireEvent.touchMove(list, touchAt(550));
      },
      1,
    ],
    [
      "a finger dragged down at the end",
      500,
      (list: HTMLElement) => {
        // From 600 to 650 the finger pulls the content back, so even at the end nothing is asked
        // for.
        fireEvent.touchStart(list, touchAt(600));
        fireEvent.touchMove(list, touchAt(650));
      },
      0,
    ],
    [
      "a finger dragged up far from the end",
      0,
      (list: HTMLElement) => {
        fireEvent.touchStart(list, touchAt(600));
        fireEvent.touchMove(list, touchAt(550));
      },
      0,
    ],
  ])("asks for more on %s: %i times", (_, scrollTop, gesture, asked) => {
    const { list, onLoadMore } = renderList(scrollTop);
    gesture(list);
    // The count includes any call made while rendering, so the cases expecting 0 also prove that
    // mounting asks for nothing.
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });

  it("draws every row of a short list, the loading animation under the last while more comes", () => {
    renderList(0, true);
    const items = screen.getAllByRole("listitem");
    // Only the first child is compared, because the last item also holds the loading animation.
    expect(items.map((item) => item.firstChild?.textContent)).toEqual(rows);
    expect(items.map((item) => item.querySelector('[role="progressbar"]') !== null)).toEqual([
      false,
      false,
      true,
    ]);
  });
});
