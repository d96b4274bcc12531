/*
 * Checks how `PagedList` decides that a list has ended, and how it behaves when requests fail,
 * overlap or arrive late. A table runs the three ending rules against small number backends and
 * compares the pages requested with the items collected. The other cases start from a backend of
 * 23 items in pages of 10 and override single answers through the `fetch` mock, often with a
 * deferred promise that holds a request open while another call is made.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { deferred } from "@/test-support/deferred";
import { type ListPage, PagedList, type PagedListEnd } from "./paged-list";

type Answer = Either<Failure, ListPage<number>>;

/** A backend of the items 1 to `total` in pages of the size asked; `lost` are left out unread. */
function backendOf(total: number, { withTotal = true, lost = [] as number[] } = {}) {
  return (pageNumber: number, pageSize: number): Promise<Answer> => {
    // Page 3 of size 10 starts at 21 and offers 21 to 30; with a total of 23 only 21, 22 and 23
    // survive the filter.
    const first = (pageNumber - 1) * pageSize + 1;
    const items = Array.from({ length: pageSize }, (_, i) => first + i).filter(
      (id) => id <= total && !lost.includes(id),
    );
    // The total still counts the lost items: with 4 lost out of 23, page 1 carries nine items and
    // a total of 23.
    return Promise.resolve(right({ items, totalCount: withTotal ? total : null }));
  };
}

function setUp(endsAt: PagedListEnd, fetchPage = backendOf(23)) {
  const fetch = vi.fn(fetchPage);
  const changed = vi.fn();
  const list = new PagedList<number>({ pageSize: 10, endsAt, fetchPage: fetch, changed });
  // Reads the mock's calls when invoked, so each use gives the page numbers requested so far, in
  // order.
  const asked = () => fetch.mock.calls.map(([pageNumber]) => pageNumber);
  return { list, fetch, changed, asked };
}

const failure = new ServerFailure(500, "Resting");

describe("PagedList ends", () => {
  // Each row holds a title, the ending rule, the backend, the pages that must be requested and the
  // final item count. In the row with a lost item the pages bring 9, 10 and 3, hence 22, and
  // paging goes on after the short first page because 1 * 10 is below 23.
  it.each([
    ["by total: 23 in 10, 10 and 3", "byTotal", backendOf(23), [1, 2, 3], 23],
    ["by total: a full last page asks nothing after it", "byTotal", backendOf(20), [1, 2], 20],
    [
      "by total: a page short of an unreadable item goes on",
      "byTotal",
      backendOf(23, { lost: [4] }),
      [1, 2, 3],
      22,
    ],
    [
      "by total: an empty page ends a list whose total promised more",
      "byTotal",
      (pageNumber: number, pageSize: number) =>
        pageNumber === 2
          ? Promise.resolve<Answer>(right({ items: [], totalCount: 23 }))
          : backendOf(23)(pageNumber, pageSize),
      [1, 2],
      10,
    ],
    [
      "by short page: 25 in 10, 10 and 5",
      "byShortPage",
      backendOf(25, { withTotal: false }),
      [1, 2, 3],
      25,
    ],
    [
      "by short page: exactly 20 ends at an empty third page",
      "byShortPage",
      backendOf(20, { withTotal: false }),
      [1, 2, 3],
      20,
    ],
    ["one page: the first answer is the whole list", "onePage", backendOf(5), [1], 5],
  ] as const)("%s", async (_, endsAt, fetchPage, pages, count) => {
    const { list, asked } = setUp(endsAt, fetchPage);
    await list.reload();
    // Four further loads are more than any row needs, so an exact match of the pages also proves
    // that a finished list requests nothing.
    for (let scroll = 0; scroll < 4; scroll++) await list.loadMore();
    expect(asked()).toEqual(pages);
    expect(list.items).toHaveLength(count);
    expect(list.hasMore).toBe(false);
    // An empty page counts as arrived too: the list of exactly 20 without a total ends on page 3.
    expect(list.pageNumber).toBe(pages.at(-1));
  });
});

describe("PagedList failures and runs", () => {
  it("asks a failed further page again at the next load, keeping what it had", async () => {
    const { list, fetch, asked } = setUp("byTotal");
    await list.reload();
    // Overrides one call only; the one after it falls back to the 23-item backend.
    fetch.mockResolvedValueOnce(left(failure));
    expect(await list.loadMore()).toBe(failure);
    expect([list.items.length, list.pageNumber, list.isLoadingMore, list.hasMore]).toEqual([
      10,
      1,
      false,
      true,
    ]);
    expect(await list.loadMore()).toBeNull();
    // The failure left `pageNumber` at 1, so the next load computes 2 again instead of skipping to
    // 3.
    expect(asked()).toEqual([1, 2, 2]);
    expect(list.items).toHaveLength(20);
  });

  it("after a failed first page keeps what it showed, adds no page to it, and retries it once", async () => {
    const { list, fetch, asked } = setUp("byTotal");
    await list.reload();
    fetch.mockResolvedValueOnce(left(failure));
    expect(await list.reload()).toBe(failure);
    expect([list.items.length, list.firstPageFailed, list.hasMore, list.isLoading]).toEqual([
      10,
      true,
      false,
      false,
    ]);
    // The failed first page set `hasMore` to false, which stops this call before it reaches the
    // backend.
    await list.loadMore();
    expect(asked()).toEqual([1, 1]);

    // The first retry raises the loading flags before its first await, so the second one sees them
    // and returns null without a request.
    await Promise.all([list.retryFirstPage(), list.retryFirstPage()]);
    expect(asked()).toEqual([1, 1, 1]);
    expect([list.firstPageFailed, list.hasMore]).toEqual([false, true]);
    await list.retryFirstPage();
    expect(asked()).toEqual([1, 1, 1]);
  });

  it("a reload from the first page drops the late answers of the run before it", async () => {
    const latePage = deferred<Answer>();
    const lateFirst = deferred<Answer>();
    const { list, fetch } = setUp("byTotal");
    await list.reload();
    // Queued answers are taken in call order: this one goes to `loadMore`, the next to the first
    // reload, and the second reload gets the normal backend.
    fetch.mockReturnValueOnce(latePage.promise);
    const more = list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    fetch.mockReturnValueOnce(lateFirst.promise);
    const first = list.reload();
    const second = list.reload();
    expect(list.isLoadingMore).toBe(false);
    await second;
    // Both answers belong to older runs by now: the further page to run 1 and the first reload to
    // run 2, while the second reload is run 3. Neither the item 99 nor the failure may show.
    latePage.resolve(right({ items: [99], totalCount: 23 }));
    lateFirst.resolve(left(failure));
    expect([await more, await first]).toEqual([null, null]);
    expect(list.items).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([list.pageNumber, list.firstPageFailed, list.isLoading]).toEqual([1, false, false]);
  });

  it("a quiet reload shows no loader, and no further page is asked beside it", async () => {
    const answer = deferred<Answer>();
    const { list, fetch, asked } = setUp("byTotal");
    await list.reload();
    fetch.mockReturnValueOnce(answer.promise);
    const reload = list.reload({ showLoader: false });
    expect([list.isLoading, list.isReloading]).toEqual([false, true]);
    // Returns at once because `isReloading` is true even without a loader; page 2 is requested
    // only after the reload is done.
    await list.loadMore();
    answer.resolve(right({ items: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], totalCount: 23 }));
    await reload;
    await list.loadMore();
    expect(asked()).toEqual([1, 1, 2]);
  });

  it("a request that throws leaves no loader behind and reaches the caller", async () => {
    const { list } = setUp("byTotal", () => Promise.reject(new Error("gone")));
    const reload = list.reload();
    // The flag is already up here, as `reload` sets it before its first await.
    expect(list.isLoading).toBe(true);
    await expect(reload).rejects.toThrow("gone");
    expect([list.isLoading, list.isReloading]).toEqual([false, false]);
  });

  it("takes out what the backend no longer lists and counts it off the total", async () => {
    const { list } = setUp("byTotal");
    await list.reload();
    list.remove((item) => item % 2 === 0);
    expect(list.items).toEqual([1, 3, 5, 7, 9]);
    // Five of the ten loaded items leave, so the total drops from 23 to 18.
    expect(list.totalCount).toBe(18);
  });

  it("clearing empties the list and drops the answer still out", async () => {
    const answer = deferred<Answer>();
    const { list, fetch } = setUp("byShortPage");
    fetch.mockReturnValueOnce(answer.promise);
    const reload = list.reload();
    // Starts a new run while the request is open, so the two items that arrive afterwards are
    // discarded.
    list.clear();
    answer.resolve(right({ items: [1, 2], totalCount: null }));
    await reload;
    expect([list.items, list.pageNumber, list.isLoading]).toEqual([[], 0, false]);
  });
});
