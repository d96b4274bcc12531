import { type TouchEvent, type UIEvent, useMemo, useRef, type WheelEvent } from "react";

/** How close to the end of a list a scroll asks for the next page, in pixels. */
export const loadMoreDistance = 100;

/**
 * The handlers of a scrolling list that asks for more within `distance` pixels of its end, for
 * the list's own scroll box. A scroll is not enough: a list already at its end scrolls no
 * further, so a customer who comes back to it after a failed page and pulls on (a wheel turned
 * on, a finger dragged up) sends no scroll event at all.
 */
export function useLoadMoreAtEnd(onLoadMore: () => void, distance = loadMoreDistance) {
  const latest = useRef({ onLoadMore, distance });
  latest.current = { onLoadMore, distance };
  const lastTouchY = useRef<number | null>(null);
  return useMemo(() => {
    const nearTheEnd = (list: HTMLElement) =>
      list.scrollHeight - list.scrollTop - list.clientHeight <= latest.current.distance;
    const loadMore = () => latest.current.onLoadMore();
    return {
      onScroll(event: UIEvent<HTMLElement>) {
        if (nearTheEnd(event.currentTarget)) loadMore();
      },
      onWheel(event: WheelEvent<HTMLElement>) {
        if (event.deltaY > 0 && nearTheEnd(event.currentTarget)) loadMore();
      },
      onTouchStart(event: TouchEvent<HTMLElement>) {
        lastTouchY.current = event.touches[0]?.clientY ?? null;
      },
      onTouchMove(event: TouchEvent<HTMLElement>) {
        const y = event.touches[0]?.clientY;
        const previous = lastTouchY.current;
        lastTouchY.current = y ?? null;
        if (y === undefined || previous === null) return;
        // The finger moving up pulls the content on towards its end.
        if (y < previous && nearTheEnd(event.currentTarget)) loadMore();
      },
    };
  }, []);
}

export type LoadMoreAtEndHandlers = ReturnType<typeof useLoadMoreAtEnd>;
