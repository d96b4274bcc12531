import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { type Either, fold } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { CountryListLoader } from "@/core/state/country-list-loader";
import { joinedList } from "@/core/utils/number-parser-to-arabic";
import type { LocationPlaceEntity } from "@/features/location/domain/entities/location-place-entity";
import type { DeviceLocation } from "@/platform/device-location";
import type { CameraPosition, LatLng, MapView, MapViewFactory } from "@/platform/map-view";
import type { Placemark } from "@/platform/reverse-geocoding";

export interface LocationDetectorDependencies {
  mapViews: MapViewFactory;
  deviceLocation: Pick<DeviceLocation, "checkPermission" | "getCurrentPosition">;
  /** The places at a position, named in English (the supported countries are known by it). */
  placemarks: (latitude: number, longitude: number) => Promise<Placemark[]>;
  getCachedUserLocation: () => Promise<LatLng | null>;
  getCachedActiveCountry: () => Promise<ActiveCountriesEntity | null>;
  getCountries: () => Promise<Either<Failure, ActiveCountriesEntity[]>>;
  cacheUserLocation: (position: LatLng) => Promise<Either<Failure, boolean>>;
  cacheSelectedCountry: (country: ActiveCountriesEntity) => Promise<Either<Failure, boolean>>;
  /** The home shell takes the country (its id on every request) and reloads; not awaited. */
  setActiveCountry: (country: ActiveCountriesEntity) => void;
  /** Tells the customer the place lies outside the countries served. */
  showUnsupportedPlace: () => void;
  showFailure(failure: Failure): Promise<void>;
  openSearch: () => Promise<LocationPlaceEntity | undefined>;
  close: () => void;
  reportError: (error: unknown, functionName: string) => void;
}

/** The countries a position may be saved in, by the geocoder's English names, and their ids. */
const servedCountryIds: Readonly<Record<string, number>> = { "Saudi Arabia": 103, Egypt: 224 };

export const saudiArabiaId = 103;
/** Where the map starts when no position is stored: by the active country. */
export const defaultStartPoints = {
  saudiArabia: { latitude: 24.755562, longitude: 46.589584 },
  other: { latitude: 30.033333, longitude: 31.233334 },
} as const;
export const startZoom = 13;
/** A lookup of the centre's address not answered by then is given up, and the customer told. */
export const addressLookupTimeoutMs = 20_000;
export const devicePositionZoom = 16;

/**
 * "<country>, <locality>, <sub-locality>, <street>." of the parts that are known. The geocoder is
 * asked in English (the served countries are matched by their English names), so the line takes
 * the English comma in either language.
 */
export function addressText(place: Placemark): string {
  const parts = [place.country, place.locality, place.subLocality, place.street];
  const line = joinedList(parts, "en");
  return place.street ? `${line}.` : line;
}

/**
 * The location picker: a map under a fixed centre pin, the address of the centre each time the
 * map comes to rest, and the save of the centre with its country. Only places in the served
 * countries can be saved.
 */
export class LocationDetectorProvider extends ChangeNotifier {
  private loading = true;
  private supported = false;
  private saving = false;
  private changed = false;
  private addressLine = "";
  private addressUnknown = false;
  private geocodedCountry: string | null = null;
  private lookedUp: LatLng | null = null;
  private cachedCountry: ActiveCountriesEntity | null = null;
  private startCamera: CameraPosition | null = null;
  private map: MapView | null = null;
  private lookups = 0;
  private locating = 0;
  private readonly countryLoader: CountryListLoader<ActiveCountriesEntity>;

  constructor(private readonly deps: LocationDetectorDependencies) {
    super();
    this.countryLoader = new CountryListLoader({
      getCountries: () => deps.getCountries(),
      reportError: deps.reportError,
    });
  }

  /** A camera move or an address lookup is under way: the save waits for the address. */
  get isLoading(): boolean {
    return this.loading;
  }
  get isSupportedCountry(): boolean {
    return this.supported;
  }
  get isSaving(): boolean {
    return this.saving;
  }
  /** The centre lies in another country than the stored one: the button says so. */
  get countryChanged(): boolean {
    return this.changed;
  }
  get address(): string {
    return this.addressLine;
  }
  /**
   * The centre's address could not be worked out (the lookup failed, found nothing or never
   * answered): the screen says so and what to do, instead of an empty address.
   */
  get addressNotFound(): boolean {
    return this.addressUnknown;
  }
  /** A store build without the map key: the screen says the map cannot be shown. */
  get mapMissingKey(): boolean {
    return this.deps.mapViews.missingKey;
  }

  /** Draws the map into `element` at the stored position, else the country's point. */
  async attachMap(element: HTMLElement, label: string): Promise<void> {
    this.cachedCountry = await this.deps.getCachedActiveCountry().catch((error: unknown) => {
      this.deps.reportError(error, "getCachedActiveCountry");
      return null;
    });
    const camera = await this.cameraToStartFrom();
    if (this.isDisposed) return;
    let map: MapView;
    try {
      map = await this.deps.mapViews.create(element, {
        camera,
        label,
        handlers: {
          onCameraMove: () => this.onCameraMove(),
          onCameraIdle: () => void this.changeLocation(),
        },
      });
    } catch (error) {
      this.deps.reportError(error, "attachMap");
      if (this.isDisposed) return;
      // With no map no address will ever come, so the picker must not keep saying it detects one.
      this.loading = false;
      this.notifyListeners();
      void this.deps.showFailure(unexpectedFailure());
      return;
    }
    if (this.isDisposed) {
      await map.destroy().catch((error: unknown) => this.deps.reportError(error, "attachMap"));
      return;
    }
    this.map = map;
    await this.goToMyLocation({ atStart: true });
  }

  override dispose(): void {
    void this.map?.destroy().catch((error: unknown) => this.deps.reportError(error, "dispose"));
    this.map = null;
    super.dispose();
  }

  private async cameraToStartFrom(): Promise<CameraPosition> {
    const stored = await this.deps.getCachedUserLocation().catch(() => null);
    const fallback =
      this.cachedCountry?.id === saudiArabiaId
        ? defaultStartPoints.saudiArabia
        : defaultStartPoints.other;
    this.startCamera = { target: { ...(stored ?? fallback) }, zoom: startZoom };
    return this.startCamera;
  }

  /**
   * The device's position at a closer zoom when the permission is already given (nothing is
   * asked here), else back to where the picker started.
   */
  async goToMyLocation({ atStart = false } = {}): Promise<void> {
    const map = this.map;
    const start = this.startCamera;
    if (!map || !start) return;
    this.locating += 1;
    const attempt = this.locating;
    let position: LatLng | null = null;
    try {
      if ((await this.deps.deviceLocation.checkPermission()) === "granted") {
        position = await this.deps.deviceLocation.getCurrentPosition();
      }
    } catch (error) {
      this.deps.reportError(error, "goToMyLocation");
    }
    // A newer press, or a place chosen meanwhile, decides where the map goes.
    if (attempt !== this.locating || this.isDisposed) return;
    try {
      if (position) await map.animateCamera(position, devicePositionZoom);
      else if (!atStart) await map.animateCamera(start.target, start.zoom);
    } catch (error) {
      // The map stays where it is and can still be moved by hand.
      this.deps.reportError(error, "goToMyLocation");
    }
  }

  onCameraMove(): void {
    if (this.loading && !this.supported) return;
    this.loading = true;
    this.supported = false;
    this.addressUnknown = false;
    this.notifyListeners();
  }

  /** The address of the centre at rest; of two lookups, only the newer one's answer counts. */
  async changeLocation(): Promise<void> {
    const map = this.map;
    if (!map) return;
    this.lookups += 1;
    const ticket = this.lookups;
    this.supported = false;
    this.addressUnknown = false;
    this.loading = true;
    this.notifyListeners();
    const centre = map.center();
    let place: Placemark | undefined;
    try {
      [place] = await this.placemarksWithin(centre);
    } catch (error) {
      if (ticket !== this.lookups || this.isDisposed) return;
      this.deps.reportError(error, "changeLocation");
      this.addressNotWorkedOut();
      return;
    }
    if (ticket !== this.lookups || this.isDisposed) return;
    if (!place) {
      this.addressNotWorkedOut();
      return;
    }
    const country = place.country;
    this.geocodedCountry = country;
    this.supported = country in servedCountryIds;
    if (this.supported) {
      this.changed = country !== this.cachedCountry?.name.en;
      this.addressLine = addressText(place);
      this.lookedUp = centre;
    } else {
      this.addressLine = "";
      this.lookedUp = null;
      this.deps.showUnsupportedPlace();
    }
    this.loading = false;
    this.notifyListeners();
  }

  private async placemarksWithin(centre: LatLng): Promise<Placemark[]> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error("The address lookup did not answer in time")),
        addressLookupTimeoutMs,
      );
    });
    try {
      return await Promise.race([
        this.deps.placemarks(centre.latitude, centre.longitude),
        deadline,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** No address to show or save for this centre; moving the map or "my location" tries again. */
  private addressNotWorkedOut(): void {
    this.addressLine = "";
    this.lookedUp = null;
    this.geocodedCountry = null;
    this.addressUnknown = true;
    this.loading = false;
    this.notifyListeners();
  }

  /** A place from the search: the map goes there, closer in, and looks it up at rest. */
  async goToSearchScreen(): Promise<void> {
    const place = await this.deps.openSearch();
    if (!place || !this.map || this.isDisposed) return;
    this.locating += 1;
    try {
      await this.map.animateCamera(
        { latitude: place.location.latitude, longitude: place.location.longitude },
        devicePositionZoom,
      );
    } catch (error) {
      this.deps.reportError(error, "goToSearchScreen");
    }
  }

  /**
   * Stores the centre and its country together and switches the home shell to that country.
   * The countries are asked first, so a failure stores nothing; the button stays busy from
   * the tap until the picker closes, so one tap saves once.
   */
  async saveNewLocation(): Promise<void> {
    const position = this.lookedUp;
    const countryId = servedCountryIds[this.geocodedCountry ?? ""];
    if (this.saving || this.loading || !this.supported || !position || countryId === undefined) {
      return;
    }
    this.saving = true;
    this.notifyListeners();
    let closed = false;
    try {
      const country = await this.servedCountry(countryId);
      if (!country) return;
      if (!(await this.stored(() => this.deps.cacheSelectedCountry(country)))) return;
      if (!(await this.stored(() => this.deps.cacheUserLocation(position)))) return;
      this.deps.setActiveCountry(country);
      closed = true;
      this.deps.close();
    } catch (error) {
      this.deps.reportError(error, "saveNewLocation");
      void this.deps.showFailure(unexpectedFailure());
    } finally {
      if (!closed) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }

  private async servedCountry(id: number): Promise<ActiveCountriesEntity | null> {
    const answer = await this.countryLoader.load();
    if (!answer) return null;
    return fold(
      answer,
      (failure) => {
        void this.deps.showFailure(failure);
        return null;
      },
      (countries) => {
        const country = countries.find((entry) => entry.id === id) ?? null;
        if (!country) void this.deps.showFailure(unexpectedFailure());
        return country;
      },
    );
  }

  private async stored(write: () => Promise<Either<Failure, boolean>>): Promise<boolean> {
    const answer = await write();
    if (answer.isLeft) void this.deps.showFailure(answer.value);
    return !answer.isLeft;
  }
}
