import { type MouseEvent, type PointerEvent, type ReactNode, useRef, useState } from "react";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { useFocusOnOpen } from "@/core/ui/overlay/use-focus-on-open";
import styles from "./sheet-frame.module.css";
import { useKeyboardHeight } from "./use-keyboard-height";

export interface SheetFrameProps {
  height: number;
  backgroundColor?: string;
  enableDrag: boolean;
  children: ReactNode;
}

/** A drag shorter than this is still a tap on what lies under the finger. */
const dragSlop = 8;
/** Dragged down by this share of its height, the sheet closes when let go. */
const closeShare = 0.3;

function useDragToClose(enabled: boolean, height: number, close: () => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  if (!enabled) return { offset: 0, handlers: {} };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (offset > height * closeShare) close();
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
        start.current = event.clientY;
      },
      onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
        if (start.current === null) return;
        const moved = event.clientY - start.current;
        if (moved > dragSlop) {
          if (!event.currentTarget.hasPointerCapture(event.pointerId)) {
            event.currentTarget.setPointerCapture(event.pointerId);
          }
          setOffset(moved);
        }
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}

/**
 * The barrier and the panel of a modal bottom sheet. The panel keeps its full height above an
 * open keyboard (its height plus the keyboard's), but never grows past the screen.
 */
export function SheetFrame({ height, backgroundColor, enableDrag, children }: SheetFrameProps) {
  const entry = useOverlayEntry();
  const surface = useRef<HTMLDivElement>(null);
  useFocusOnOpen(surface);
  const keyboardHeight = useKeyboardHeight();
  const drag = useDragToClose(enableDrag, height, () => entry.close());
  const onBarrierClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) entry.dismiss();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard dismissal goes through the back action
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={entry.closing ? `${styles.barrier} ${styles.closing}` : styles.barrier}
      onClick={onBarrierClick}
      data-testid="SheetBarrier"
    >
      <div
        className={drag.offset > 0 ? `${styles.panel} ${styles.dragging}` : styles.panel}
        ref={surface}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        style={{
          blockSize: height + keyboardHeight,
          background: backgroundColor,
          transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
        }}
        {...drag.handlers}
      >
        {children}
      </div>
    </div>
  );
}
