import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BottomBarCreative, type TabItem } from "./bottom-bar-creative";
import { useHideOnScrollForward } from "./use-hide-on-scroll-forward";

const items: TabItem[] = [
  { icon: "assets/images/svg/door.svg", title: "Near by" },
  { icon: "assets/images/svg/profile.svg", title: "Profile" },
  { icon: "assets/images/svg/home.svg", title: "" },
];

describe("BottomBarCreative", () => {
  it("reports taps on other tabs once and ignores the selected one", () => {
    const onTap = vi.fn();
    render(<BottomBarCreative items={items} indexSelected={1} onTap={onTap} label="Tabs" />);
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
    expect(bar.hasAttribute("inert")).toBe(true);
    expect(bar.dataset.hidden).toBe("true");
  });
});

describe("useHideOnScrollForward", () => {
  function scrollTo(element: HTMLElement, top: number) {
    act(() => {
      element.scrollTop = top;
      fireEvent.scroll(element);
    });
  }

  it("hides while scrolling towards the end and shows again towards the start", () => {
    const scroller = document.createElement("div");
    const { result } = renderHook(() => useHideOnScrollForward(scroller));
    expect(result.current).toBe(true);
    scrollTo(scroller, 120);
    expect(result.current).toBe(false);
    scrollTo(scroller, 240);
    expect(result.current).toBe(false);
    scrollTo(scroller, 200);
    expect(result.current).toBe(true);
  });

  it("shows again over a new scroll view, whatever the old one had hidden", () => {
    const first = document.createElement("div");
    const { result, rerender } = renderHook(({ scroller }) => useHideOnScrollForward(scroller), {
      initialProps: { scroller: first },
    });
    scrollTo(first, 120);
    expect(result.current).toBe(false);
    rerender({ scroller: document.createElement("div") });
    expect(result.current).toBe(true);
  });

  it("stops listening when the scroller goes", () => {
    const scroller = document.createElement("div");
    const remove = vi.spyOn(scroller, "removeEventListener");
    const { unmount } = renderHook(() => useHideOnScrollForward(scroller));
    unmount();
    expect(remove).toHaveBeenCalledWith("scroll", expect.any(Function));
  });
});
