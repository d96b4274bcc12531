import { type RefObject, useEffect, useRef } from "react";
import { afterNextFrame } from "@/core/utils/after-next-frame";

/**
 * Gives `element` the focus once, when `enabled` on arrival, after the first frame that shows
 * it. Focused while the new screen is being drawn, the browser would lay that screen out inside
 * the tap that opened it, before drawing anything; a screen that draws twice before its first
 * frame runs its arrival effects in the middle of that drawing.
 */
export function useFocusOnArrival(element: RefObject<HTMLElement | null>, enabled: boolean): void {
  const pending = useRef(enabled);
  useEffect(() => {
    if (!pending.current) return;
    let gone = false;
    void afterNextFrame().then(() => {
      if (gone) return;
      pending.current = false;
      element.current?.focus();
    });
    return () => {
      gone = true;
    };
  }, [element]);
}
