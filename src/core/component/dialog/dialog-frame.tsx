import type { MouseEvent, ReactNode } from "react";
import { useOverlayEntry } from "@/core/component/overlay/overlay-entry-context";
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
  const onBarrierClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) entry.dismiss();
  };
  return (
    // The barrier is a pointer target only; the back action and Escape reach it through the host.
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
        role="dialog"
        aria-modal="true"
      >
        {children}
      </div>
    </div>
  );
}
