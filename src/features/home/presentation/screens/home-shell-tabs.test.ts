/*
 * Checks, for each of the five tab indexes, that `applyTabStatusBar` applies the expected status
 * bar style and neither of the other two.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { applyTabStatusBar } from "./home-shell-tabs";

afterEach(() => vi.restoreAllMocks());

describe("the status bar over each tab", () => {
  it.each([
    [0, "setTransparentWithNormalIconColor"],
    [1, "setTransparentWithNormalIconColor"],
    [2, "setLikeBackgroundColor"],
    [3, "setLikeAppBarColor"],
    [4, "setLikeBackgroundColor"],
  ] as const)("tab %i: %s", async (index, style) => {
    // All three setters are replaced, so a second style applied by mistake fails the row as well.
    const styles = (
      ["setTransparentWithNormalIconColor", "setLikeBackgroundColor", "setLikeAppBarColor"] as const
    ).map((name) => [name, vi.spyOn(StatusBarManager, name).mockResolvedValue()] as const);
    await applyTabStatusBar(index);
    for (const [name, spy] of styles) expect(spy).toHaveBeenCalledTimes(name === style ? 1 : 0);
  });
});
