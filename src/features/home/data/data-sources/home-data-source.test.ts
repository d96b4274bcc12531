/*
 * Runs the home repository and its data source against a test backend and checks both ends: the
 * entities or failures that come back, and the request as the backend received it. Each call
 * builds a repository over the `ApiCaller` registered in the service locator at that moment, so a
 * test changes the connection by registering another one. Sign-in is a shared token that the
 * caller's session reads, and a fault has to be set before the request it spoils. Crash reports
 * are captured anew for each test, because an item left out of a list shows up there.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/app/service-locator";
import { BranchEntity } from "@/core/domain/entities/branch-entity";
import { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import { ApiCaller } from "@/core/network/api-caller";
import { HomeRepository } from "@/features/home/data/repositories/home-repository";
import { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import {
  GetViewAllBranchesHaveSpecialDiscountParams,
  type ViewAllBranchesHaveSpecialDiscountFields,
} from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";
import { type Fault, setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { unfilteredDiscountPage } from "@/test-support/home-fixtures";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { HomeDataSource, homePaths } from "./home-data-source";

const saudiArabia = 103;
const riyadh = { latitude: 24.7136, longitude: 46.6753 };

let crashReports: CrashReportCapture;
/**
 * Null makes the session a guest's; the signed-in group fills it before each of its tests.
 */
let token: string | null = null;

/**
 * The session reads `token` when it is asked, not when the caller is built, so a token set after
 * registration still counts.
 */
const apiCaller = (baseUrl = testBackendUrl) =>
  testApiCaller({
    selectedCountryId: () => saudiArabia,
    baseUrl: () => baseUrl,
    session: { accessToken: async () => token },
  });

/**
 * Looks the caller up at each call; a repository kept from an earlier test would go on using that
 * test's caller.
 */
const repository = () => new HomeRepository(new HomeDataSource(sl.get(ApiCaller)));

/**
 * Gives the latest request on that path, so it is meaningful only once the repository call has
 * been awaited.
 */
const lastRequest = (path: string) => lastBackendRequest(testBackendUrl, path);

/**
 * `times` is barred from the argument and fixed at 1, so a fault is meant for a single request.
 */
const fault = (answer: Omit<Fault, "times">) =>
  setBackendFault(testBackendUrl, { times: 1, ...answer });

/**
 * The named fields come after the spread and so win over the fixture's; tests spread this object
 * again to add their own.
 */
const viewAllFields: ViewAllBranchesHaveSpecialDiscountFields = {
  ...unfilteredDiscountPage,
  targetAudience: 0,
  countryId: saudiArabia,
  latitude: riyadh.latitude,
  longitude: riyadh.longitude,
};

// The reset comes before the registration, so a caller left by the previous test, such as the one
// with the unreachable address, is gone. The token is cleared too, which makes a guest the
// starting point.
beforeEach(() => {
  sl.reset();
  sl.registerLazySingleton(ApiCaller, () => apiCaller());
  token = null;
  crashReports = captureCrashReports();
});

afterAll(() => sl.reset());

/**
 * Throws with the failure written out, so a refused request shows its code and message at once
 * instead of a puzzling type error later. `T` is only asserted, which is why the tests still check
 * the items with `toBeInstanceOf`.
 */
function valueSide<T>(result: { isLeft: boolean; value: T | unknown }): T {
  if (result.isLeft) throw new Error(`Expected a value, got ${JSON.stringify(result.value)}`);
  return result.value as T;
}

describe("home requests of a guest", () => {
  // A row holds the title, the path, the call, the expected query and the entity type. The call is
  // wrapped in a function because rows are built while tests are collected, before `beforeEach`
  // has registered an `ApiCaller`. The order of the keys in the query object counts.
  it.each([
    [
      "main categories",
      homePaths.mainCategories,
      () => repository().getMainCategories(new GetMainCategoriesParam(saudiArabia, 0)),
      { countryId: "103", targetAudience: "0" },
      TopCategoryEntity,
    ],
    [
      "top salons",
      homePaths.topBranches,
      () => repository().getTopBranches(new GetTopBranchParam(saudiArabia, 0, "Riyadh Province")),
      { countryId: "103", cityName: "Riyadh Province", targetAudience: "0" },
      BranchEntity,
    ],
    [
      "promotions",
      homePaths.promotions,
      () => repository().getPromotions(new GetPromotionsParam(saudiArabia, 24.7136, 46.6753)),
      { countryId: "103", latitude: "24.7136", longitude: "46.6753" },
      PromotionEntity,
    ],
    [
      "near-by salons",
      homePaths.nearByBranches,
      () =>
        repository().getNearByBranches(
          new GetNearByBranchesParam(1, saudiArabia, 24.7136, 46.6753),
        ),
      { targetAudience: "1", latitude: "24.7136", longitude: "46.6753", countryId: "103" },
      BranchEntity,
    ],
    [
      "special discounts",
      homePaths.branchesHaveSpecialDiscounts,
      () =>
        repository().getBranchesHaveSpecialDiscounts(
          new GetBranchesHaveSpecialDiscountsParam(saudiArabia, 0, 24.7136, 46.6753),
        ),
      { countryId: "103", targetAudience: "0", longitude: "46.6753", latitude: "24.7136" },
      BranchEntity,
    ],
  ])("%s: sends its keys in order and reads the list", async (_, path, run, query, kind) => {
    const items = valueSide<unknown[]>(await run());
    // Without this, an empty list would pass the loop below without checking anything.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(item).toBeInstanceOf(kind);
    // Nothing the backend sent was left out as unreadable.
    expect(crashReports.reports).toEqual([]);

    const request = await lastRequest(path);
    expect(request.method).toBe("GET");
    expect(request.query).toEqual({ ...query, culture: "en" });
    // `toEqual` ignores key order, so the order is compared on its own, with `culture` last.
    expect(Object.keys(request.query)).toEqual([...Object.keys(query), "culture"]);
    expect(request.headers).toMatchObject({
      "content-type": "application/json-patch+json",
      accept: "text/plain",
      countryid: "103",
    });
    // The header has to be missing altogether; one with an empty value would fail too.
    expect(request.headers).not.toHaveProperty("authorization");
    expect(request.headers).not.toHaveProperty("abp.tenantid");
  });

  it("reads the discount of every special-discount salon, currency included", async () => {
    const branches = valueSide<BranchEntity[]>(
      await repository().getBranchesHaveSpecialDiscounts(
        new GetBranchesHaveSpecialDiscountsParam(saudiArabia, 0, 24.7136, 46.6753),
      ),
    );
    for (const branch of branches) {
      // A missing discount, currency or name makes the chain undefined, so one check covers all
      // the levels.
      expect(branch.maxServiceDiscountEntity?.currency?.name.en).toBeTruthy();
    }
  });

  it("asks for the top salons without a city key when no city was found", async () => {
    valueSide(await repository().getTopBranches(new GetTopBranchParam(saudiArabia, 0, null)));
    // The whole query is compared, so a `cityName` sent with an empty value or as the text "null"
    // would fail.
    expect((await lastRequest(homePaths.topBranches)).query).toEqual({
      countryId: "103",
      targetAudience: "0",
      culture: "en",
    });
  });

  it("sends the customer-only requests without an Authorization header", async () => {
    // The answers are not looked at in this test; what counts is how the requests were sent.
    await repository().getRecentlyView(new GetRecentlyViewParam(saudiArabia));
    await repository().getViewAllBranchesHaveSpecialDiscounts(
      new GetViewAllBranchesHaveSpecialDiscountParams(viewAllFields),
    );
    for (const path of [homePaths.recentlyViewed, homePaths.viewAllBranchesHaveSpecialDiscounts]) {
      expect((await lastRequest(path)).headers).not.toHaveProperty("authorization");
    }
  });
});

describe("home requests of a signed-in customer", () => {
  // Runs after the outer `beforeEach`, which has just set the token to null; the other way round
  // the customer would be signed out again.
  beforeEach(async () => {
    token = await seededCustomerToken("omar@example.com");
  });

  it.each([
    [
      "suggested salons",
      homePaths.suggestedSalons,
      () =>
        repository().getSuggestedSalons(
          new GetNearByBranchesParam(0, saudiArabia, 24.7136, 46.6753),
        ),
      { targetAudience: "0", latitude: "24.7136", longitude: "46.6753", countryId: "103" },
      BranchEntity,
    ],
    [
      "recently viewed salons",
      homePaths.recentlyViewed,
      () => repository().getRecentlyView(new GetRecentlyViewParam(saudiArabia)),
      { countryId: "103" },
      RecentlyViewEntity,
    ],
  ])("%s: carries the bearer token and reads the list", async (_, path, run, query, kind) => {
    const items = valueSide<unknown[]>(await run());
    // An empty list is accepted here, unlike in the guest table; the empty crash reports then show
    // that nothing was dropped as unreadable.
    for (const item of items) expect(item).toBeInstanceOf(kind);
    expect(crashReports.reports).toEqual([]);
    const request = await lastRequest(path);
    expect(request.query).toEqual({ ...query, culture: "en" });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("reads a view-all page with its total and sends the filter as the backend names it", async () => {
    // The value is a pair: the salons of this page and the total over all pages, which is why the
    // total may exceed the page's length but never fall below it.
    const [branches, totalCount] = valueSide<[BranchEntity[], number]>(
      await repository().getViewAllBranchesHaveSpecialDiscounts(
        new GetViewAllBranchesHaveSpecialDiscountParams({
          ...viewAllFields,
          mainCategoryIds: [1, 2],
          priceFrom: 0,
          priceTo: 500,
        }),
      ),
    );
    expect(branches.length).toBeLessThanOrEqual(10);
    expect(totalCount).toBeGreaterThanOrEqual(branches.length);
    for (const branch of branches) expect(branch).toBeInstanceOf(BranchEntity);

    const request = await lastRequest(homePaths.viewAllBranchesHaveSpecialDiscounts);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // This endpoint's keys are capitalised, unlike those of the lists above. The two category ids
    // go out under one repeated key, and prices are written with a decimal, so 500 becomes
    // "500.0". A lower price of 0 is still sent as "0.0" rather than taken for unset.
    expect(request.query).toEqual({
      MainCategoryId: ["1", "2"],
      SortBy: "2",
      PriceFrom: "0.0",
      PriceTo: "500.0",
      Latitude: "24.7136",
      Longitude: "46.6753",
      TargetAudience: "0",
      "Paging.PageNumber": "1",
      "Paging.PageSize": "10",
      CountryId: "103",
      culture: "en",
    });
  });

  it("keeps a search holding & = # and blanks in its one value", async () => {
    // Unescaped, the & would start another parameter and the # would cut off the rest of the
    // query. The blanks at both ends must survive as well, so the text may not be trimmed.
    const searchText = " rose & co=1 #2 ";
    await repository().getViewAllBranchesHaveSpecialDiscounts(
      new GetViewAllBranchesHaveSpecialDiscountParams({ ...viewAllFields, searchText }),
    );
    const request = await lastRequest(homePaths.viewAllBranchesHaveSpecialDiscounts);
    expect(request.query.SearchText).toBe(searchText);
    // These two show that the search text neither swallowed nor cut off the other parameters.
    expect(request.query.CountryId).toBe("103");
    expect(request.query.culture).toBe("en");
  });
});

describe("home answers that go wrong", () => {
  // A function, so that each test can set its fault or swap the caller before the request goes
  // out.
  const topSalons = () =>
    repository().getTopBranches(new GetTopBranchParam(saudiArabia, 0, "Riyadh Province"));

  it("gives the backend's refusal as a failure, with one crash report", async () => {
    await fault({
      path: homePaths.topBranches,
      status: 500,
      body: { success: false, result: null, error: { code: 7, message: "Country is not active" } },
    });
    // The code is the 7 from the body's error, not the HTTP status 500, and the message is the
    // backend's own.
    expect(await topSalons()).toEqual({
      isLeft: true,
      value: new ServerFailure(7, "Country is not active"),
    });
    // Polled, as the report may arrive after the failure has been returned.
    await expect.poll(() => crashReports.reports.length).toBe(1);
    expect(crashReports.reports[0]?.reason).toBe(
      "class:HomeRepository - function:getTopBranches - Country is not active",
    );
  });

  // The first body cannot be parsed at all; the second is sound JSON that claims success but holds
  // an object where a list is due. Both must end in the same code.
  it.each([
    [
      "a body that is not JSON",
      { status: 502, body: "<html>Bad gateway</html>", contentType: "text/html" },
    ],
    [
      "a result that is not a list",
      { status: 200, body: { success: true, result: { items: [] } } },
    ],
  ])("turns %s into a failure instead of an error", async (_, answer) => {
    await fault({ path: homePaths.topBranches, ...answer });
    const result = await topSalons();
    expect(result.isLeft).toBe(true);
    expect((result.value as ServerFailure).code).toBe(ClientErrorCode.unreadableAnswer);
  });

  it("turns an unreachable backend into a failure", async () => {
    // The locator already holds the working caller from `beforeEach`, so it is emptied before one
    // with a dead local address takes its place.
    sl.reset();
    sl.registerLazySingleton(ApiCaller, () => apiCaller("http://127.0.0.1:9/"));
    const result = await topSalons();
    // No answer came, so the code is one of the client's own rather than the backend's.
    expect(result).toEqual({
      isLeft: true,
      value: new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR"),
    });
  });

  it("shows the readable salons when one of them cannot be read, and reports it", async () => {
    // The fields of a salon that can be read; the second one below differs only in its null logo,
    // so that alone makes it unreadable.
    const branch = (id: number) => ({
      id,
      tenantId: 1,
      logoUrl: `Logo/${id}.png`,
      name: `Salon ${id}`,
      targetAudience: [0],
    });
    await fault({
      path: homePaths.topBranches,
      status: 200,
      body: { success: true, result: [branch(1), { ...branch(2), logoUrl: null }, branch(3)] },
    });
    const branches = valueSide<BranchEntity[]>(await topSalons());
    // Salon 2 is left out and the others keep their order; one bad item costs neither the list nor
    // more than one report.
    expect(branches.map((item) => item.id)).toEqual([1, 3]);
    await expect.poll(() => crashReports.reports.length).toBe(1);
    expect(crashReports.reports[0]?.reason).toContain("function:getTopBranches");
  });

  it("reads a successful answer without a result as an empty list", async () => {
    await fault({
      path: homePaths.topBranches,
      status: 200,
      body: { success: true, result: null },
    });
    // A null result counts as no salons, while the object in the earlier test counts as
    // unreadable.
    expect(await topSalons()).toEqual({ isLeft: false, value: [] });
  });

  it("reads an empty view-all page as no salons and a total of 0", async () => {
    await fault({
      path: homePaths.viewAllBranchesHaveSpecialDiscounts,
      status: 200,
      body: { success: true, result: { items: [], totalCount: 0 } },
    });
    const page = await repository().getViewAllBranchesHaveSpecialDiscounts(
      new GetViewAllBranchesHaveSpecialDiscountParams(viewAllFields),
    );
    // The pair keeps its shape when empty: a list without items, then the total 0.
    expect(page).toEqual({ isLeft: false, value: [[], 0] });
  });
});
