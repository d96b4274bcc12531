/*
 * Drives the salon filter holder through fake lookups, a recorded call list and an in-memory
 * store, and checks its choices, its stored snapshot, its chips and the model an Apply returns.
 * Cases start from a holder whose init has finished, or set failing or special answers first and
 * then run init themselves. Many changes start a load without handing back its promise, so a case
 * calls settle before it reads what the load brought. A deferred answer is used where a reply has
 * to arrive after the choice it was asked for has changed.
 */
import { describe, expect, it } from "vitest";
import type { Either } from "@/core/errors/either";
import { right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { MaxServicePriceEntity, SubCategoryEntity } from "@/features/filter";
import type { SelectedFilterModel } from "@/features/filter/domain/entities/selected-filter-model";
import { deferred } from "@/test-support/deferred";
import {
  city,
  country,
  failed,
  filterFakes,
  maxPrice,
  settle,
  subCategory,
} from "@/test-support/filter-fakes";
import { FilterSalonsProvider } from "./filter-salons-provider";

/**
 * Init has already run here, so `calls` holds its three lookups and the store holds a first
 * snapshot. The spread makes `fakes` in the result the inner set of replaceable answers; cases
 * that call filterFakes directly reach the same set as `fakes.fakes`.
 */
async function started() {
  const fakes = filterFakes();
  const holder = new FilterSalonsProvider(fakes.deps);
  await holder.init();
  return { holder, ...fakes };
}

describe("FilterSalonsProvider", () => {
  it("loads categories, cities and the price in turn, then keeps a snapshot", async () => {
    const { holder, calls, store } = await started();
    // The order is fixed because loadCountryLookups awaits the main categories before the base
    // class asks for the rest. The 0 is the default audience, used while none has been chosen.
    expect(calls).toEqual(["mainCategories 103 0", "cities 103", "maxPrice 103"]);
    expect(holder.isInitialized).toBe(true);
    expect([
      holder.isLoadingMainCategories,
      holder.isLoadingCities,
      holder.isLoadingMaxPrice,
    ]).toEqual([false, false, false]);
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 2730]);
    // The slots are audience, main categories, sub-categories, city, maximum, minimum. The maximum
    // comes before the minimum, and restoreSnapshot reads them by position, so both sides must
    // change together. The audience is null, not 0, until one is tapped.
    expect(store.get("salon_filter")).toBe("[null,[],[],null,2730.0,0.0]");
  });

  it("restores every choice when the sheet is left, and Apply keeps them", async () => {
    const { holder, store } = await started();
    holder.changeTargetAudience(1);
    // The tap only starts loading the audience's categories, and settle lets that answer land
    // before a category is chosen from it.
    await settle();
    holder.changeSelectedMainCategory(5);
    await settle();
    holder.changeSelectedSubCategory(51);
    holder.changeSelectedCities(2);
    // The upper bound is the first argument. Bounds are kept as whole numbers: 1500.4 becomes 1500
    // and 200.5 becomes 201, as the snapshot below shows.
    holder.setPriceRange(1500.4, 200.5);
    holder.copyDataFromTheStartFilter();
    await settle();
    expect(store.get("salon_filter")).toBe("[1,[5],[51],2,1500.0,201.0]");

    // From here to the reset the choices are spoiled on purpose: the audience tap empties both
    // category lists and the reset clears the city and the range. What is read afterwards can
    // therefore only come from the snapshot.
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
    // Apply reads the choices without clearing them, so a sheet opened again still shows them.
    expect(holder.selectedCityId).toBe(2);
  });

  // An upper bound snaps to the nearest hundred, and the exact half 1250 goes down to 1200. The
  // maximum itself stays put: 2730 is kept although its nearest hundred is 2700, while 2729 does
  // drop to 2700.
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

  // Both 2660 and 2651 would round to 2700, above the maximum of 2680, so both end at 2680. A
  // range whose two bounds are equal is allowed.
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
    // Audience 0 is already the one shown, yet the tap still clears and reloads, since
    // changeTargetAudience does not compare the new value with the old.
    holder.changeTargetAudience(0);
    // Read before settle on purpose: the choices are cleared within the tap itself, not when the
    // new categories arrive.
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
    // Two categories are now chosen, so the check passed by getSubCategory fails for the answer
    // still out, and sub-category 11 must not appear.
    holder.changeSelectedMainCategory(2);
    late.resolve(right([subCategory(11)]));
    await settle();
    expect(holder.subCategories).toEqual([]);

    fakes.subCategories = (id) => right([subCategory(id * 10)]);
    // Tapping 2 again takes it away and leaves 1 as the only choice, so the load is for category 1
    // and its answer is 1 * 10 = 10.
    holder.changeSelectedMainCategory(2);
    await settle();
    expect(holder.subCategories.map((sub) => sub.id)).toEqual([10]);
    expect(holder.isLoadingSubCategories).toBe(false);
  });

  it("shows the dialog for each failed lookup, also one that threw, and leaves no placeholder", async () => {
    const fakes = filterFakes();
    fakes.fakes.mainCategories = () => failed("No categories");
    // A rejected promise must end like a returned failure: it is turned into a general message,
    // and the price lookup after it still runs.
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
    // The first three calls belong to init. All three lookups depend on the country, so each is
    // asked once more for 224.
    expect(calls.slice(3)).toEqual(["mainCategories 224 0", "cities 224", "maxPrice 224"]);
    expect(holder.cities.map((it) => it.id)).toEqual([7]);
    // The chosen city belongs to the old country and is dropped, and the range opens to the new
    // maximum of 900 instead of keeping 100 to 1000.
    expect(holder.selectedCityId).toBeNull();
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 900]);
    expect(holder.applyFilter()).toMatchObject({ countryId: 224, latitude: 30.03 });

    // With the country unchanged and no lookup failed or empty, opening the sheet again asks
    // nothing, so the count stays at three plus three.
    await holder.followActiveCountry();
    expect(calls).toHaveLength(6);
  });

  it("drops the lookups of a country left while they were out", async () => {
    const { holder, fakes } = await started();
    const late = deferred<Either<Failure, MaxServicePriceEntity>>();
    fakes.maxPrice = (id) => (id === 224 ? late.promise : right(maxPrice(500)));
    fakes.storedCountry = country(224);
    const first = holder.followActiveCountry();
    // The lookups run in turn, so settle lets the first change get past categories and cities to
    // the price answer that is held back.
    await settle();
    fakes.storedCountry = country(103);
    const second = holder.followActiveCountry();
    late.resolve(right(maxPrice(99)));
    await Promise.all([first, second]);
    // The 99 belongs to country 224, which is no longer the active one, so the 500 of country 103
    // must win although both loads finish.
    expect(holder.maxServicePrice).toBe(500);
  });

  it("keeps the chips of the last Apply for every list, and edits that model when one is removed", async () => {
    const { holder } = await started();
    holder.changeSelectedMainCategory(1);
    await settle();
    holder.changeSelectedSubCategory(11);
    holder.changeSelectedCities(1);
    holder.setPriceRange(1500, 200);
    const model = holder.applyFilter();
    // Identity matters here: removals edit this very object, so whoever holds the applied model
    // sees the edit.
    expect(holder.appliedFilter).toBe(model);
    const tags = holder.filterTags;
    expect(tags.priceRange).toEqual([200, 1500]);
    expect(tags.category?.map((it) => it.id)).toEqual([1]);
    expect(tags.subCategory?.map((it) => it.id)).toEqual([11]);
    expect(tags.city?.id).toBe(1);
    // Leaving a list resets the choices, not the chips: the next list still shows them.
    holder.resetFilter();
    expect(holder.filterTags).toBe(tags);

    const handed: SelectedFilterModel[] = [];
    holder.removeCategoryFilter(1, (edited) => handed.push(edited));
    // The reset above already emptied the chosen categories, so the model's ids become empty as
    // well. The sub-category chip goes along with the category, while price and city stay.
    expect(handed).toEqual([model]);
    expect(model).toMatchObject({ mainCategoryIds: [], subCategoryIds: [] });
    expect(holder.filterTags).toEqual({ priceRange: [200, 1500], city: tags.city });

    holder.cancelPriceFilter(() => undefined);
    holder.removeCityFilter(() => undefined);
    expect(model).toMatchObject({
      priceFrom: null,
      priceTo: null,
      cityId: null,
      isDefaultFilter: false,
    });
    expect(holder.filterTags).toEqual({});
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 2730]);
  });

  it("sets the applied model's ids to the choices left when a chip goes", async () => {
    const { holder } = await started();
    holder.changeSelectedMainCategory(1);
    holder.changeSelectedMainCategory(2);
    const model = holder.applyFilter();
    expect(holder.filterTags.category?.map((it) => it.id)).toEqual([1, 2]);
    holder.removeCategoryFilter(1, () => undefined);
    expect(model.mainCategoryIds).toEqual([2]);
    // The model gets its own copy of the ids, so it never shares an array with the holder's
    // choices.
    expect(model.mainCategoryIds).not.toBe(holder.selectedMainCategoryIds);
    expect(holder.filterTags.category?.map((it) => it.id)).toEqual([2]);
    // Before any Apply a removal has no model to edit and hands nothing on.
    const fresh = (await started()).holder;
    const handed: unknown[] = [];
    fresh.removeCityFilter((edited) => handed.push(edited));
    expect(handed).toEqual([]);
  });

  it("gives no price chip for the full range, and none for a chosen id it has not loaded", async () => {
    const { holder } = await started();
    // City 99 is not in the loaded list, and a chip is built only from a loaded entity. The full
    // range 0 to 2730 still goes into the model but narrows nothing, so it gets no chip either.
    holder.changeSelectedCities(99);
    const model = holder.applyFilter();
    expect(model).toMatchObject({ priceFrom: 0, priceTo: 2730 });
    expect(holder.filterTags).toEqual({});
  });

  it("resets to the opener's audience and the full range, keeping the applied chips", async () => {
    const { holder } = await started();
    holder.updateDefaultTargetAudience(1);
    holder.changeTargetAudience(0);
    holder.changeSelectedCities(1);
    holder.applyFilter();
    holder.setPriceRange(800, 300);
    // The reset falls back to the default audience 1, not to the 0 tapped last. It leaves the tags
    // alone, so the city chip survives although the city choice is gone.
    holder.resetFilter();
    expect(holder.selectedTargetAudience).toBe(1);
    expect(holder.selectedCityId).toBeNull();
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([0, 2730]);
    expect(holder.filterTags.city?.id).toBe(1);
  });

  it("shows the restored category's own sub-categories after a late answer for another", async () => {
    const { holder, fakes, calls } = await started();
    holder.changeSelectedMainCategory(1);
    await settle();
    holder.copyDataFromTheStartFilter();
    await settle();
    const late = deferred<Either<Failure, SubCategoryEntity[]>>();
    fakes.subCategories = () => late.promise;
    // This tap removes category 1 and starts no load, as nothing is left chosen. The next one
    // makes 2 the only choice, and its answer is held back.
    holder.changeSelectedMainCategory(1);
    holder.changeSelectedMainCategory(2);
    expect(holder.isLoadingSubCategories).toBe(true);
    fakes.subCategories = (id) => right([subCategory(id * 10 + 1)]);
    // The restore brings back category 1 while the list is empty, so it loads that category again:
    // 1 * 10 + 1 = 11. The late 21 fails the check for category 2 and is dropped.
    await holder.retrieveAnyChangeWithoutApply();
    late.resolve(right([subCategory(21)]));
    await settle();
    expect(holder.selectedMainCategoryIds).toEqual([1]);
    expect(holder.isLoadingSubCategories).toBe(false);
    expect(holder.subCategories.map((sub) => sub.id)).toEqual([11]);
    expect(calls.filter((call) => call.startsWith("subCategories"))).toEqual([
      "subCategories 1",
      "subCategories 2",
      "subCategories 1",
    ]);
  });

  it("asks nothing again when the restored category's sub-categories are the ones shown", async () => {
    const { holder, calls } = await started();
    holder.changeSelectedMainCategory(1);
    await settle();
    holder.copyDataFromTheStartFilter();
    await settle();
    holder.changeSelectedCities(2);
    await holder.retrieveAnyChangeWithoutApply();
    await settle();
    // The list is filled and was loaded for the restored category, so
    // retrieveAnyChangeWithoutApply skips the load. Comparing the category as well as the length
    // keeps another category's list from passing as this one.
    expect(calls.filter((call) => call.startsWith("subCategories"))).toEqual(["subCategories 1"]);
    expect(holder.subCategories.map((sub) => sub.id)).toEqual([11, 12]);
  });

  it("ends a dropped sub-category load when no newer one is on its way", async () => {
    const { holder, fakes } = await started();
    const late = deferred<Either<Failure, SubCategoryEntity[]>>();
    fakes.subCategories = () => late.promise;
    holder.changeSelectedMainCategory(1);
    holder.changeSelectedMainCategory(2);
    late.resolve(right([subCategory(11)]));
    await settle();
    // Dropping the answer must still end the loading state: the second tap started no load of its
    // own that could end it later.
    expect(holder.isLoadingSubCategories).toBe(false);
    expect(holder.subCategories).toEqual([]);
  });

  it.each([
    ["a leaving that restores the audience", "restore"],
    ["a reset to the opener's audience", "reset"],
  ])("shows the categories of the audience shown after %s", async (_, how) => {
    const { holder, calls } = await started();
    holder.copyDataFromTheStartFilter();
    await settle();
    holder.changeTargetAudience(1);
    await settle();
    expect(holder.mainCategories.map((it) => it.id)).toEqual([5]);
    // Both ways lead back to audience 0 while the loaded categories belong to audience 1, and
    // matchCategoriesToAudience notices the difference. It does not await the reload, hence the
    // settle that follows.
    if (how === "restore") await holder.retrieveAnyChangeWithoutApply();
    else holder.resetFilter();
    await settle();
    expect(holder.shownTargetAudience).toBe(0);
    expect(holder.mainCategories.map((it) => it.id)).toEqual([1, 2]);
    expect(calls.filter((call) => call.startsWith("mainCategories")).at(-1)).toBe(
      "mainCategories 103 0",
    );
    holder.changeSelectedMainCategory(1);
    expect(holder.applyFilter()).toMatchObject({ targetAudience: 0, mainCategoryIds: [1] });
  });

  it("asks a failed or empty lookup again at the next opening, and only that one", async () => {
    const fakes = filterFakes();
    fakes.fakes.cities = () => failed("No cities");
    fakes.fakes.maxPrice = () => failed("No price");
    const holder = new FilterSalonsProvider(fakes.deps);
    await holder.init();
    expect([holder.citiesFailed, holder.maxPriceFailed]).toEqual([true, true]);
    holder.changeSelectedMainCategory(1);
    fakes.fakes.subCategories = () => failed("No sub-categories");
    // Tapping 2 on and off leaves category 1 as the only choice and loads it once more, this time
    // with the failing answer.
    holder.changeSelectedMainCategory(2);
    holder.changeSelectedMainCategory(2);
    await settle();
    expect(holder.subCategoriesFailed).toBe(true);

    fakes.fakes.cities = (id) => right([city(id)]);
    fakes.fakes.maxPrice = () => right(maxPrice(400));
    fakes.fakes.subCategories = (id) => right([subCategory(id * 10)]);
    fakes.calls.length = 0;
    await holder.followActiveCountry();
    await settle();
    // The sub-category load is started first and not awaited, then the base class asks for cities
    // and price. The main categories are absent because their list is already filled.
    expect(fakes.calls).toEqual(["subCategories 1", "cities 103", "maxPrice 103"]);
    expect(holder.cities.map((it) => it.id)).toEqual([103]);
    expect(holder.maxServicePrice).toBe(400);
    expect(holder.subCategories.map((it) => it.id)).toEqual([10]);
    expect([holder.citiesFailed, holder.maxPriceFailed, holder.subCategoriesFailed]).toEqual([
      false,
      false,
      false,
    ]);
    fakes.calls.length = 0;
    await holder.followActiveCountry();
    expect(fakes.calls).toEqual([]);
  });

  it("keeps its choices when the stored snapshot is unreadable, and clamps a stale range", async () => {
    const { holder, store } = await started();
    holder.changeSelectedCities(1);
    // Text that cannot be parsed leaves the current choices as they are and does not make the
    // restore throw.
    store.set("salon_filter", "not json");
    await holder.retrieveAnyChangeWithoutApply();
    expect(holder.selectedCityId).toBe(1);
    // The stored maximum 9000 and minimum 5000 both lie above the current 2730, so each is pulled
    // down to it.
    store.set("salon_filter", "[null,[],[],null,9000.0,5000.0]");
    await holder.retrieveAnyChangeWithoutApply();
    expect([holder.selectedMinPrice, holder.selectedMaxPrice]).toEqual([2730, 2730]);
  });
});

/**
 * The price answer is replaced before the holder is built, and init is left to the caller, so the
 * very first price lookup already returns `value`.
 */
function filterFakesWithMax(value: number) {
  const fakes = filterFakes();
  fakes.fakes.maxPrice = () => right(maxPrice(value));
  return { holder: new FilterSalonsProvider(fakes.deps), fakes };
}
