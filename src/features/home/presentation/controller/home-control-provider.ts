import { type Either, fold, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { setSelectedCountryIdSource } from "@/core/network/get-selected-country-id";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/features/authentication/domain/entities/authentication-result-entity";
import type { UserLocationEntity } from "@/features/authentication/domain/entities/user-location-entity";
import type { BranchEntity } from "@/features/home/domain/entities/branch-entity";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import type { TopCategoryEntity } from "@/features/home/domain/entities/top-category-entity";
import { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import { GetMainCategoriesParam } from "@/features/home/domain/use-cases/get-main-categories-param";
import { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import {
  appHomeControlDependencies,
  type HomeControlDependencies,
} from "./home-control-dependencies";
import { ScrollController } from "./scroll-controller";

export const HomeTab = { nearBy: 0, profile: 1, home: 2, bookings: 3, more: 4 } as const;

/** Tabs a guest may open; the others need a signed-in customer. */
const guestTabs: ReadonlySet<number> = new Set([HomeTab.nearBy, HomeTab.home, HomeTab.more]);

export type HomeSection =
  | "mainCategories"
  | "topSalons"
  | "promotions"
  | "nearBySalons"
  | "specialDiscountSalons"
  | "recentlyViewed"
  | "suggestedSalons";

const homeSections: readonly HomeSection[] = [
  "mainCategories",
  "topSalons",
  "promotions",
  "nearBySalons",
  "specialDiscountSalons",
  "recentlyViewed",
  "suggestedSalons",
];

interface SectionData {
  mainCategories: TopCategoryEntity[];
  topSalons: BranchEntity[];
  promotions: PromotionEntity[];
  nearBySalons: BranchEntity[];
  specialDiscountSalons: BranchEntity[];
  recentlyViewed: RecentlyViewEntity[];
  suggestedSalons: BranchEntity[];
}

const emptySections = (): SectionData => ({
  mainCategories: [],
  topSalons: [],
  promotions: [],
  nearBySalons: [],
  specialDiscountSalons: [],
  recentlyViewed: [],
  suggestedSalons: [],
});

const allLoading = (): Record<HomeSection, boolean> => ({
  mainCategories: true,
  topSalons: true,
  promotions: true,
  nearBySalons: true,
  specialDiscountSalons: true,
  recentlyViewed: true,
  suggestedSalons: true,
});

interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** What every section request of one load is built from. */
interface SectionContext {
  readonly country: ActiveCountriesEntity;
  readonly audience: number;
  /** The stored position, else the country's own. */
  readonly position: Position;
  /** The stored position, else the capital's: where the top salons' city is looked up. */
  readonly cityPosition: Position;
  readonly showLoader: boolean;
}

/**
 * The state of the home shell: the tab, the home sections with their loading flags, the
 * customer's header data, the unread count, the active country (whose id every request carries)
 * and the address line. One instance for the run; every opening of the shell starts it afresh.
 */
export class HomeControlProvider extends ChangeNotifier {
  readonly tabsWithoutRefresh: readonly number[] = [HomeTab.nearBy, HomeTab.bookings];
  /** Kept across openings: the tab content's scroll view, which the bottom bar watches. */
  readonly scrollController = new ScrollController();

  private readonly deps: HomeControlDependencies;
  private index: number = HomeTab.home;
  private unread = 0;
  private guest = true;
  private audienceIndex = 0;
  private recommendedIndex = 0;
  private sections: SectionData = emptySections();
  private loading: Record<HomeSection, boolean> = allLoading();
  private headerLoading = true;
  private country: ActiveCountriesEntity | null = null;
  private addressLine = "";
  private customer: AuthenticationResultEntity | null = null;
  private customerCountry: ActiveCountriesEntity | null = null;
  private notificationsSubscription: (() => void) | null = null;
  private recount: Promise<void> | null = null;
  private recountAgain = false;
  private mountedShells = 0;

  /** Each request takes a ticket; only the answer to the newest ticket of its kind is kept. */
  private readonly tickets = new Map<string, number>();
  private lastTicket = 0;
  /** The country and audience each section's list was loaded for. */
  private readonly loadedFor = new Map<HomeSection, string>();
  /** Failure texts whose dialog is open: a backend outage shows its message once, not per section. */
  private readonly shownFailures = new Set<string>();
  /** Settles when this opening knows whether a customer is signed in. */
  private guestKnown: Promise<void> = Promise.resolve();

  constructor(deps: Partial<HomeControlDependencies> = {}) {
    super();
    this.deps = { ...appHomeControlDependencies(), ...deps };
    setSelectedCountryIdSource(() => this.country?.id ?? null);
  }

  get currentIndex(): number {
    return this.index;
  }
  get unreadNotificationsCount(): number {
    return this.unread;
  }
  get isGuest(): boolean {
    return this.guest;
  }
  get targetAudienceIndex(): number {
    return this.audienceIndex;
  }
  get recommendedSalonCurrentIndex(): number {
    return this.recommendedIndex;
  }
  get mainCategories(): readonly TopCategoryEntity[] {
    return this.sections.mainCategories;
  }
  get promotions(): readonly PromotionEntity[] {
    return this.sections.promotions;
  }
  get topSalons(): readonly BranchEntity[] {
    return this.sections.topSalons;
  }
  get nearBySalons(): readonly BranchEntity[] {
    return this.sections.nearBySalons;
  }
  get specialDiscountSalons(): readonly BranchEntity[] {
    return this.sections.specialDiscountSalons;
  }
  get recentlyViewed(): readonly RecentlyViewEntity[] {
    return this.sections.recentlyViewed;
  }
  get suggestedSalons(): readonly BranchEntity[] {
    return this.sections.suggestedSalons;
  }
  get isHeaderLoading(): boolean {
    return this.headerLoading;
  }
  get isMainCategoriesLoading(): boolean {
    return this.loading.mainCategories;
  }
  get isPromotionsLoading(): boolean {
    return this.loading.promotions;
  }
  get isTopSalonsLoading(): boolean {
    return this.loading.topSalons;
  }
  get isNearBySalonsLoading(): boolean {
    return this.loading.nearBySalons;
  }
  get isSpecialDiscountSalonsLoading(): boolean {
    return this.loading.specialDiscountSalons;
  }
  get isSuggestedSalonsLoading(): boolean {
    return this.loading.suggestedSalons;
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

  /** Each shell screen tells the holder when it comes and goes. */
  setShellMounted(mounted: boolean): void {
    this.mountedShells = Math.max(this.mountedShells + (mounted ? 1 : -1), 0);
  }

  private get shellMounted(): boolean {
    return this.mountedShells > 0;
  }

  /**
   * One opening of the shell: back to the home tab, the women audience, no badge, guest until
   * known, every section empty and loading; the country, the customer and the scroll view stay.
   */
  openShell(): void {
    this.index = HomeTab.home;
    this.unread = 0;
    this.guest = true;
    this.audienceIndex = 0;
    this.recommendedIndex = 0;
    this.sections = emptySections();
    this.loadedFor.clear();
    this.loading = allLoading();
    this.addressLine = "";
    // Answers still out from an earlier opening belong to a shell that is gone.
    this.tickets.clear();
    this.notifyListeners();
    void this.initializeData();
  }

  override dispose(): void {
    this.notificationsSubscription?.();
    this.notificationsSubscription = null;
    super.dispose();
  }

  /** The full load: header data first, then every section at once. Also pull-to-refresh. */
  async initializeData(): Promise<void> {
    await this.initializeDataSharedInSubScreen();
    await this.initializeDataDependDataShared({ showLoader: true });
    this.deps.startDynamicLinksOnce(() => this.deps.hooks.startDynamicLinks());
    this.initializeNotificationsListener();
  }

  /** Header data, one after another: guest test, the customer and the count, country, address. */
  async initializeDataSharedInSubScreen(): Promise<void> {
    this.headerLoading = true;
    this.notifyListeners();
    const guestCheck = this.checkIsGuest();
    this.guestKnown = guestCheck;
    await guestCheck;
    if (!this.guest) {
      await this.getProfileData();
      await this.getNotificationCount();
    }
    await this.getCachedActiveCountry();
    await this.initializeUserLocation();
    this.headerLoading = false;
    this.notifyListeners();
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
    const credential = await this.guarded("getProfileData", () =>
      this.deps.getCachedUserCredential(),
    );
    fold(
      credential,
      (failure) => this.showFailure(failure),
      (value) => {
        this.customer = value;
        this.notifyListeners();
        void this.getCachedUserLocation();
      },
    );
    await this.deps.hooks
      .refreshProfile({ simpleRefresh })
      .catch((error: unknown) => this.deps.reportError(error, "getProfileData"));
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
    const ticket = this.takeTicket("notificationCount");
    const [seen, total] = await Promise.all([
      this.guarded("getNotificationCount", () => this.deps.getSavedSeenNotificationCount()),
      this.guarded("getNotificationCount", () => this.deps.getNotificationCount()),
    ]);
    if (!this.isNewest("notificationCount", ticket) || total.isLeft) return;
    const seenCount = seen.isLeft ? 0 : seen.value;
    this.unread = Math.max(total.value - seenCount, 0);
    this.notifyListeners();
  }

  /** An unreadable stored country counts as none: no "CountryId" and no section requests. */
  async getCachedActiveCountry(): Promise<void> {
    const result = await this.guarded("getCachedActiveCountry", () =>
      this.deps.getCachedActiveCountry(),
    );
    this.country = result.isLeft ? null : result.value;
    this.notifyListeners();
  }

  /** The address line from the stored position, else from the active country's capital. */
  async initializeUserLocation(): Promise<void> {
    const stored = await this.storedPosition();
    const point = stored ?? this.country?.capitalCity.position ?? null;
    if (point) void this.updateAddress(point.latitude, point.longitude);
    this.notifyListeners();
  }

  /** A failed lookup keeps the line as it was; of two lookups the newer one wins. */
  async updateAddress(latitude: number, longitude: number): Promise<void> {
    const ticket = this.takeTicket("address");
    try {
      const line = await this.deps.addressLine(latitude, longitude);
      if (!this.isNewest("address", ticket)) return;
      this.addressLine = line;
      this.notifyListeners();
    } catch (error) {
      this.deps.reportError(error, "updateAddress");
    }
  }

  /** The top salons' city: none when the position is unknown to the geocoder or it fails. */
  async getCityName(): Promise<string | null> {
    const point = (await this.storedPosition()) ?? this.country?.capitalCity.position;
    return point ? this.cityNameAt(point) : null;
  }

  /** Starts every section's request without waiting for any; returns once they are all out. */
  async initializeDataDependDataShared({ showLoader = true } = {}): Promise<void> {
    const country = this.country;
    if (!country) {
      // Nothing can be asked without a country; the sections show empty instead of loading on.
      this.loading = falseFlags();
      this.notifyListeners();
      return;
    }
    const stored = await this.storedPosition();
    const context: SectionContext = {
      country,
      audience: this.audienceIndex,
      position: stored ?? country.position,
      cityPosition: stored ?? country.capitalCity.position,
      showLoader,
    };
    void this.getMainCategory(context);
    void this.getTopSalon(context);
    void this.getPromotions(context);
    void this.getPopularNearBySalon(context);
    void this.getBranchesHaveSpecialDiscounts(context);
    void this.getRecentlyView(context);
    if (!this.guest) void this.getSuggestedSalons(context);
    else this.setLoading("suggestedSalons", false);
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

  /** A guest asking for the profile or bookings tab is sent to sign in; the tab stays. */
  async changeCurrentIndex(index: number): Promise<void> {
    await this.guestKnown;
    if (this.guest && !guestTabs.has(index)) {
      await this.navigateToSignInScreen();
      return;
    }
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
    this.restoreStatusBarColor();
  }

  /**
   * The back key of the shell: the home tab leaves the app, any other tab returns home. Always
   * false: the shell's own route is never popped.
   */
  async onGoBack(): Promise<boolean> {
    if (this.index === HomeTab.home) {
      await this.deps
        .closeApp()
        .catch((error: unknown) => this.deps.reportError(error, "onGoBack"));
    } else {
      void this.changeCurrentIndex(HomeTab.home);
    }
    return false;
  }

  restoreStatusBarColor(): void {
    const bar = this.deps.statusBar;
    const done =
      this.index === HomeTab.nearBy || this.index === HomeTab.profile
        ? bar.setTransparentWithNormalIconColor()
        : this.index === HomeTab.bookings
          ? bar.setLikeAppBarColor()
          : bar.setLikeBackgroundColor();
    void done.catch((error: unknown) => this.deps.reportError(error, "restoreStatusBarColor"));
  }

  /** Every tap reloads, even on the selected audience; only the categories show a placeholder. */
  async changeTargetAudienceSelectedIndex(index: number): Promise<void> {
    this.audienceIndex = index;
    this.notifyListeners();
    await this.initializeDataDependDataShared({ showLoader: false });
  }

  onChangeRecommendedSalonCurrentIndex(index: number): void {
    this.recommendedIndex = index;
    this.notifyListeners();
  }

  /** From now on every request carries the new country; the address follows its capital. */
  async setActiveCountry(country: ActiveCountriesEntity): Promise<void> {
    this.country = country;
    this.notifyListeners();
    const capital = country.capitalCity.position;
    void this.updateAddress(capital.latitude, capital.longitude);
    await this.initializeDataDependDataShared({ showLoader: true });
  }

  async navigateToSignInScreen(): Promise<void> {
    await this.deps.openSignIn();
    if (this.shellMounted) this.restoreStatusBarColor();
    void this.deps.hooks
      .reloadMoreCountries()
      .catch((error: unknown) => this.deps.reportError(error, "navigateToSignInScreen"));
  }

  async navigateToNotificationScreen(): Promise<void> {
    const result = await this.deps.openNotifications();
    if (this.shellMounted) this.restoreStatusBarColor();
    if (result?.anyChange) await this.getNotificationCount();
  }

  async navigateToMyDetailsScreen(): Promise<void> {
    await this.deps.openMyDetails();
    if (this.shellMounted) this.restoreStatusBarColor();
    await this.simpleRefresh();
  }

  /** A sign-in during a booking from the profile changes what the home shows: reload it all. */
  async navigateToSalonBranchProfile(branchId: number): Promise<void> {
    await this.deps.openSalonBranchProfile(branchId, this.audienceIndex);
    if (this.shellMounted) this.restoreStatusBarColor();
    if (this.deps.signedInDuringBooking()) {
      void this.initializeData();
      this.deps.resetServicesCart();
    }
  }

  /** The list's location-pin button asks for the near-by map tab. */
  async navigateToNearBySalon(): Promise<void> {
    const country = this.country;
    if (!country) return;
    const wantsMap = await this.deps.openNearBySalons({
      latitude: country.position.latitude,
      longitude: country.position.longitude,
      targetAudience: this.audienceIndex,
      countryId: country.id,
    });
    if (this.shellMounted) this.restoreStatusBarColor();
    if (wantsMap === true) await this.changeCurrentIndex(HomeTab.nearBy);
  }

  /** The near-by map's list button: the home tab under the near-by salons list. */
  switchToNearByListView(): void {
    void this.changeCurrentIndex(HomeTab.home);
    void this.navigateToNearBySalon();
  }

  private getMainCategory(context: SectionContext): Promise<void> {
    // The categories always show their placeholder, even on an audience switch.
    return this.loadSection("mainCategories", { ...context, showLoader: true }, () =>
      this.deps.getMainCategories(new GetMainCategoriesParam(context.country.id, context.audience)),
    );
  }

  private getTopSalon(context: SectionContext): Promise<void> {
    return this.loadSection("topSalons", context, async () => {
      const city = await this.cityNameAt(context.cityPosition);
      return this.deps.getTopBranches(
        new GetTopBranchParam(context.country.id, context.audience, city),
      );
    });
  }

  private getPromotions(context: SectionContext): Promise<void> {
    const { country, position } = context;
    return this.loadSection("promotions", context, () =>
      this.deps.getPromotions(
        new GetPromotionsParam(country.id, position.latitude, position.longitude),
      ),
    );
  }

  private getPopularNearBySalon(context: SectionContext): Promise<void> {
    return this.loadSection("nearBySalons", context, () =>
      this.deps.getNearByBranches(nearByParam(context)),
    );
  }

  private getBranchesHaveSpecialDiscounts(context: SectionContext): Promise<void> {
    const { country, audience, position } = context;
    return this.loadSection("specialDiscountSalons", context, () =>
      this.deps.getBranchesHaveSpecialDiscounts(
        new GetBranchesHaveSpecialDiscountsParam(
          country.id,
          audience,
          position.latitude,
          position.longitude,
        ),
      ),
    );
  }

  /** A guest has no history on the backend: asking would only bring a refusal dialog. */
  private getRecentlyView(context: SectionContext): Promise<void> {
    if (this.guest) {
      this.takeTicket("recentlyViewed");
      this.sections = { ...this.sections, recentlyViewed: [] };
      this.setLoading("recentlyViewed", false);
      return Promise.resolve();
    }
    return this.loadSection("recentlyViewed", context, () =>
      this.deps.getRecentlyView(new GetRecentlyViewParam(context.country.id)),
    );
  }

  private getSuggestedSalons(context: SectionContext): Promise<void> {
    return this.loadSection("suggestedSalons", context, () =>
      this.deps.getSuggestedSalons(nearByParam(context)),
    );
  }

  /**
   * One section's request. Its flag always clears, whatever the answer; an answer to a request
   * that a newer one of the same section has overtaken is dropped. A failure keeps the list,
   * unless the list was loaded for the other audience or country: it would pass for this one.
   */
  private async loadSection<K extends HomeSection>(
    section: K,
    { showLoader, country, audience }: SectionContext,
    request: () => Promise<Either<Failure, SectionData[K]>>,
  ): Promise<void> {
    const ticket = this.takeTicket(section);
    const asked = `${country.id}/${audience}`;
    if (showLoader) this.setLoading(section, true);
    const result = await this.guarded(section, request);
    if (!this.isNewest(section, ticket)) return;
    fold(
      result,
      (failure) => {
        this.showFailure(failure);
        if (this.loadedFor.get(section) !== asked)
          this.sections = { ...this.sections, [section]: [] };
      },
      (value) => {
        this.sections = { ...this.sections, [section]: value };
        this.loadedFor.set(section, asked);
      },
    );
    this.setLoading(section, false);
  }

  private setLoading(section: HomeSection, value: boolean): void {
    this.loading = { ...this.loading, [section]: value };
    this.notifyListeners();
  }

  /** A geocoder that fails or knows no area gives no city: the request then goes without one. */
  private async cityNameAt(point: Position): Promise<string | null> {
    try {
      return await this.deps.cityName(point.latitude, point.longitude);
    } catch (error) {
      this.deps.reportError(error, "getCityName");
      return null;
    }
  }

  private async storedPosition(): Promise<UserLocationEntity | null> {
    const result = await this.guarded("getCachedUserLocation", () =>
      this.deps.getCachedUserLocation(),
    );
    return result.isLeft ? null : result.value;
  }

  /** Whatever a dependency throws becomes a failure, so no caller is left half done. */
  private async guarded<T>(
    functionName: string,
    request: () => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>> {
    try {
      return await request();
    } catch (error) {
      this.deps.reportError(error, functionName);
      return left(unexpectedFailure());
    }
  }

  /** Started, not awaited; the same text is not stacked while its dialog is still open. */
  private showFailure(failure: Failure): void {
    if (this.shownFailures.has(failure.message)) return;
    this.shownFailures.add(failure.message);
    void this.deps
      .showFailure(failure)
      .catch(() => undefined)
      .finally(() => this.shownFailures.delete(failure.message));
  }

  private takeTicket(kind: string): number {
    this.lastTicket += 1;
    this.tickets.set(kind, this.lastTicket);
    return this.lastTicket;
  }

  private isNewest(kind: string, ticket: number): boolean {
    return this.tickets.get(kind) === ticket;
  }
}

function falseFlags(): Record<HomeSection, boolean> {
  return Object.fromEntries(homeSections.map((section) => [section, false])) as Record<
    HomeSection,
    boolean
  >;
}

function nearByParam({ country, audience, position }: SectionContext): GetNearByBranchesParam {
  return new GetNearByBranchesParam(audience, country.id, position.latitude, position.longitude);
}
