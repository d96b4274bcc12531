import { startTransition, useCallback, useEffect, useState } from "react";
import { whenIdle } from "@/core/utils/when-idle";

/**
 * How many of `total` items a row draws now: the first `first` at once, the rest once the
 * browser is idle after them (in slices, so that no tap waits for them), or straight away when
 * `showRest` is called, say because the row is scrolled or focused. A row of cards that starts
 * off-screen or runs past the screen's edge thus costs its first frame only what can be seen.
 */
export function useRestWhenIdle(
  total: number,
  first: number,
  timeoutMs = 1000,
): [count: number, showRest: () => void] {
  const [rest, setRest] = useState(false);
  const hasRest = total > first;
  useEffect(() => {
    if (rest || !hasRest) return;
    return whenIdle(() => startTransition(() => setRest(true)), timeoutMs);
  }, [rest, hasRest, timeoutMs]);
  const showRest = useCallback(() => setRest(true), []);
  return [rest ? total : Math.min(total, first), showRest];
}
