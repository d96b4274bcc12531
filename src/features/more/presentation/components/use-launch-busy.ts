import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A sheet's busy state around one launch at a time: a second tap while busy does nothing,
 * and a sheet closed meanwhile is not redrawn.
 */
export function useLaunchBusy(): [boolean, (launch: () => Promise<unknown>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (launch: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await launch();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return [busy, run];
}
