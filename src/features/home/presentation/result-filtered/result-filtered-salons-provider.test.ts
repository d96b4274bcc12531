/*
 * Checks the results provider mainly by the query strings it sends. setUp builds a holder on fake
 * dependencies and returns `queries`, which reads back the recorded getPage calls. The tests await
 * `ready` first, so the opening request is already recorded before they sort, filter or search.
 * Those actions start their reload without awaiting it, which is why the second request is waited
 * for with vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { SortBy } from "@/core/domain/enums";
import { right } from "@/core/errors/either";
import type { GetSearchAndFilterBranchesParams } from "@/features/filter";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import { defaultDiscountListFilter } from "@/features/home/presentation/special-discounts/special-discount-types";
import { riyadhDiscountList, salonBranch } from "@/test-support/home-fixtures";
import {
  type ResultFilteredDependencies,
  ResultFilteredSalonsProvider,
} from "./result-filtered-salons-provider";

/**
 * Its position, 24.7 and 46.6, differs from the stored 30.1 and 31.2, so a query shows which of
 * the two was sent.
 */
const applied = {
  ...defaultDiscountListFilter(1, 103, { latitude: 24.7, longitude: 46.6 }),
  cityId: 5,
  isDefaultFilter: false,
};

/**
 * With `filtered` false the provider gets null and builds its default filter from the area, which
 * gives TargetAudience=0; `applied` gives 1. Overrides are spread last, so a test can swap a
 * single fake.
 */
function setUp(
  start: { searchText: string | null; filtered: boolean },
  overrides: Partial<ResultFilteredDependencies> = {},
) {
  // Each request is answered with 14 salons and a total of 14, more than the page size of 10, as
  // one unpaged answer would be.
  const deps: ResultFilteredDependencies = {
    getPage: vi.fn(() =>
      Promise.resolve(
        right([Array.from({ length: 14 }, (_, i) => salonBranch(i + 1)), 14] as BranchesPage),
      ),
    ),
    getCachedUserLocation: () => Promise.resolve(right(new UserLocationEntity(30.1, 31.2))),
    showFailure: vi.fn(() => Promise.resolve()),
    isSignedIn: () => Promise.resolve(false),
    openSortSheet: () => Promise.resolve(SortBy.nearby),
    // Undefined means the sheet was left without applying, so by default no reload follows.
    openFilterSheet: () => Promise.resolve(undefined),
    openSearch: () => Promise.resolve(undefined),
    resetSalonFilter: vi.fn(),
    openSalonBranchProfile: () => Promise.resolve(),
    // With true, the base class's openSalonBranchProfile would reload the home shell and reset the
    // cart; the last test relies on this to show that the override does neither.
    signedInDuringBooking: () => true,
    resetServicesCart: vi.fn(),
    reloadHome: vi.fn(),
    ...overrides,
  };
  const holder = new ResultFilteredSalonsProvider(
    {
      area: riyadhDiscountList,
      searchText: start.searchText,
      selectedFilterModel: start.filtered ? applied : null,
    },
    deps,
  );
  const queries = () =>
    vi
      .mocked(deps.getPage)
      .mock.calls.map(([params]) => (params as GetSearchAndFilterBranchesParams).getParams());
  return { holder, deps, queries };
}

describe("ResultFilteredSalonsProvider", () => {
  it.each([
    {
      start: { searchText: "Cut & Color", filtered: false },
      query: "SearchText=Cut%20%26%20Color&TargetAudience=0&CountryId=103",
    },
    {
      start: { searchText: null, filtered: true },
      query: "CityId=5&TargetAudience=1&CountryId=103",
    },
  ])("asks once, unpaged and unsorted, for $start", async ({ start, query }) => {
    const { holder, queries } = setUp(start);
    await holder.ready;
    // The list has ended after its single page, so reaching the end must send nothing; the
    // one-element array below fails on a second request.
    await holder.loadMoreSalons();
    expect(queries()).toEqual([query]);
    expect(holder.branches).toHaveLength(14);
  });

  it("adds the customer's stored position, not the filter's country, with the near-by sort", async () => {
    const { holder, queries } = setUp({ searchText: null, filtered: true });
    await holder.ready;
    await holder.openSortBottomSheetModal();
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    // The near-by sort makes pageQuery replace the filter's 24.7 and 46.6 with the stored
    // position, while city, audience and country still come from the filter.
    expect(queries()[1]).toBe(
      "CityId=5&SortBy=2&Latitude=30.1&Longitude=31.2&TargetAudience=1&CountryId=103",
    );
  });

  it("narrows a search with the sheet's filter, keeping its text, and opens the sheet on its own audience", async () => {
    const openFilterSheet = vi.fn(() => Promise.resolve(applied));
    const { holder, queries } = setUp(
      { searchText: "Cut & Color", filtered: false },
      { openFilterSheet },
    );
    await holder.ready;
    await holder.goToFilterScreen();
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    // Null comes from the overridden filterSheetAudience; the base class would pass the area's
    // audience.
    expect(openFilterSheet).toHaveBeenCalledWith(null);
    expect(holder.searchText).toBe("Cut & Color");
    // The sheet's filter replaces the old one whole, so the audience goes from 0 to 1, while the
    // text survives because filterKeepsSearchText is true.
    expect(queries()[1]).toBe(
      "SearchText=Cut%20%26%20Color&CityId=5&TargetAudience=1&CountryId=103",
    );
  });

  it("searches for the audience the home tab shows when the search runs", async () => {
    let audience = 0;
    const { holder, queries } = setUp(
      { searchText: null, filtered: true },
      { openSearch: () => Promise.resolve("spa"), currentTargetAudience: () => audience },
    );
    await holder.ready;
    // Changed after the first load, so an audience read at construction would show up as
    // TargetAudience=0.
    audience = 1;
    await holder.goToSearchScreen();
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    // CityId=5 is gone: a search starts from a default filter that keeps only the country and
    // position.
    expect(queries()[1]).toBe("SearchText=spa&TargetAudience=1&CountryId=103");
  });

  it("leaves the app-wide filter and the services cart alone", async () => {
    const { holder, deps } = setUp(
      { searchText: null, filtered: true },
      {
        openFilterSheet: () => Promise.resolve(applied),
      },
    );
    await holder.ready;
    await holder.goToFilterScreen();
    await holder.openSalonBranchProfile(3);
    // Disposed before the checks, so a reset made on closing would be counted too.
    holder.dispose();
    expect(deps.resetSalonFilter).not.toHaveBeenCalled();
    expect(deps.resetServicesCart).not.toHaveBeenCalled();
    expect(deps.reloadHome).not.toHaveBeenCalled();
  });
});
