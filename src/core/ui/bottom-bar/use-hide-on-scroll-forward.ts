import { useEffect, useState } from "react";

/** The scroll view a bar follows: the one attached now, with word whenever that changes. */
export interface AttachedScroller {
  readonly element: HTMLElement | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Whether a bar over the attached scroll view should show: scrolling towards the end of the
 * content hides it, scrolling back towards the start shows it again. It changes only when that
 * really flips. A view attaching or going moves the listener without drawing the bar again: the
 * view attaches while the screen under the bar is first drawn.
 */
export function useHideOnScrollForward(source: AttachedScroller): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    let followed: HTMLElement | null = null;
    let last = 0;
    const onScroll = () => {
      const top = followed?.scrollTop ?? 0;
      if (top > last) setVisible(false);
      else if (top < last) setVisible(true);
      last = top;
    };
    const follow = () => {
      const scroller = source.element;
      if (scroller === followed) return;
      followed?.removeEventListener("scroll", onScroll);
      followed = scroller;
      // A new scroll view starts at its top, where the bar shows. Its offset is not read here:
      // that would force a layout of the whole screen in the middle of drawing it.
      last = 0;
      setVisible(true);
      scroller?.addEventListener("scroll", onScroll, { passive: true });
    };
    follow();
    source.addListener(follow);
    return () => {
      source.removeListener(follow);
      followed?.removeEventListener("scroll", onScroll);
    };
  }, [source]);
  return visible;
}
