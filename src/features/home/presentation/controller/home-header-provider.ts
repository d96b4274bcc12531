import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { fold } from "@/core/errors/either";
import { setSelectedCountryIdSource } from "@/core/network/get-selected-country-id";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { guarded, valueOrNone } from "./guarded-request";
import type { HomeHeaderDependencies } from "./home-control-dependencies";
import { LatestRequests } from "./latest-requests";

/**
 * The home header's state: whether a customer is signed in, the customer's data, the bell's
 * unread count, the active country (whose id every request carries) and the address line. One
 * instance for the run; the country and the customer's data are kept across openings.
 */
export class HomeHeaderProvider extends ChangeNotifier {
  private guest = true;
  private unread = 0;
  private headerLoading = true;
  private country: ActiveCountriesEntity | null = null;
  private addressLine = "";
  private customer: AuthenticationResultEntity | null = null;
  private customerCountry: ActiveCountriesEntity | null = null;
  private notificationsSubscription: (() => void) | null = null;
  private recount: Promise<void> | null = null;
  private recountAgain = false;
  private readonly latest = new LatestRequests();
  private guestCheck: Promise<void> = Promise.resolve();

  constructor(private readonly deps: HomeHeaderDependencies) {
    super();
    setSelectedCountryIdSource(() => this.country?.id ?? null);
  }

  get isGuest(): boolean {
    return this.guest;
  }
  get unreadNotificationsCount(): number {
    return this.unread;
  }
  get isHeaderLoading(): boolean {
    return this.headerLoading;
  }
  get activeCountry(): ActiveCountriesEntity | null {
    return this.country;
  }
  get address(): string {
    return this.addressLine;
  }
  get userData(): AuthenticationResultEntity | null {
    return this.customer;
  }
  get cachedUserCountry(): ActiveCountriesEntity | null {
    return this.customerCountry;
  }
  /** Settles when this opening knows whether a customer is signed in. */
  get guestKnown(): Promise<void> {
    return this.guestCheck;
  }

  /** A new opening of the shell: no badge, guest until known, no address line. */
  resetForOpening(): void {
    this.unread = 0;
    this.guest = true;
    this.addressLine = "";
    // Answers still out from an earlier opening belong to a shell that is gone.
    this.latest.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this.notificationsSubscription?.();
    this.notificationsSubscription = null;
    super.dispose();
  }

  /** The whole header load: what the sections need first, then the customer's own data. */
  async initializeDataSharedInSubScreen(): Promise<void> {
    await this.loadGuestAndCountry();
    await this.loadCustomerData();
  }

  /**
   * What the sections are asked with: whether a customer is signed in and the active country.
   * Both are read on the device, so the sections' requests need not wait for the network.
   */
  async loadGuestAndCountry(): Promise<void> {
    this.headerLoading = true;
    this.notifyListeners();
    const check = this.checkIsGuest();
    this.guestCheck = check;
    await check;
    await this.getCachedActiveCountry();
  }

  /**
   * The customer's data and the address line, then the unread count, which follows the
   * profile: the header is drawn without waiting for the count, whose request may be slow.
   */
  async loadCustomerData(): Promise<void> {
    if (!this.guest) await this.getProfileData();
    await this.initializeUserLocation();
    this.headerLoading = false;
    this.notifyListeners();
    if (!this.guest) await this.getNotificationCount();
  }

  async checkIsGuest(): Promise<void> {
    try {
      this.guest = !(await this.deps.checkCachedUser());
    } catch (error) {
      this.deps.reportError(error, "checkIsGuest");
      this.guest = true;
    }
    if (this.guest) {
      // A customer who signed out must not stay in memory for the next one.
      this.customer = null;
      this.customerCountry = null;
    }
    this.notifyListeners();
  }

  async getProfileData({ simpleRefresh = false } = {}): Promise<void> {
    const credential = await guarded(
      () => this.deps.getCachedUserCredential(),
      this.reportAs("getProfileData"),
    );
    fold(
      credential,
      (failure) => void this.deps.showFailure(failure),
      (value) => {
        this.customer = value;
        this.notifyListeners();
        void this.getCachedUserLocation();
      },
    );
    await this.deps.hooks.refreshProfile({ simpleRefresh }).catch(this.reportAs("getProfileData"));
  }

  async getCachedUserLocation(): Promise<void> {
    const country = await this.deps.getCachedUserCountry().catch(() => null);
    if (country) this.customerCountry = country;
  }

  /**
   * The badge: the backend's count less the count the notifications list last showed. It never
   * shows an error; a count that cannot be read leaves the badge as it was.
   */
  async getNotificationCount(): Promise<void> {
    const ticket = this.latest.take("notificationCount");
    const report = this.reportAs("getNotificationCount");
    const [seen, total] = await Promise.all([
      guarded(() => this.deps.getSavedSeenNotificationCount(), report),
      guarded(() => this.deps.getNotificationCount(), report),
    ]);
    if (!this.latest.isNewest("notificationCount", ticket) || total.isLeft) return;
    const seenCount = seen.isLeft ? 0 : seen.value;
    this.unread = Math.max(total.value - seenCount, 0);
    this.notifyListeners();
  }

  /** An unreadable stored country counts as none: no "CountryId" and no section requests. */
  async getCachedActiveCountry(): Promise<void> {
    this.country = await valueOrNone(
      () => this.deps.getCachedActiveCountry(),
      this.reportAs("getCachedActiveCountry"),
    );
    this.notifyListeners();
  }

  /** The address line from the stored position, else from the active country's capital. */
  async initializeUserLocation(): Promise<void> {
    const stored = await valueOrNone(
      () => this.deps.getCachedUserLocation(),
      this.reportAs("getCachedUserLocation"),
    );
    const point = stored ?? this.country?.capitalCity.position ?? null;
    if (point) void this.updateAddress(point.latitude, point.longitude);
    this.notifyListeners();
  }

  /**
   * A failed lookup keeps the line as it was; of two lookups the newer one wins. A point the
   * geocoder places nowhere the app serves shows the active country's capital, not nothing.
   */
  async updateAddress(latitude: number, longitude: number): Promise<void> {
    const ticket = this.latest.take("address");
    try {
      const country = this.country;
      const line = await this.deps.addressLine(latitude, longitude, country?.countryCode ?? null);
      if (!this.latest.isNewest("address", ticket)) return;
      this.addressLine = line || (country?.capitalCity.name.localizedName ?? "");
      this.notifyListeners();
    } catch (error) {
      this.deps.reportError(error, "updateAddress");
    }
  }

  /** From now on every request carries the new country; the address follows its capital. */
  setActiveCountry(country: ActiveCountriesEntity): void {
    this.country = country;
    this.notifyListeners();
    const capital = country.capitalCity.position;
    void this.updateAddress(capital.latitude, capital.longitude);
  }

  /** The profile data and the badge again, without the profile's loading state. */
  async simpleRefresh(): Promise<void> {
    if (this.guest) return;
    await this.getProfileData({ simpleRefresh: true });
    await this.getNotificationCount();
  }

  /** (Re)subscribes to push messages in front: each one reads the unread count again. */
  initializeNotificationsListener(): void {
    this.notificationsSubscription?.();
    this.notificationsSubscription = this.deps.hooks.subscribeToForegroundMessages(() => {
      // A guest has no notifications of their own to count.
      if (!this.guest) this.recountOnMessage();
    });
  }

  /**
   * A burst of messages asks for the count once while one count is out, and once more after
   * it, so the badge ends on the newest count without a request per message.
   */
  private recountOnMessage(): void {
    if (this.recount) {
      this.recountAgain = true;
      return;
    }
    this.recount = this.getNotificationCount().finally(() => {
      this.recount = null;
      if (!this.recountAgain) return;
      this.recountAgain = false;
      this.recountOnMessage();
    });
  }

  private reportAs(functionName: string): (error: unknown) => void {
    return (error) => this.deps.reportError(error, functionName);
  }
}
