import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { Paging } from "@/core/domain/entities/paging";
import type { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { SortBy } from "@/core/domain/enums";
import { type Either, left, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { type ListPage, PagedList } from "@/core/state/paged-list";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import {
  type DiscountListFilter,
  defaultDiscountListFilter,
  type SpecialDiscountListEntry,
} from "@/features/home/presentation/special-discounts/special-discount-types";

type Result<T> = Promise<Either<Failure, T>>;

export const salonListPageSize = 10;

/** What one page is asked with; each list turns it into its own request. */
export interface SalonListQuery {
  readonly filter: DiscountListFilter;
  /** A `SortBy` index, or none until the customer chooses one. */
  readonly sortBy: number | null;
  readonly searchText: string | null;
  readonly paging: Paging;
}

/**
 * What every salon list's request takes from its filter and search text, for the sort it is
 * sent with: the position travels only with the near-by sort.
 */
export function salonSearchFields({ filter, searchText }: SalonListQuery, sortBy: number | null) {
  const nearby = sortBy === SortBy.nearby;
  return {
    targetAudience: filter.targetAudience,
    countryId: filter.countryId,
    cityId: filter.cityId,
    mainCategoryIds: filter.mainCategoryIds,
    subCategoryIds: filter.subCategoryIds,
    priceFrom: filter.priceFrom,
    priceTo: filter.priceTo,
    latitude: nearby ? filter.latitude : null,
    longitude: nearby ? filter.longitude : null,
    searchText,
  };
}

export interface PagedSalonListOptions {
  /** A `SortBy` index, or none to send no sort until one is chosen; near-by when left out. */
  readonly initialSort?: number | null;
  /** Hearts are offered only once a sign-in is found, and looked for again after a profile. */
  readonly heartsForCustomersOnly?: boolean;
  /** False: one request brings every match, and the list's end asks for nothing more. */
  readonly paged?: boolean;
  /** The filter the list opens with; none builds the default one around the stored position. */
  readonly filter?: DiscountListFilter | null;
  readonly searchText?: string | null;
  /** Main categories every default filter of the list keeps. */
  readonly mainCategoryIds?: readonly number[];
}

/** Every outside thing a paged salon list talks to; tests hand in fakes. */
export interface PagedSalonListDependencies<P> {
  getPage(params: P): Result<BranchesPage>;
  getCachedUserLocation(): Result<UserLocationEntity | null>;
  /** The shared one-button failure dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  isSignedIn(): Promise<boolean>;
  /** Absent until the salon favourites exist: the list then offers no favourite action. */
  favorites?: {
    add(branchId: number): Result<unknown>;
    remove(branchId: number): Result<unknown>;
  };
  /** Completes with the chosen `SortBy` index, or nothing when the sheet is left. */
  openSortSheet(selected: number | undefined): Promise<number | undefined>;
  /**
   * Completes with the applied filter, or nothing when the sheet is left without applying; an
   * audience of none leaves the sheet's default audience as it is.
   */
  openFilterSheet(targetAudience: number | null): Promise<DiscountListFilter | undefined>;
  /** Completes with a search text, or nothing. */
  openSearch(searchText: string | null, countryId: number): Promise<string | undefined>;
  /** The app-wide salon filter goes back to its defaults when the list closes. */
  resetSalonFilter(): void;
  /** Completes when the salon's profile is closed. */
  openSalonBranchProfile(branchId: number): Promise<unknown>;
  /** Whether a sign-in happened inside a booking started from that profile. */
  signedInDuringBooking(): boolean;
  resetServicesCart(): void;
  /** The home shell loads everything again. */
  reloadHome(): void;
}

/**
 * A paged list of salons. It ends where the backend's total says, or at an empty page, so it
 * never asks past the last page, also when that page is full or lost an unreadable salon; a
 * failed first page is asked for again by the screen's Refresh, a failed further page by the
 * next scroll to the end; a sort, filter or search starts a new generation, and answers of an
 * older one are dropped. Each list says how a page is asked for.
 */
export abstract class PagedSalonListProvider<P> extends ChangeNotifier {
  private readonly list: PagedList<BranchEntity>;
  private search: string | null = null;
  private sort: number | null;
  private sheetApplied = false;
  /** Hearts are drawn for a customer only; read at the start and after a visited profile. */
  private customer = false;
  private filter: DiscountListFilter;
  /** The customer's stored position, which the near-by sort measures from when there is one. */
  private storedPosition: { readonly latitude: number; readonly longitude: number } | null = null;
  private readonly favoritesInFlight = new Set<number>();
  /** Settles once the first page's answer is in. */
  readonly ready: Promise<void>;

  private readonly heartsForCustomersOnly: boolean;
  private readonly givenFilter: DiscountListFilter | null;
  private readonly ownCategories: readonly number[];

  constructor(
    readonly viewAllBranchEntity: SpecialDiscountListEntry,
    protected readonly deps: PagedSalonListDependencies<P>,
    options: PagedSalonListOptions = {},
  ) {
    super();
    this.sort = options.initialSort === undefined ? SortBy.nearby : options.initialSort;
    this.heartsForCustomersOnly = options.heartsForCustomersOnly ?? false;
    this.givenFilter = options.filter ?? null;
    this.ownCategories = options.mainCategoryIds ?? [];
    this.search = options.searchText ?? null;
    this.filter =
      this.givenFilter ?? this.defaultFilter(viewAllBranchEntity.countryId, viewAllBranchEntity);
    this.list = new PagedList({
      pageSize: salonListPageSize,
      endsAt: (options.paged ?? true) ? "byTotal" : "onePage",
      startsLoading: true,
      fetchPage: (pageNumber) => this.fetchPage(pageNumber),
      changed: () => this.notifyListeners(),
    });
    this.ready = this.init();
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }
  get totalCount(): number {
    return this.list.totalCount;
  }
  get searchText(): string | null {
    return this.search;
  }
  get branches(): readonly BranchEntity[] {
    return this.list.items;
  }
  get pageNumber(): number {
    return this.list.pageNumber;
  }
  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }
  /** The first page of the last (re)load failed: what is shown is not its answer. */
  get loadFailed(): boolean {
    return this.list.firstPageFailed;
  }
  /** False once the pages that arrived cover the total, or one came back empty. */
  get hasMorePages(): boolean {
    return this.list.hasMore;
  }
  /** A filter came back from the filter sheet (not only from the chips). */
  get filterApplied(): boolean {
    return this.sheetApplied;
  }
  get selectedSort(): number | null {
    return this.sort;
  }
  get selectedFilterModel(): DiscountListFilter {
    return this.filter;
  }
  get canChangeFavorites(): boolean {
    return this.deps.favorites !== undefined && (this.customer || !this.heartsForCustomersOnly);
  }

  async init(): Promise<void> {
    // The first page does not wait for the sign-in: the hearts follow when it is read.
    void this.readCustomer().then(() => {
      if (!this.isDisposed) this.notifyListeners();
    });
    await this.initializeDataNeeded();
    await this.reload();
  }

  /**
   * The list is sorted by distance from the stored position, else from the country's. A filter
   * from the sheet carries the country's position; the stored one still wins for the near-by sort.
   */
  async initializeDataNeeded(): Promise<void> {
    const stored = await this.deps.getCachedUserLocation().catch(() => null);
    this.storedPosition = stored && !stored.isLeft && stored.value ? stored.value : null;
    if (this.givenFilter) return;
    const position = this.storedPosition ?? this.viewAllBranchEntity;
    this.filter = this.defaultFilter(this.viewAllBranchEntity.countryId, position);
  }

  /**
   * A full reload from the first page; whatever is still out for the old list is dropped. What
   * a failed reload keeps belongs to the query before it, so no page of the new one is added to
   * it: the next sort, filter or search starts from the first page again.
   */
  reload(): Promise<void> {
    return this.getFilteredData({ isLoadingMore: false });
  }

  /** The screen's Refresh after a failed first page; nothing while a page is out. */
  async retryFirstPage(): Promise<void> {
    this.tell(await this.list.retryFirstPage());
  }

  async getFilteredData({ isLoadingMore = false } = {}): Promise<void> {
    this.tell(await (isLoadingMore ? this.list.loadMore() : this.list.reload()));
  }

  /** Asked by the list's end; nothing while a page is out or after the last page. */
  loadMoreSalons(): Promise<void> {
    return this.getFilteredData({ isLoadingMore: true });
  }

  private tell(failure: Failure | null): void {
    if (failure && !this.isDisposed) void this.deps.showFailure(failure).catch(() => undefined);
  }

  /** A guest's tap does nothing; a second tap while the first is out is ignored. */
  async changeFavoriteSalons(index: number): Promise<void> {
    const favorites = this.deps.favorites;
    const branch = this.list.items[index];
    if (!favorites || !branch || this.favoritesInFlight.has(branch.id)) return;
    // Held from the tap itself: a second tap while the sign-in is read must not send again.
    this.favoritesInFlight.add(branch.id);
    try {
      if (!(await this.deps.isSignedIn())) return;
      const wasFavorite = branch.isFavorite;
      const result = await (wasFavorite ? favorites.remove(branch.id) : favorites.add(branch.id));
      if (result.isLeft) void this.deps.showFailure(result.value).catch(() => undefined);
      else branch.isFavorite = !wasFavorite;
    } finally {
      this.favoritesInFlight.delete(branch.id);
      this.notifyListeners();
    }
  }

  applyTagsFilter(model: DiscountListFilter): void {
    if (!this.filterKeepsSearchText) this.search = null;
    this.filter = model;
    void this.reload();
  }

  /** Whether a filter from the sheet or the chips narrows the search shown, or replaces it. */
  protected get filterKeepsSearchText(): boolean {
    return false;
  }

  /** The audience the filter sheet is opened with as its default; none leaves the sheet's own. */
  protected get filterSheetAudience(): number | null {
    return this.viewAllBranchEntity.targetAudience;
  }

  /** The audience of the default filter a new search starts from. */
  protected get searchTargetAudience(): number {
    return this.viewAllBranchEntity.targetAudience;
  }

  async openSortBottomSheetModal(): Promise<void> {
    const chosen = await this.deps.openSortSheet(this.sort ?? undefined);
    if (chosen === undefined || this.isDisposed) return;
    this.sort = chosen;
    void this.reload();
  }

  async goToFilterScreen(): Promise<void> {
    const applied = await this.deps.openFilterSheet(this.filterSheetAudience);
    if (applied === undefined || this.isDisposed) return;
    this.sheetApplied = true;
    this.applyTagsFilter(applied);
  }

  async goToSearchScreen(): Promise<void> {
    const text = await this.deps.openSearch(this.search, this.filter.countryId);
    if (this.isDisposed || text === undefined) return;
    const { countryId, latitude, longitude } = this.filter;
    this.filter = this.defaultFilter(countryId, { latitude, longitude }, this.searchTargetAudience);
    this.search = text;
    void this.reload();
  }

  /** A salon opened from the list; a sign-in made during a booking there reloads the home shell. */
  async openSalonBranchProfile(branchId: number): Promise<void> {
    await this.deps.openSalonBranchProfile(branchId);
    if (this.deps.signedInDuringBooking()) {
      this.deps.reloadHome();
      this.deps.resetServicesCart();
    }
    // A sign-in made inside the profile shows the hearts from the next draw.
    if (!this.heartsForCustomersOnly) return;
    await this.readCustomer();
    if (!this.isDisposed) this.notifyListeners();
  }

  private defaultFilter(
    countryId: number,
    position: { readonly latitude: number; readonly longitude: number },
    targetAudience = this.viewAllBranchEntity.targetAudience,
  ): DiscountListFilter {
    const filter = defaultDiscountListFilter(targetAudience, countryId, position);
    return { ...filter, mainCategoryIds: this.ownCategories };
  }

  private async readCustomer(): Promise<void> {
    if (!this.deps.favorites || !this.heartsForCustomersOnly) return;
    this.customer = await this.deps.isSignedIn().catch(() => false);
  }

  /** The request of one page of this list. */
  protected abstract pageParams(query: SalonListQuery): P;

  private async fetchPage(pageNumber: number): Promise<Either<Failure, ListPage<BranchEntity>>> {
    const result = await this.deps
      .getPage(this.pageQuery(pageNumber))
      .catch(() => left(unexpectedFailure()));
    if (result.isLeft) return result;
    const [items, totalCount] = result.value;
    return right({ items, totalCount });
  }

  private pageQuery(pageNumber: number): P {
    const stored = this.storedPosition;
    const nearStored = this.sort === SortBy.nearby && stored !== null;
    return this.pageParams({
      filter: nearStored
        ? { ...this.filter, latitude: stored.latitude, longitude: stored.longitude }
        : this.filter,
      sortBy: this.sort,
      searchText: this.search,
      paging: new Paging(pageNumber, salonListPageSize),
    });
  }
}
