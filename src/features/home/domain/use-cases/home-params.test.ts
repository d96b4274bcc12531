/*
 * Checks the text maps that the home requests produce and the by-value comparison of two of the
 * parameter classes. The table runs each parameter object through toMap and compares keys, values
 * and their order with a literal list. A separate test covers equality.
 */
import { describe, expect, it } from "vitest";
import { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import { GetBranchesHaveSpecialDiscountsParam } from "./get-branches-have-special-discounts-param";
import { GetNearByBranchesParam } from "./get-near-by-branches-param";
import { GetPromotionsParam } from "./get-promotions-param";
import { GetRecentlyViewParam } from "./get-recently-view-param";
import { GetTopBranchParam } from "./get-top-branch-param";

describe("home parameter maps", () => {
  // Typing the second column by its toMap alone lets unrelated parameter classes share one table.
  it.each<[string, { toMap(): Record<string, string> }, [string, string][]]>([
    [
      "main categories",
      new GetMainCategoriesParam(3, 0),
      [
        ["countryId", "3"],
        ["targetAudience", "0"],
      ],
    ],
    [
      "main categories without an audience",
      new GetMainCategoriesParam(3, null),
      [["countryId", "3"]],
    ],
    [
      "top salons of a city",
      new GetTopBranchParam(3, 1, "Riyadh Province"),
      [
        ["countryId", "3"],
        ["cityName", "Riyadh Province"],
        ["targetAudience", "1"],
      ],
    ],
    [
      "top salons without a city",
      new GetTopBranchParam(3, 1, null),
      [
        ["countryId", "3"],
        ["targetAudience", "1"],
      ],
    ],
    [
      "promotions",
      new GetPromotionsParam(3, 24.5, 46),
      [
        ["countryId", "3"],
        ["latitude", "24.5"],
        ["longitude", "46.0"],
      ],
    ],
    [
      "near-by salons",
      new GetNearByBranchesParam(0, 3, 24.5, 46.25),
      [
        ["targetAudience", "0"],
        ["latitude", "24.5"],
        ["longitude", "46.25"],
        ["countryId", "3"],
      ],
    ],
    [
      "special discounts, longitude first",
      new GetBranchesHaveSpecialDiscountsParam(3, 0, 24.5, 46.25),
      [
        ["countryId", "3"],
        ["targetAudience", "0"],
        ["longitude", "46.25"],
        ["latitude", "24.5"],
      ],
    ],
    ["recently viewed", new GetRecentlyViewParam(3), [["countryId", "3"]]],
  ])("%s", (_, param, entries) => {
    // Comparing entries as an array makes key order part of the check; toEqual on two plain
    // objects would ignore it.
    expect(Object.entries(param.toMap())).toEqual(entries);
  });

  it("compares records by value", () => {
    // Two separate instances with a null city must match, since null === null holds.
    expect(new GetTopBranchParam(3, 0, null).equals(new GetTopBranchParam(3, 0, null))).toBe(true);
    expect(new GetTopBranchParam(3, 0, "A").equals(new GetTopBranchParam(3, 0, "B"))).toBe(false);
    // Only the audience differs, 0 against 1, which is enough to make the requests unequal.
    expect(
      new GetNearByBranchesParam(0, 3, 1, 2).equals(new GetNearByBranchesParam(1, 3, 1, 2)),
    ).toBe(false);
  });
});
