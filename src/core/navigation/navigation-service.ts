import type { ReactElement } from "react";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { closeLatestSnackBar } from "@/core/ui/snack-bar/snack-bar-tracker";
import { softKeyboard } from "@/platform/soft-keyboard";
import { AppNavigator, routeNameOf } from "./app-navigator";
import type { RouteArgumentList, RouteArguments, RouteName, RouteResult } from "./route-names";
import { routeRegistry } from "./route-registry";

export enum NavigationMethod {
  push = 0,
  pushReplacement = 1,
  pushAndRemoveAll = 2,
}

export type PageBuilder = () => ReactElement;

export interface NavigateOptions {
  /** Default true: a push of the screen already on top is ignored and completes with nothing. */
  preventDuplicates?: boolean;
}

export interface GoBackOptions<T> {
  /** Closes every dialog and sheet of the top screen, then pops the screen. */
  closeOverlays?: boolean;
  /** Handed to whoever opened what is closed. */
  result?: T;
}

/** The one screen stack of the app. */
export const appNavigator = new AppNavigator();

/** Every screen change goes through here, so the keyboard is always closed first. */
export const NavigationService = {
  navigateTo<T>(
    method: NavigationMethod,
    page: PageBuilder,
    { preventDuplicates = true }: NavigateOptions = {},
  ): Promise<T | undefined> {
    softKeyboard.hide();
    const element = page();
    const isDuplicate = appNavigator.top?.name === routeNameOf(element);
    switch (method) {
      case NavigationMethod.push:
        if (preventDuplicates && isDuplicate) return Promise.resolve(undefined);
        return appNavigator.push<T>(element);
      case NavigationMethod.pushReplacement:
        if (preventDuplicates && isDuplicate) return Promise.resolve(undefined);
        return appNavigator.pushReplacement<T>(element);
      case NavigationMethod.pushAndRemoveAll:
        return appNavigator.pushAndRemoveAll<T>(element);
      default:
        throw new Error("No navigation method selected, navigation method is required");
    }
  },

  /**
   * Opens the page above the top screen, or in its place when the top is a screen of the same
   * route name, so a second opening (a link, say) is never lost to the duplicate rule.
   */
  pushOrReplaceSame<T>(page: PageBuilder): Promise<T | undefined> {
    const element = page();
    const method =
      appNavigator.top?.name === routeNameOf(element)
        ? NavigationMethod.pushReplacement
        : NavigationMethod.push;
    return NavigationService.navigateTo<T>(method, () => element, { preventDuplicates: false });
  },

  /** Opens a screen by its route name; completes with what the screen is popped with. */
  navigateToRoute<N extends RouteName>(
    method: NavigationMethod,
    name: N,
    ...args: RouteArgumentList<N>
  ): Promise<RouteResult<N> | undefined> {
    const routeArgs = (args[0] ?? {}) as RouteArguments[N];
    return NavigationService.navigateTo<RouteResult<N>>(method, () =>
      routeRegistry.element(name, routeArgs),
    );
  },

  /**
   * Closes what is on top: the top dialog or sheet (with `result`), else a showing snack bar,
   * else the top screen. The first screen is never popped.
   */
  goBack<T>({ closeOverlays = false, result }: GoBackOptions<T> = {}): void {
    softKeyboard.hide();
    if (closeOverlays) {
      overlayHost.closeShown();
      appNavigator.pop(result);
      return;
    }
    if (overlayHost.closeTop(result)) return;
    if (closeLatestSnackBar()) return;
    appNavigator.pop(result);
  },

  /** Pops back to the topmost screen with this route name ("/" + its type name). */
  popUntil(routeName: string): void {
    softKeyboard.hide();
    overlayHost.closeAll();
    appNavigator.popUntil(routeName);
  },

  /**
   * Back to the topmost screen with this route name when the stack holds one, else `open`: a
   * screen that was opened from it returns to it instead of stacking it twice.
   */
  popUntilOrOpen(routeName: string, open: () => void): void {
    if (appNavigator.routes.some((route) => route.name === routeName)) {
      NavigationService.popUntil(routeName);
    } else {
      open();
    }
  },

  /** The platform's back action: a dismissible dialog or sheet first, then the top screen. */
  handleSystemBack(): boolean {
    softKeyboard.hide();
    return overlayHost.handleBack() || appNavigator.handleBack();
  },

  /** Whether a back action has anything to close or pop. */
  get canGoBack(): boolean {
    return overlayHost.hasOpen || appNavigator.wantsBack;
  },
};
