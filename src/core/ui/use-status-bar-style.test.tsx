import { act, render } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/core/navigation/route-context";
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

const routed = (isTop: boolean, element: React.ReactElement) => (
  <RouteContext.Provider value={{ key: 1, name: "/SalonsScreen", isTop }}>
    {element}
  </RouteContext.Provider>
);

describe("a screen's status bar", () => {
  it("is set after each draw on top, never while covered, and again once the screen is on top again", () => {
    const apply = vi.fn(async () => undefined);
    let draw: () => void = () => undefined;
    const { rerender } = render(routed(true, <Screen apply={apply} redraw={(d) => (draw = d)} />));
    expect(apply).toHaveBeenCalledTimes(1);

    rerender(routed(false, <Screen apply={apply} redraw={(d) => (draw = d)} />));
    act(() => draw());
    expect(apply).toHaveBeenCalledTimes(1);

    rerender(routed(true, <Screen apply={apply} redraw={(d) => (draw = d)} />));
    expect(apply).toHaveBeenCalledTimes(2);
  });

  it("takes a refusal of the platform quietly", async () => {
    const apply = vi.fn(async () => {
      throw new Error("no status bar plugin");
    });
    render(routed(true, <Screen apply={apply} />));
    await Promise.resolve();
    expect(apply).toHaveBeenCalledOnce();
  });
});
