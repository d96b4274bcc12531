import { type ComponentType, lazy, Suspense, useState } from "react";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { onFirstUse } from "@/platform/on-demand";
import styles from "./lazy-screen.module.css";

export type LazyScreen<P extends object> = ComponentType<P> & {
  readonly routeName: string;
  /** Starts fetching the code, so that a later opening draws at once. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is pushed (or preloaded), so that screens
 * off the first road stay out of the first load. The route name is known up front: the
 * navigator needs it before the module has arrived. Once the code is there the screen draws
 * straight away, without a frame of the loading view.
 */
export function lazyScreen<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed preload (a dropped connection) is tried again when the screen is opened.
  const fetchOnce = onFirstUse(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  const Loaded = lazy(async () => ({ default: await fetchOnce() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  function Screen(props: P) {
    // Decided once per opening: switching paths later would draw the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <div className={styles.loading} data-testid="LoadingScreen">
            <CustomLoadingIndicators.loadingAnimation />
          </div>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    routeName,
    preload: () => fetchOnce().then(() => undefined),
  });
}
