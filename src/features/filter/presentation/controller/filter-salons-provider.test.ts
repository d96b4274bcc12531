import { describe, expect, it } from "vitest";
import type { Either } from "@/core/errors/either";
import { right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { MaxServicePriceEntity, SubCategoryEntity } from "@/features/filter";
import { SelectedFilterModel } from "@/features/filter/domain/entities/selected-filter-model";
import { deferred } from "@/test-support/deferred";
import {
  country,
  failed,
  filterFakes,
  maxPrice,
  settle,
  subCategory,
} from "@/test-support/filter-fakes";
import { FilterSalonsProvider } from "./filter-salons-provider";

async function started() {
  const fakes = filterFakes();
  const holder = new FilterSalonsProvider(fakes.deps);
  await holder.init();
  return { holder, ...fakes };
}

describe("FilterSalonsProvider", () => {
  it("loads categories, cities and the price in turn, then keeps a snapshot", async () => {
    const { holder, calls, store } = await started();
    expect(calls).toEqual(["mainCategories 103 0", "cities 103", "maxPrice 103"]);
    expect(holder.isInitialized).toBe(true);
    expect([
      holder.isLoadingMainCategories,
      holder.isLoadingCities,
      holder.isLoadingMaxPrice,
    ]).toEqual([false, false, false]);
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 2730]);
    expect(store.get("salon_filter")).toBe("[null,[],[],null,2730.0,0.0]");
  });

  it("restores every choice when the sheet is left, and Apply keeps them", async () => {
    const { holder, store } = await started();
    holder.changeTargetAudience(1);
    await settle();
    holder.changeSelectedMainCategory(5);
    await settle();
    holder.changeSelectedSubCategory(51);
    holder.changeSelectedCities(2);
    holder.setPriceRange(1500.4, 200.5);
    holder.copyDataFromTheStartFilter();
    await settle();
    expect(store.get("salon_filter")).toBe("[1,[5],[51],2,1500.0,201.0]");

    holder.changeTargetAudience(0);
    holder.changeSelectedCities(2);
    holder.resetFilter();
    await holder.retrieveAnyChangeWithoutApply();
    expect(holder.selectedTargetAudience).toBe(1);
    expect(holder.selectedMainCategoryIds).toEqual([5]);
    expect(holder.selectedSubCategoryIds).toEqual([51]);
    expect(holder.selectedCityId).toBe(2);
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([201, 1500]);

    const model = holder.applyFilter();
    expect(model).toMatchObject({
      targetAudience: 1,
      countryId: 103,
      cityId: 2,
      priceFrom: 201,
      priceTo: 1500,
      latitude: 24.7,
      longitude: 46.6,
      mainCategoryIds: [5],
      subCategoryIds: [51],
      isDefaultFilter: false,
    });
    expect(holder.selectedCityId).toBe(2);
  });

  it.each([
    [1234, 1200],
    [1251, 1300],
    [1250, 1200],
    [1300, 1300],
    [2690, 2700],
    [2730, 2730],
    [2729, 2700],
  ])("snaps an upper bound let go at %d to %d (maximum 2730)", async (upper, snapped) => {
    const { holder, calls } = await started();
    holder.setPriceRange(upper, 0);
    holder.onDragCompeted();
    expect(holder.selectedMaxPrice).toBe(snapped);
    expect(holder.selectedMinPrice).toBe(0);
    expect(calls.at(-1)).toBe("haptic");
  });

  it("caps a snapped bound at the maximum", async () => {
    const { holder } = filterFakesWithMax(2680);
    await holder.init();
    holder.setPriceRange(2660, 2651);
    holder.onDragCompeted();
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([2680, 2680]);
  });

  it("clears the category choices with any audience tap and loads that audience's categories", async () => {
    const { holder, calls } = await started();
    holder.changeSelectedMainCategory(1);
    await settle();
    holder.changeTargetAudience(0);
    expect(holder.selectedMainCategoryIds).toEqual([]);
    expect(holder.subCategories).toEqual([]);
    await settle();
    expect(calls.filter((call) => call.startsWith("mainCategories"))).toHaveLength(2);
  });

  it("shows sub-categories only for exactly one main category and drops a late answer", async () => {
    const { holder, fakes } = await started();
    const late = deferred<Either<Failure, SubCategoryEntity[]>>();
    fakes.subCategories = () => late.promise;
    holder.changeSelectedMainCategory(1);
    expect(holder.isLoadingSubCategories).toBe(true);
    holder.changeSelectedMainCategory(2);
    late.resolve(right([subCategory(11)]));
    await settle();
    expect(holder.subCategories).toEqual([]);

    fakes.subCategories = (id) => right([subCategory(id * 10)]);
    holder.changeSelectedMainCategory(2);
    await settle();
    expect(holder.subCategories.map((sub) => sub.id)).toEqual([10]);
    expect(holder.isLoadingSubCategories).toBe(false);
  });

  it("shows the dialog for each failed lookup, also one that threw, and leaves no placeholder", async () => {
    const fakes = filterFakes();
    fakes.fakes.mainCategories = () => failed("No categories");
    fakes.fakes.cities = () => Promise.reject(new TypeError("Failed to fetch"));
    fakes.fakes.maxPrice = () => failed("No price");
    const holder = new FilterSalonsProvider(fakes.deps);
    await holder.init();
    expect(fakes.failures.map((failure) => failure.message)).toEqual([
      "No categories",
      "OOPS_!_SOMETHING_WENT_WRONG",
      "No price",
    ]);
    expect([
      holder.isLoadingMainCategories,
      holder.isLoadingCities,
      holder.isLoadingMaxPrice,
    ]).toEqual([false, false, false]);
    expect(holder.maxServicePrice).toBeNull();
    // Without a known maximum an Apply sends no price bounds rather than 0 to 0.
    expect(holder.applyFilter()).toMatchObject({ priceFrom: null, priceTo: null });
  });

  it("follows a change of the stored country before the sheet opens", async () => {
    const { holder, fakes, calls } = await started();
    holder.changeSelectedCities(2);
    holder.setPriceRange(1000, 100);
    fakes.storedCountry = country(224, 30.03, 31.23);
    await holder.followActiveCountry();
    expect(calls.slice(3)).toEqual(["mainCategories 224 0", "cities 224", "maxPrice 224"]);
    expect(holder.cities.map((it) => it.id)).toEqual([7]);
    expect(holder.selectedCityId).toBeNull();
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 900]);
    expect(holder.applyFilter()).toMatchObject({ countryId: 224, latitude: 30.03 });

    await holder.followActiveCountry();
    expect(calls).toHaveLength(6);
  });

  it("drops the lookups of a country left while they were out", async () => {
    const { holder, fakes } = await started();
    const late = deferred<Either<Failure, MaxServicePriceEntity>>();
    fakes.maxPrice = (id) => (id === 224 ? late.promise : right(maxPrice(500)));
    fakes.storedCountry = country(224);
    const first = holder.followActiveCountry();
    await settle();
    fakes.storedCountry = country(103);
    const second = holder.followActiveCountry();
    late.resolve(right(maxPrice(99)));
    await Promise.all([first, second]);
    expect(holder.maxServicePrice).toBe(500);
  });

  it("keeps chips per applied model, and edits that model when one is removed", async () => {
    const { holder } = await started();
    holder.changeSelectedMainCategory(1);
    await settle();
    holder.changeSelectedSubCategory(11);
    holder.changeSelectedCities(1);
    holder.setPriceRange(1500, 200);
    const model = holder.applyFilter();
    expect(holder.appliedFilter).toBe(model);
    const tags = holder.filterTagsOf(model);
    expect(holder.filterTags).toBe(tags);
    expect(tags.priceRange).toEqual([200, 1500]);
    expect(tags.category?.map((it) => it.id)).toEqual([1]);
    expect(tags.subCategory?.map((it) => it.id)).toEqual([11]);
    expect(tags.city?.id).toBe(1);
    // Another list's model, or a default one, shows none of them.
    expect(holder.filterTagsOf(new SelectedFilterModel({ ...model }))).toEqual({});

    const handed: SelectedFilterModel[] = [];
    holder.removeCategoryFilter(model, 1, (edited) => handed.push(edited));
    expect(handed).toEqual([model]);
    expect(model).toMatchObject({ mainCategoryIds: [], subCategoryIds: [] });
    expect(holder.filterTagsOf(model)).toEqual({ priceRange: [200, 1500], city: tags.city });

    holder.cancelPriceFilter(model, () => undefined);
    holder.removeCityFilter(model, () => undefined);
    expect(model).toMatchObject({
      priceFrom: null,
      priceTo: null,
      cityId: null,
      isDefaultFilter: false,
    });
    expect(holder.filterTagsOf(model)).toEqual({});
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 2730]);
  });

  it("gives no price chip for the full range, and none for a chosen id it has not loaded", async () => {
    const { holder } = await started();
    holder.changeSelectedCities(99);
    const model = holder.applyFilter();
    expect(model).toMatchObject({ priceFrom: 0, priceTo: 2730 });
    expect(holder.filterTagsOf(model)).toEqual({});
  });

  it("resets to the opener's audience and the full range, keeping the applied chips", async () => {
    const { holder } = await started();
    holder.updateDefaultTargetAudience(1);
    holder.changeTargetAudience(0);
    holder.changeSelectedCities(1);
    const model = holder.applyFilter();
    holder.setPriceRange(800, 300);
    holder.resetFilter();
    expect(holder.selectedTargetAudience).toBe(1);
    expect(holder.selectedCityId).toBeNull();
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 2730]);
    expect(holder.filterTagsOf(model).city?.id).toBe(1);
  });

  it("keeps its choices when the stored snapshot is unreadable, and clamps a stale range", async () => {
    const { holder, store } = await started();
    holder.changeSelectedCities(1);
    store.set("salon_filter", "not json");
    await holder.retrieveAnyChangeWithoutApply();
    expect(holder.selectedCityId).toBe(1);
    store.set("salon_filter", "[null,[],[],null,9000.0,5000.0]");
    await holder.retrieveAnyChangeWithoutApply();
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([2730, 2730]);
  });
});

function filterFakesWithMax(value: number) {
  const fakes = filterFakes();
  fakes.fakes.maxPrice = () => right(maxPrice(value));
  return { holder: new FilterSalonsProvider(fakes.deps), fakes };
}
