import { BackToModel } from "@/core/navigation/route-names";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { DeviceLocation, LocationPermission } from "@/platform/device-location";
import type { HomeControlProvider } from "./home-control-provider";
import { HomeTab } from "./home-control-provider";

type ShellHolder = Pick<HomeControlProvider, "changeCurrentIndex" | "initializeUserLocation">;

export interface HomeProviderDependencies {
  deviceLocation: Pick<
    DeviceLocation,
    "isLocationServiceEnabled" | "checkPermission" | "requestPermission"
  >;
  /** The app-wide home shell holder, read at each tap. */
  homeControl: () => ShellHolder;
  openProfileScreen: (holder: ShellHolder) => Promise<unknown>;
  openLocationPicker: () => Promise<unknown>;
}

/**
 * The home-tab header's two taps: the customer's picture opens the profile screen, the address
 * row opens the location picker after asking for the location permission.
 */
export class HomeProvider extends ChangeNotifier {
  private service: boolean | null = null;
  private lastPermission: LocationPermission | null = null;

  constructor(private readonly deps: HomeProviderDependencies) {
    super();
  }

  /** The device's location service was on at the last check; none before the first. */
  get serviceEnabled(): boolean | null {
    return this.service;
  }

  /** The location permission found at the last check; none before the first. */
  get permission(): LocationPermission | null {
    return this.lastPermission;
  }

  async onProfileImagePress(): Promise<void> {
    await this.navigateToProfileScreen();
  }

  /** The profile screen's bookings action comes back as a `BackToModel`: show the bookings tab. */
  async navigateToProfileScreen(): Promise<void> {
    const holder = this.deps.homeControl();
    const result = await this.deps.openProfileScreen(holder);
    if (result instanceof BackToModel) void holder.changeCurrentIndex(HomeTab.bookings);
  }

  /** The picker opens whatever the permission; afterwards the address follows what it stored. */
  async goToSelectLocationScreen(): Promise<void> {
    const holder = this.deps.homeControl();
    await this.goToMyLocation();
    await this.deps.openLocationPicker();
    void holder.initializeUserLocation();
  }

  async goToMyLocation(): Promise<void> {
    this.notifyListeners();
    await this.requestLocationPermission();
    this.notifyListeners();
  }

  /** A refused or unreadable permission counts as no permission; the request is made once. */
  async requestLocationPermission(): Promise<boolean> {
    const location = this.deps.deviceLocation;
    try {
      this.service = await location.isLocationServiceEnabled();
      if (!this.service) return false;
      this.lastPermission = await location.checkPermission();
      if (this.lastPermission === "denied") {
        this.lastPermission = await location.requestPermission();
        if (this.lastPermission === "denied") return false;
      }
      return this.lastPermission !== "deniedForever";
    } catch {
      return false;
    }
  }
}
