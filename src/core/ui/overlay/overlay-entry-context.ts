import { createContext, useContext } from "react";

export interface OverlayEntryHandle {
  readonly key: number;
  /** The entry has been closed and is playing its exit. */
  readonly closing: boolean;
  /** Closes this overlay, whatever lies above it, with `result`. */
  close(result?: unknown): void;
  /** A barrier tap: closes with no result when the overlay is dismissible. */
  dismiss(): void;
  /** Hides this overlay while `work` (such as a pushed screen) runs, then shows it again. */
  whileAside<T>(work: () => Promise<T>): Promise<T>;
}

export const OverlayEntryContext = createContext<OverlayEntryHandle | null>(null);

/** The dialog or sheet the calling component is drawn in. */
export function useOverlayEntry(): OverlayEntryHandle {
  const entry = useContext(OverlayEntryContext);
  if (!entry) throw new Error("useOverlayEntry is only for components inside a dialog or sheet");
  return entry;
}
