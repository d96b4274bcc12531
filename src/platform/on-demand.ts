// Adapters whose plugin code is a file of its own, fetched when first needed instead of carried
// in the first load. Each stands for the adapter of its own file and keeps its interface, so a
// caller cannot tell the two apart; only `import type` names those files here.
import type { DeviceLocation } from "./device-location";
import type { PushMessageHandler, PushMessaging } from "./push-messaging";
import type { ReverseGeocoder } from "./reverse-geocoding";

/**
 * Loads once, at the first call. A failed load is not kept: the next call loads again instead of
 * answering with the old failure.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export function deviceLocationOnDemand(): DeviceLocation {
  const location = onFirstUse(() =>
    import("./device-location").then((adapter) => adapter.createDeviceLocation()),
  );
  return {
    isLocationServiceEnabled: () => location().then((it) => it.isLocationServiceEnabled()),
    checkPermission: () => location().then((it) => it.checkPermission()),
    requestPermission: () => location().then((it) => it.requestPermission()),
    getCurrentPosition: () => location().then((it) => it.getCurrentPosition()),
  };
}

export function reverseGeocoderOnDemand(): ReverseGeocoder {
  const geocoder = onFirstUse(() =>
    import("./reverse-geocoding").then((adapter) => adapter.createReverseGeocoder()),
  );
  return {
    placemarks: (latitude, longitude, locale) =>
      geocoder().then((it) => it.placemarks(latitude, longitude, locale)),
  };
}

/**
 * Push messaging is fetched from its creation on, since the start asks for the permission at
 * once. A listener added before the service is there is added when it comes; one removed before
 * then is never added. A load that fails leaves such a listener without messages, and goes to
 * `reportFailure`; the next question loads again.
 */
export function pushMessagingOnDemand(reportFailure: (error: unknown) => void): PushMessaging {
  const messaging = onFirstUse(() =>
    import("./push-messaging").then((adapter) => adapter.createPushMessaging()),
  );
  const listen =
    (add: (service: PushMessaging, handler: PushMessageHandler) => () => void) =>
    (handler: PushMessageHandler) => {
      let removed = false;
      let remove: (() => void) | undefined;
      messaging().then((service) => {
        if (!removed) remove = add(service, handler);
      }, reportFailure);
      return () => {
        removed = true;
        remove?.();
      };
    };
  messaging().catch(() => undefined);
  return {
    requestPermission: () => messaging().then((it) => it.requestPermission()),
    getToken: () => messaging().then((it) => it.getToken()),
    getInitialMessage: () => messaging().then((it) => it.getInitialMessage()),
    onForegroundMessage: listen((service, handler) => service.onForegroundMessage(handler)),
    onMessageOpened: listen((service, handler) => service.onMessageOpened(handler)),
  };
}
