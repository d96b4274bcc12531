/*
 * Runs the same two checks over the operations of `HomeRepository`: a value from the data source
 * comes out as a success, and a `ServerException` comes out as a `ServerFailure` with one crash
 * report. A proxy plays the data source and a capture created before each test collects the
 * reports, so no backend is involved.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import { ServerException } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import type { BaseHomeDataSource } from "@/features/home/data/data-sources/home-data-source";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import { GetViewAllBranchesHaveSpecialDiscountParams } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { unfilteredDiscountPage } from "@/test-support/home-fixtures";
import { HomeRepository } from "./home-repository";

const viewAll = new GetViewAllBranchesHaveSpecialDiscountParams(unfilteredDiscountPage);

/**
 * Names found on both classes, so one entry can select the repository method to run and the data
 * source method that answers it.
 */
type Operation = keyof BaseHomeRepository & keyof BaseHomeDataSource;

/**
 * Add a row here for a new operation; the type checks the names but does not demand that the table
 * is complete.
 */
const operations: [Operation, unknown][] = [
  ["getMainCategories", new GetMainCategoriesParam(3, 0)],
  ["getTopBranches", new GetTopBranchParam(3, 0, null)],
  ["getPromotions", new GetPromotionsParam(3, 24, 46)],
  ["getNearByBranches", new GetNearByBranchesParam(0, 3, 24, 46)],
  ["getSuggestedSalons", new GetNearByBranchesParam(0, 3, 24, 46)],
  ["getBranchesHaveSpecialDiscounts", new GetBranchesHaveSpecialDiscountsParam(3, 0, 24, 46)],
  ["getRecentlyView", new GetRecentlyViewParam(3)],
  ["getViewAllBranchesHaveSpecialDiscounts", viewAll],
];

/**
 * Any property read on the proxy gives a function that ignores its arguments and calls `answer`
 * with the property's name.
 */
function dataSource(answer: (operation: Operation) => Promise<unknown>): BaseHomeDataSource {
  return new Proxy({} as BaseHomeDataSource, {
    get: (_, operation) => () => answer(operation as Operation),
  });
}

let crashReports: CrashReportCapture;

beforeEach(() => {
  // A new capture per test, so the counts below start from zero.
  crashReports = captureCrashReports();
});

// Each operation takes its own parameter record; the table pairs them.
const run = (repository: HomeRepository, operation: Operation, param: unknown) =>
  (repository[operation] as unknown as (param: unknown) => Promise<unknown>).call(
    repository,
    param,
  );

describe("HomeRepository", () => {
  it.each(operations)("%s gives the data source's value", async (operation, param) => {
    const repository = new HomeRepository(dataSource(async () => ["value"]));
    // The value is no real entity, which shows that the repository passes results on without
    // looking into them.
    expect(await run(repository, operation, param)).toEqual({ isLeft: false, value: ["value"] });
    expect(crashReports.reports).toEqual([]);
  });

  it.each(operations)(
    "%s turns a refusal into a failure with one crash report",
    async (operation, param) => {
      const repository = new HomeRepository(
        dataSource(async () => {
          throw new ServerException(0, "Country is not active");
        }),
      );
      const result = await run(repository, operation, param);
      expect(result).toEqual({
        isLeft: true,
        value: new ServerFailure(0, "Country is not active"),
      });
      // The report may arrive after the result has been returned, so the test waits for it.
      await vi.waitFor(() => expect(crashReports.reports).toHaveLength(1));
      // Catches a wrong name passed to `call`: for `getPromotions` the reason must contain
      // "function:getPromotions".
      expect(crashReports.reports[0]?.reason).toBe(
        `class:HomeRepository - function:${operation} - Country is not active`,
      );
    },
  );
});
