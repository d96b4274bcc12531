import { useEffect, useState } from "react";
import { whenIdle } from "@/core/utils/when-idle";

/** A covered layer falls asleep in idle time once it is covered, and at the latest this late. */
const sleepWithinMs = 1000;

/**
 * Whether a covered layer (a screen under another, the screens under a dialog) is asleep: hidden
 * and inert. Making a layer inert or hidden restyles every element in it, which for a full screen
 * is most of a tap's work; so a layer that has just been covered stays as it is while what covers
 * it comes in (`settleMs`), and falls asleep once the browser is idle. Until then whatever covers
 * it takes its taps, and the layer leaves the accessibility tree at once (`aria-hidden` restyles
 * nothing). The focus is not this hook's to move: a push blurs whatever had it, and a dialog
 * or a sheet takes it as it opens. A layer that is no longer covered is awake at once.
 */
export function useAsleepWhenCovered(covered: boolean, settleMs: number): boolean {
  const [asleep, setAsleep] = useState(false);
  useEffect(() => {
    if (!covered) {
      setAsleep(false);
      return;
    }
    let cancelIdle = () => {};
    const settled = setTimeout(() => {
      cancelIdle = whenIdle(() => setAsleep(true), sleepWithinMs);
    }, settleMs);
    return () => {
      clearTimeout(settled);
      cancelIdle();
    };
  }, [covered, settleMs]);
  return asleep && covered;
}
