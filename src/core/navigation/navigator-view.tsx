import { startTransition, useEffect, useMemo, useRef, useState } from "react";
import type { ScreenRoute } from "./app-navigator";
import { appNavigator } from "./navigation-service";
import styles from "./navigator-view.module.css";
import { DrawnRoutesContext, RouteContext } from "./route-context";
import { ScreenErrorBoundary } from "./screen-error-boundary";

function RouteLayer({
  route,
  isTop,
  isFirst,
}: {
  route: ScreenRoute;
  isTop: boolean;
  isFirst: boolean;
}) {
  const info = useMemo(() => ({ key: route.key, name: route.name, isTop }), [route, isTop]);
  return (
    <section
      className={isFirst ? styles.route : `${styles.route} ${styles.pushed}`}
      data-route={route.name}
      aria-hidden={!isTop}
      inert={!isTop}
    >
      <RouteContext.Provider value={info}>
        <ScreenErrorBoundary>{route.element}</ScreenErrorBoundary>
      </RouteContext.Provider>
    </section>
  );
}

/** True when `next` only takes screens off the top of `drawn`. */
function onlyRemoves(drawn: readonly ScreenRoute[], next: readonly ScreenRoute[]): boolean {
  return next.length < drawn.length && next.every((route, index) => drawn[index] === route);
}

/**
 * The stack as drawn. A new screen renders as a transition: React renders it in slices and
 * yields to the browser between them, so a heavy screen (the home shell) is never one long task,
 * and the screen that is up stays drawn and takes taps until the new one commits. Taking screens
 * off is urgent, so a back is never held up behind a screen still being rendered.
 */
function useStackToDraw(): readonly ScreenRoute[] {
  const [drawn, setDrawn] = useState(() => appNavigator.routes);
  // The stack last handed to React, drawn or still rendering.
  const requested = useRef(drawn);
  useEffect(() => {
    const sync = () => {
      const next = appNavigator.routes;
      if (next === requested.current) return;
      const urgent = onlyRemoves(requested.current, next);
      requested.current = next;
      if (urgent) setDrawn(next);
      else startTransition(() => setDrawn(next));
    };
    appNavigator.addListener(sync);
    // What changed between the first render and this subscription.
    sync();
    return () => appNavigator.removeListener(sync);
  }, []);
  return drawn;
}

/** Draws the whole stack: screens below the top stay mounted, hidden, with their state. */
export function NavigatorView() {
  const routes = useStackToDraw();
  return (
    <DrawnRoutesContext.Provider value={routes}>
      <div className={styles.stack}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.key}
            route={route}
            isTop={index === routes.length - 1}
            isFirst={index === 0}
          />
        ))}
      </div>
    </DrawnRoutesContext.Provider>
  );
}
