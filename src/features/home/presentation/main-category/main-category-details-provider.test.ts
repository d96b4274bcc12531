import { describe, expect, it, vi } from "vitest";
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { right } from "@/core/errors/either";
import type { GetSearchAndFilterBranchesParams } from "@/features/filter";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import type { SalonsDependencies } from "@/features/home/presentation/salons/salons-provider";
import { riyadhDiscountList, salonBranch } from "@/test-support/home-fixtures";
import { MainCategoryDetailsProvider } from "./main-category-details-provider";

function setUp(overrides: Partial<SalonsDependencies> = {}) {
  const deps: SalonsDependencies = {
    getPage: vi.fn(() => Promise.resolve(right([[salonBranch(1)], 1] as BranchesPage))),
    getCachedUserLocation: () => Promise.resolve(right(new UserLocationEntity(30.1, 31.2))),
    showFailure: vi.fn(() => Promise.resolve()),
    isSignedIn: () => Promise.resolve(true),
    openSortSheet: () => Promise.resolve(undefined),
    openFilterSheet: () => Promise.resolve(undefined),
    openSearch: () => Promise.resolve("nails"),
    resetSalonFilter: vi.fn(),
    openSalonBranchProfile: () => Promise.resolve(),
    signedInDuringBooking: () => true,
    resetServicesCart: vi.fn(),
    reloadHome: vi.fn(),
    ...overrides,
  };
  const holder = new MainCategoryDetailsProvider(8, riyadhDiscountList, deps);
  const queries = () =>
    vi
      .mocked(deps.getPage)
      .mock.calls.map(([params]) => (params as GetSearchAndFilterBranchesParams).getParams());
  return { holder, deps, queries };
}

describe("MainCategoryDetailsProvider", () => {
  it("keeps its category through a search, sends no audience and no sort until one is chosen", async () => {
    const { holder, queries } = setUp();
    await holder.ready;
    await holder.goToSearchScreen();
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()).toEqual([
      "MainCategoryId=8&Paging.PageNumber=1&Paging.PageSize=10&CountryId=103",
      "MainCategoryId=8&SearchText=nails&Paging.PageNumber=1&Paging.PageSize=10&CountryId=103",
    ]);
  });

  it("resets the category filter whenever it closes and leaves the cart alone", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    await holder.openSalonBranchProfile(1);
    holder.dispose();
    expect(deps.resetSalonFilter).toHaveBeenCalledOnce();
    expect(deps.resetServicesCart).not.toHaveBeenCalled();
  });
});
