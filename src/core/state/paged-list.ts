import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

/**
 * Where a list's pages end:
 * - `byTotal`: once the pages that arrived cover the backend's total, or one came back empty. A
 *   page shortened by an item left out as unreadable does not end it, and a full last page has
 *   nothing asked after it;
 * - `byShortPage`: at a page shorter than the page size, for answers that carry no total;
 * - `onePage`: the first request brings every item, and the end of the list asks for nothing.
 */
export type PagedListEnd = "byTotal" | "byShortPage" | "onePage";

/** One page's answer; `totalCount` is the backend's count of every item, when it gives one. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly totalCount?: number | null;
}

export interface PagedListOptions<T> {
  readonly pageSize: number;
  readonly endsAt: PagedListEnd;
  /**
   * One page's request, numbered from 1. A request that throws is let through to the caller
   * (with the loading flags cleared): a holder that wants a failure for it turns it into one here.
   */
  fetchPage(pageNumber: number, pageSize: number): Promise<Either<Failure, ListPage<T>>>;
  /** Whatever the list shows has changed: the holder tells its listeners. */
  changed(): void;
  /** Shows the loader before the first load has even started (the holder starts it itself). */
  readonly startsLoading?: boolean;
}

/**
 * The paging of one list, held by the holder whose screen shows it. The page moves on only when
 * a page arrives, so a failed further page is asked for again at the next load at the end. A
 * failed first page ends the run: what is shown is not that page's answer, so no further page
 * may be added to it until the list is loaded again. Every load from the first page starts a new
 * run, and an answer of an older run is dropped.
 */
export class PagedList<T> {
  private list: readonly T[] = [];
  private total = 0;
  /** The last page that arrived in this run; 0 before the first. */
  private page = 0;
  private loading: boolean;
  /** A first page is out, also a quiet one that shows no loader: further pages wait for it. */
  private reloading = false;
  private loadingMore = false;
  private more = true;
  private failed = false;
  private run = 0;

  constructor(private readonly options: PagedListOptions<T>) {
    this.loading = options.startsLoading ?? false;
  }

  get items(): readonly T[] {
    return this.list;
  }
  get totalCount(): number {
    return this.total;
  }
  /** The last page that arrived; 0 before the first. */
  get pageNumber(): number {
    return this.page;
  }
  /** A first page shown with the loader is out. */
  get isLoading(): boolean {
    return this.loading;
  }
  /** A first page is out, with the loader or without. */
  get isReloading(): boolean {
    return this.reloading;
  }
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }
  /** False once the list has reached its end, or its first page failed. */
  get hasMore(): boolean {
    return this.more;
  }
  /** The first page of the last load failed: what is shown is not its answer. */
  get firstPageFailed(): boolean {
    return this.failed;
  }

  /**
   * The first page, which replaces the list when it arrives; until then the list shows what it
   * had. Completes with the failure to tell, or null for a page that arrived or was overtaken by
   * a newer load.
   */
  async reload({ showLoader = true } = {}): Promise<Failure | null> {
    const run = this.startRun();
    this.loading = showLoader;
    this.reloading = true;
    this.options.changed();
    try {
      return await this.load(run, 1);
    } finally {
      if (run === this.run) {
        this.loading = false;
        this.reloading = false;
        this.options.changed();
      }
    }
  }

  /** The first page again after it failed; nothing while one is out or when it did not fail. */
  async retryFirstPage(): Promise<Failure | null> {
    if (this.loading || this.reloading || !this.failed) return null;
    return this.reload();
  }

  /**
   * The next page, added at the end; nothing while a page is out, after the last one or after a
   * failed first page. Completes like `reload`.
   */
  async loadMore(): Promise<Failure | null> {
    if (this.loading || this.reloading || this.loadingMore || !this.more) return null;
    const run = this.run;
    this.loadingMore = true;
    this.options.changed();
    try {
      return await this.load(run, this.page + 1);
    } finally {
      if (run === this.run) {
        this.loadingMore = false;
        this.options.changed();
      }
    }
  }

  /** Empties the list and drops every answer still out; the next load starts from the first page. */
  clear(): void {
    this.startRun();
    this.list = [];
    this.total = 0;
    this.page = 0;
    this.loading = false;
    this.options.changed();
  }

  /** Drops every answer still out and ends its loading, keeping what is shown. */
  cancel(): void {
    this.startRun();
    this.loading = false;
    this.options.changed();
  }

  /** Changes items where they stand, such as a mark shown before the backend holds it. */
  replace(by: (item: T) => T): void {
    this.list = this.list.map(by);
    this.options.changed();
  }

  /** Takes the items out that the backend no longer lists, and counts them off the total. */
  remove(leaves: (item: T) => boolean): void {
    const kept = this.list.filter((item) => !leaves(item));
    this.total = Math.max(0, this.total - (this.list.length - kept.length));
    this.list = kept;
    this.options.changed();
  }

  private startRun(): number {
    this.run += 1;
    this.reloading = false;
    this.loadingMore = false;
    this.more = true;
    this.failed = false;
    return this.run;
  }

  private async load(run: number, pageNumber: number): Promise<Failure | null> {
    const { pageSize, endsAt } = this.options;
    const result = await this.options.fetchPage(pageNumber, pageSize);
    if (run !== this.run) return null;
    if (result.isLeft) {
      if (pageNumber === 1) {
        this.more = false;
        this.failed = true;
      }
      return result.value;
    }
    const { items, totalCount } = result.value;
    this.list = pageNumber === 1 ? [...items] : [...this.list, ...items];
    this.total = totalCount ?? 0;
    this.page = pageNumber;
    if (endsAt === "onePage") this.more = false;
    else if (endsAt === "byShortPage") this.more = items.length >= pageSize;
    else this.more = items.length > 0 && pageNumber * pageSize < this.total;
    return null;
  }
}
