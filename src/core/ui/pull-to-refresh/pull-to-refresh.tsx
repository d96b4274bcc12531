import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { LoadMoreAtEndHandlers } from "@/core/ui/lists/use-load-more-at-end";
import styles from "./pull-to-refresh.module.css";

/** How far the finger must pull the content down before letting go starts a refresh. */
const triggerDistance = 64;
const maxDistance = 96;
/** The content follows the finger at half its speed, as an elastic pull feels. */
const resistance = 0.5;
const indicatorColor = "#FA825C";
const strokeWidth = 2.5;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The translated name of the refresh, for the keyboard's button and screen readers. */
  label: string;
  /** The scroll view itself, for whoever drives or watches it. */
  scrollRef?: (element: HTMLDivElement | null) => void;
  /** A paged list inside asks for more at the scroll view's end (`useLoadMoreAtEnd`). */
  loadMoreAtEnd?: LoadMoreAtEndHandlers;
  children: ReactNode;
}

function Spinner({ progress, spinning }: { progress: number; spinning: boolean }) {
  const radius = 10;
  const circumference = 2 * Math.PI * radius;
  const arc = spinning ? 0.7 : Math.min(progress, 1) * 0.8;
  return (
    <span className={spinning ? `${styles.spinner} ${styles.spinning}` : styles.spinner}>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <circle
          cx={12}
          cy={12}
          r={radius}
          fill="none"
          stroke={indicatorColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * arc} ${circumference}`}
        />
      </svg>
    </span>
  );
}

/**
 * A vertical scroll view that reloads when it is pulled down from its top, and ends the
 * refresh when `onRefresh` completes (or fails). One refresh at a time.
 */
export function PullToRefresh({
  onRefresh,
  label,
  scrollRef,
  loadMoreAtEnd,
  children,
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const view = useRef<HTMLDivElement | null>(null);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      view.current = element;
      scrollRef?.(element);
    },
    [scrollRef],
  );

  const refresh = useCallback(async () => {
    if (latest.current.refreshing) return;
    setRefreshing(true);
    // The refresh reports its own failures; all the indicator has to do is end.
    await latest.current.onRefresh().catch(() => undefined);
    setRefreshing(false);
  }, []);

  // The view is the element this draws at its root, there from the first draw on: the touches
  // are followed without drawing the view a second time to learn its element.
  useEffect(() => {
    const scroller = view.current;
    if (!scroller) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        scroller.scrollTop <= 0 && touch && !latest.current.refreshing ? touch.clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The pull replaces the page's own overscroll while the content sits at its top.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(dy * resistance, maxDistance);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY !== null && distance >= triggerDistance) void refresh();
      startY = null;
      distance = 0;
      setPull(0);
    };
    scroller.addEventListener("touchstart", onStart, { passive: true });
    scroller.addEventListener("touchmove", onMove, { passive: false });
    scroller.addEventListener("touchend", onEnd);
    scroller.addEventListener("touchcancel", onEnd);
    return () => {
      scroller.removeEventListener("touchstart", onStart);
      scroller.removeEventListener("touchmove", onMove);
      scroller.removeEventListener("touchend", onEnd);
      scroller.removeEventListener("touchcancel", onEnd);
    };
  }, [refresh]);

  const offset = refreshing ? triggerDistance * 0.75 : pull;
  return (
    <div
      ref={attach}
      className={styles.scroller}
      data-scroll-view
      aria-busy={refreshing || undefined}
      {...loadMoreAtEnd}
    >
      <button
        type="button"
        className={styles.refreshButton}
        onClick={() => void refresh()}
        disabled={refreshing}
      >
        {label}
      </button>
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${offset - 40}px)` }}
          role="progressbar"
          aria-label={label}
        >
          <Spinner progress={pull / triggerDistance} spinning={refreshing} />
        </div>
      )}
      <div
        className={styles.content}
        data-pulling={pull > 0 || undefined}
        style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
