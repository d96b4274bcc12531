import { type RefObject, startTransition, useEffect, useState } from "react";
import { whenIdle } from "@/core/utils/when-idle";

/** What a person does to a row before looking further along it. */
const touches = ["scroll", "pointerdown", "focusin"] as const;

/**
 * How many of `total` items a row draws now: the first `first` at once, the rest once the
 * browser is idle after them (as a transition, so that no tap waits for them), or straight away
 * when the row (`row`) is scrolled, touched or focused. A row of cards that starts off-screen or
 * runs past the screen's edge thus costs its first frame only what can be seen.
 */
export function useRestWhenIdle(
  total: number,
  first: number,
  row: RefObject<HTMLElement | null>,
  timeoutMs = 1000,
): number {
  const [rest, setRest] = useState(false);
  const hasRest = total > first;
  useEffect(() => {
    if (rest || !hasRest) return;
    const element = row.current;
    const showRest = () => setRest(true);
    for (const touch of touches) element?.addEventListener(touch, showRest, { passive: true });
    const cancelIdle = whenIdle(() => startTransition(showRest), timeoutMs);
    return () => {
      cancelIdle();
      for (const touch of touches) element?.removeEventListener(touch, showRest);
    };
  }, [rest, hasRest, row, timeoutMs]);
  return rest ? total : Math.min(total, first);
}
