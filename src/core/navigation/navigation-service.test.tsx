/*
 * Drives the navigation service against the real screen stack and overlay host, checking which of
 * them a call changes and what the opener's promise completes with. Both are module-level objects
 * shared by the tests, so every test begins with /Home alone on the stack and ends by closing
 * whatever overlays it left open. The screens draw nothing and are never rendered: the assertions
 * read route names, returned promises and the host's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { appNavigator, NavigationMethod, NavigationService } from "./navigation-service";

function Home() {
  return null;
}
Home.routeName = "/Home";
function SalonBranchProfile() {
  return null;
}
SalonBranchProfile.routeName = "/SalonBranchProfile";

const names = () => appNavigator.routes.map((route) => route.name);

beforeEach(() => {
  // Resets the shared stack; start() would do nothing here once an earlier test had left screens
  // on it.
  appNavigator.pushAndRemoveAll(<Home />);
});

afterEach(() => {
  overlayHost.closeAll();
});

describe("NavigationService.navigateTo", () => {
  it("ignores a push of the screen already on top", async () => {
    NavigationService.navigateTo(NavigationMethod.push, () => <SalonBranchProfile />);
    const second = NavigationService.navigateTo(NavigationMethod.push, () => (
      <SalonBranchProfile />
    ));
    // An ignored push completes at once, while the first push's promise stays pending until its
    // screen is popped.
    await expect(second).resolves.toBeUndefined();
    expect(names()).toEqual(["/Home", "/SalonBranchProfile"]);
  });

  it("pushes a duplicate when asked to", () => {
    NavigationService.navigateTo(NavigationMethod.push, () => <Home />, {
      preventDuplicates: false,
    });
    expect(names()).toEqual(["/Home", "/Home"]);
  });

  it("closes the keyboard before the new screen shows", () => {
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    NavigationService.navigateTo(NavigationMethod.push, () => <SalonBranchProfile />);
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it("refuses a method it does not know", () => {
    // The page is built and its name read before the switch meets 7, and the error is thrown
    // synchronously rather than as a rejected promise.
    expect(() => NavigationService.navigateTo(7 as NavigationMethod, () => <Home />)).toThrow(
      "No navigation method selected, navigation method is required",
    );
  });
});

describe("back", () => {
  function openDialog(dismissible: boolean) {
    return overlayHost.open<string>({ kind: "dialog", dismissible, content: null }).result;
  }

  it("goBack closes the top dialog with the result before any screen", async () => {
    const pushed = NavigationService.navigateTo(NavigationMethod.push, () => (
      <SalonBranchProfile />
    ));
    const dialog = openDialog(true);
    // The open dialog takes this result and the call stops there, so the screen's push stays
    // pending until the second goBack pops it with 3.
    NavigationService.goBack({ result: "chosen" });
    await expect(dialog).resolves.toBe("chosen");
    expect(names()).toEqual(["/Home", "/SalonBranchProfile"]);
    NavigationService.goBack({ result: 3 });
    await expect(pushed).resolves.toBe(3);
  });

  it("goBack with closeOverlays closes every dialog and then pops", async () => {
    NavigationService.navigateTo(NavigationMethod.push, () => <SalonBranchProfile />);
    const first = openDialog(true);
    const second = openDialog(false);
    // The second dialog is not dismissible and still closes; with no result given, both complete
    // with undefined.
    NavigationService.goBack({ closeOverlays: true });
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(["/Home"]);
  });

  it("the system back closes a dismissible dialog first, with nothing", async () => {
    NavigationService.navigateTo(NavigationMethod.push, () => <SalonBranchProfile />);
    const dialog = openDialog(true);
    expect(NavigationService.handleSystemBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(["/Home", "/SalonBranchProfile"]);
    expect(NavigationService.handleSystemBack()).toBe(true);
    expect(names()).toEqual(["/Home"]);
    // Only /Home is left, and the first screen is never popped, so the back is reported as unused.
    expect(NavigationService.handleSystemBack()).toBe(false);
  });

  it("the system back leaves a dialog that is not dismissible open, and the screen too", () => {
    NavigationService.navigateTo(NavigationMethod.push, () => <SalonBranchProfile />);
    const settled = vi.fn();
    openDialog(false).then(settled);
    // True means the back was used up, not that something closed: the overlay host claims it, so
    // the navigator is never asked.
    expect(NavigationService.handleSystemBack()).toBe(true);
    expect(overlayHost.hasOpen).toBe(true);
    expect(names()).toEqual(["/Home", "/SalonBranchProfile"]);
  });

  it("tells whether a back has anything to do", () => {
    expect(NavigationService.canGoBack).toBe(false);
    openDialog(true);
    expect(NavigationService.canGoBack).toBe(true);
    overlayHost.closeAll();
    expect(NavigationService.canGoBack).toBe(false);
    NavigationService.navigateTo(NavigationMethod.push, () => <SalonBranchProfile />);
    expect(NavigationService.canGoBack).toBe(true);
  });
});

describe("NavigationService's openings that keep the stack short", () => {
  it("replaces a top screen of the same name, and pushes over any other", () => {
    void NavigationService.pushOrReplaceSame(() => <SalonBranchProfile />);
    const first = appNavigator.top;
    void NavigationService.pushOrReplaceSame(() => <SalonBranchProfile />);
    expect(names()).toEqual(["/Home", "/SalonBranchProfile"]);
    // The name is the same but the entry is new, so identity tells a replacement from an ignored
    // push.
    expect(appNavigator.top).not.toBe(first);
  });

  it("pops back to a screen the stack holds instead of opening it again", () => {
    appNavigator.push(<SalonBranchProfile />);
    const open = vi.fn();
    // /Home sits at index 0, so one entry is kept and the profile above it is popped.
    NavigationService.popUntilOrOpen("/Home", open);
    expect(names()).toEqual(["/Home"]);
    expect(open).not.toHaveBeenCalled();
  });

  it("opens a screen the stack does not hold", () => {
    const open = vi.fn();
    NavigationService.popUntilOrOpen("/LoginScreen", open);
    expect(open).toHaveBeenCalledOnce();
  });
});
