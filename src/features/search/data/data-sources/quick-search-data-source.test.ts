/*
 * The tests run the real repository over the real data source, so the request, the reading of the
 * answer and the turning of errors into failures are checked together. One test inspects the
 * request that the test backend received, the others make the backend answer badly and inspect the
 * failure and the crash report.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import { QuickSearchRepository } from "@/features/search/data/repositories/quick-search-repository";
import type { QuickSearchResultEntity } from "@/features/search/domain/entities/quick-search-result-entity";
import { QuickSearchParams } from "@/features/search/domain/use-cases/quick-search-params";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { QuickSearchDataSource, quickSearchPath } from "./quick-search-data-source";

const egypt = 224;
let crashReports: CrashReportCapture;
const repository = () =>
  new QuickSearchRepository(
    new QuickSearchDataSource(testApiCaller({ selectedCountryId: () => egypt })),
  );

// Capturing starts anew before each test, because the failure cases look at the last report.
beforeEach(() => {
  crashReports = captureCrashReports();
});

describe("the quick search", () => {
  it("sends the text as typed, anonymously, and reads salons and services", async () => {
    // In a raw query the "&" would start another parameter, the "#" would end the query and the
    // "+" could be read as a blank. The blank at the end shows that nothing is trimmed.
    const result = await repository().getQuickSearch(
      new QuickSearchParams(egypt, "Cut & Color #1 + Spa "),
    );
    expect(result.isLeft).toBe(false);
    const found = result.value as QuickSearchResultEntity;
    expect(found.branches.map((branch) => branch.name)).toContain(
      "Cut & Color #1 + Spa - Garden City",
    );
    const request = await lastBackendRequest(testBackendUrl, quickSearchPath);
    // The country number 224 travels as the text "224". The culture is not among the search's own
    // parameters, so the API caller adds it.
    expect(request.query).toEqual({
      searchText: "Cut & Color #1 + Spa ",
      countryId: String(egypt),
      culture: "en",
    });
    expect(request.headers).not.toHaveProperty("authorization");
  });

  // A null failure means that only the client's code for an unreadable answer is expected. The
  // first row has a code and a message of its own, 9 and "Busy", and both must reach the failure
  // unchanged.
  it.each([
    [
      "an unsuccessful envelope",
      { body: { success: false, error: { code: 9, message: "Busy" } } },
      new ServerFailure(9, "Busy"),
    ],
    [
      "lists that are not lists",
      { body: { success: true, result: { branches: 3, services: [] } } },
      null,
    ],
    ["a body that is not JSON", { body: "<html>", contentType: "text/html" }, null],
  ])("turns %s into a failure the screen can show", async (_, answer, failure) => {
    await setBackendFault(testBackendUrl, { path: quickSearchPath, times: 1, ...answer });
    const result = await repository().getQuickSearch(new QuickSearchParams(egypt, "Man"));
    expect(result.isLeft).toBe(true);
    if (failure) expect(result.value).toEqual(failure);
    else expect((result.value as ServerFailure).code).toBe(ClientErrorCode.unreadableAnswer);
    // The report is polled for, so it may arrive after the result does.
    await vi.waitFor(() =>
      expect(crashReports.reports.at(-1)?.reason).toContain(
        "class:QuickSearchRepository - function:getQuickSearch",
      ),
    );
  });
});
