/*
 * Checks the helpers that turn the home tab's country, audience and filter state into the starting
 * point of a salon list. One shared area runs through the cases: it is built from a country,
 * spread into the entry of either section, then combined with a search text or a filter model for
 * the results. A null country or area must give null, so no list opens without a place to look in.
 */
import { describe, expect, it } from "vitest";
import { ViewAllSalonFilter } from "@/core/domain/enums";
import {
  type AppliedSalonFilter,
  homeAreaOf,
  mainCategoryTitleIn,
  resultFilteredStartOf,
  salonsListEntry,
} from "./salon-list-starts";

const country = { id: 2, position: { latitude: 24.7, longitude: 46.7 } };
const area = { latitude: 24.7, longitude: 46.7, targetAudience: 1, countryId: 2 };
/**
 * The audience is set after the spread, so it replaces the area's 1; null stands for a sheet that
 * was never applied.
 */
const applied = (targetAudience: number | null): AppliedSalonFilter => ({
  ...area,
  targetAudience,
  cityId: null,
  mainCategoryIds: [3],
  subCategoryIds: [],
  priceFrom: null,
  priceTo: null,
  isDefaultFilter: false,
});

describe("where the home tab's salon lists start", () => {
  it("is the header's country with the tab's audience, or nowhere before there is a country", () => {
    expect(homeAreaOf(country, 1)).toEqual(area);
    expect(homeAreaOf(null, 1)).toBeNull();
  });

  it.each([
    [
      "the near-by section",
      { nearBy: area },
      { ...area, filter: ViewAllSalonFilter.popularNearbySalons, cityName: null },
    ],
    [
      "the top section, in its city",
      { top: { ...area, cityName: "Riyadh" } },
      { ...area, filter: ViewAllSalonFilter.topSalons, cityName: "Riyadh" },
    ],
  ])("opens %s", (_, args, entry) => {
    expect(salonsListEntry(args)).toEqual(entry);
  });

  // The last column says whether the model survives. A search text wins even over an applied
  // model: "nails" with audience 1 still gives a null model.
  it.each([
    ["a search starts from the default filter", "nails", applied(1), false],
    ["the sheet's Apply starts from its own model", null, applied(1), true],
    ["a sheet never applied starts from the default", null, applied(null), false],
    ["no sheet at all starts from the default", null, null, false],
  ] as const)("%s", (_, searchText, model, fromModel) => {
    const start = resultFilteredStartOf(area, searchText, model);
    expect(start).toMatchObject({ area, searchText });
    // Identity is checked rather than equality, because a copy would pass `toEqual` but break the
    // rule that the model itself is handed on.
    if (fromModel) expect(start?.selectedFilterModel).toBe(model);
    else expect(start?.selectedFilterModel).toBeNull();
  });

  it("has no results before there is a country", () => {
    expect(resultFilteredStartOf(null, "nails", null)).toBeNull();
  });

  it("titles a main category's list with its name, if the home tab still shows it", () => {
    const categories = [{ id: 3, name: "Nails" }];
    expect(mainCategoryTitleIn(categories, 3)).toBe("Nails");
    expect(mainCategoryTitleIn(categories, 4)).toBeNull();
  });
});
