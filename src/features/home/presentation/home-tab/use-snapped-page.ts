import { type RefObject, useCallback } from "react";

/**
 * The whole page a horizontal snap scroller stands on. Right-to-left scrollers report negative
 * offsets, so the magnitude is what counts.
 */
export function useSnappedPage(
  ref: RefObject<HTMLElement | null>,
  onPage: (page: number) => void,
): () => void {
  return useCallback(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    onPage(Math.round(Math.abs(element.scrollLeft) / element.clientWidth));
  }, [ref, onPage]);
}
