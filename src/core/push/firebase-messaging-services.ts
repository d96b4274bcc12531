import { createElement } from "react";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import {
  appNavigator,
  NavigationMethod,
  NavigationService,
} from "@/core/navigation/navigation-service";
import { CustomSnackBar } from "@/core/ui/snack-bar/custom-snack-bar";
import { SnackBarCloseButton } from "@/core/ui/snack-bar/snack-bar-close-button";
import { closeAllSnackBars } from "@/core/ui/snack-bar/snack-bar-tracker";
import { AppSizes } from "@/core/utils/app-sizes";
import type { PushMessage, PushMessaging } from "@/platform/push-messaging";
import { bookingIdFromRoutePath } from "./booking-id-from-route-path";
import { NotificationModel } from "./notification-model";
import { pushRoutes } from "./push-routes";

const className = "FirebaseMessagingServices";

/** The booking details fill most of the screen and leave the screen under them in sight. */
const bookingSheetShare = 0.9;

const report = reportErrorsAs(className);

/** The bar's text may not be empty, or the bar collapses. */
const shown = (text: string | undefined) => (text ? text : " ");

/** The first screen, which replaces itself once its start-up checks are done. */
const splashRouteName = "/Splash";

/**
 * Resolves once the splash has given way. A screen pushed over the splash would be the one the
 * splash then replaces, and the splash would stay under the app for good.
 */
function pastSplash(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (appNavigator.routes.some((route) => route.name === splashRouteName)) return;
      appNavigator.removeListener(check);
      resolve();
    };
    appNavigator.addListener(check);
    check();
  });
}

/**
 * Push messages of the app: the permission, this device's token, a bar for a message that
 * arrives in front, and the routing of an opened one.
 */
export class FirebaseMessagingServices {
  private initialized = false;

  constructor(
    private readonly messaging: PushMessaging,
    /** Whether a customer is signed in on this device; a failed check counts as no. */
    private readonly isSignedIn: () => Promise<boolean>,
  ) {}

  /** Runs once; a refused or failed permission request still leaves the listeners in place. */
  async initializeNotifications(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      await this.messaging.requestPermission();
    } catch (error) {
      report(error, "initializeNotifications");
    }
    this.messaging.onForegroundMessage((message) => this.onForegroundMessage(message));
    this.messaging.onMessageOpened((message) => {
      const payload = this.getEventMessage(message);
      if (!payload || !message.notification) return;
      this.onTapNotification(payload).catch((error: unknown) => report(error, "onMessageOpened"));
    });
  }

  /** Another listener on the messages that arrive in front (the home shell's unread count). */
  subscribeToForegroundMessages(handler: (message: PushMessage) => void): () => void {
    return this.messaging.onForegroundMessage(handler);
  }

  /** Null when the platform has none; sign-in and the token update go on without it. */
  async deviceToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch (error) {
      report(error, "deviceToken");
      return null;
    }
  }

  /** The message whose notification launched the app, for the splash. */
  async initializeFirebaseMessagingWhenCloseApp(): Promise<PushMessage | null> {
    try {
      return await this.messaging.getInitialMessage();
    } catch (error) {
      report(error, "initializeFirebaseMessagingWhenCloseApp");
      return null;
    }
  }

  /** Null for a message whose data cannot be read; it opens nothing. */
  getEventMessage(message: PushMessage): NotificationModel | null {
    return NotificationModel.fromMap(message);
  }

  /**
   * Only a signed-in customer has notifications and bookings to open; a message still reaching
   * this device after a log-out that could not reach the backend leads nowhere.
   */
  async onTapNotification(payload: NotificationModel): Promise<void> {
    if (!(await this.isSignedIn())) return;
    if (payload.routePath === null) {
      const notificationsScreen = pushRoutes.notificationsScreen;
      if (notificationsScreen) {
        await pastSplash();
        await NavigationService.navigateTo(NavigationMethod.push, notificationsScreen);
      }
      return;
    }
    await FirebaseMessagingServices.operateNotification(payload.routePath);
  }

  /** Completes when the booking sheet closes, or at once when the path leads to no booking. */
  static async operateNotification(routePath: string | null | undefined): Promise<void> {
    const bookingId = bookingIdFromRoutePath(routePath);
    const bookingDetails = pushRoutes.bookingDetails;
    if (bookingId === null || !bookingDetails) return;
    // The sheet's frame is fetched with the first message that opens one, not in the first load.
    const sheet = await import("@/core/ui/bottom-sheet/custom-modal-bottom-sheet").catch(
      async (error: unknown) => {
        report(error, "operateNotification");
        await showFailureDialog(unexpectedFailure());
        return null;
      },
    );
    if (!sheet) return;
    await sheet.CustomModalBottomSheet.showModalBottomSheet(
      bookingDetails(bookingId),
      AppSizes.heightFullScreen * bookingSheetShare,
      { backgroundColor: "var(--color-background)" },
    );
  }

  private onForegroundMessage(message: PushMessage): void {
    const payload = this.getEventMessage(message);
    if (!payload) return;
    const notification = message.notification;
    if (!notification) return;
    CustomSnackBar.showSnackBarSingleLine(
      shown(notification.body),
      createElement(SnackBarCloseButton, { onTap: closeAllSnackBars }),
      () => {
        this.onTapNotification(payload).catch((error: unknown) =>
          report(error, "onTapNotification"),
        );
      },
      shown(notification.title),
    );
  }
}
