import { useMemo } from "react";
import { useNotifier } from "@/core/state/use-notifier";
import type { ScreenRoute } from "./app-navigator";
import { appNavigator } from "./navigation-service";
import styles from "./navigator-view.module.css";
import { RouteContext, RouteKeyContext } from "./route-context";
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
      <RouteKeyContext.Provider value={route.key}>
        <RouteContext.Provider value={info}>
          <ScreenErrorBoundary>{route.element}</ScreenErrorBoundary>
        </RouteContext.Provider>
      </RouteKeyContext.Provider>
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
