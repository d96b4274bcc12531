/*
 * Drives the view-all salon list provider through injected fakes and judges it mainly by the query
 * strings it would send. Each case builds a holder with `setUp`, waits for `ready` so that the
 * first page is in, then sorts, filters, searches, taps a heart or leaves. The cases cover the
 * sort and position of both sections, when leaving resets the app-wide filter, and who may use
 * hearts.
 */
import { describe, expect, it, vi } from "vitest";
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { SortBy, ViewAllSalonFilter } from "@/core/domain/enums";
import { right } from "@/core/errors/either";
import type { GetSearchAndFilterBranchesParams } from "@/features/filter";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import { riyadhDiscountList, salonBranch } from "@/test-support/home-fixtures";
import { type SalonsDependencies, type SalonsListEntry, SalonsProvider } from "./salons-provider";

const top: SalonsListEntry = {
  ...riyadhDiscountList,
  filter: ViewAllSalonFilter.topSalons,
  cityName: "Riyadh & Al Olaya",
};
const nearBy: SalonsListEntry = {
  ...riyadhDiscountList,
  filter: ViewAllSalonFilter.popularNearbySalons,
  cityName: null,
};

/**
 * Builds a provider whose dependencies all succeed and whose sheets and search are left without a
 * choice; the overrides are spread last, so a case replaces only what it needs. `queries` reads
 * the recorded calls anew each time, which lets a case poll it while a reload is under way.
 */
function setUp(entry: SalonsListEntry, overrides: Partial<SalonsDependencies> = {}) {
  const deps: SalonsDependencies = {
    getPage: vi.fn(() =>
      Promise.resolve(right([[salonBranch(1), salonBranch(2)], 2] as BranchesPage)),
    ),
    // Differs from the country's 24.7 and 46.6, so a query shows which of the two positions it was
    // built from.
    getCachedUserLocation: () => Promise.resolve(right(new UserLocationEntity(30.1, 31.2))),
    showFailure: vi.fn(() => Promise.resolve()),
    isSignedIn: () => Promise.resolve(true),
    favorites: { add: vi.fn(() => Promise.resolve(right(true))), remove: vi.fn() },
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
  const holder = new SalonsProvider(entry, deps);
  const queries = () =>
    vi
      .mocked(deps.getPage)
      .mock.calls.map(([params]) => (params as GetSearchAndFilterBranchesParams).getParams());
  return { holder, deps, queries };
}

describe("SalonsProvider", () => {
  // The top list sends its popular sort as 3 with a city and no position; the near-by one sends 2
  // with the stored position and no city. The ampersand in the city name must arrive as %26, or it
  // would end the parameter early.
  it.each([
    {
      entry: top,
      title: "allTopSalons",
      query:
        "SortBy=3&TargetAudience=0&cityName=Riyadh%20%26%20Al%20Olaya&Paging.PageNumber=1&Paging.PageSize=10&CountryId=103",
    },
    {
      entry: nearBy,
      title: "popular_Nearby",
      query:
        "SortBy=2&Latitude=30.1&Longitude=31.2&TargetAudience=0&Paging.PageNumber=1&Paging.PageSize=10&CountryId=103",
    },
  ])(
    "starts the $title list with its own sort, position and city",
    async ({ entry, title, query }) => {
      const { holder, queries } = setUp(entry);
      await holder.ready;
      expect(holder.title).toBe(title);
      expect(queries()).toEqual([query]);
    },
  );

  it("sends the position only with the near-by sort", async () => {
    // Each opening of the sheet takes the next sort: ascending first, then back to near-by.
    const sorts = [SortBy.ascending, SortBy.nearby];
    const { holder, queries } = setUp(nearBy, {
      openSortSheet: () => Promise.resolve(sorts.shift()),
    });
    await holder.ready;
    await holder.openSortBottomSheetModal();
    // Holds the second opening back until the first reload has sent its query, which keeps the
    // recorded order fixed.
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    await holder.openSortBottomSheetModal();
    await vi.waitFor(() => expect(queries()).toHaveLength(3));
    // One entry per request: the near-by start, the ascending sort without a position, and near-by
    // again with it.
    expect(queries().map((query) => query.includes("Latitude="))).toEqual([true, false, true]);
    expect(queries()[1]).toContain("SortBy=0");
  });

  it.each([
    { stored: new UserLocationEntity(30.1, 31.2), position: "Latitude=30.1&Longitude=31.2" },
    { stored: null, position: "Latitude=24.7&Longitude=46.6" },
  ])(
    "measures the near-by sort of a sheet's filter from the stored position, else the country's ($position)",
    async ({ stored, position }) => {
      // The sheet's model carries the country's own position.
      const model = {
        ...riyadhDiscountList,
        cityId: 4,
        mainCategoryIds: [],
        subCategoryIds: [],
        priceFrom: null,
        priceTo: null,
        isDefaultFilter: false,
      };
      const { holder, queries } = setUp(nearBy, {
        getCachedUserLocation: () => Promise.resolve(right(stored)),
        openFilterSheet: () => Promise.resolve(model),
      });
      await holder.ready;
      await holder.goToFilterScreen();
      await vi.waitFor(() => expect(queries()).toHaveLength(2));
      // Both the opening query and the filtered one must use the same position. With 30.1 and 31.2
      // stored, the model's own coordinates must not take over after the sheet is applied.
      expect(queries().map((query) => query.match(/Latitude=[^&]*&Longitude=[^&]*/)?.[0])).toEqual([
        position,
        position,
      ]);
      // Shows that the second query did come from the sheet's model, so the matching positions
      // above are not just the first query repeated.
      expect(queries()[1]).toContain("CityId=4");
    },
  );

  it.each([
    { opened: "the filter sheet", resets: true },
    { opened: "the chips and a search only", resets: false },
  ])("resets the app-wide salon filter on leaving after $opened: $resets", async ({ resets }) => {
    const model = {
      ...riyadhDiscountList,
      cityId: 4,
      mainCategoryIds: [],
      subCategoryIds: [],
      priceFrom: null,
      priceTo: null,
      isDefaultFilter: false,
    };
    const { holder, deps } = setUp(top, {
      openFilterSheet: () => Promise.resolve(model),
      openSearch: () => Promise.resolve("spa"),
    });
    await holder.ready;
    if (resets) await holder.goToFilterScreen();
    else {
      // Passes the same model as the sheet would, so the two cases differ in the route it takes
      // and not in its content.
      holder.applyTagsFilter(model);
      await holder.goToSearchScreen();
    }
    // The reset happens inside `dispose`, which reads whether a sheet was applied before the base
    // class is torn down.
    holder.dispose();
    expect(vi.mocked(deps.resetSalonFilter).mock.calls.length).toBe(resets ? 1 : 0);
  });

  it("sends a heart's change by branch id, and none for a guest", async () => {
    // Held in an object so that the `isSignedIn` closure sees the later change; the same holder is
    // then tapped as a guest and as a customer.
    const signedIn = { value: false };
    const { holder, deps } = setUp(top, { isSignedIn: () => Promise.resolve(signedIn.value) });
    await holder.ready;
    await holder.changeFavoriteSalons(1);
    expect(deps.favorites?.add).not.toHaveBeenCalled();
    signedIn.value = true;
    await holder.changeFavoriteSalons(1);
    // The heart was tapped at index 1, the second card, while the call must carry that salon's id,
    // 2.
    expect(deps.favorites?.add).toHaveBeenCalledWith(2);
    expect(holder.branches[1]?.isFavorite).toBe(true);
  });
});

describe("SalonsProvider hearts", () => {
  it("offers hearts to a customer only, also after a sign-in inside a visited profile", async () => {
    const signedIn = { value: false };
    const { holder } = setUp(top, {
      isSignedIn: () => Promise.resolve(signedIn.value),
      openSalonBranchProfile: () => {
        signedIn.value = true;
        return Promise.resolve();
      },
    });
    await holder.ready;
    // Yields one more microtask turn, so that an already queued callback can run before the
    // guest's flag is read.
    await Promise.resolve();
    expect(holder.canChangeFavorites).toBe(false);
    await holder.openSalonBranchProfile(1);
    // Read straight after the visit, so the sign-in must have been checked again by the time the
    // profile's promise resolves.
    expect(holder.canChangeFavorites).toBe(true);
  });
});
