// Adapters whose plugin code is a file of its own, fetched when first needed instead of carried
// in the first load. Each stands for the adapter of its own file and keeps its interface, so a
// caller cannot tell the two apart; only `import type` names those files here.
import type { DeviceLocation } from "./device-location";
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
