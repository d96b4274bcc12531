/*
 * Drives the pull-to-refresh view with synthetic touches on its scroll element and checks when the
 * refresh callback runs. Pulls of different lengths probe the trigger distance, a promise settled
 * by hand holds one refresh open, and the view's own button covers the path without touch.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "@/test-support/deferred";
import { PullToRefresh } from "./pull-to-refresh";

function pull(scroller: HTMLElement, distance: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

function renderPull(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} label="Refresh">
      <p>content</p>
    </PullToRefresh>,
  );
  // The nearest ancestor with a class is the content wrapper; its parent is the scroll view, where
  // the touch listeners sit.
  const scroller = screen.getByText("content").closest("[class]")?.parentElement;
  if (!scroller) throw new Error("no scroll view");
  return scroller;
}

describe("PullToRefresh", () => {
  it("refreshes on a long enough pull from the top, not on a short one", async () => {
    const onRefresh = vi.fn(async () => {});
    const scroller = renderPull(onRefresh);
    pull(scroller, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    // Movement is halved before it meets the trigger of 64: 60 gives 30 and is too short, while
    // 200 gives 100, capped at 96, and refreshes.
    await act(async () => pull(scroller, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("runs one refresh at a time and ends it even when the refresh fails", async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const scroller = renderPull(onRefresh);
    await act(async () => pull(scroller, 200));
    // This touch starts while the first refresh is pending, so no start position is stored and its
    // move and end do nothing.
    await act(async () => pull(scroller, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(scroller.getAttribute("aria-busy")).toBe("true");
    await act(async () => refresh.reject(new Error("offline")));
    expect(scroller.hasAttribute("aria-busy")).toBe(false);
  });

  it("does nothing when the content is not at its top", () => {
    const onRefresh = vi.fn(async () => {});
    const scroller = renderPull(onRefresh);
    // The scroll position is read at touch start, so it has to be set before the pull.
    scroller.scrollTop = 50;
    pull(scroller, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("offers the same refresh to the keyboard", async () => {
    const onRefresh = vi.fn(async () => {});
    renderPull(onRefresh);
    await act(async () => screen.getByRole("button", { name: "Refresh" }).click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
