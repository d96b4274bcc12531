import { startTransition, useCallback, useEffect, useState } from "react";

/** Runs `callback` once the browser has nothing else to do, and at the latest after `timeoutMs`. */
function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 0);
  return () => clearTimeout(handle);
}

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
