import { Capacitor } from "@capacitor/core";
import { FirebaseMessaging, type Notification } from "@capacitor-firebase/messaging";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  DEV: import.meta.env.DEV,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

/** A push message as the app sees it: the texts of its notification part, if any, and its data. */
export interface PushMessage {
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Readonly<Record<string, unknown>>;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Push messaging: permission, this device's token and the three ways a message reaches the app. */
export interface PushMessaging {
  /** Resolves once answered; the answer does not matter to the app. */
  requestPermission(): Promise<void>;
  /** This device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app, once; null afterwards or when none did. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front; the result stops listening. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /** Messages whose notification the customer opened from the tray while the app ran. */
  onMessageOpened(handler: PushMessageHandler): () => void;
}

function listen(handlers: PushMessageHandler[], handler: PushMessageHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function dataOf(notification: Notification): Record<string, unknown> {
  const data = notification.data;
  return typeof data === "object" && data !== null ? { ...(data as Record<string, unknown>) } : {};
}

function foregroundMessage(notification: Notification): PushMessage {
  const title = textOf(notification.title);
  const body = textOf(notification.body);
  const hasNotificationPart = title !== undefined || body !== undefined;
  return {
    ...(hasNotificationPart ? { notification: { title, body } } : {}),
    data: dataOf(notification),
  };
}

/**
 * Only a message with a notification part puts an entry in the tray, so an opened message always
 * had one, although the plugin hands over its data alone.
 */
function openedMessage(notification: Notification): PushMessage {
  return {
    notification: { title: textOf(notification.title), body: textOf(notification.body) },
    data: dataOf(notification),
  };
}

/**
 * A tap that launched the app arrives through the same event as a tap while it runs, held by the
 * plugin until the first listener is added. Taps within this long after the listener is in place
 * are taken as the launch message; the app has not reached a screen by then.
 */
const launchWindowMs = 1500;

/** Firebase Cloud Messaging through the native plugin (a WebView has no web push). */
export class FirebasePushMessaging implements PushMessaging {
  private readonly foregroundHandlers: PushMessageHandler[] = [];
  private readonly openedHandlers: PushMessageHandler[] = [];
  private launchMessage: PushMessage | null = null;
  private launchWindowOpen = true;
  private readonly launchWindowClosed: Promise<void>;

  constructor() {
    void FirebaseMessaging.addListener("notificationReceived", ({ notification }) => {
      const message = foregroundMessage(notification);
      for (const handler of [...this.foregroundHandlers]) handler(message);
    });
    const listening = FirebaseMessaging.addListener(
      "notificationActionPerformed",
      ({ notification }) => this.opened(openedMessage(notification)),
    );
    this.launchWindowClosed = listening
      .catch(() => undefined)
      .then(() => new Promise((resolve) => setTimeout(resolve, launchWindowMs)))
      .then(() => {
        this.launchWindowOpen = false;
      });
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token ? token : null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.launchWindowClosed;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onForegroundMessage(handler: PushMessageHandler): () => void {
    return listen(this.foregroundHandlers, handler);
  }

  onMessageOpened(handler: PushMessageHandler): () => void {
    return listen(this.openedHandlers, handler);
  }

  private opened(message: PushMessage): void {
    if (this.launchWindowOpen && this.launchMessage === null) {
      this.launchMessage = message;
      return;
    }
    for (const handler of [...this.openedHandlers]) handler(message);
  }
}

/**
 * No push service: no token and no messages. Tests and browser runs hand it messages in each of
 * the three ways a real one arrives.
 */
export class LocalPushMessaging implements PushMessaging {
  private readonly foregroundHandlers: PushMessageHandler[] = [];
  private readonly openedHandlers: PushMessageHandler[] = [];
  private launchMessage: PushMessage | null = null;
  private token: string | null = null;
  permissionRequests = 0;

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onForegroundMessage(handler: PushMessageHandler): () => void {
    return listen(this.foregroundHandlers, handler);
  }

  onMessageOpened(handler: PushMessageHandler): () => void {
    return listen(this.openedHandlers, handler);
  }

  get listenerCount(): number {
    return this.foregroundHandlers.length + this.openedHandlers.length;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  deliverForeground(message: PushMessage): void {
    for (const handler of [...this.foregroundHandlers]) handler(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const handler of [...this.openedHandlers]) handler(message);
  }

  setLaunchMessage(message: PushMessage | null): void {
    this.launchMessage = message;
  }
}

/** What a browser test may do with the local push service, as `window.__lunaraPush`. */
export type PushTestHook = Pick<
  LocalPushMessaging,
  "setToken" | "deliverForeground" | "deliverOpened" | "setLaunchMessage"
>;

declare global {
  interface Window {
    __lunaraPush?: PushTestHook;
  }
}

function isSet(value: string | boolean | undefined): boolean {
  return typeof value === "string" && value.trim() !== "";
}

/**
 * The native service once a Firebase project is configured for the build
 * (`VITE_FIREBASE_PROJECT_ID`); otherwise the local one. The local one is reachable from the
 * page as `window.__lunaraPush` in development and in builds made with `VITE_TEST_HOOKS=true`,
 * never in a store build.
 */
export function createPushMessaging(env: Settings = buildSettings): PushMessaging {
  if (Capacitor.isNativePlatform() && isSet(env.VITE_FIREBASE_PROJECT_ID)) {
    return new FirebasePushMessaging();
  }
  const local = new LocalPushMessaging();
  if (env.DEV === true || env.VITE_TEST_HOOKS === "true") {
    window.__lunaraPush = {
      setToken: (token) => local.setToken(token),
      deliverForeground: (message) => local.deliverForeground(message),
      deliverOpened: (message) => local.deliverOpened(message),
      setLaunchMessage: (message) => local.setLaunchMessage(message),
    };
  }
  return local;
}
