import { useContext, useEffect } from "react";
import { RouteContext } from "@/core/navigation/route-context";

/**
 * Applies a screen's status-bar style after each of its draws while the screen is on top, so a
 * screen redrawn under another one never takes the bar from it. A refusal of the platform (no
 * status bar in a browser, a plugin that is not ready) is harmless: the bar keeps its last style.
 */
export function useStatusBarStyle(apply: () => Promise<void>): void {
  const isTop = useContext(RouteContext)?.isTop ?? true;
  useEffect(() => {
    if (isTop) apply().catch(() => undefined);
  });
}
