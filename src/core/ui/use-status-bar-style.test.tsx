import { act, render } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigation-service";
import { RouteKeyContext } from "@/core/navigation/route-context";
import { useStatusBarStyle } from "./use-status-bar-style";

function Screen({
  apply,
  redraw,
}: {
  apply: () => Promise<void>;
  redraw?: (draw: () => void) => void;
}) {
  const [, setDraws] = useState(0);
  redraw?.(() => setDraws((draws) => draws + 1));
  useStatusBarStyle(apply);
  return null;
}

function Page() {
  return null;
}
Page.routeName = "/Page";

// The screen stands for the stack's first route; a second route covers it.
const routed = (element: React.ReactElement) => {
  appNavigator.pushAndRemoveAll(<Page />);
  const key = appNavigator.routes.at(-1)?.key ?? null;
  return <RouteKeyContext.Provider value={key}>{element}</RouteKeyContext.Provider>;
};

describe("a screen's status bar", () => {
  it("is set after each draw on top, never while covered, and again once the screen is on top again", () => {
    const apply = vi.fn(async () => undefined);
    let draw: () => void = () => undefined;
    render(routed(<Screen apply={apply} redraw={(d) => (draw = d)} />));
    expect(apply).toHaveBeenCalledTimes(1);

    act(() => void appNavigator.push(<Page />));
    act(() => draw());
    expect(apply).toHaveBeenCalledTimes(1);

    act(() => void appNavigator.pop());
    expect(apply).toHaveBeenCalledTimes(2);
  });

  it("takes a refusal of the platform quietly", async () => {
    const apply = vi.fn(async () => {
      throw new Error("no status bar plugin");
    });
    render(routed(<Screen apply={apply} />));
    await Promise.resolve();
    expect(apply).toHaveBeenCalledOnce();
  });
});
