import { type ComponentType, lazy, Suspense } from "react";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import styles from "./lazy-screen.module.css";

export type LazyScreen<P extends object> = ComponentType<P> & { readonly routeName: string };

/**
 * A screen whose code is fetched the first time it is pushed, so that screens off the first
 * road stay out of the first load. The route name is known up front: the navigator needs it
 * before the module has arrived.
 */
export function lazyScreen<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  function Screen(props: P) {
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
  return Object.assign(Screen, { routeName });
}
