import { useMemo } from "react";
import { useNotifier } from "@/core/state/use-notifier";
import { useAsleepWhenCovered } from "@/core/ui/layers/use-asleep-when-covered";
import type { ScreenRoute } from "./app-navigator";
import { appNavigator } from "./navigation-service";
import styles from "./navigator-view.module.css";
import { RouteContext, RouteKeyContext } from "./route-context";
import { ScreenErrorBoundary } from "./screen-error-boundary";

/** How long a pushed screen slides in (the `slide-in` animation). */
export const pushSlideMs = 250;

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
  // Covered by a screen that slides in: it goes on drawing beneath until the slide is over.
  const asleep = useAsleepWhenCovered(!isTop, pushSlideMs);
  const classes = [styles.route, isFirst ? "" : styles.pushed, asleep ? styles.asleep : ""];
  return (
    <section
      className={classes.filter(Boolean).join(" ")}
      data-route={route.name}
      aria-hidden={!isTop}
      inert={asleep}
    >
      <RouteKeyContext.Provider value={route.key}>
        <RouteContext.Provider value={info}>
          <ScreenErrorBoundary>{route.element}</ScreenErrorBoundary>
        </RouteContext.Provider>
      </RouteKeyContext.Provider>
      {/* Takes the taps meant for a covered screen that is not asleep yet. */}
      {!isTop && <div className={styles.shield} />}
    </section>
  );
}

/** Draws the whole stack: screens below the top stay mounted, hidden, with their state. */
export function NavigatorView() {
  const navigator = useNotifier(appNavigator);
  const routes = navigator.routes;
  return (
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
  );
}
