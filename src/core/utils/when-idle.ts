/**
 * Runs `callback` once the browser has nothing else to do, and at the latest after `timeoutMs`;
 * returns the cancel. Where idle time is not reported, the next task stands for it.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 0);
  return () => clearTimeout(handle);
}
