import { createContext, useContext, useEffect, useRef } from "react";
import type { BackHandler } from "./app-navigator";
import { appNavigator } from "./navigation-service";

export interface RouteInfo {
  readonly key: number;
  readonly name: string;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/**
 * The key of the screen route a component is drawn in, which never changes while the screen is
 * up: a component that reads only this is not redrawn when screens are pushed over its screen.
 */
export const RouteKeyContext = createContext<number | null>(null);

/** Whether the route with `key` is the top of the stack now (no route: a screen of its own). */
export function isRouteOnTop(key: number | null): boolean {
  return key === null || appNavigator.routes.at(-1)?.key === key;
}

/** The screen route the calling component is drawn in. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute is only for components inside a screen");
  return route;
}

/** True while the calling screen is on top; screens use it to redo their status bar on return. */
export function useIsTopRoute(): boolean {
  return useRoute().isTop;
}

/**
 * Lets the calling screen take the back action while it is on top: the handler returns true when
 * it used the back, false to let the screen be popped.
 */
export function useBackHandler(handler: BackHandler): void {
  const { key } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    appNavigator.setBackHandler(key, () => latest.current());
    return () => appNavigator.setBackHandler(key, undefined);
  }, [key]);
}
