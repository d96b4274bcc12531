/*
 * Exercises the filter repository and data source together against the test backend, then checks
 * both the results and the requests that were sent. Each test builds its own repository through
 * the helpers, while the `token` and `crashReports` variables are shared and reset before each
 * test. The first tests cover the two searches and the lookups, down to the order of the query
 * keys. The later ones make the backend give a faulty answer and follow it to a failure value and,
 * for the cities, on to a crash report.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { CityEntity } from "@/core/domain/entities/active-countries-entity";
import { Paging } from "@/core/domain/entities/paging";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import { FilterRepository } from "@/features/filter/data/repositories/filter-repository";
import type { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import type { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";
import type { SearchResult } from "@/features/filter/domain/repositories/base-filter-repository";
import {
  GetSearchAndFilterBranchesParams,
  GetSearchAndFilterPromotedBranchesParams,
} from "@/features/filter/domain/use-cases/search-and-filter-params";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { FilterDataSource, filterPaths } from "./filter-data-source";

/**
 * Sent as the text "103" by the lookups and as `CountryId` by the searches.
 */
const saudiArabia = 103;
let token: string | null = null;
let crashReports: CrashReportCapture;

/**
 * The session closes over `token` and reads it when a request asks for it, so a test changes who
 * is signed in by assigning the variable. Null stands for a guest.
 */
const repository = () =>
  new FilterRepository(
    new FilterDataSource(
      testApiCaller({
        selectedCountryId: () => saudiArabia,
        session: { accessToken: async () => token },
      }),
    ),
  );

/**
 * Defaults to the first page of ten for the whole country. The given fields are spread last, so
 * `search({ paging: null })` replaces the paging and keeps the rest.
 */
const search = (
  fields: Partial<ConstructorParameters<typeof GetSearchAndFilterBranchesParams>[0]>,
) =>
  new GetSearchAndFilterBranchesParams({
    targetAudience: 0,
    countryId: saudiArabia,
    cityId: null,
    mainCategoryIds: [],
    subCategoryIds: [],
    sortBy: 3,
    priceFrom: null,
    priceTo: null,
    latitude: null,
    longitude: null,
    searchText: null,
    paging: new Paging(1, 10),
    cityName: null,
    ...fields,
  });

/**
 * Unwraps a success and throws on a failure with its contents in the message, so a failing test
 * shows what went wrong. `T` is only asserted, not checked at run time.
 */
function valueSide<T>(result: { isLeft: boolean; value: unknown }): T {
  if (result.isLeft) throw new Error(`Expected a value, got ${JSON.stringify(result.value)}`);
  return result.value as T;
}

// Every test starts as a guest with a fresh capture, so no token or report carries over from the
// test before.
beforeEach(() => {
  token = null;
  crashReports = captureCrashReports();
});

describe("the search-and-filter requests", () => {
  it("sends a guest's search in order, without a token, and reads a page with the total", async () => {
    const [branches, total] = valueSide<SearchResult>(
      await repository().getSearchAndFilterBranches(search({ searchText: "a & b" })),
    );
    // The total counts every match and not just this page, so it may exceed the ten branches a
    // page holds.
    expect(total).toBeGreaterThanOrEqual(branches.length);
    const request = await lastBackendRequest(testBackendUrl, filterPaths.searchAndFilterBranches);
    // String keys keep their insertion order, so comparing the key list checks the order as well
    // as the presence. `culture` is not written by the params or the data source; it is added
    // further down the call.
    expect(Object.keys(request.query)).toEqual([
      "SearchText",
      "SortBy",
      "TargetAudience",
      "Paging.PageNumber",
      "Paging.PageSize",
      "CountryId",
      "culture",
    ]);
    expect(request.query.SearchText).toBe("a & b");
    expect(request.headers).not.toHaveProperty("authorization");
  });

  it("pages through every salon of the country, and reads the token at each request", async () => {
    token = await seededCustomerToken("omar@example.com");
    const [first, total] = valueSide<SearchResult>(
      await repository().getSearchAndFilterBranches(search({})),
    );
    // A full page needs at least ten salons in the seeded country.
    expect(first).toHaveLength(10);
    expect(
      (await lastBackendRequest(testBackendUrl, filterPaths.searchAndFilterBranches)).headers
        .authorization,
    ).toBe(`Bearer ${token}`);
    token = null;
    // Without paging both paging keys are left out and the backend answers with every match, so
    // the length must equal the total the first page gave.
    const [all] = valueSide<SearchResult>(
      await repository().getSearchAndFilterBranches(search({ paging: null })),
    );
    expect(all).toHaveLength(total);
    expect(
      (await lastBackendRequest(testBackendUrl, filterPaths.searchAndFilterBranches)).headers,
    ).not.toHaveProperty("authorization");
    // Entries that cannot be read are reported, so an empty list shows that none was dropped.
    expect(crashReports.reports).toEqual([]);
  });

  it("asks for one offer's salons, nearest first, in the promoted query's order", async () => {
    token = await seededCustomerToken("omar@example.com");
    // The two searches differ in the offer alone, so a difference in their totals comes from the
    // offer.
    const promoted = (offerId: number) =>
      new GetSearchAndFilterPromotedBranchesParams({
        targetAudience: 0,
        countryId: saudiArabia,
        cityId: null,
        mainCategoryIds: [],
        subCategoryIds: [],
        priceFrom: null,
        priceTo: null,
        latitude: 24.7136,
        longitude: 46.6753,
        searchText: null,
        sortBy: 2,
        paging: new Paging(1, 10),
        offerId,
      });
    // "FIXED50" holds for three of the country's providers only; "SAVE10" for all of them.
    const [few, fewTotal] = valueSide<SearchResult>(
      await repository().getSearchAndFilterPromotedBranches(promoted(2)),
    );
    // Fetched before the second search, which goes to the same path and would become the last
    // request.
    const request = await lastBackendRequest(testBackendUrl, filterPaths.searchAndFilterBranches);
    expect(Object.keys(request.query)).toEqual([
      "SortBy",
      "Latitude",
      "Longitude",
      "TargetAudience",
      "Paging.PageNumber",
      "Paging.PageSize",
      "OfferId",
      "CountryId",
      "culture",
    ]);
    expect(request.query).toMatchObject({ SortBy: "2", OfferId: "2", Latitude: "24.7136" });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    const [, allTotal] = valueSide<SearchResult>(
      await repository().getSearchAndFilterPromotedBranches(promoted(1)),
    );
    // Rules out an offer that matches nothing, which would also pass the comparison of totals
    // below.
    expect(few.length).toBeGreaterThan(0);
    expect(fewTotal).toBeLessThan(allTotal);
  });

  it("reads the three lookups of the filter sheets", async () => {
    const price = valueSide<MaxServicePriceEntity>(
      await repository().getMaxServicePrice(saudiArabia),
    );
    expect(price.maxServicePrice).toBeGreaterThan(0);
    expect(price.currency.name.en).toBeTruthy();
    const cities = valueSide<CityEntity[]>(await repository().getCity(saudiArabia));
    expect(cities.length).toBeGreaterThan(1);
    const request = await lastBackendRequest(testBackendUrl, filterPaths.cities);
    // An exact match: the lookup sends the country and the culture and nothing else.
    expect(request.query).toEqual({ countryId: "103", culture: "en" });
    const subCategories = valueSide<SubCategoryEntity[]>(await repository().getSubCategory(1));
    expect(subCategories.every((sub) => sub.name.en !== "")).toBe(true);
  });

  // The third column is the exact failure expected, or null where the client's own
  // unreadable-answer code is expected. The backend's code 7 and "No" must come through unchanged,
  // while `{ items: 3 }` fails because the cities are read as a list.
  it.each([
    [
      "an unsuccessful envelope",
      { body: { success: false, error: { code: 7, message: "No" } } },
      new ServerFailure(7, "No"),
    ],
    ["a body that is not JSON", { body: "<html>", contentType: "text/html" }, null],
    ["an answer of the wrong shape", { body: { success: true, result: { items: 3 } } }, null],
  ])("turns %s into a failure the sheet can show", async (_, answer, failure) => {
    // With `times: 1` the fault is meant for the one request that follows.
    await setBackendFault(testBackendUrl, { path: filterPaths.cities, times: 1, ...answer });
    const result = await repository().getCity(saudiArabia);
    expect(result.isLeft).toBe(true);
    if (failure) expect(result.value).toEqual(failure);
    else expect((result.value as ServerFailure).code).toBe(ClientErrorCode.unreadableAnswer);
    // The report may arrive after the result, so the test polls for it. The class and function
    // names come from the repository's `call`.
    await vi.waitFor(() =>
      expect(crashReports.reports.at(-1)?.reason).toContain(
        "class:FilterRepository - function:getCity",
      ),
    );
  });

  it("takes a search answered without its page for a failure, not for no salons", async () => {
    // The same null result would give an empty list for the cities, but a search has no empty
    // value to fall back on.
    await setBackendFault(testBackendUrl, {
      path: filterPaths.searchAndFilterBranches,
      times: 1,
      body: { success: true, result: null, error: null },
    });
    const result = await repository().getSearchAndFilterBranches(search({}));
    expect(result.isLeft).toBe(true);
    expect((result.value as ServerFailure).code).toBe(ClientErrorCode.unreadableAnswer);
    // The fault is used up by now, so the same search gets a normal answer.
    const again = valueSide<SearchResult>(
      await repository().getSearchAndFilterBranches(search({})),
    );
    expect(again[1]).toBeGreaterThan(0);
  });
});
