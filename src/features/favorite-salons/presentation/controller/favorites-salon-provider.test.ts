/*
 * Checks the favourites provider against an in-memory backend: paging and reloads first, then the
 * hearts and the reloads they cause. `setUp` builds a provider with fake dependencies and returns
 * a way to see which pages were requested. The provider starts loading in its constructor, so
 * tests wait for `ready` before acting. Where the order of answers matters, a deferred promise
 * holds one back until the test releases it.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import type {
  FavoriteSalonListEntity,
  FavoriteSalonsEntity,
} from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import type { FavoriteSalonParams } from "@/features/favorite-salons/domain/use-cases/favorite-salon-params";
import { deferred } from "@/test-support/deferred";
import {
  type FavoritesSalonDependencies,
  FavoritesSalonProvider,
} from "./favorites-salon-provider";

/**
 * Builds a new object on every call, so a flag changed on a listed salon does not carry over into
 * the next page the backend gives.
 */
const salon = (id: number): FavoriteSalonListEntity => ({
  id,
  logoUrl: null,
  name: `Salon ${id}`,
  address: null,
  sliderImages: [],
  tenantId: 1,
  isOpen: true,
  isFavorite: true,
});

/** A backend holding `total` favourites, in pages of the size asked. */
function backendOf(total: number) {
  // Ids run from 1 to `total`, so an id also tells the salon's original place: index 0 holds id 1.
  let ids = Array.from({ length: total }, (_, index) => index + 1);
  return {
    // Later pages close the gap: after id 1 is removed, page 1 of ten holds ids 2 to 11.
    remove: (id: number) => {
      ids = ids.filter((kept) => kept !== id);
    },
    page: (params: FavoriteSalonParams): Promise<Either<Failure, FavoriteSalonsEntity>> => {
      const { pageNumber, pageSize } = params.paging;
      // Page numbers start at 1. For page 3 of 25 with ten to a page this is `slice(20, 30)`,
      // which gives the last 5; a page past the end is empty.
      const items = ids.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(salon);
      return Promise.resolve(right({ totalCount: ids.length, items }));
    },
  };
}

/**
 * Overrides replace single dependencies. A test that supplies its own page function and also
 * removes salons must pass the same `backend`, or the removal would change a different list from
 * the one being read.
 */
function setUp(overrides: Partial<FavoritesSalonDependencies> = {}, backend = backendOf(25)) {
  const deps: FavoritesSalonDependencies = {
    getFavoriteSalon: vi.fn(backend.page),
    addToFavorite: vi.fn(() => Promise.resolve(right(true))),
    removeFromFavorite: vi.fn((id: number) => {
      // Removed before the answer resolves, so the reload that follows a heart already sees the
      // shorter list.
      backend.remove(id);
      return Promise.resolve(right(true));
    }),
    showFailure: vi.fn(() => Promise.resolve()),
    // Resolves at once, as if the profile closed the moment it opened.
    openSalonBranchProfile: () => Promise.resolve(),
    ...overrides,
  };
  const holder = new FavoritesSalonProvider(103, deps);
  // Page numbers in the order they were requested, first load included.
  const asked = () =>
    vi.mocked(deps.getFavoriteSalon).mock.calls.map(([params]) => params.paging.pageNumber);
  return { holder, deps, asked };
}

describe("FavoritesSalonProvider paging", () => {
  // The third page has 5 salons, fewer than ten, which ends the list; the last `loadMoreSalons`
  // therefore adds no request. The reload replaces the 25 salons with the first 10.
  it("loads 10, 10 and 5, then asks no more, and a pull starts again from page 1", async () => {
    const { holder, asked } = setUp();
    await holder.ready;
    await holder.loadMoreSalons();
    await holder.loadMoreSalons();
    await holder.loadMoreSalons();
    expect(holder.salons).toHaveLength(25);
    expect(holder.totalCount).toBe(25);
    expect(asked()).toEqual([1, 2, 3]);
    await holder.getViewAllSalon({ showLoader: false });
    expect(asked()).toEqual([1, 2, 3, 1]);
    expect(holder.salons).toHaveLength(10);
  });

  it("sends one request for two scrolls to the end while a page is out", async () => {
    const { holder, asked } = setUp();
    await holder.ready;
    // Both calls start before either is awaited, so the second finds page 2 still out.
    await Promise.all([holder.loadMoreSalons(), holder.loadMoreSalons()]);
    expect(asked()).toEqual([1, 2]);
  });

  it("asks a failed further page again at the next scroll", async () => {
    const backend = backendOf(25);
    // The first load succeeds and the second request, for page 2, fails once; after that the mock
    // falls back to `backend.page`.
    const getFavoriteSalon = vi
      .fn(backend.page)
      .mockImplementationOnce(backend.page)
      .mockImplementationOnce(() => Promise.resolve(left(new ServerFailure(500, "Resting"))));
    const { holder, deps, asked } = setUp({ getFavoriteSalon });
    await holder.ready;
    await holder.loadMoreSalons();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(holder.salons).toHaveLength(10);
    expect(holder.isLoadingMore).toBe(false);
    await holder.loadMoreSalons();
    // Page 2 appears twice because a failure does not advance the page number; moving on to 3
    // would leave out salons 11 to 20.
    expect(asked()).toEqual([1, 2, 2]);
    expect(holder.salons).toHaveLength(20);
  });

  it("shows an empty list with a count of 0 and asks for the country it was opened with", async () => {
    const { holder, deps } = setUp({}, backendOf(0));
    await holder.ready;
    expect(holder.salons).toEqual([]);
    expect(holder.totalCount).toBe(0);
    // An empty page is shorter than ten, so it also ends the list.
    expect(holder.isLastPage).toBe(true);
    const params = vi.mocked(deps.getFavoriteSalon).mock.calls[0]?.[0];
    expect(params).toMatchObject({ countryId: 103 });
    // The token travels from the session to the REST client only.
    expect(params).not.toHaveProperty("accessToken");
  });

  // The requests go out as page 1, the held page 2, then page 1 again. Salon 99 exists only in the
  // held answer, so finding it in the list would mean that the outdated page had been added.
  it("drops a page that answers after a newer reload", async () => {
    const late = deferred<Either<Failure, FavoriteSalonsEntity>>();
    const backend = backendOf(25);
    const getFavoriteSalon = vi
      .fn(backend.page)
      .mockImplementationOnce(backend.page)
      .mockImplementationOnce(() => late.promise);
    const { holder } = setUp({ getFavoriteSalon });
    await holder.ready;
    const more = holder.loadMoreSalons();
    await holder.getViewAllSalon({ showLoader: false });
    late.resolve(right({ totalCount: 25, items: [salon(99)] }));
    await more;
    expect(holder.salons.map((entry) => entry.id)).not.toContain(99);
    // The dropped page must still clear its loading flag, or the spinner would stay.
    expect(holder.isLoadingMore).toBe(false);
  });

  // Here the reload is the held request. The scroll made meanwhile sends nothing, and the one
  // after the answer asks for page 2, so ids 1 to 20 end up in order without a gap.
  it("asks no further page beside a quiet reload, so a late first page loses nothing", async () => {
    const first = deferred<Either<Failure, FavoriteSalonsEntity>>();
    const backend = backendOf(25);
    const getFavoriteSalon = vi
      .fn(backend.page)
      .mockImplementationOnce(backend.page)
      .mockImplementationOnce(() => first.promise);
    const { holder, asked } = setUp({ getFavoriteSalon }, backend);
    await holder.ready;
    const reload = holder.getViewAllSalon({ showLoader: false });
    await holder.loadMoreSalons();
    first.resolve(
      right({ totalCount: 25, items: Array.from({ length: 10 }, (_, i) => salon(i + 1)) }),
    );
    await reload;
    await holder.loadMoreSalons();
    expect(asked()).toEqual([1, 1, 2]);
    expect(holder.salons.map((entry) => entry.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });
});

describe("FavoritesSalonProvider hearts", () => {
  // The removal is held back so that the state between tap and answer can be seen. The second tap
  // returns at once because the salon's id is already marked as changing.
  it("sends one request per tap, keeps the heart until the answer, then reloads quietly", async () => {
    const answer = deferred<ReturnType<typeof right<boolean>>>();
    const backend = backendOf(25);
    const removeFromFavorite = vi.fn(async (id: number) => {
      const result = await answer.promise;
      backend.remove(id);
      return result;
    });
    const { holder, deps, asked } = setUp({ removeFromFavorite }, backend);
    await holder.ready;
    const tap = holder.changeFavoriteSalons(0);
    await holder.changeFavoriteSalons(0);
    // Taken before the answer, because the salon leaves the list afterwards and could no longer be
    // reached through it.
    const first = holder.salons[0] as FavoriteSalonListEntity;
    expect(holder.isChanging(first)).toBe(true);
    expect(first.isFavorite).toBe(true);
    answer.resolve(right(true));
    await tap;
    expect(deps.removeFromFavorite).toHaveBeenCalledTimes(1);
    expect(first.isFavorite).toBe(false);
    // The reload after a heart is started without being awaited, so `await tap` does not cover it
    // and the test has to poll.
    await vi.waitFor(() => expect(holder.totalCount).toBe(24));
    expect(asked()).toEqual([1, 1]);
    expect(holder.salons[0]?.id).toBe(2);
    expect(holder.isLoading).toBe(false);
  });

  // Shows that the removal is made in the local list too: ids 2 and 3 and a total of 2 remain
  // although no new page arrived.
  it("leaves a removed salon out when the reload after it fails, and says only the heart's word", async () => {
    const backend = backendOf(3);
    const { holder, deps } = setUp({}, backend);
    await holder.ready;
    // Queued after `ready`, so that it answers the reload and not the first load.
    vi.mocked(deps.getFavoriteSalon).mockResolvedValueOnce(
      left(new ServerFailure(-1, "NO_CONNECTION_ERROR")),
    );
    await holder.changeFavoriteSalons(0);
    await vi.waitFor(() => expect(deps.getFavoriteSalon).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(holder.isLoading).toBe(false));
    expect(holder.salons.map((item) => item.id)).toEqual([2, 3]);
    expect(holder.totalCount).toBe(2);
    // The heart succeeded, so the failure of its quiet reload must not open a dialog.
    expect(deps.showFailure).not.toHaveBeenCalled();
  });

  // This override leaves the backend alone, so the salon is still a favourite there as well.
  it("keeps a refused heart as it was and shows why", async () => {
    const failure = new ServerFailure(500, "No");
    const { holder, deps } = setUp({ removeFromFavorite: () => Promise.resolve(left(failure)) });
    await holder.ready;
    await holder.changeFavoriteSalons(0);
    expect(holder.salons[0]?.isFavorite).toBe(true);
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
  });

  it("marks again a salon shown unmarked", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    // Changed directly to set up an unmarked salon that is still listed; the provider picks add or
    // remove from this flag. Index 1 holds id 2, the id expected below.
    (holder.salons[1] as FavoriteSalonListEntity).isFavorite = false;
    await holder.changeFavoriteSalons(1);
    expect(deps.addToFavorite).toHaveBeenCalledWith(2);
  });

  // Unlike a heart's reload, this one is awaited by `openSalon`, so no polling is needed.
  it("reloads quietly when a salon's profile closes", async () => {
    const { holder, asked } = setUp();
    await holder.ready;
    await holder.openSalon(3);
    expect(asked()).toEqual([1, 1]);
  });
});
