import { useEffect, useState } from "react";

/**
 * Whether a bar over `scroller` should show: scrolling towards the end of the content hides
 * it, scrolling back towards the start shows it again. It changes only when that really flips.
 */
export function useHideOnScrollForward(scroller: HTMLElement | null): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // A new scroll view starts at its top, where the bar shows. Its offset is not read here:
    // that would force a layout of the whole screen in the middle of drawing it.
    setVisible(true);
    if (!scroller) return;
    let last = 0;
    const onScroll = () => {
      const top = scroller.scrollTop;
      if (top > last) setVisible(false);
      else if (top < last) setVisible(true);
      last = top;
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => scroller.removeEventListener("scroll", onScroll);
  }, [scroller]);
  return visible;
}
