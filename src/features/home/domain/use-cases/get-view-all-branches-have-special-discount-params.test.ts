/*
 * Pins the exact query string built for the special-discounts list and the by-value comparison of
 * two requests. Each case starts from one shared unfiltered page and overrides only the fields it
 * is about, so a difference in the expected string comes from those fields.
 */
import { describe, expect, it } from "vitest";
import { Paging } from "@/core/domain/entities/paging";
import { unfilteredDiscountPage } from "@/test-support/home-fixtures";
import {
  GetViewAllBranchesHaveSpecialDiscountParams,
  type ViewAllBranchesHaveSpecialDiscountFields,
} from "./get-view-all-branches-have-special-discount-params";

/**
 * The expected strings show what it holds: country 3, sort index 2, page 1 of size 10, and no
 * value for the other fields.
 */
const empty: ViewAllBranchesHaveSpecialDiscountFields = unfilteredDiscountPage;

/**
 * The change is spread last so that it wins over the shared fields.
 */
const params = (change: Partial<ViewAllBranchesHaveSpecialDiscountFields>) =>
  new GetViewAllBranchesHaveSpecialDiscountParams({ ...empty, ...change }).getParams();

describe("GetViewAllBranchesHaveSpecialDiscountParams.getParams", () => {
  // The expected strings are compared whole, so a moved key, a lost repeat or a different number
  // form fails the case.
  it.each<[string, Partial<ViewAllBranchesHaveSpecialDiscountFields>, string]>([
    ["an empty filter", {}, "SortBy=2&Paging.PageNumber=1&Paging.PageSize=10&CountryId=3"],
    [
      "a blank search",
      { searchText: "   " },
      "SortBy=2&Paging.PageNumber=1&Paging.PageSize=10&CountryId=3",
    ],
    [
      "two main categories",
      { mainCategoryIds: [3, 7] },
      "MainCategoryId=3&MainCategoryId=7&SortBy=2&Paging.PageNumber=1&Paging.PageSize=10&CountryId=3",
    ],
    [
      "a search untrimmed and percent-encoded",
      { searchText: " a&b=c#d " },
      "SearchText=%20a%26b%3Dc%23d%20&SortBy=2&Paging.PageNumber=1&Paging.PageSize=10&CountryId=3",
    ],
    [
      "every field, in the backend's order",
      {
        mainCategoryIds: [1],
        subCategoryIds: [4, 5],
        searchText: "rose",
        cityId: 12,
        sortBy: 2,
        priceFrom: 30,
        priceTo: 150.5,
        latitude: 24.7136,
        longitude: 46,
        targetAudience: 1,
        paging: new Paging(2, 10),
      },
      "MainCategoryId=1&SubCategoryId=4&SubCategoryId=5&SearchText=rose&CityId=12&SortBy=2" +
        "&PriceFrom=30.0&PriceTo=150.5&Latitude=24.7136&Longitude=46.0&TargetAudience=1" +
        "&Paging.PageNumber=2&Paging.PageSize=10&CountryId=3",
    ],
    [
      "women (index 0) and a zero price",
      { targetAudience: 0, priceFrom: 0, sortBy: 0 },
      "SortBy=0&PriceFrom=0.0&TargetAudience=0&Paging.PageNumber=1&Paging.PageSize=10&CountryId=3",
    ],
  ])("for %s", (_, change, expected) => {
    const query = params(change);
    expect(query).toBe(expected);
    expect(query.endsWith("&")).toBe(false);
  });

  // Parsing the string back shows what a receiver would read: an unescaped "&" would end the
  // search at "x" and add a second CountryId of 9.
  it("keeps a hostile search inside its one value", () => {
    const query = new URLSearchParams(params({ searchText: "x&CountryId=9" }));
    expect(query.getAll("SearchText")).toEqual(["x&CountryId=9"]);
    expect(query.getAll("CountryId")).toEqual(["3"]);
  });
});

describe("GetViewAllBranchesHaveSpecialDiscountParams equality", () => {
  const of = (change: Partial<ViewAllBranchesHaveSpecialDiscountFields>) =>
    new GetViewAllBranchesHaveSpecialDiscountParams({ ...empty, ...change });

  it("compares the lists entry by entry and the page by value", () => {
    // Separately built arrays with the same entries must match, which a plain === on the arrays
    // would not give.
    expect(of({ mainCategoryIds: [1, 2] }).equals(of({ mainCategoryIds: [1, 2] }))).toBe(true);
    // Order counts, even though both requests name the same ids.
    expect(of({ mainCategoryIds: [1, 2] }).equals(of({ mainCategoryIds: [2, 1] }))).toBe(false);
    expect(of({ paging: new Paging(2, 10) }).equals(of({}))).toBe(false);
  });
});
