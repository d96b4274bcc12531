import { Paging } from "@/core/domain/entities/paging";
import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { PagedList } from "@/core/state/paged-list";
import type {
  FavoriteSalonListEntity,
  FavoriteSalonsEntity,
} from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import { FavoriteSalonParams } from "@/features/favorite-salons/domain/use-cases/favorite-salon-params";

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
  private readonly list = new PagedList<FavoriteSalonListEntity>({
    pageSize: favoriteSalonsPageSize,
    endsAt: "byShortPage",
    startsLoading: true,
    fetchPage: (pageNumber) => this.getData(pageNumber),
    changed: () => this.notifyListeners(),
  });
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
    return this.list.isLoading;
  }
  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }
  /** The last page that arrived. */
  get page(): number {
    return this.list.pageNumber;
  }
  get salons(): readonly FavoriteSalonListEntity[] {
    return this.list.items;
  }
  get totalCount(): number {
    return this.list.totalCount;
  }
  get isLastPage(): boolean {
    return !this.list.hasMore;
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
    const failure = await this.list.reload({ showLoader });
    if (!quiet) this.tell(failure);
  }

  /** One page of this country's favourites; a request that throws is a failure like any other. */
  private async getData(pageNumber: number): Promise<Either<Failure, FavoriteSalonsEntity>> {
    return this.deps
      .getFavoriteSalon(
        new FavoriteSalonParams(new Paging(pageNumber, favoriteSalonsPageSize), this.countryId),
      )
      .catch(() => left(unexpectedFailure()));
  }

  /**
   * Asked by the list's end; nothing while a page is out or after the last page. A further page
   * asked beside a reload could be overwritten by the first page answering later, so the next
   * scroll to the end asks again once the reload is in.
   */
  async loadMoreSalons(): Promise<void> {
    this.tell(await this.list.loadMore());
  }

  private tell(failure: Failure | null): void {
    if (failure && !this.isDisposed) void this.deps.showFailure(failure).catch(() => undefined);
  }

  /**
   * Marks or unmarks the salon at `index` with one request; a second tap on its heart while that
   * is out sends nothing. A salon no longer a favourite leaves the list at once, and the quiet
   * reload afterwards cannot bring it back by failing: the heart's own answer was told already.
   */
  async changeFavoriteSalons(index: number): Promise<void> {
    const salon = this.list.items[index];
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
      if (!result.isLeft && wasFavorite) this.list.remove((item) => item === salon);
    } finally {
      this.changing.delete(id);
    }
    void this.getViewAllSalon({ showLoader: false, quiet: true });
  }

  /** Favourites may change inside the profile: the list reloads quietly when it closes. */
  async openSalon(branchId: number): Promise<void> {
    await this.deps.openSalonBranchProfile(branchId);
    if (this.isDisposed) return;
    await this.getViewAllSalon({ showLoader: false });
  }
}
