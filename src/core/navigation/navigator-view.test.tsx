import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { use, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { appNavigator, NavigationMethod, NavigationService } from "./navigation-service";
import { NavigatorView } from "./navigator-view";
import { useBackHandler, useDrawnRoutes } from "./route-context";

function Counter() {
  const [count, setCount] = useState(0);
  const drawn = useDrawnRoutes();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count} under {drawn.length - 1}
    </button>
  );
}
Counter.routeName = "/Counter";

function Tabs() {
  const [tab, setTab] = useState(1);
  useBackHandler(() => {
    if (tab === 0) return false;
    setTab(0);
    return true;
  });
  return <p>tab {tab}</p>;
}
Tabs.routeName = "/Tabs";

beforeEach(() => {
  act(() => {
    appNavigator.pushAndRemoveAll(<Counter />);
  });
});

/** A screen that is still rendering until `ready` settles. */
function Slow({ ready }: { ready: Promise<string> }) {
  return <p>{use(ready)}</p>;
}
Slow.routeName = "/Slow";

function pending(): { ready: Promise<string>; finish: () => Promise<void> } {
  let resolve: (text: string) => void = () => {};
  const ready = new Promise<string>((done) => {
    resolve = done;
  });
  return { ready, finish: () => act(async () => resolve("slow screen")) };
}

const pushSlow = (ready: Promise<string>) =>
  act(async () => {
    NavigationService.navigateTo(NavigationMethod.push, () => <Slow ready={ready} />);
  });

const push = (page: () => React.ReactElement) =>
  act(() => {
    NavigationService.navigateTo(NavigationMethod.push, page);
  });

describe("NavigatorView", () => {
  it("keeps the screen below mounted with its state while another is on top", async () => {
    render(<NavigatorView />);
    await userEvent.click(screen.getByRole("button", { name: "count 0 under 0" }));
    push(() => <Tabs />);
    expect(screen.queryByRole("button", { name: "count 1 under 0" })).toBeNull();
    act(() => NavigationService.goBack());
    expect(screen.getByRole("button", { name: "count 1 under 0" })).toBeTruthy();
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

  it("keeps the screen that is up drawn and taking taps until the pushed one is rendered", async () => {
    render(<NavigatorView />);
    const slow = pending();
    await pushSlow(slow.ready);
    expect(appNavigator.top?.name).toBe("/Slow");
    await act(async () => screen.getByRole("button", { name: "count 0 under 0" }).click());
    expect(screen.getByRole("button", { name: "count 1 under 0" })).toBeTruthy();
    await slow.finish();
    expect(await screen.findByText("slow screen")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("button", { name: "count 1 under 1", hidden: true })).toBeTruthy();
  });

  it("goes back at once while a pushed screen is still rendering, and never draws it", async () => {
    render(<NavigatorView />);
    const slow = pending();
    await pushSlow(slow.ready);
    act(() => NavigationService.goBack());
    expect(appNavigator.top?.name).toBe("/Counter");
    await slow.finish();
    expect(screen.queryByText("slow screen")).toBeNull();
    expect(screen.getByRole("button", { name: "count 0 under 0" })).toBeTruthy();
  });
});
