import { type RefObject, useEffect } from "react";

/**
 * Moves the focus into an overlay when it opens (which also closes the keyboard of a field
 * below), unless something inside, such as a field of its own, has already taken it.
 */
export function useFocusOnOpen(surface: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = surface.current;
    if (element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
  }, [surface]);
}
