/*
 * Checks the category filter against fakes: what it loads and saves, how it treats sub-categories
 * when the category changes, what Apply and Reset do, and when listeners hear of a change.
 */
import { describe, expect, it } from "vitest";
import { right } from "@/core/errors/either";
import { filterFakes, settle, subCategory } from "@/test-support/filter-fakes";
import { FilterByCategoryProvider } from "./filter-by-category-provider";

/**
 * afterNextFrame is replaced before the holder is built, so callbacks collect in frames and run
 * only when a test calls them.
 */
async function started() {
  const fakes = filterFakes();
  const frames: (() => void)[] = [];
  fakes.deps.afterNextFrame = (callback) => frames.push(callback);
  const holder = new FilterByCategoryProvider(fakes.deps);
  await holder.init();
  return { holder, frames, ...fakes };
}

describe("FilterByCategoryProvider", () => {
  it("loads no main categories and keeps a four-part snapshot", async () => {
    const { holder, calls, store } = await started();
    expect(calls).toEqual(["cities 103", "maxPrice 103"]);
    holder.changeSelectedCities(2);
    holder.copyDataFromTheStartFilter();
    // The snapshot is saved without being awaited, so the store is read only after pending work
    // has finished.
    await settle();
    expect(store.get("category_filter")).toBe("[[],2,2730.0,0.0]");
    // A second tap on city 2 clears it, which gives the restore something to undo.
    holder.changeSelectedCities(2);
    await holder.retrieveAnyChangeWithoutApply();
    expect(holder.selectedCityId).toBe(2);
  });

  it("drops chosen sub-categories the newly opened category lacks, once its list arrives", async () => {
    const { holder, fakes } = await started();
    await holder.getSubCategory(1);
    holder.changeSelectedSubCategory(11);
    holder.changeSelectedSubCategory(12);
    fakes.subCategories = () => right([subCategory(12), subCategory(31)]);
    const opening = holder.getSubCategory(3);
    // The request is still on its way here, so both old choices must remain; afterwards only 12 is
    // left, as the new list has no 11.
    expect(holder.selectedSubCategoryIds).toEqual([11, 12]);
    await opening;
    expect(holder.selectedSubCategoryIds).toEqual([12]);
  });

  it("applies exactly its one main category and no audience", async () => {
    const { holder } = await started();
    await holder.getSubCategory(4);
    holder.changeSelectedSubCategory(41);
    const model = holder.applyFilter();
    expect(model).toMatchObject({
      targetAudience: null,
      mainCategoryIds: [4],
      subCategoryIds: [41],
      isDefaultFilter: false,
    });
    expect(holder.filterTags.subCategory?.map((sub) => sub.id)).toEqual([41]);
    // Reset clears the choice but keeps category 4 and its loaded list.
    holder.resetFilter();
    expect(holder.selectedSubCategoryIds).toEqual([]);
    expect(holder.selectedMainCategoriesId).toBe(4);
    expect(holder.subCategories).toHaveLength(2);
  });

  it("tells its listeners of a change only with the next frame, each change in order", async () => {
    const { holder, frames } = await started();
    // Forgets the callbacks queued during init.
    frames.length = 0;
    const heard: (number | null)[] = [];
    holder.addListener(() => heard.push(holder.selectedCityId));
    holder.changeSelectedCities(1);
    holder.changeSelectedCities(2);
    expect(heard).toEqual([]);
    for (const frame of frames.splice(0)) frame();
    // Two changes give two calls, yet both read 2, because the frames run after the second change.
    expect(heard).toEqual([2, 2]);
  });
});
