import { useEffect, useLayoutEffect, useState } from "react";
import { ChangeNotifier } from "./change-notifier";
import { useNotifier } from "./use-notifier";

/** Stands in until the holder exists; it never notifies. */
const idle = new ChangeNotifier();

export interface ScreenHolderOptions {
  /**
   * The screen shows a field bound to the holder from its first frame (a search field that is
   * focused at once, say). The holder is then made before that frame is painted, so nothing typed
   * into it is dropped; the price is a second render before the first paint, so screens whose
   * first frame takes no input leave this off and paint their first frame sooner.
   */
  beforeFirstPaint?: boolean;
}

/**
 * A state holder that belongs to one screen: created when the screen is mounted, disposed with
 * it. It is created in an effect rather than during render, so a render that is thrown away never
 * leaves a holder running its start sequence; null until then.
 */
export function useScreenHolder<T extends ChangeNotifier>(
  create: () => T,
  { beforeFirstPaint = false }: ScreenHolderOptions = {},
): T | null {
  const [holder, setHolder] = useState<T | null>(null);
  // Read once: the same effect makes the holder and ends it for the screen's whole life.
  const [early] = useState(beforeFirstPaint);
  const start = () => {
    const created = create();
    setHolder(created);
    return () => created.dispose();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: one holder for the screen's life
  useLayoutEffect(() => (early ? start() : undefined), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one holder for the screen's life
  useEffect(() => (early ? undefined : start()), []);
  useNotifier(holder ?? idle);
  return holder;
}
