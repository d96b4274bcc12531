import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useLoadMoreAtEnd } from "./use-load-more-at-end";

function Box({ onLoadMore, distance }: { onLoadMore: () => void; distance?: number }) {
  const loadMore = useLoadMoreAtEnd(onLoadMore, distance);
  return <div data-testid="Box" {...loadMore} />;
}

/** A box 1000 pixels high in a view of 500, scrolled so that `left` pixels are below the view. */
function scrolledBox(left: number) {
  const box = screen.getByTestId("Box");
  Object.defineProperties(box, {
    scrollHeight: { configurable: true, value: 1000 },
    clientHeight: { configurable: true, value: 500 },
  });
  box.scrollTop = 500 - left;
  return box;
}

describe("useLoadMoreAtEnd", () => {
  it.each([
    ["the common distance, 100 px left", undefined, 100, 1],
    ["the common distance, 300 px left", undefined, 300, 0],
    ["a longer distance, 300 px left", 500, 300, 1],
    ["a longer distance, 501 px left", 500, 501, 0],
  ])("asks at %s: %i times", (_, distance, left, asked) => {
    const onLoadMore = vi.fn();
    render(<Box onLoadMore={onLoadMore} distance={distance} />);
    fireEvent.scroll(scrolledBox(left));
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });

  it("asks the callback and distance of the last draw", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Box onLoadMore={first} />);
    rerender(<Box onLoadMore={second} distance={500} />);
    fireEvent.wheel(scrolledBox(300), { deltaY: 40 });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
