/*
 * Covers the bottom bar and the hook that decides whether a bar shows. The bar tests pass a
 * selection in and check which tab is marked, what a tap reports and which icons are drawn. The
 * hook tests move a scroll view by hand and read the returned flag, including when the view is
 * swapped or the hook unmounts.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { BottomBarCreative, type TabItem } from "./bottom-bar-creative";
import { useHideOnScrollForward } from "./use-hide-on-scroll-forward";

/**
 * The last title is empty on purpose, for the test that expects no text in that tab.
 */
const items: TabItem[] = [
  { icon: "assets/images/svg/door.svg", title: "Near by" },
  { icon: "assets/images/svg/profile.svg", title: "Profile" },
  { icon: "assets/images/svg/home.svg", title: "" },
];

describe("BottomBarCreative", () => {
  it("reports taps on other tabs once and ignores the selected one", () => {
    const onTap = vi.fn();
    render(<BottomBarCreative items={items} indexSelected={1} onTap={onTap} label="Tabs" />);
    // Profile is at index 1, the selected one, so its button has no click handler.
    fireEvent.click(screen.getByRole("button", { name: "Profile" }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Near by" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it("marks only the tab the caller selects, and follows a new selection", () => {
    const { rerender } = render(
      <BottomBarCreative items={items} indexSelected={0} onTap={vi.fn()} />,
    );
    const current = () =>
      screen.getAllByRole("button").map((tab) => tab.getAttribute("aria-current"));
    expect(current()).toEqual(["page", null, null]);
    rerender(<BottomBarCreative items={items} indexSelected={2} onTap={vi.fn()} />);
    expect(current()).toEqual([null, null, "page"]);
  });

  it("draws a badge's icon from its tab's first selection on, and keeps it", () => {
    const { container, rerender } = render(
      <BottomBarCreative items={items} indexSelected={0} onTap={vi.fn()} />,
    );
    const icons = () =>
      [...container.querySelectorAll("button")].map(
        (tab) => tab.querySelectorAll('[role="img"]').length,
      );
    // Each tab has its plain icon, and the selected one also has a badge icon, which gives 2, 1,
    // 1.
    expect(icons()).toEqual([2, 1, 1]);
    rerender(<BottomBarCreative items={items} indexSelected={2} onTap={vi.fn()} />);
    expect(icons()).toEqual([2, 1, 2]);
    rerender(<BottomBarCreative items={items} indexSelected={0} onTap={vi.fn()} />);
    // Tab 2 keeps its second icon after it is left, because the set of drawn badges only grows.
    expect(icons()).toEqual([2, 1, 2]);
  });

  it("shows no title for a tab with an empty one", () => {
    const { container } = render(
      <BottomBarCreative items={items} indexSelected={0} onTap={vi.fn()} />,
    );
    const tabs = container.querySelectorAll("button");
    expect(tabs[1]?.textContent).toBe("Profile");
    expect(tabs[2]?.textContent).toBe("");
  });

  it("takes no taps and no focus while hidden", () => {
    render(
      <BottomBarCreative
        items={items}
        indexSelected={0}
        onTap={vi.fn()}
        isVisible={false}
        label="Tabs"
      />,
    );
    const bar = screen.getByRole("navigation", { hidden: true });
    // The inert attribute is what blocks taps and focus; data-hidden is only a hook for styling.
    expect(bar.hasAttribute("inert")).toBe(true);
    expect(bar.dataset.hidden).toBe("true");
  });
});

describe("useHideOnScrollForward", () => {
  /** One scroll view attached at a time, as the shell's controller holds it. */
  class Attached extends ChangeNotifier {
    element: HTMLElement | null = null;

    attach(element: HTMLElement | null) {
      // Listeners set React state, so the notification runs inside act to have the redraw finished
      // before the next check.
      act(() => {
        this.element = element;
        this.notifyListeners();
      });
    }
  }

  function scrollTo(element: HTMLElement, top: number) {
    act(() => {
      // The offset is set before the event because the hook reads scrollTop inside its scroll
      // handler.
      element.scrollTop = top;
      fireEvent.scroll(element);
    });
  }

  it("hides while scrolling towards the end and shows again towards the start", () => {
    const source = new Attached();
    const scroller = document.createElement("div");
    // No listener is told of this view; the hook finds it when its effect first runs.
    source.element = scroller;
    const { result } = renderHook(() => useHideOnScrollForward(source));
    expect(result.current).toBe(true);
    scrollTo(scroller, 120);
    expect(result.current).toBe(false);
    scrollTo(scroller, 240);
    expect(result.current).toBe(false);
    // 200 is still far from the top, but it is less than the last 240, and the direction alone
    // decides.
    scrollTo(scroller, 200);
    expect(result.current).toBe(true);
  });

  it("follows the view attached later, shows over it whatever the old one had hidden, and drops the old", () => {
    const source = new Attached();
    const first = document.createElement("div");
    const second = document.createElement("div");
    // Counts renders of the hook's host, which the returned flag alone could not reveal.
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useHideOnScrollForward(source);
    });
    source.attach(first);
    // Attaching a view while the bar shows does not draw the bar again.
    expect(draws).toBe(1);
    scrollTo(first, 120);
    expect(result.current).toBe(false);
    source.attach(second);
    expect(result.current).toBe(true);
    scrollTo(first, 400);
    expect(result.current).toBe(true);
    // The swap set the remembered offset back to 0, so 80 counts as forward. Measured against the
    // first view's 120 it would look like a scroll back and the bar would stay.
    scrollTo(second, 80);
    expect(result.current).toBe(false);
  });

  it("stops listening to the view and to the controller when the bar goes", () => {
    const source = new Attached();
    const scroller = document.createElement("div");
    source.element = scroller;
    const remove = vi.spyOn(scroller, "removeEventListener");
    const { unmount } = renderHook(() => useHideOnScrollForward(source));
    unmount();
    expect(remove).toHaveBeenCalledWith("scroll", expect.any(Function));
    // The source may outlive the bar, so a listener left on it would keep the unmounted hook
    // reachable.
    expect(source.hasListeners).toBe(false);
  });
});
