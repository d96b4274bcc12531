import { type RefObject, startTransition, useEffect, useState } from "react";
import { whenIdle } from "@/core/utils/when-idle";

/**
 * How far ahead of the view a place counts as near: a screen's height, so that a person who
 * scrolls finds it drawn. `scrollMargin` widens the scroll views the place sits in as well
 * (browsers that do not know it ignore it, and the idle time draws the place instead).
 */
const nearView: IntersectionObserverInit & { scrollMargin?: string } = {
  rootMargin: "100% 0px",
  scrollMargin: "100% 0px",
};

/**
 * Whether what stands at `place` is drawn yet: at once unless `later`, or where the browser
 * cannot say what is in view; otherwise once the place comes near the view, or once the browser is idle after the first
 * frame (as a transition, so that no tap waits for it). A part of a screen that starts below the
 * first screen thus costs the first frame nothing but its place.
 */
export function useDrawnWhenNear(
  place: RefObject<Element | null>,
  later: boolean,
  timeoutMs = 1000,
): boolean {
  const [drawn, setDrawn] = useState(() => !later || typeof IntersectionObserver === "undefined");
  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    const element = place.current;
    if (!element) {
      draw();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) draw();
    }, nearView);
    observer.observe(element);
    const cancelIdle = whenIdle(() => startTransition(draw), timeoutMs);
    return () => {
      observer.disconnect();
      cancelIdle();
    };
  }, [drawn, place, timeoutMs]);
  return drawn;
}
