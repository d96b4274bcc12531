/*
 * Checks that going back closes a tracked snack bar before it pops a screen. Ids are tracked
 * directly, without drawing a bar, and the result is read from the navigator's top route.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  appNavigator,
  NavigationMethod,
  NavigationService,
} from "@/core/navigation/navigation-service";
import { toastLibrary } from "@/core/ui/toast/toast-library";
import { trackSnackBar, untrackSnackBar } from "./snack-bar-tracker";

function Home() {
  return null;
}
Home.routeName = "/Home";
function Notifications() {
  return null;
}
Notifications.routeName = "/Notifications";

// Only the navigation stack is rebuilt here. The list of tracked bars is module state, so each
// test has to leave it empty.
beforeEach(() => {
  appNavigator.pushAndRemoveAll(<Home />);
  NavigationService.navigateTo(NavigationMethod.push, () => <Notifications />);
});

describe("goBack while a snack bar shows", () => {
  it("closes the snack bar and keeps the screen", async () => {
    // A bar can only show once the toast library has arrived.
    const { toast } = await toastLibrary.ready();
    const dismiss = vi.spyOn(toast, "dismiss");
    trackSnackBar("bar");
    NavigationService.goBack();
    expect(dismiss).toHaveBeenCalledWith("bar");
    expect(appNavigator.top?.name).toBe("/Notifications");
    // The first back took the id off the list, so this one reaches the screen.
    NavigationService.goBack();
    expect(appNavigator.top?.name).toBe("/Home");
  });

  it("pops the screen once the bar has gone by itself", () => {
    trackSnackBar("bar");
    untrackSnackBar("bar");
    NavigationService.goBack();
    expect(appNavigator.top?.name).toBe("/Home");
  });
});
