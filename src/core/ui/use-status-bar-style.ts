import { useContext, useEffect, useRef } from "react";
import { appNavigator } from "@/core/navigation/navigation-service";
import { isRouteOnTop, RouteKeyContext } from "@/core/navigation/route-context";

/**
 * Applies a screen's status-bar style after each of its draws while the screen is on top, so a
 * screen redrawn under another one never takes the bar from it, and again whenever the screen
 * is back on top. A refusal of the platform (no status bar in a browser, a plugin that is not
 * ready) is harmless: the bar keeps its last style. The screen's place on the stack is read when
 * needed, not drawn from: a push over the screen or a pop back to it does not redraw it.
 */
export function useStatusBarStyle(apply: () => Promise<void>): void {
  const key = useContext(RouteKeyContext);
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (isRouteOnTop(key)) latest.current().catch(() => undefined);
  });
  useEffect(() => {
    if (key === null) return;
    let onTop = isRouteOnTop(key);
    const onChange = () => {
      const nowOnTop = isRouteOnTop(key);
      if (nowOnTop && !onTop) latest.current().catch(() => undefined);
      onTop = nowOnTop;
    };
    appNavigator.addListener(onChange);
    return () => appNavigator.removeListener(onChange);
  }, [key]);
}
