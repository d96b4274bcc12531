/*
 * Renders the navigator view over the shared stack and checks what happens to a screen when
 * another covers it and when it comes back. Small local screens provide the cases: a counter
 * holding state, tabs with their own back handler, and two that set the status bar and log it.
 * Stack changes run inside act, so a mounted view has redrawn before the next assertion. Each test
 * begins with /Counter alone on the stack, unless it swaps in another first screen.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { appNavigator, NavigationMethod, NavigationService } from "./navigation-service";
import { NavigatorView, pushSlideMs } from "./navigator-view";
import { useBackHandler } from "./route-context";

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}
Counter.routeName = "/Counter";

function Tabs() {
  const [tab, setTab] = useState(1);
  useBackHandler(() => {
    // The screen starts on tab 1, so the first back is spent going to tab 0; the second returns
    // false and lets the screen be popped.
    if (tab === 0) return false;
    setTab(0);
    return true;
  });
  return <p>tab {tab}</p>;
}
Tabs.routeName = "/Tabs";

/** What the styled screen did: its draws and the styles it applied. */
const styled = { draws: 0, applied: [] as string[] };

function Styled() {
  styled.draws += 1;
  useStatusBarStyle(async () => {
    styled.applied.push("styled");
  });
  return <p>styled</p>;
}
Styled.routeName = "/Styled";

function Other() {
  useStatusBarStyle(async () => {
    styled.applied.push("other");
  });
  return <p>other</p>;
}
Other.routeName = "/Other";

beforeEach(() => {
  act(() => {
    appNavigator.pushAndRemoveAll(<Counter />);
  });
});

const push = (page: () => React.ReactElement) =>
  act(() => {
    NavigationService.navigateTo(NavigationMethod.push, page);
  });

describe("NavigatorView", () => {
  it("keeps the screen below mounted with its state while another is on top", async () => {
    render(<NavigatorView />);
    await userEvent.click(screen.getByRole("button", { name: "count 0" }));
    push(() => <Tabs />);
    // The button is still mounted, but its layer is aria-hidden and role queries skip it.
    expect(screen.queryByRole("button", { name: "count 1" })).toBeNull();
    act(() => NavigationService.goBack());
    expect(screen.getByRole("button", { name: "count 1" })).toBeTruthy();
  });

  it("lets the top screen take the back action before it is popped", () => {
    render(<NavigatorView />);
    push(() => <Tabs />);
    act(() => {
      expect(NavigationService.handleSystemBack()).toBe(true);
    });
    expect(screen.getByText("tab 0")).toBeTruthy();
    act(() => {
      NavigationService.handleSystemBack();
    });
    expect(appNavigator.top?.name).toBe("/Counter");
  });

  it("gives the status bar back to a screen that is on top again, without redrawing it", () => {
    act(() => {
      appNavigator.pushAndRemoveAll(<Styled />);
    });
    styled.draws = 0;
    styled.applied = [];
    render(<NavigatorView />);
    push(() => <Other />);
    act(() => NavigationService.goBack());
    expect(styled.applied).toEqual(["styled", "other", "styled"]);
    // The stack keeps the same element object, so React redraws the screen only if its state or a
    // context it reads changes; reading RouteContext, whose isTop flips, would push this above 1.
    expect(styled.draws).toBe(1);
  });

  describe("a covered screen", () => {
    // Falling asleep waits on a timer, so these tests move time by hand.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    const layer = (name: string) => document.querySelector(`section[data-route="${name}"]`);

    it("leaves the accessibility tree at once, takes no taps, and sleeps once the slide is over", () => {
      render(<NavigatorView />);
      push(() => <Tabs />);
      const covered = layer("/Counter");
      expect(covered?.getAttribute("aria-hidden")).toBe("true");
      expect(covered?.hasAttribute("inert")).toBe(false);
      // The shield is the covered screen's last child, drawn over all of it.
      expect(covered?.lastElementChild?.textContent).toBe("");
      expect(covered?.lastElementChild?.tagName).toBe("DIV");

      // The slide lasts 250 ms, so 1250 ms is well past the point where the covered screen falls
      // asleep.
      act(() => vi.advanceTimersByTime(pushSlideMs + 1000));
      expect(covered?.hasAttribute("inert")).toBe(true);
      expect(layer("/Tabs")?.hasAttribute("inert")).toBe(false);
    });

    it("is awake again as soon as it is back on top, asleep or not", () => {
      render(<NavigatorView />);
      push(() => <Tabs />);
      act(() => vi.advanceTimersByTime(pushSlideMs + 1000));
      act(() => NavigationService.goBack());
      const back = layer("/Counter");
      expect(back?.hasAttribute("inert")).toBe(false);
      expect(back?.getAttribute("aria-hidden")).toBe("false");
      // The counter draws a button, so the shield would be the layer's only direct div child; none
      // may be left over the top screen.
      expect(back?.querySelectorAll(":scope > div")).toHaveLength(0);

      // Covered and uncovered again before it fell asleep: it never sleeps.
      push(() => <Tabs />);
      act(() => NavigationService.goBack());
      act(() => vi.advanceTimersByTime(pushSlideMs + 1000));
      // A sleep still pending from the short cover would have made the layer inert by now.
      expect(layer("/Counter")?.hasAttribute("inert")).toBe(false);
    });
  });
});
