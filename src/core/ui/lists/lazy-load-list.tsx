import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type Key, type ReactNode, useCallback, useRef } from "react";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import styles from "./lazy-load-list.module.css";
import { useLoadMoreAtEnd } from "./use-load-more-at-end";

/** Up to this many rows every row is in the page; a longer list draws only what is near view. */
export const windowedFrom = 30;
/** Rows drawn beyond each edge of the view, so a quick fling meets drawn rows. */
const overscan = 4;

export interface LazyLoadListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => Key;
  /**
   * Draws one row. Keep it stable and its rows memoised: a new page then draws only its own
   * rows, not every row before them again.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it has been drawn, in pixels. */
  estimatedItemSize: number;
  /** The space between two rows, in pixels. */
  gap: number;
  /** Room after the last row (a CSS length), for what floats over the end of the list. */
  endSpace?: string;
  /** Asked at the end of the list; the holder behind it ignores what comes while a page is out. */
  onLoadMore: () => void;
  /** A further page is on its way: the last row carries the loading animation. */
  isLoadingMore: boolean;
  className?: string;
  testId?: string;
}

/**
 * A paged list that asks for more near its end, also when pulled past it, and that once it is
 * long keeps only the rows near the view in the page. Every row is measured as it is drawn, so
 * the space kept for rows out of view is their real height and the view does not jump when the
 * list starts windowing.
 */
export function LazyLoadList<T>({
  items,
  itemKey,
  renderItem,
  estimatedItemSize,
  gap,
  endSpace = "0px",
  onLoadMore,
  isLoadingMore,
  className,
  testId,
}: LazyLoadListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const windowed = items.length > windowedFrom;
  // Stable between pages, so that the rows' places are worked out again only when rows change.
  const estimateSize = useCallback(() => estimatedItemSize, [estimatedItemSize]);
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    [items, itemKey],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => listRef.current,
    estimateSize,
    getItemKey,
    // Unrounded, so that the space kept for hundreds of rows out of view adds up to theirs. A
    // row just drawn keeps its last known height (or the estimate) until the resize observer
    // reports its size after the frame's layout: reading it while the rows are put in the page
    // would make the browser lay the screen out in the middle of drawing it.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return box.blockSize;
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(getItemKey(index)) ?? estimatedItemSize;
    },
    gap,
    overscan,
    // Rows coming into view are drawn in the next frame, not inside the scroll event: the rows
    // drawn beyond each edge cover that frame, and a scroll no longer waits on drawing.
    useFlushSync: false,
  });
  // While every row is in the page the browser keeps the view steady itself; once windowed,
  // the list's own rule moves the view when a row above it changes height.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = windowed ? undefined : () => false;
  const loadMore = useLoadMoreAtEnd(onLoadMore);

  const measure = useCallback(
    (element: HTMLLIElement | null) => virtualizer.measureElement(element),
    [virtualizer],
  );
  const lastIndex = items.length - 1;
  const rows = windowed ? virtualizer.getVirtualItems() : null;
  const indexes = rows ? rows.map((row) => row.index) : items.map((_, index) => index);
  // The rows out of view are stood in for by margins of the first and last row drawn: padding
  // of the list itself would grow the list past its height.
  const before = rows?.[0]?.start ?? 0;
  const after = rows ? virtualizer.getTotalSize() - (rows.at(-1)?.end ?? 0) : 0;
  const first = indexes[0];
  const last = indexes.at(-1);
  const style: CSSProperties = {
    rowGap: gap,
    paddingBlockEnd: endSpace,
    // Once windowed, the list moves the view itself when a row above it changes height.
    overflowAnchor: windowed ? "none" : undefined,
  };

  return (
    <ul
      ref={listRef}
      className={[styles.list, className].filter(Boolean).join(" ")}
      style={style}
      data-testid={testId}
      {...loadMore}
    >
      {indexes.map((index) => {
        const item = items[index] as T;
        return (
          <li
            key={itemKey(item)}
            ref={measure}
            data-index={index}
            style={
              windowed
                ? {
                    marginBlockStart: index === first ? before : undefined,
                    marginBlockEnd: index === last ? after : undefined,
                  }
                : undefined
            }
            aria-posinset={windowed ? index + 1 : undefined}
            aria-setsize={windowed ? items.length : undefined}
          >
            {renderItem(item, index)}
            {index === lastIndex && isLoadingMore && <CustomLoadingIndicators.loadingAnimation />}
          </li>
        );
      })}
    </ul>
  );
}
