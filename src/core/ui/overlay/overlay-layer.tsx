/*
 * Draws the host's list in order and gives each overlay's content, through context, a handle bound
 * to its key. Calls on that handle change the host, whose notification redraws the layer.
 */
import { useMemo } from "react";
import { useNotifier } from "@/core/state/use-notifier";
import { OverlayEntryContext } from "./overlay-entry-context";
import { type OverlayEntry, type OverlayHost, overlayHost } from "./overlay-host";
import styles from "./overlay-layer.module.css";

function HostedOverlay({
  host,
  entry,
  interactive,
}: {
  host: OverlayHost;
  entry: OverlayEntry;
  interactive: boolean;
}) {
  // The host copies an entry only when its closing or aside flag changes, so other overlays coming
  // and going leave this handle as it is.
  const handle = useMemo(
    () => ({
      key: entry.key,
      closing: entry.closing,
      close: (result?: unknown) => host.close(entry.key, result),
      dismiss: () => host.dismiss(entry.key),
      whileAside: <T,>(work: () => Promise<T>) => host.whileAside(entry.key, work),
    }),
    [host, entry],
  );
  return (
    <div
      className={styles.entry}
      inert={!interactive}
      hidden={entry.aside}
      data-overlay={entry.kind}
    >
      <OverlayEntryContext.Provider value={handle}>{entry.content}</OverlayEntryContext.Provider>
    </div>
  );
}

/** Draws the open dialogs and sheets above the screens, newest on top; only the top one takes input. */
export function OverlayLayer({ host = overlayHost }: { host?: OverlayHost }) {
  useNotifier(host);
  const entries = host.entries;
  // Closing and set-aside entries are passed over, so the overlay below takes input at once; when
  // none is left, every entry is inert.
  const topOpen = entries.findLast((entry) => !entry.closing && !entry.aside);
  return (
    <>
      {entries.map((entry) => (
        <HostedOverlay key={entry.key} host={host} entry={entry} interactive={entry === topOpen} />
      ))}
    </>
  );
}
