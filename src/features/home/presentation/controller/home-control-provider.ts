import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import type { HomeShellDependencies } from "./home-control-dependencies";
import type { HomeHeaderProvider } from "./home-header-provider";
import type { HomeSectionsProvider } from "./home-sections-provider";
import { ScrollController } from "./scroll-controller";

export const HomeTab = { nearBy: 0, profile: 1, home: 2, bookings: 3, more: 4 } as const;

/** Tabs a guest may open; the others need a signed-in customer. */
const guestTabs: ReadonlySet<number> = new Set([HomeTab.nearBy, HomeTab.home, HomeTab.more]);

/**
 * The home shell: the selected tab, the back key, the status bar of each tab and the screens the
 * shell opens. It drives the header's and the sections' holders through each opening and load.
 * One instance for the run; every opening of the shell starts it afresh.
 */
export class HomeControlProvider extends ChangeNotifier {
  readonly tabsWithoutRefresh: readonly number[] = [HomeTab.nearBy, HomeTab.bookings];
  /** Kept across openings: the tab content's scroll view, which the bottom bar watches. */
  readonly scrollController = new ScrollController();

  private index: number = HomeTab.home;
  private mountedShells = 0;
  private prepared = false;
  private opened = false;
  private markShellShown: () => void = () => {};
  private readonly shellShown = new Promise<void>((resolve) => {
    this.markShellShown = resolve;
  });

  constructor(
    private readonly deps: HomeShellDependencies,
    readonly header: HomeHeaderProvider,
    readonly sections: HomeSectionsProvider,
  ) {
    super();
  }

  /** The header and the sections are parts of the shell: they go with it. */
  override dispose(): void {
    this.header.dispose();
    this.sections.dispose();
    super.dispose();
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Each shell screen tells the holder when it comes and goes. */
  setShellMounted(mounted: boolean): void {
    this.mountedShells = Math.max(this.mountedShells + (mounted ? 1 : -1), 0);
    if (mounted) this.markShellShown();
  }

  /** Completes once a shell has been drawn for the first time in this run. */
  whenShellShown(): Promise<void> {
    return this.shellShown;
  }

  /**
   * One opening of the shell: back to the home tab, the women audience, no badge, guest until
   * known, every section empty and loading; the country, the customer and the scroll view stay.
   */
  openShell(): void {
    if (this.prepared) {
      this.prepared = false;
      return;
    }
    this.startOpening();
  }

  /**
   * Starts the next opening ahead of the shell, while the splash still shows: the home tab is
   * then drawn from answers already on their way when the shell appears.
   */
  prepareOpening(): void {
    // Asked for at start and again by the splash: one prepared opening is enough.
    if (this.prepared) return;
    this.startOpening();
    this.prepared = true;
  }

  private startOpening(): void {
    this.opened = true;
    this.index = HomeTab.home;
    this.header.resetForOpening();
    this.sections.resetForOpening();
    this.notifyListeners();
    void this.initializeData();
  }

  /**
   * The full load, also on pull-to-refresh: the guest test and the country, then every section
   * at once beside the header's customer data and count, which hold up no section.
   */
  async initializeData(): Promise<void> {
    await this.header.loadGuestAndCountry();
    const customerData = this.header.loadCustomerData();
    await this.sections.initializeDataDependDataShared({ showLoader: true });
    await customerData;
    this.deps.startDynamicLinksOnce(() => this.deps.hooks.startDynamicLinks());
    this.header.initializeNotificationsListener();
  }

  /**
   * The backend names salons, places and categories in the language each request carries: after
   * a language switch the address and every section are asked again, so no name stays in the
   * language the screen left. Before the first opening there is nothing to ask again.
   */
  async reloadForLanguage(): Promise<void> {
    if (!this.opened) return;
    await Promise.all([
      this.header.initializeUserLocation(),
      this.sections.initializeDataDependDataShared({ showLoader: true }),
    ]);
  }

  /** After the location picker: the address follows what it stored. */
  initializeUserLocation(): Promise<void> {
    return this.header.initializeUserLocation();
  }

  /** From now on every request carries the new country; the sections load for it. */
  async setActiveCountry(country: ActiveCountriesEntity): Promise<void> {
    this.header.setActiveCountry(country);
    await this.sections.initializeDataDependDataShared({ showLoader: true });
  }

  /** A guest asking for the profile or bookings tab is sent to sign in; the tab stays. */
  async changeCurrentIndex(index: number): Promise<void> {
    await this.header.guestKnown;
    if (this.header.isGuest && !guestTabs.has(index)) {
      await this.navigateToSignInScreen();
      return;
    }
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }

  /**
   * The back key of the shell: the home tab leaves the app, any other tab returns home. Always
   * false: the shell's own route is never popped.
   */
  async onGoBack(): Promise<boolean> {
    if (this.index === HomeTab.home) {
      await this.deps.closeApp().catch(this.reportAs("onGoBack"));
    } else {
      void this.changeCurrentIndex(HomeTab.home);
    }
    return false;
  }

  /**
   * The status bar over the current tab: transparent over the near-by map and the profile's
   * picture, like the app bar over the bookings, like the page over the home and more tabs. The
   * shell's screen sets it after each of its draws on top, so it also comes back when a screen
   * pushed over the shell closes.
   */
  restoreStatusBarColor(): Promise<void> {
    if (this.index === HomeTab.nearBy || this.index === HomeTab.profile) {
      return StatusBarManager.setTransparentWithNormalIconColor();
    }
    if (this.index === HomeTab.bookings) return StatusBarManager.setLikeAppBarColor();
    return StatusBarManager.setLikeBackgroundColor();
  }

  async navigateToSignInScreen(): Promise<void> {
    await this.deps.openSignIn();
    void this.deps.hooks.reloadMoreCountries().catch(this.reportAs("navigateToSignInScreen"));
  }

  async navigateToNotificationScreen(): Promise<void> {
    const result = await this.deps.openNotifications();
    if (result?.anyChange) await this.header.getNotificationCount();
  }

  async navigateToMyDetailsScreen(): Promise<void> {
    await this.deps.openMyDetails();
    await this.header.simpleRefresh();
  }

  async navigateToSalonBranchProfile(branchId: number): Promise<void> {
    await this.deps.openSalonBranchProfile(branchId, this.sections.targetAudienceIndex);
    this.reloadAfterSignInDuringBooking();
  }

  /**
   * Run by every opener of a salon profile on the home tab once the profile has closed: a
   * sign-in during a booking there changes what the home shows, so it reloads it all.
   */
  reloadAfterSignInDuringBooking(): void {
    if (!this.deps.signedInDuringBooking()) return;
    void this.initializeData();
    this.deps.resetServicesCart();
  }

  /**
   * The list's location-pin button asks for the near-by map tab. `fromMap`: the list was opened
   * from the near-by map, so leaving it in any way goes back there.
   */
  async navigateToNearBySalon(fromMap = false): Promise<void> {
    const country = this.header.activeCountry;
    if (!country) return;
    const wantsMap = await this.deps.openNearBySalons({
      latitude: country.position.latitude,
      longitude: country.position.longitude,
      targetAudience: this.sections.targetAudienceIndex,
      countryId: country.id,
    });
    if (wantsMap === true || fromMap) await this.changeCurrentIndex(HomeTab.nearBy);
  }

  /** The near-by map's list button: the home tab under the near-by salons list. */
  switchToNearByListView(): void {
    void this.changeCurrentIndex(HomeTab.home);
    void this.navigateToNearBySalon(true);
  }

  private reportAs(functionName: string): (error: unknown) => void {
    return (error) => this.deps.reportError(error, functionName);
  }
}
