import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type {
  FavoriteSalonListEntity,
  FavoriteSalonsEntity,
} from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import { FavoriteSalonParams } from "@/features/favorite-salons/domain/use-cases/favorite-salon-params";
import { Paging } from "@/features/general";

type Result<T> = Promise<Either<Failure, T>>;

export const favoriteSalonsPageSize = 10;

/** Every outside thing the favourites list talks to; tests hand in fakes. */
export interface FavoritesSalonDependencies {
  getFavoriteSalon(params: FavoriteSalonParams): Result<FavoriteSalonsEntity>;
  addToFavorite(branchId: number): Result<unknown>;
  removeFromFavorite(branchId: number): Result<unknown>;
  /** The one-button dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  /** Completes when the salon's profile closes. */
  openSalonBranchProfile(branchId: number): Promise<unknown>;
}

/**
 * The customer's favourite salons of one country, ten at a time. The list ends at a page shorter
 * than ten; a failed further page is asked for again at the next scroll to the end; a reload
 * drops whatever an earlier load still has out.
 */
export class FavoritesSalonProvider extends ChangeNotifier {
  private loading = true;
  private loadingMore = false;
  private pageNumber = 1;
  private items: FavoriteSalonListEntity[] = [];
  private total = 0;
  private lastPage = false;
  private generation = 0;
  /** A first page is out; a quiet one leaves `loading` false, so further pages wait on this. */
  private reloading = false;
  private readonly changing = new Set<number>();
  /** Settles once the first page's answer is in. */
  readonly ready: Promise<void>;

  constructor(
    readonly countryId: number,
    private readonly deps: FavoritesSalonDependencies,
  ) {
    super();
    this.ready = this.getViewAllSalon();
  }

  get isLoading(): boolean {
    return this.loading;
  }
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }
  get page(): number {
    return this.pageNumber;
  }
  get salons(): readonly FavoriteSalonListEntity[] {
    return this.items;
  }
  get totalCount(): number {
    return this.total;
  }
  get isLastPage(): boolean {
    return this.lastPage;
  }
  /** A heart whose request is out stays as it is until the answer. */
  isChanging(salon: FavoriteSalonListEntity): boolean {
    return salon.id !== null && this.changing.has(salon.id);
  }

  /**
   * The first page again, replacing the list; without the placeholder for a silent reload. A
   * `quiet` one keeps the list as it is when it fails, and says nothing.
   */
  async getViewAllSalon({ showLoader = true, quiet = false } = {}): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.loading = showLoader;
    this.reloading = true;
    this.loadingMore = false;
    this.pageNumber = 1;
    this.lastPage = false;
    this.notifyListeners();
    await this.getData({ isLoadingMore: false, quiet });
    // An older reload ending must not free the list while a newer one is still out.
    if (generation !== this.generation) return;
    this.loading = false;
    this.reloading = false;
    this.notifyListeners();
  }

  async getData({ isLoadingMore = false, quiet = false } = {}): Promise<void> {
    const generation = this.generation;
    const pageNumber = this.pageNumber;
    const result = await this.deps
      .getFavoriteSalon(
        new FavoriteSalonParams(new Paging(pageNumber, favoriteSalonsPageSize), this.countryId),
      )
      .catch(() => left(unexpectedFailure()));
    if (generation !== this.generation || this.isDisposed) return;
    if (result.isLeft) {
      if (!quiet) void this.deps.showFailure(result.value).catch(() => undefined);
      // The failed page is asked for again at the next scroll to the end.
      if (isLoadingMore) this.pageNumber = pageNumber - 1;
      return;
    }
    const page = result.value;
    this.total = page.totalCount ?? 0;
    this.lastPage = page.items.length < favoriteSalonsPageSize;
    this.items = isLoadingMore ? [...this.items, ...page.items] : [...page.items];
  }

  /** Asked by the list's end; nothing while a page is out or after the last page. */
  async loadMoreSalons(): Promise<void> {
    // A further page asked beside a reload could be overwritten by the first page answering
    // later; the next scroll to the end asks again once the reload is in.
    if (this.loading || this.reloading || this.loadingMore || this.lastPage) return;
    const generation = this.generation;
    this.pageNumber += 1;
    this.loadingMore = true;
    this.notifyListeners();
    await this.getData({ isLoadingMore: true });
    if (generation !== this.generation) return;
    this.loadingMore = false;
    this.notifyListeners();
  }

  /**
   * Marks or unmarks the salon at `index` with one request; a second tap on its heart while that
   * is out sends nothing. A salon no longer a favourite leaves the list at once, and the quiet
   * reload afterwards cannot bring it back by failing: the heart's own answer was told already.
   */
  async changeFavoriteSalons(index: number): Promise<void> {
    const salon = this.items[index];
    if (!salon || salon.id === null || salon.isFavorite === null) return;
    const id = salon.id;
    if (this.changing.has(id)) return;
    this.changing.add(id);
    this.notifyListeners();
    const wasFavorite = salon.isFavorite;
    try {
      const result = await (wasFavorite
        ? this.deps.removeFromFavorite(id)
        : this.deps.addToFavorite(id)
      ).catch(() => left(unexpectedFailure()));
      if (result.isLeft) void this.deps.showFailure(result.value).catch(() => undefined);
      else salon.isFavorite = !wasFavorite;
      if (!result.isLeft && wasFavorite) this.drop(salon);
    } finally {
      this.changing.delete(id);
    }
    void this.getViewAllSalon({ showLoader: false, quiet: true });
  }

  private drop(salon: FavoriteSalonListEntity): void {
    this.items = this.items.filter((item) => item !== salon);
    this.total = Math.max(0, this.total - 1);
  }

  /** Favourites may change inside the profile: the list reloads quietly when it closes. */
  async openSalon(branchId: number): Promise<void> {
    await this.deps.openSalonBranchProfile(branchId);
    if (this.isDisposed) return;
    await this.getViewAllSalon({ showLoader: false });
  }
}
