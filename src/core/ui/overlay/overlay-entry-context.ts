import { createContext, useContext } from "react";

export interface OverlayEntryHandle {
  readonly key: number;
  /** The entry has been closed and is playing its exit. */
  readonly closing: boolean;
  /** Closes this overlay, whatever lies above it, with `result`. */
  close(result?: unknown): void;
  /** A barrier tap: closes with no result when the overlay is dismissible. */
  dismiss(): void;
}

export const OverlayEntryContext = createContext<OverlayEntryHandle | null>(null);

/** The dialog or sheet the calling component is drawn in. */
export function useOverlayEntry(): OverlayEntryHandle {
  const entry = useContext(OverlayEntryContext);
  if (!entry) throw new Error("useOverlayEntry is only for components inside a dialog or sheet");
  return entry;
}
