/*
 * Checks which status bar style each shell tab restores. Every case opens a shell over fake
 * dependencies with a cached user, switches to one tab, and then asks for the restore.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { fakeHomeDependencies, homeHoldersOver } from "@/test-support/home-control-fakes";

afterEach(() => vi.restoreAllMocks());

const styles = [
  "setTransparentWithNormalIconColor",
  "setLikeBackgroundColor",
  "setLikeAppBarColor",
] as const;

describe("the status bar over the shell's tab", () => {
  it.each([
    [0, "setTransparentWithNormalIconColor"],
    [1, "setTransparentWithNormalIconColor"],
    [2, "setLikeBackgroundColor"],
    [3, "setLikeAppBarColor"],
    [4, "setLikeBackgroundColor"],
  ] as const)("tab %i: %s", async (index, style) => {
    const { deps } = fakeHomeDependencies({ answers: { checkCachedUser: true } });
    const { shell } = homeHoldersOver(deps);
    shell.openShell();
    await shell.changeCurrentIndex(index);
    // Spying starts only after the tab switch, so style calls made by the switch itself are not
    // counted.
    const spies = styles.map(
      (name) => [name, vi.spyOn(StatusBarManager, name).mockResolvedValue()] as const,
    );
    await shell.restoreStatusBarColor();
    for (const [name, spy] of spies) expect(spy).toHaveBeenCalledTimes(name === style ? 1 : 0);
  });
});
