/*
 * Runs the add and remove use cases through their real repositories and data source against the
 * test backend. Each test starts from a reset backend, a customer's token and a new crash report
 * capture. Success is checked both in the request sent and in the flag the backend then holds, and
 * faults set for a path stand in for refusals and unreadable answers.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import { AddToFavoriteUseCase } from "@/features/salon/domain/use-cases/add-to-favorite-use-case";
import { RemoveFromFavoriteUseCase } from "@/features/salon/domain/use-cases/remove-from-favorite-use-case";
import { setBackendFault } from "@/test-support/backend-faults";
import { backendRequests, lastBackendRequest } from "@/test-support/backend-requests";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import {
  AddRemoveFavoriteDataSourceImpl,
  favoritePaths,
  signedOutFavoriteCode,
} from "../data-sources/add-remove-favorite-data-source";
import { AddToFavoriteRepository } from "./add-to-favorite-repository";
import { RemoveFromFavoriteRepository } from "./remove-from-favorite-repository";

const basicInfoPath = "/services/ClientApp/Branch/GetBasicInfo";
/**
 * Shared by the use cases and the direct read-back; null stands for a guest.
 */
let token: string | null;
let crashReports: CrashReportCapture;

/**
 * Both use cases share one data source, whose session reads `token` at the time it is asked, not
 * when it is built.
 */
function useCases() {
  const dataSource = new AddRemoveFavoriteDataSourceImpl(
    testApiCaller({ session: { accessToken: async () => token } }),
  );
  return {
    add: new AddToFavoriteUseCase(new AddToFavoriteRepository(dataSource)),
    remove: new RemoveFromFavoriteUseCase(new RemoveFromFavoriteRepository(dataSource)),
  };
}

/** What the backend now says of the branch for this customer. */
async function isFavorite(branchId: number): Promise<boolean> {
  // Goes around the app's own client, so a mistake there cannot hide behind its own reading of the
  // flag.
  const response = await fetch(`${testBackendUrl}api${basicInfoPath}?id=${branchId}&culture=en`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const envelope = (await response.json()) as { result: { isFavorite: boolean } };
  return envelope.result.isFavorite;
}

beforeEach(async () => {
  // The reset comes before the token is obtained, so that the token belongs to the backend state
  // the test runs on.
  await resetTestBackend();
  token = await seededCustomerToken("nora@example.com");
  crashReports = captureCrashReports();
});

// Leaves no favourite or fault of the last test behind for other suites that use this backend.
afterAll(() => resetTestBackend());

describe("favourite changes of a signed-in customer", () => {
  it("adds and removes a branch with the branch id in the query and the bearer token", async () => {
    const { add, remove } = useCases();
    const branchId = 20;
    // Makes sure the branch starts out unmarked; otherwise the later true would not prove that the
    // add did anything.
    expect(await isFavorite(branchId)).toBe(false);

    // The value true means that the change was made, not that the heart is on, so the removal
    // below expects true as well.
    expect(await add.call(branchId)).toEqual({ isLeft: false, value: true });
    const added = await lastBackendRequest(testBackendUrl, favoritePaths.add);
    // The id goes out as the number 20 and is seen as the text "20", as query values are text.
    expect(added).toMatchObject({ method: "POST", query: { branchId: "20", culture: "en" } });
    expect(added.headers.authorization).toBe(`Bearer ${token}`);
    expect(await isFavorite(branchId)).toBe(true);

    expect(await remove.call(branchId)).toEqual({ isLeft: false, value: true });
    const removed = await lastBackendRequest(testBackendUrl, favoritePaths.remove);
    expect(removed).toMatchObject({ method: "DELETE", query: { branchId: "20" } });
    expect(await isFavorite(branchId)).toBe(false);
  });

  it.each([
    ["add", favoritePaths.add, "POST"],
    ["remove", favoritePaths.remove, "DELETE"],
  ] as const)(
    "a refused %s is a reported failure with the backend's message",
    async (which, path, method) => {
      // The fault answers with an envelope that says success is false and carries its own code and
      // message.
      await setBackendFault(testBackendUrl, {
        path,
        method,
        times: 1,
        body: { success: false, result: null, error: { code: 7, message: "Not now", details: "" } },
      });
      const result = await useCases()[which].call(3);
      // Code 7 and "Not now" must come through unchanged, as they are what the customer can be
      // told.
      expect(result).toEqual({ isLeft: true, value: new ServerFailure(7, "Not now") });
      // The report may arrive after the result does, so the check is retried until exactly one is
      // there.
      await vi.waitFor(() => expect(crashReports.reports).toHaveLength(1));
    },
  );

  // All three envelopes claim success, so the result itself must be checked: a text or null is
  // unreadable, while false is readable but says that nothing was done.
  it.each([
    ["not a boolean", "yes", ClientErrorCode.unreadableAnswer],
    ["a success without its result", null, ClientErrorCode.unreadableAnswer],
    ["false: not done", false, ClientErrorCode.notDone],
  ])("an answer of %s is a failure, never a change shown as made", async (_, answer, code) => {
    await setBackendFault(testBackendUrl, {
      path: favoritePaths.add,
      times: 1,
      body: { success: true, result: answer, error: null },
    });
    const result = await useCases().add.call(3);
    expect(result).toMatchObject({ isLeft: true, value: { code } });
  });
});

it("a guest's favourite change fails before any request", async () => {
  // Overrides the token that beforeEach has just set, and only for this test, since the next one
  // gets a fresh token.
  token = null;
  const result = await useCases().add.call(3);
  expect(result).toMatchObject({ isLeft: true, value: { code: signedOutFavoriteCode } });
  // The empty list shows that the failure was decided on the client, not returned by the backend.
  expect(await backendRequests(testBackendUrl, "FavoriteBranch")).toEqual([]);
});
