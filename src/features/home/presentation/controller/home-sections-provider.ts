import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { fold } from "@/core/errors/either";
import { currentLanguageCode } from "@/core/i18n/i18n";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import { guarded, valueOrNone } from "./guarded-request";
import type { HomeSectionsDependencies } from "./home-control-dependencies";
import {
  type HomeSection,
  homeSections,
  type Position,
  type SectionContext,
  type SectionData,
  sectionRequests,
} from "./home-section-requests";
import { LatestRequests } from "./latest-requests";

export type { HomeSection } from "./home-section-requests";

/** What a load asks the header for: the country to ask about, and who asks. */
export type SectionsAudience = {
  readonly activeCountry: ActiveCountriesEntity | null;
  readonly isGuest: boolean;
};

const emptySections = (): SectionData => ({
  mainCategories: [],
  topSalons: [],
  promotions: [],
  nearBySalons: [],
  specialDiscountSalons: [],
  recentlyViewed: [],
  suggestedSalons: [],
});

const everySection = (loading: boolean) =>
  Object.fromEntries(homeSections.map((section) => [section, loading])) as Record<
    HomeSection,
    boolean
  >;

/**
 * The home tab's sections: each list with its loading flag, the chosen audience and the page of
 * the suggested deck. One instance for the run; every opening of the shell starts it afresh.
 */
export class HomeSectionsProvider extends ChangeNotifier {
  private audienceIndex = 0;
  private recommendedIndex = 0;
  private sections: SectionData = emptySections();
  private loading: Record<HomeSection, boolean> = everySection(true);
  private readonly latest = new LatestRequests();
  /** The country, audience and language each section's list was loaded for. */
  private readonly loadedFor = new Map<HomeSection, string>();
  private readonly loadedWaiters = new Set<() => void>();

  constructor(
    private readonly deps: HomeSectionsDependencies,
    private readonly audience: SectionsAudience,
  ) {
    super();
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

  /**
   * Completes once no section is loading any more (at once when none is), or when the holder is
   * disposed: whoever waits for the home tab's content is never held for ever by it.
   */
  whenSectionsLoaded(): Promise<void> {
    if (this.sectionsSettled) return Promise.resolve();
    return new Promise((resolve) => this.loadedWaiters.add(resolve));
  }

  override dispose(): void {
    super.dispose();
    this.releaseLoadedWaiters();
  }

  /** A new opening of the shell: the women audience, every section empty and loading. */
  resetForOpening(): void {
    this.audienceIndex = 0;
    this.recommendedIndex = 0;
    this.sections = emptySections();
    this.loadedFor.clear();
    this.loading = everySection(true);
    // Answers still out from an earlier opening belong to a shell that is gone.
    this.latest.clear();
    this.notifyListeners();
  }

  /** Starts every section's request without waiting for any; returns once they are all out. */
  async initializeDataDependDataShared({ showLoader = true } = {}): Promise<void> {
    const country = this.audience.activeCountry;
    if (!country) {
      // Nothing can be asked without a country; the sections show empty instead of loading on.
      this.loading = everySection(false);
      this.notifyListeners();
      this.releaseLoadedWaiters();
      return;
    }
    const stored = await this.storedPosition();
    const cityPosition = stored ?? country.capitalCity.position;
    const context: SectionContext = {
      country,
      audience: this.audienceIndex,
      position: stored ?? country.position,
      cityName: () => this.cityNameAt(cityPosition),
    };
    const guest = this.audience.isGuest;
    for (const section of homeSections) {
      if (guest && section === "recentlyViewed") this.skipRecentlyViewed();
      else if (guest && section === "suggestedSalons") this.setLoading(section, false);
      // The categories always show their placeholder, even on an audience switch.
      else void this.loadSection(section, context, showLoader || section === "mainCategories");
    }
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

  /** The top salons' city: none when the position is unknown to the geocoder or it fails. */
  async getCityName(): Promise<string | null> {
    const point =
      (await this.storedPosition()) ?? this.audience.activeCountry?.capitalCity.position;
    return point ? this.cityNameAt(point) : null;
  }

  /** A guest has no history on the backend: asking would only bring a refusal dialog. */
  private skipRecentlyViewed(): void {
    this.latest.take("recentlyViewed");
    this.sections = { ...this.sections, recentlyViewed: [] };
    this.setLoading("recentlyViewed", false);
  }

  /**
   * One section's request. Its flag always clears, whatever the answer; an answer to a request
   * that a newer one of the same section has overtaken is dropped. A failure keeps the list,
   * unless it was loaded for another audience, country or language: it would pass for this one.
   */
  private async loadSection<K extends HomeSection>(
    section: K,
    context: SectionContext,
    showLoader: boolean,
  ): Promise<void> {
    const ticket = this.latest.take(section);
    const asked = `${context.country.id}/${context.audience}/${currentLanguageCode()}`;
    if (showLoader) this.setLoading(section, true);
    const request = sectionRequests[section];
    const result = await guarded(
      () => request(this.deps, context),
      (error) => this.deps.reportError(error, section),
    );
    if (!this.latest.isNewest(section, ticket)) return;
    fold(
      result,
      (failure) => {
        void this.deps.showFailure(failure);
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
    if (this.sectionsSettled) this.releaseLoadedWaiters();
  }

  private get sectionsSettled(): boolean {
    return this.isDisposed || homeSections.every((section) => !this.loading[section]);
  }

  private releaseLoadedWaiters(): void {
    for (const resolve of this.loadedWaiters) resolve();
    this.loadedWaiters.clear();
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

  private storedPosition(): Promise<Position | null> {
    return valueOrNone(
      () => this.deps.getCachedUserLocation(),
      (error) => this.deps.reportError(error, "getCachedUserLocation"),
    );
  }
}
