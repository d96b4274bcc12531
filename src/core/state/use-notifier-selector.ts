import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change-notifier";

/**
 * Reads one value of a holder and redraws the calling component only when that value changes,
 * not on every notification of the holder. `isEqual` compares the last value with the new one
 * (by default `Object.is`; pass a shallow comparison for a selected list or object).
 */
export function useNotifierSelector<H extends ChangeNotifier, V>(
  holder: H,
  select: (holder: H) => V,
  isEqual: (previous: V, next: V) => boolean = Object.is,
): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const last = useRef<{ holder: H; value: V } | null>(null);
  const read = () => {
    const next = select(holder);
    const previous = last.current;
    if (previous && previous.holder === holder && isEqual(previous.value, next)) {
      return previous.value;
    }
    last.current = { holder, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** Equal when both lists hold the same items in the same order. */
export function sameItems<T>(previous: readonly T[], next: readonly T[]): boolean {
  return previous.length === next.length && previous.every((item, index) => item === next[index]);
}
