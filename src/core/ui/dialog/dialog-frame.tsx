import { type MouseEvent, type ReactNode, useRef } from "react";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { useFocusOnOpen } from "@/core/ui/overlay/use-focus-on-open";
import styles from "./dialog-frame.module.css";

export type DialogSurface = "card" | "dialog";

/** The barrier and the scaled, fading surface every dialog sits on. */
export function DialogFrame({
  surface,
  children,
}: {
  surface: DialogSurface;
  children: ReactNode;
}) {
  const entry = useOverlayEntry();
  const surfaceRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(surfaceRef);
  const onBarrierClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) entry.dismiss();
  };
  return (
    // The barrier is a pointer target only; the back action reaches the dialog through the host.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard dismissal goes through the back action
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={entry.closing ? `${styles.barrier} ${styles.closing}` : styles.barrier}
      onClick={onBarrierClick}
      data-testid="DialogBarrier"
    >
      <div
        className={
          surface === "card"
            ? `${styles.surface} ${styles.card}`
            : `${styles.surface} ${styles.dialog}`
        }
        ref={surfaceRef}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
      >
        {children}
      </div>
    </div>
  );
}
