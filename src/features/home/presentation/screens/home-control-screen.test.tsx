/*
 * Drives the home shell through the app's own navigator, with fake home dependencies behind it,
 * and checks tab selection, system back and stacked shells. Every test starts with `setup`, which
 * resets the navigator's stack before drawing it, then waits for a screen's test id before acting.
 * The navigator and the table of tabs are module state shared by the tests, so a stack left by one
 * test must be cleared and a tab installed by one test is seen by those after it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  appNavigator,
  NavigationMethod,
  NavigationService,
} from "@/core/navigation/navigation-service";
import { NavigatorView } from "@/core/navigation/navigator-view";
import { HomeProvider } from "@/features/home/presentation/controller/home-provider";
import type { HomeHolders } from "@/features/home/presentation/home-holders-context";
import { homeTabNavigation } from "@/features/home/presentation/home-tab/home-tab-navigation";
import { fakeHomeDependencies, homeHoldersOver } from "@/test-support/home-control-fakes";
import { HomeControlScreen } from "./home-control-screen";
import { installHomeShellTab } from "./home-shell-tabs";

function SignInStandIn() {
  return <p>sign in here</p>;
}
SignInStandIn.routeName = "/LoginScreen";

function setup() {
  const closeApp = vi.fn(async () => {});
  const { deps } = fakeHomeDependencies({
    overrides: {
      closeApp,
      // Pushes on the same navigator that holds the shell, so a test can see the sign-in screen
      // and then go back from it.
      openSignIn: () =>
        NavigationService.navigateTo(NavigationMethod.push, () => <SignInStandIn />),
    },
  });
  const parts = homeHoldersOver(deps);
  const holder = parts.shell;
  const holders: HomeHolders = {
    ...parts,
    homeProvider: new HomeProvider({
      deviceLocation: {
        isLocationServiceEnabled: async () => false,
        checkPermission: async () => "denied",
        requestPermission: async () => "denied",
      },
      // A getter over the same shell holder that the screen receives, so the provider and the tabs
      // work on one state.
      homeControl: () => holder,
      openProfileScreen: async () => undefined,
      openLocationPicker: async () => undefined,
    }),
    tabNavigation: homeTabNavigation({
      ...parts,
      updateSalonFilterAudience: () => {},
      openSalonFilterSheet: async () => undefined,
    }),
  };
  // Replaces whatever routes an earlier test left. It runs before the render, so the first draw
  // already has the shell as its only route.
  act(() => {
    appNavigator.pushAndRemoveAll(<HomeControlScreen holders={holders} />);
  });
  render(<NavigatorView />);
  return { holder, holders, closeApp };
}

/**
 * Reads the label of the bar item marked as the current page, afresh at each call; undefined when
 * no item is marked.
 */
const selected = () =>
  screen.getByRole("navigation").querySelector('[aria-current="page"]')?.getAttribute("aria-label");

describe("HomeControlScreen", () => {
  it("opens on the home tab under a bar of five tabs", async () => {
    setup();
    await screen.findByTestId("HomeScreen");
    expect(
      screen.getAllByRole("button", { name: /Nearby|Profile|Home|Booking|More/ }),
    ).toHaveLength(5);
    expect(selected()).toBe("Home");
  });

  it("sends a guest who taps the profile to sign in, and keeps the home tab", async () => {
    setup();
    await screen.findByTestId("HomeScreen");
    await userEvent.click(screen.getByRole("button", { name: "Profile" }));
    expect(await screen.findByText("sign in here")).toBeTruthy();
    // The pop redraws the navigator, and `act` flushes that before the assertions below read the
    // bar.
    act(() => {
      NavigationService.goBack();
    });
    expect(appNavigator.top?.name).toBe("/HomeControlScreen");
    expect(selected()).toBe("Home");
  });

  it("goes back to the home tab first, then asks the platform to close the app", async () => {
    const { closeApp } = setup();
    await screen.findByTestId("HomeScreen");
    await userEvent.click(screen.getByRole("button", { name: "More" }));
    await screen.findByTestId("MoreScreen");
    act(() => {
      // True on both presses: the shell's back handler claims the press at once and leaves the
      // outcome to `onGoBack`, which it does not await.
      expect(NavigationService.handleSystemBack()).toBe(true);
    });
    await screen.findByTestId("HomeScreen");
    expect(closeApp).not.toHaveBeenCalled();
    act(() => {
      expect(NavigationService.handleSystemBack()).toBe(true);
    });
    // Polls because `closeApp` is reached through that unawaited `onGoBack`, possibly after
    // `handleSystemBack` has returned.
    await vi.waitFor(() => expect(closeApp).toHaveBeenCalledTimes(1));
    expect(appNavigator.top?.name).toBe("/HomeControlScreen");
  });

  it("draws the tabs only in the newest shell when an older one stays under it", async () => {
    const { holder, holders } = setup();
    await screen.findByTestId("HomeScreen");
    act(() => {
      // Both shells get the same holders and thus one scroll controller, which is why only one of
      // them may draw tabs.
      appNavigator.push(<HomeControlScreen holders={holders} />);
    });
    await vi.waitFor(() => expect(screen.getAllByTestId("HomeControlScreen")).toHaveLength(2));
    // The older shell keeps its empty `main`, hence two shells but one home tab.
    expect(screen.getAllByTestId("HomeScreen")).toHaveLength(1);
    // The controller must end up on the new shell's element, not on the one removed with the older
    // body.
    expect(holder.scrollController.element?.isConnected).toBe(true);
  });

  // Last: an installed tab stays installed for the rest of this file.
  it("fetches a tab its feature installed when the tab is first shown", async () => {
    // The outer function is the loader and the inner one is the component it resolves to.
    const load = vi.fn(async () => () => <p>the more tab</p>);
    installHomeShellTab(4, load);
    setup();
    await screen.findByTestId("HomeScreen");
    expect(load).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "More" }));
    await screen.findByText("the more tab");
    expect(load).toHaveBeenCalledOnce();
  });
});
