// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserSystemBackButton } from "./system-back-button";

describe("BrowserSystemBackButton", () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps one guard entry when the app re-reports that it can go back during the back", () => {
    const pushState = vi.spyOn(window.history, "pushState");
    const button = new BrowserSystemBackButton();
    // As the app does: popping notifies, and the listener reports the new state at once.
    const stop = button.listen(() => {
      button.setCanGoBack(true);
      return true;
    });
    button.setCanGoBack(true);
    for (let back = 0; back < 3; back++) window.dispatchEvent(new PopStateEvent("popstate"));
    stop();
    // The first guard, then exactly one more per back that the app used.
    expect(pushState).toHaveBeenCalledTimes(4);
  });
});
