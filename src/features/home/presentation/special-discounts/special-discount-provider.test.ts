/*
 * Tests the provider behind the special-discounts list: paging, sorting, failures, search,
 * favourites and the salon profile. `setUp` builds a provider over fake dependencies, and each
 * test replaces just the ones it steers. Construction starts the first page, so tests await
 * `ready` before they act. Requests that must overlap are held open with a deferred promise, and
 * the pages asked for are read back from the `getPage` mock.
 */
import { describe, expect, it, vi } from "vitest";
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { SortBy } from "@/core/domain/enums";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import type { GetViewAllBranchesHaveSpecialDiscountParams } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";
import { deferred } from "@/test-support/deferred";
import { riyadhDiscountList, salonBranch } from "@/test-support/home-fixtures";
import {
  type SpecialDiscountDependencies,
  SpecialDiscountProvider,
} from "./special-discount-provider";
import type { SpecialDiscountListEntry } from "./special-discount-types";

/**
 * The audience of 1 has to reach the request, which the sorting test checks.
 */
const entry: SpecialDiscountListEntry = { ...riyadhDiscountList, targetAudience: 1 };

const branch = (id: number) => salonBranch(id, { targetAudience: [1] });

/** A backend of `total` salons in pages of ten. */
function pagesOf(total: number) {
  // With 23 salons and pages of ten, page 3 starts at (3 - 1) * 10 + 1 = 21; the ids 21 to 30 are
  // cut at the total, leaving 21, 22 and 23. A page past the end is empty but still carries the
  // total.
  return (params: GetViewAllBranchesHaveSpecialDiscountParams) => {
    const { pageNumber, pageSize } = params.paging;
    const first = (pageNumber - 1) * pageSize + 1;
    const ids = Array.from({ length: pageSize }, (_, i) => first + i).filter((id) => id <= total);
    return Promise.resolve(right([ids.map(branch), total] as BranchesPage));
  };
}

/**
 * Overrides are spread last, so they win over the defaults. The returned `getPage` has call
 * records only when the override is itself a `vi.fn`, because `vi.mocked` changes the type and
 * nothing else.
 */
function setUp(overrides: Partial<SpecialDiscountDependencies> = {}) {
  const deps: SpecialDiscountDependencies = {
    getPage: vi.fn(pagesOf(23)),
    getCachedUserLocation: () => Promise.resolve(right(new UserLocationEntity(30.1, 31.2))),
    showFailure: vi.fn(() => Promise.resolve()),
    isSignedIn: () => Promise.resolve(true),
    openSortSheet: () => Promise.resolve(undefined),
    openFilterSheet: () => Promise.resolve(undefined),
    openSearch: () => Promise.resolve(undefined),
    resetSalonFilter: vi.fn(),
    openSalonBranchProfile: () => Promise.resolve(),
    signedInDuringBooking: () => false,
    resetServicesCart: vi.fn(),
    reloadHome: vi.fn(),
    ...overrides,
  };
  const holder = new SpecialDiscountProvider(entry, deps);
  return { holder, deps, getPage: vi.mocked(deps.getPage) };
}

/**
 * Page numbers in the order they were asked for, failed and dropped requests included.
 */
const askedPages = (getPage: ReturnType<typeof setUp>["getPage"]) =>
  getPage.mock.calls.map(([params]) => params.paging.pageNumber);

describe("SpecialDiscountProvider paging", () => {
  it("pages 10, 10 and 3 salons, then stops asking at the end", async () => {
    const { holder, getPage } = setUp();
    await holder.ready;
    expect(holder.branches).toHaveLength(10);
    expect(holder.totalCount).toBe(23);

    await holder.loadMoreSalons();
    await holder.loadMoreSalons();
    expect(holder.branches.map((b) => b.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(holder.hasMorePages).toBe(false);

    // Both calls come after the last page and must send nothing, so the list of asked pages ends
    // at 3.
    await holder.loadMoreSalons();
    await holder.loadMoreSalons();
    expect(askedPages(getPage)).toEqual([1, 2, 3]);
  });

  // With 20 salons the second page holds a full ten, so a short page cannot be the sign of the
  // end; the total has to be. Otherwise page 3 would be asked for.
  it("does not ask past the end when the last page is full", async () => {
    const { holder, getPage } = setUp({ getPage: vi.fn(pagesOf(20)) });
    await holder.ready;
    await holder.loadMoreSalons();
    await holder.loadMoreSalons();
    expect(holder.branches).toHaveLength(20);
    expect(holder.hasMorePages).toBe(false);
    expect(askedPages(getPage)).toEqual([1, 2]);
  });

  it("goes on past a page that lost an unreadable salon, and stops at the total", async () => {
    const answers = pagesOf(23);
    const { holder, getPage } = setUp({
      getPage: vi.fn(async (params) => {
        const page = await answers(params);
        if (page.isLeft || params.paging.pageNumber !== 1) return page;
        // The backend sent ten; one of them could not be read and was left out.
        const [branches, total] = page.value;
        // Only the first page loses a salon, and the total stays 23. The list ends at 9 + 10 + 3 =
        // 22 and never reaches the total, so the end must follow from the pages asked for, not
        // from the salons kept.
        return right([branches.slice(1), total] as BranchesPage);
      }),
    });
    await holder.ready;
    expect(holder.branches).toHaveLength(9);
    expect(holder.hasMorePages).toBe(true);

    await holder.loadMoreSalons();
    await holder.loadMoreSalons();
    await holder.loadMoreSalons();
    expect(askedPages(getPage)).toEqual([1, 2, 3]);
    expect(holder.branches).toHaveLength(22);
  });

  it("sorts by distance from the stored position first, and sends no position for other sorts", async () => {
    // Each opening of the sheet takes the next entry, so the first one chooses ascending.
    const sorts = [SortBy.ascending, undefined];
    const { holder, getPage } = setUp({ openSortSheet: () => Promise.resolve(sorts.shift()) });
    await holder.ready;
    const first = getPage.mock.calls[0]?.[0];
    expect(first?.sortBy).toBe(SortBy.nearby);
    expect([first?.latitude, first?.longitude]).toEqual([30.1, 31.2]);
    expect(first?.targetAudience).toBe(1);

    await holder.openSortBottomSheetModal();
    // Waits for the loading flag, because the sheet's own promise need not cover the reload that
    // follows the choice.
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    const sorted = getPage.mock.calls[1]?.[0];
    expect(sorted?.sortBy).toBe(SortBy.ascending);
    expect([sorted?.latitude, sorted?.longitude]).toEqual([null, null]);
    // A new order starts again at page one, as later pages of the old order would not continue it.
    expect(sorted?.paging.pageNumber).toBe(1);
  });

  it("asks a failed page again on the next scroll to the end, keeping what it had", async () => {
    const failure = new ServerFailure(500, "Try later");
    const answers = pagesOf(23);
    let failNext = false;
    const { holder, getPage, deps } = setUp({
      getPage: vi.fn((params) => {
        if (failNext) {
          // Fails a single request, so the next one for the same page gets a real answer.
          failNext = false;
          return Promise.resolve(left(failure) as Either<Failure, BranchesPage>);
        }
        return answers(params);
      }),
    });
    await holder.ready;
    failNext = true;
    await holder.loadMoreSalons();
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect(holder.branches).toHaveLength(10);
    expect(holder.isLoadingMore).toBe(false);

    await holder.loadMoreSalons();
    // Page 2 appears twice because a failure does not advance the page number; skipping to 3 would
    // lose salons 11 to 20.
    expect(askedPages(getPage)).toEqual([1, 2, 2]);
    expect(holder.branches).toHaveLength(20);
  });

  it("after a failed re-sort keeps the list it had, without adding pages of the new sort to it", async () => {
    const answers = pagesOf(23);
    const { holder, getPage, deps } = setUp({
      getPage: vi.fn((params) =>
        params.sortBy === SortBy.popular
          ? Promise.resolve(
              left(new ServerFailure(500, "Try later")) as Either<Failure, BranchesPage>,
            )
          : answers(params),
      ),
      openSortSheet: () => Promise.resolve(SortBy.popular),
    });
    await holder.ready;
    await holder.loadMoreSalons();
    await holder.openSortBottomSheetModal();
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    expect(deps.showFailure).toHaveBeenCalledOnce();
    expect(holder.branches).toHaveLength(20);

    await holder.loadMoreSalons();
    // The last 1 is the failed re-sort itself. The scroll after it sends nothing, since a page in
    // the new order would not fit the 20 salons kept from the old one.
    expect(askedPages(getPage)).toEqual([1, 2, 1]);
    expect(holder.branches).toHaveLength(20);
  });

  it("a failed first page is told apart from an empty answer, and Refresh asks for it again once", async () => {
    const failure = new ServerFailure(500, "Try later");
    // Answers are taken in turn: first a failure, then a real but empty page. Once the queue is
    // empty the 23-salon backend answers.
    const answers: Array<Either<Failure, BranchesPage>> = [
      left(failure),
      right([[], 0] as BranchesPage),
    ];
    const { holder, getPage, deps } = setUp({
      getPage: vi.fn((params) => {
        const answer = answers.shift();
        return answer ? Promise.resolve(answer) : pagesOf(23)(params);
      }),
    });
    await holder.ready;
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect([holder.isLoading, holder.loadFailed, holder.branches.length]).toEqual([false, true, 0]);

    // The empty answer: a real one, so no Refresh is offered for it.
    await holder.retryFirstPage();
    expect([holder.loadFailed, holder.branches.length]).toEqual([false, 0]);
    // No failure is standing now, so the retry does nothing and the asked pages stay at two.
    await holder.retryFirstPage();
    expect(askedPages(getPage)).toEqual([1, 1]);

    // Refills the emptied queue, so the explicit reload below fails and a retry becomes possible
    // again.
    answers.push(left(failure));
    await holder.getViewAllSalonsHaveSpecialDiscount();
    expect(holder.loadFailed).toBe(true);
    // Both retries start before either is awaited, and they must share one request. The four pages
    // asked for are the first failure, the empty answer, the failed reload and this single retry.
    const taps = [holder.retryFirstPage(), holder.retryFirstPage()];
    await Promise.all(taps);
    expect(askedPages(getPage)).toEqual([1, 1, 1, 1]);
    expect([holder.loadFailed, holder.branches.length]).toEqual([false, 10]);
  });

  it("a thrown request still ends the loading state with the dialog", async () => {
    // A rejected promise rather than a `left` value: the provider has to catch it itself, or
    // `ready` would reject and loading would never end.
    const { holder, deps } = setUp({ getPage: () => Promise.reject(new Error("offline")) });
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    expect(deps.showFailure).toHaveBeenCalledOnce();
  });

  it("drops a further page that arrives after a re-sort", async () => {
    // Holds back page 2 of the first order until the re-sort has finished.
    const late = deferred<Either<Failure, BranchesPage>>();
    const answers = pagesOf(23);
    const { holder, getPage } = setUp({
      getPage: vi.fn((params) => (params.paging.pageNumber === 2 ? late.promise : answers(params))),
      openSortSheet: () => Promise.resolve(SortBy.popular),
    });
    await holder.ready;
    const loadingMore = holder.loadMoreSalons();
    expect(holder.isLoadingMore).toBe(true);

    await holder.openSortBottomSheetModal();
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    // Salon 99 belongs to no other answer, so it would show up in the list if the late page were
    // accepted.
    late.resolve(right([[branch(99)], 23] as BranchesPage));
    await loadingMore;

    expect(holder.branches.map((b) => b.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(holder.pageNumber).toBe(1);
    // The dropped page must still leave this flag cleared, or the list would look as if it were
    // loading more for good.
    expect(holder.isLoadingMore).toBe(false);
    expect(getPage.mock.calls.at(-1)?.[0].sortBy).toBe(SortBy.popular);
  });

  it("a search clears the filter back to the default, and closing resets the salon filter", async () => {
    // The ampersand and the spaces must reach the request as typed, with no escaping on the way.
    const { holder, getPage, deps } = setUp({ openSearch: () => Promise.resolve("nails & hair") });
    await holder.ready;
    await holder.goToSearchScreen();
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    expect(holder.searchText).toBe("nails & hair");
    expect(getPage.mock.calls.at(-1)?.[0].searchText).toBe("nails & hair");
    expect(holder.selectedFilterModel.isDefaultFilter).toBe(true);

    holder.dispose();
    // One call in total, so the search before it did not reset the salon filter as well.
    expect(deps.resetSalonFilter).toHaveBeenCalledOnce();
  });
});

describe("SpecialDiscountProvider favourites", () => {
  it("ignores a guest, and a second tap while the first is out", async () => {
    const pending = deferred<Either<Failure, unknown>>();
    const add = vi.fn(() => pending.promise);
    // An object that the check reads at each call, so the same provider can go from guest to
    // signed in.
    const signedIn = { value: false };
    const { holder } = setUp({
      favorites: { add, remove: vi.fn() },
      isSignedIn: () => Promise.resolve(signedIn.value),
    });
    await holder.ready;
    await holder.changeFavoriteSalons(0);
    expect(add).not.toHaveBeenCalled();

    signedIn.value = true;
    const first = holder.changeFavoriteSalons(0);
    // Makes sure the first request is really out before the second tap; until then the sign-in
    // check may still be running.
    await vi.waitFor(() => expect(add).toHaveBeenCalledOnce());
    // Has to finish while the first request is pending. If it waited for that request the test
    // would hang, as the answer comes only on the next line.
    await holder.changeFavoriteSalons(0);
    pending.resolve(right(undefined));
    await first;
    expect(add).toHaveBeenCalledOnce();
    expect(holder.branches[0]?.isFavorite).toBe(true);
  });

  it("a double tap sends one request even while the sign-in is still being read", async () => {
    const add = vi.fn(() => Promise.resolve(right(undefined) as Either<Failure, unknown>));
    // Keeps the sign-in check unanswered until both taps are made. The provider must therefore
    // mark the salon as busy before it awaits the check, or both taps would get through.
    const signedIn = deferred<boolean>();
    const { holder } = setUp({
      favorites: { add, remove: vi.fn() },
      isSignedIn: () => signedIn.promise,
    });
    await holder.ready;
    const taps = [holder.changeFavoriteSalons(0), holder.changeFavoriteSalons(0)];
    signedIn.resolve(true);
    await Promise.all(taps);
    expect(add).toHaveBeenCalledOnce();
    expect(holder.branches[0]?.isFavorite).toBe(true);
  });
});

describe("SpecialDiscountProvider salon profile", () => {
  it.each([
    { signedIn: false, reloads: 0 },
    { signedIn: true, reloads: 1 },
  ])(
    "after the profile closes, a sign-in while booking ($signedIn) reloads the home $reloads time(s)",
    async ({ signedIn, reloads }) => {
      // One log shared by the three fakes, so their order is checked and not just their counts.
      const events: string[] = [];
      const { holder, deps } = setUp({
        openSalonBranchProfile: async (branchId) => events.push(`profile ${branchId}`),
        signedInDuringBooking: () => signedIn,
        reloadHome: vi.fn(() => events.push("reloadHome")),
        resetServicesCart: vi.fn(() => events.push("resetCart")),
      });
      await holder.ready;
      await holder.openSalonBranchProfile(7);
      // The slice keeps 1 + 0 * 2 = 1 event without a sign-in and 1 + 1 * 2 = 3 with one: the
      // profile closes first, then the home reloads, then the cart is reset.
      expect(events).toEqual(["profile 7", "reloadHome", "resetCart"].slice(0, 1 + reloads * 2));
      expect(deps.resetServicesCart).toHaveBeenCalledTimes(reloads);
    },
  );
});
