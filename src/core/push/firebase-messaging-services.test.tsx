/*
 * Drives the real service over a local messaging object whose deliver calls play the platform, and
 * watches where a message ends: the notifications list, the booking sheet, the snack bar or
 * nowhere. Navigation, sheet and bar are spies with empty results, so nothing is drawn. The tests
 * share the sign-in flag, the route table and the app's navigator; the hooks set up the first two
 * for each test but leave the navigator's routes alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  appNavigator,
  NavigationMethod,
  NavigationService,
} from "@/core/navigation/navigation-service";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { CustomSnackBar } from "@/core/ui/snack-bar/custom-snack-bar";
import { LocalPushMessaging, type PushMessage } from "@/platform/push-messaging";
import { FirebaseMessagingServices } from "./firebase-messaging-services";
import { NotificationModel } from "./notification-model";
import { pushRoutes } from "./push-routes";

let signedIn = true;
/**
 * Reads the flag at call time, so a test may change it before or after the service is built.
 */
const isSignedIn = async () => signedIn;
const notificationsScreen = () => <main data-testid="NotificationsScreen" />;
const bookingDetails = vi.fn((bookingId: number) => <p>{bookingId}</p>);
const Splash = () => null;
// Must equal the route name the service waits on, or the splash test would route at once.
Splash.routeName = "/Splash";
const HomeControlScreen = () => null;
HomeControlScreen.routeName = "/HomeControlScreen";
const navigateTo = vi.spyOn(NavigationService, "navigateTo");
const showSheet = vi.spyOn(CustomModalBottomSheet, "showModalBottomSheet");
const showBar = vi.spyOn(CustomSnackBar, "showSnackBarSingleLine");

beforeEach(() => {
  signedIn = true;
  // The features' part is played here: with an entry left null, the service would drop the message
  // and the routing tests would see no call.
  Object.assign(pushRoutes, { notificationsScreen, bookingDetails });
  navigateTo.mockResolvedValue(undefined);
  // Also replaces the pending promise that the sheet-closing test leaves on this spy, since
  // clearing the mocks' calls is not relied on for that.
  showSheet.mockResolvedValue(undefined);
  showBar.mockImplementation(() => undefined);
});

afterEach(() => {
  vi.clearAllMocks();
  Object.assign(pushRoutes, { notificationsScreen: null, bookingDetails: null });
});

/**
 * Passing false gives a data-only message, which the service neither shows nor routes.
 */
const message = (data: Record<string, string>, notification = true): PushMessage => ({
  ...(notification ? { notification: { title: "Booking confirmed", body: "See you" } } : {}),
  data,
});

async function started() {
  const messaging = new LocalPushMessaging();
  const services = new FirebaseMessagingServices(messaging, isSignedIn);
  // Awaited because the listeners are added after the permission request; a message delivered
  // earlier would reach nobody.
  await services.initializeNotifications();
  return { messaging, services };
}

/**
 * Delivering a message or tapping the bar returns no promise for the routing it starts. A zero
 * timeout lets the pending promise steps run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("routing an opened message", () => {
  it.each([
    ["booking_details_screen?id=5", 5],
    ["booking_details_screen?id=abc", null],
    ["booking_details_screen?id=0", null],
    ["booking_details_screen?id=-1", null],
    ["salon_profile_screen?id=5", null],
  ])("%j opens the sheet of booking %j", async (routePath, bookingId) => {
    const { services } = await started();
    await services.onTapNotification(new NotificationModel(routePath, 1));
    if (bookingId === null) {
      expect(showSheet).not.toHaveBeenCalled();
    } else {
      expect(bookingDetails).toHaveBeenCalledWith(bookingId);
      expect(showSheet).toHaveBeenCalledOnce();
    }
    // Holds for the refused paths too: a path that is present but leads to no booking does not
    // fall back to the notifications list.
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("pushes the notifications list for a message without a route path", async () => {
    const { messaging } = await started();
    // An Id without a RoutePath gives a model whose route path is null, and that selects the list.
    messaging.deliverOpened(message({ Id: "3" }));
    await settle();
    expect(navigateTo).toHaveBeenCalledWith(NavigationMethod.push, notificationsScreen);
  });

  it("opens the notifications list over the screen the splash gives way to, not over the splash", async () => {
    void appNavigator.pushAndRemoveAll(<Splash />);
    const { services } = await started();

    // Not awaited yet: this promise stays pending while the splash is among the navigator's
    // routes, so awaiting it here would hang the test.
    const routing = services.onTapNotification(new NotificationModel(null, 1));
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();

    // Taking the splash off the routes makes the service's navigator listener check again, which
    // releases the routing.
    void appNavigator.pushReplacement(<HomeControlScreen />);
    await routing;
    expect(navigateTo).toHaveBeenCalledWith(NavigationMethod.push, notificationsScreen);
  });

  it("routes nothing for a guest", async () => {
    signedIn = false;
    const { services } = await started();
    await services.onTapNotification(new NotificationModel(null, 1));
    // Both kinds of path are tried because the sign-in check comes before the choice between list
    // and sheet.
    await services.onTapNotification(new NotificationModel("booking_details_screen?id=5", 1));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(showSheet).not.toHaveBeenCalled();
  });

  it("waits for the booking sheet to close", async () => {
    let close = () => {};
    // Hands the promise's resolver to the test, so that calling close stands for the customer
    // closing the sheet.
    showSheet.mockReturnValue(new Promise((resolve) => (close = () => resolve(undefined))));
    let done = false;
    // Called on the class itself, which skips the sign-in check that a tapped notification passes
    // through.
    const routing = FirebaseMessagingServices.operateNotification(
      "booking_details_screen?id=42",
    ).then(() => {
      done = true;
    });
    // Without this pause the flag would be false even if the routing did not wait for the sheet.
    await settle();
    expect(done).toBe(false);
    close();
    await routing;
    expect(done).toBe(true);
  });
});

describe("a message that arrives in front", () => {
  it("shows its texts in a bar whose tap routes it", async () => {
    const { messaging } = await started();
    messaging.deliverForeground(message({ RoutePath: "booking_details_screen?id=42" }));
    expect(showBar).toHaveBeenCalledOnce();
    // The skipped second argument is the close button; the body comes first and the title last.
    const [body, , onTap, title] = showBar.mock.calls[0] ?? [];
    expect([title, body]).toEqual(["Booking confirmed", "See you"]);
    // The bar is a spy, so the test runs the tap handler itself.
    onTap?.();
    await settle();
    expect(bookingDetails).toHaveBeenCalledWith(42);
  });

  it("reaches another listener until it stops listening", async () => {
    const { messaging, services } = await started();
    const heard = vi.fn();
    const stop = services.subscribeToForegroundMessages(heard);
    // An empty data map without a notification keeps the service's own listener quiet, leaving
    // just the extra handler to observe.
    messaging.deliverForeground(message({}, false));
    stop();
    messaging.deliverForeground(message({}, false));
    expect(heard).toHaveBeenCalledOnce();
  });

  it("shows nothing for a data-only message", async () => {
    const { messaging } = await started();
    // The route path is a valid one, so the missing notification is what keeps the bar away.
    messaging.deliverForeground(message({ RoutePath: "booking_details_screen?id=42" }, false));
    expect(showBar).not.toHaveBeenCalled();
  });
});

describe("a message whose data cannot be read", () => {
  // Each case carries a notification, so the data alone decides that nothing opens.
  const unreadable = [
    ["missing", { notification: { title: "t", body: "b" } }],
    ["null", { notification: { title: "t", body: "b" }, data: null }],
    ["a text", { notification: { title: "t", body: "b" }, data: "booking_details_screen?id=5" }],
  ] as const;

  it.each(unreadable)(
    "opens nothing when its data is %s, in front or from the tray, and the next listener still hears it",
    async (_, raw) => {
      const { messaging, services } = await started();
      const heard = vi.fn();
      // Added after the service's own listener, so it also shows that the service's handling does
      // not cut the delivery short.
      services.subscribeToForegroundMessages(heard);
      const unreadableMessage = raw as unknown as PushMessage;
      expect(() => messaging.deliverForeground(unreadableMessage)).not.toThrow();
      expect(() => messaging.deliverOpened(unreadableMessage)).not.toThrow();
      await settle();
      // One call from two deliveries: the handler listens to messages in front, not to opened
      // ones.
      expect(heard).toHaveBeenCalledOnce();
      expect(showBar).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
      expect(showSheet).not.toHaveBeenCalled();
    },
  );
});

describe("initializeNotifications", () => {
  it("asks once and listens once, however often it runs", async () => {
    const { messaging, services } = await started();
    await services.initializeNotifications();
    expect(messaging.permissionRequests).toBe(1);
    // One listener for messages in front and one for opened messages; a second run that registered
    // again would make four.
    expect(messaging.listenerCount).toBe(2);
  });

  it("listens even when the permission request fails", async () => {
    const messaging = new LocalPushMessaging();
    // The service catches this rejection and then registers its listeners, so the count below is
    // still two.
    messaging.requestPermission = () => Promise.reject(new Error("no service"));
    await new FirebaseMessagingServices(messaging, isSignedIn).initializeNotifications();
    expect(messaging.listenerCount).toBe(2);
  });
});
