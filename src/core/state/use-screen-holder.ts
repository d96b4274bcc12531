import { useEffect, useState } from "react";
import { ChangeNotifier } from "./change-notifier";
import { useNotifier } from "./use-notifier";

/** Stands in until the holder exists; it never notifies. */
const idle = new ChangeNotifier();

/**
 * A state holder that belongs to one screen: created when the screen is mounted, disposed with
 * it. It is created in an effect rather than during render, so a render React throws away never
 * leaves a holder running its start sequence; null until then.
 */
export function useScreenHolder<T extends ChangeNotifier>(create: () => T): T | null {
  const [holder, setHolder] = useState<T | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one holder for the screen's life
  useEffect(() => {
    const created = create();
    setHolder(created);
    return () => created.dispose();
  }, []);
  useNotifier(holder ?? idle);
  return holder;
}
