import { type ComponentType, createElement, type ReactElement } from "react";
import { type LazyScreen, lazyScreen } from "./lazy-screen";
import type { RouteArguments, RouteName } from "./route-names";

/** Fetches a screen's code; the screen takes its route's arguments as props. */
export type ScreenLoader<N extends RouteName> = () => Promise<ComponentType<RouteArguments[N]>>;

export type RouteTable = { readonly [N in RouteName]: ScreenLoader<N> };

/**
 * The one map from route names to screens. The composition root installs the table at start;
 * each screen's code is fetched the first time its route is opened.
 */
class RouteRegistry {
  private table: RouteTable | null = null;
  private readonly screens = new Map<RouteName, LazyScreen<object>>();

  install(table: RouteTable): void {
    this.table = table;
    this.screens.clear();
  }

  /** Fetches a screen's code ahead of its first opening, so that opening draws at once. */
  preload(name: RouteName): Promise<void> {
    return this.screen(name).preload();
  }

  element<N extends RouteName>(name: N, args: RouteArguments[N]): ReactElement {
    return createElement(this.screen(name), args);
  }

  private screen<N extends RouteName>(name: N): LazyScreen<RouteArguments[N]> {
    let screen = this.screens.get(name);
    if (!screen) {
      const load = this.table?.[name];
      if (!load) throw new Error(`No screen is registered for ${name}`);
      screen = lazyScreen(name, load as ScreenLoader<RouteName>) as LazyScreen<object>;
      this.screens.set(name, screen);
    }
    return screen as LazyScreen<RouteArguments[N]>;
  }
}

export const routeRegistry = new RouteRegistry();
