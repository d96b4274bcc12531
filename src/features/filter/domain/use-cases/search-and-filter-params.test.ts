/*
 * Pins down the exact query strings of the two salon searches, and how the promoted search
 * compares. The tests call the params directly and need no backend. Most compare whole strings, so
 * a change in key order, number format or encoding fails them.
 */
import { describe, expect, it } from "vitest";
import { Paging } from "@/core/domain/entities/paging";
import {
  type GetSearchAndFilterBranchesFields,
  GetSearchAndFilterBranchesParams,
  GetSearchAndFilterPromotedBranchesParams,
} from "./search-and-filter-params";

/**
 * Everything optional is null or empty, which leaves `CountryId=1` as the whole query.
 */
const plain: GetSearchAndFilterBranchesFields = {
  targetAudience: null,
  countryId: 1,
  cityId: null,
  mainCategoryIds: [],
  subCategoryIds: [],
  sortBy: null,
  priceFrom: null,
  priceTo: null,
  latitude: null,
  longitude: null,
  searchText: null,
  paging: null,
  cityName: null,
};

/**
 * Lays the given fields over `plain`, so each case names only what it tests.
 */
const query = (fields: Partial<GetSearchAndFilterBranchesFields>) =>
  new GetSearchAndFilterBranchesParams({ ...plain, ...fields }).getParams();

describe("the salon search's query string", () => {
  // Lists repeat their key once per id, prices are written as reals (100 becomes "100.0") and ids
  // as whole numbers. An audience of 0 is sent, since only null leaves a key out.
  it("writes every key in the backend's order", () => {
    expect(
      query({
        mainCategoryIds: [3, 7],
        cityId: 12,
        sortBy: 2,
        priceFrom: 100,
        priceTo: 900,
        latitude: 24.71,
        longitude: 46.67,
        targetAudience: 0,
        paging: new Paging(1, 10),
      }),
    ).toBe(
      "MainCategoryId=3&MainCategoryId=7&CityId=12&SortBy=2&PriceFrom=100.0&PriceTo=900.0&Latitude=24.71&Longitude=46.67&TargetAudience=0&Paging.PageNumber=1&Paging.PageSize=10&CountryId=1",
    );
  });

  // Each row holds a title, the fields to set and the full expected query. Blank search text is
  // dropped but an empty city name is kept, and repeated ids are not merged.
  it.each<[string, Partial<GetSearchAndFilterBranchesFields>, string]>([
    ["nothing chosen: the country alone", {}, "CountryId=1"],
    ["blank text is left out", { searchText: "   " }, "CountryId=1"],
    ["text keeps its blanks", { searchText: " nail " }, "SearchText=%20nail%20&CountryId=1"],
    [
      "text cannot end its value",
      { searchText: "a&b=c#d+e" },
      "SearchText=a%26b%3Dc%23d%2Be&CountryId=1",
    ],
    ["Arabic text in UTF-8", { searchText: "قص" }, "SearchText=%D9%82%D8%B5&CountryId=1"],
    ["an empty city name is still sent", { cityName: "" }, "cityName=&CountryId=1"],
    [
      "a city name of several words",
      { cityName: "Riyadh Province" },
      "cityName=Riyadh%20Province&CountryId=1",
    ],
    [
      "repeated sub-categories",
      { subCategoryIds: [11, 11] },
      "SubCategoryId=11&SubCategoryId=11&CountryId=1",
    ],
    [
      "reals keep a decimal place, coordinates their precision",
      { priceFrom: 0, priceTo: 2730.5, latitude: 24.7136 },
      "PriceFrom=0.0&PriceTo=2730.5&Latitude=24.7136&CountryId=1",
    ],
  ])("%s", (_, fields, expected) => {
    expect(query(fields)).toBe(expected);
  });

  // `URLSearchParams` reads a bare "+" as a blank and "&" as the end of a value, so the text
  // survives only if both were encoded.
  it("decodes back to the text as entered", () => {
    const text = "Spa & Nails #1 + صالون";
    const params = new URLSearchParams(query({ searchText: text }));
    expect(params.get("SearchText")).toBe(text);
  });
});

describe("the promoted search's query string", () => {
  // Spreads the shared fields and sets the required ones; only the offer and the sort vary between
  // tests.
  const promoted = (offerId: number, sortBy = 2) =>
    new GetSearchAndFilterPromotedBranchesParams({
      ...plain,
      cityId: 4,
      targetAudience: 1,
      sortBy,
      paging: new Paging(2, 10),
      offerId,
    });

  it("always sends sort, paging and offer, before the country and without a city name", () => {
    expect(promoted(9).getParams()).toBe(
      "CityId=4&SortBy=2&TargetAudience=1&Paging.PageNumber=2&Paging.PageSize=10&OfferId=9&CountryId=1",
    );
  });

  // Offers 9 and 10 compare equal, while the same offer sorted by 2 and by 3 does not.
  it("compares everything but the offer", () => {
    expect(promoted(9).equals(promoted(10))).toBe(true);
    expect(promoted(9).equals(promoted(9, 3))).toBe(false);
  });
});
