import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { type Either, fold, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import type { CameraPosition, LatLng, MapView, MapViewFactory } from "@/platform/map-view";

/** Where the search is made and for whom. */
export interface NearBySearch extends LatLng {
  targetAudience: number;
  countryId: number;
}

export interface NearByDependencies {
  mapViews: MapViewFactory;
  /** The device's position; asks for the permission at most once and fails without one. */
  getLocation: () => Promise<LatLng>;
  getCachedUserLocation: () => Promise<LatLng | null>;
  /** The active country's id and position, read before the map needs a fallback. */
  getActiveCountry: () => Promise<{ id: number; position: LatLng } | null>;
  /** The home shell's audience index. */
  targetAudience: () => number;
  getBranches: (search: NearBySearch) => Promise<Either<Failure, BranchesPage>>;
  markerIconUrl: string | undefined;
  showFailure(failure: Failure): Promise<void>;
  reportError: (error: unknown, functionName: string) => void;
}

export const nearByZoom = 16;
/**
 * Where the map starts when neither the device nor the store knows a position: a city centre
 * with salons around it (a country's own position can lie in the desert, with none in view).
 */
export const fallbackCentre: LatLng = { latitude: 30.033333, longitude: 31.233334 };
const saudiArabia = 103;
const saudiFallbackCentre: LatLng = { latitude: 24.755562, longitude: 46.589584 };

export function fallbackCentreOf(countryId: number | undefined): LatLng {
  return countryId === saudiArabia ? saudiFallbackCentre : fallbackCentre;
}

/**
 * The near-by tab: salons as markers around the customer, the card of the tapped one, and a
 * button that recentres without reloading.
 */
export class NearByProvider extends ChangeNotifier {
  private map: MapView | null = null;
  private camera: CameraPosition = { target: { latitude: 0, longitude: 0 }, zoom: nearByZoom };
  private country: { id: number; position: LatLng } | null = null;
  private branchList: BranchEntity[] = [];
  private selected: BranchEntity | null = null;
  private requests = 0;
  private mapFailed = false;

  constructor(private readonly deps: NearByDependencies) {
    super();
  }

  get branches(): readonly BranchEntity[] {
    return this.branchList;
  }
  get selectedBranch(): BranchEntity | null {
    return this.selected;
  }
  get cameraPosition(): CameraPosition {
    return this.camera;
  }
  get mapMissingKey(): boolean {
    return this.deps.mapViews.missingKey;
  }
  get mapUnavailable(): boolean {
    return this.mapFailed;
  }

  /** Draws the map into `element`, centres it on the customer and loads the salons there. */
  async attachMap(element: HTMLElement, label: string): Promise<void> {
    this.country = await this.deps.getActiveCountry().catch((error: unknown) => {
      this.deps.reportError(error, "getActiveCountry");
      return null;
    });
    if (this.isDisposed) return;
    let map: MapView;
    try {
      map = await this.deps.mapViews.create(element, {
        camera: this.camera,
        label,
        handlers: {
          onMarkerTap: (id) => this.selectBranch(id),
          onMapTap: () => this.clearSelection(),
        },
      });
    } catch (error) {
      this.deps.reportError(error, "attachMap");
      if (this.isDisposed) return;
      this.mapFailed = true;
      this.notifyListeners();
      void this.deps.showFailure(unexpectedFailure());
      return;
    }
    if (this.isDisposed) {
      await map.destroy().catch((error: unknown) => this.deps.reportError(error, "attachMap"));
      return;
    }
    this.map = map;
    await this.goToMyLocation({ getSalons: true });
  }

  override dispose(): void {
    void this.map?.destroy().catch((error: unknown) => this.deps.reportError(error, "dispose"));
    this.map = null;
    super.dispose();
  }

  /**
   * The device's position, else the stored one, else the country's fallback city; salons only
   * when asked. The "you are here" dot is drawn only at a position the device reported.
   */
  async goToMyLocation({ getSalons = true } = {}): Promise<void> {
    const map = this.map;
    if (!map) return;
    let target: LatLng | null = null;
    let fromDevice = false;
    const cached = await this.deps.getCachedUserLocation().catch(() => null);
    try {
      target = await this.deps.getLocation();
      fromDevice = true;
    } catch {
      target = cached ?? fallbackCentreOf(this.country?.id);
    }
    if (this.isDisposed) return;
    this.camera = {
      target: { latitude: target.latitude, longitude: target.longitude },
      zoom: nearByZoom,
    };
    void map.setUserPosition(fromDevice ? this.camera.target : null).catch((error: unknown) => {
      this.deps.reportError(error, "goToMyLocation");
    });
    try {
      await map.animateCamera(this.camera.target, nearByZoom);
    } catch (error) {
      this.deps.reportError(error, "goToMyLocation");
    }
    if (getSalons) void this.fetchSalons(this.camera.target);
    this.notifyListeners();
  }

  /** Every salon around a point; the newest request's answer is the one shown. */
  async fetchSalons(point: LatLng): Promise<void> {
    const countryId = this.country?.id;
    if (countryId === undefined) return;
    this.requests += 1;
    const ticket = this.requests;
    let answer: Either<Failure, BranchesPage>;
    try {
      answer = await this.deps.getBranches({
        latitude: point.latitude,
        longitude: point.longitude,
        targetAudience: this.deps.targetAudience(),
        countryId,
      });
    } catch (error) {
      this.deps.reportError(error, "fetchSalons");
      answer = left(unexpectedFailure());
    }
    if (ticket !== this.requests || this.isDisposed) return;
    fold(
      answer,
      (failure) => void this.deps.showFailure(failure),
      ([branches]) => {
        this.branchList = [...branches];
        if (this.selected && !branches.some((b) => b.id === this.selected?.id)) {
          this.selected = null;
        }
        void this.updateMapMarkers();
      },
    );
  }

  async updateMapMarkers(): Promise<void> {
    const map = this.map;
    this.notifyListeners();
    if (!map) return;
    try {
      await map.setMarkers(
        this.branchList.map((branch) => ({
          id: String(branch.id),
          position: { latitude: branch.latitude, longitude: branch.longitude },
          title: branch.name,
          iconUrl: this.deps.markerIconUrl,
        })),
      );
    } catch (error) {
      this.deps.reportError(error, "updateMapMarkers");
    }
  }

  selectBranch(id: string): void {
    const branch = this.branchList.find((b) => String(b.id) === id);
    if (!branch) return;
    this.selected = branch;
    this.notifyListeners();
  }

  clearSelection(): void {
    if (!this.selected) return;
    this.selected = null;
    this.notifyListeners();
  }
}
