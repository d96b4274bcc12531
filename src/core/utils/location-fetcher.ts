import type { DeviceLocation, DevicePosition } from "@/platform/device-location";
import { deviceLocationOnDemand } from "@/platform/on-demand";

export type LocationFetchFailure = "serviceDisabled" | "denied" | "deniedForever";

const messages: Record<LocationFetchFailure, string> = {
  serviceDisabled: "Location services are disabled.",
  denied: "Location permissions are denied",
  deniedForever: "Location permissions are permanently denied, we cannot request permissions.",
};

/** Why no position could be read; callers tell the cases apart by `reason`. */
export class LocationFetchError extends Error {
  constructor(readonly reason: LocationFetchFailure) {
    super(messages[reason]);
    this.name = "LocationFetchError";
  }
}

/** The device's position, after the service and permission checks. */
export class LocationFetcher {
  private static shared: LocationFetcher | undefined;

  constructor(private readonly deviceLocation: DeviceLocation) {}

  static get instance(): LocationFetcher {
    LocationFetcher.shared ??= new LocationFetcher(deviceLocationOnDemand());
    return LocationFetcher.shared;
  }

  /** Asks for the permission at most once; a position the platform cannot give fails as well. */
  async getLocation(): Promise<DevicePosition> {
    if (!(await this.deviceLocation.isLocationServiceEnabled())) {
      throw new LocationFetchError("serviceDisabled");
    }
    let permission = await this.deviceLocation.checkPermission();
    if (permission === "denied") {
      permission = await this.deviceLocation.requestPermission();
      if (permission === "denied") throw new LocationFetchError("denied");
    }
    if (permission === "deniedForever") throw new LocationFetchError("deniedForever");
    return this.deviceLocation.getCurrentPosition();
  }
}
