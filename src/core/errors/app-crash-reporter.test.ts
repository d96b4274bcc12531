import { beforeEach, describe, expect, it, vi } from "vitest";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { credentialJson } from "@/test-support/credential-fixture";
import { AppCrashReporter } from "./app-crash-reporter";
import { CacheException, FailureException, ServerException } from "./exceptions";
import { CacheFailure, ServerFailure, UserFailure } from "./failures";
import { repositoryCall } from "./repository-call";

const credential = credentialJson;

let reporting: CrashReportCapture;
let signedIn: typeof credential | null;

beforeEach(() => {
  signedIn = null;
  // The callback reads `signedIn` when it is called, so a test can sign the customer in or out
  // midway by assigning the variable.
  reporting = captureCrashReports(async () => signedIn);
});

describe("AppCrashReporter", () => {
  it("names the class, the function and the message in the reason", async () => {
    await AppCrashReporter.recordError("Boom", "HomeRepository", new Error("x"), "getTopBranches");
    expect(reporting.reports[0]?.reason).toBe(
      "class:HomeRepository - function:getTopBranches - Boom",
    );
  });

  it("attaches the customer's fields but never a token", async () => {
    signedIn = credential;
    await AppCrashReporter.recordError("Boom", "HomeRepository", new Error("x"), "getTopBranches");
    expect(Object.fromEntries(reporting.customKeys)).toEqual({
      expireInSeconds: 86400,
      userId: 42,
      fullName: "Mona Ali",
      profileImageUrl: "Profile/42.png",
      thumbImageUrl: "Profile/42-thumb.png",
    });
    // Searches the reports as well as the keys, so a token leaking through a reason text would
    // also be caught.
    expect(JSON.stringify([...reporting.customKeys, ...reporting.reports])).not.toContain("SECRET");
  });

  it("refuses a token handed over as a custom key", async () => {
    await AppCrashReporter.setCustomKey("accessToken", "access-SECRET");
    // The token key is dropped before it reaches the crash service, so not even an empty entry
    // appears.
    expect(reporting.customKeys.size).toBe(0);
  });

  it("leaves none of the previous customer's fields on a report made after log-out", async () => {
    signedIn = credential;
    await AppCrashReporter.recordError("first", "A", new Error("x"), "f");
    signedIn = null;
    await AppCrashReporter.recordError("second", "A", new Error("x"), "f");
    // Clearing overwrites the earlier keys with empty texts instead of removing them, so the
    // values are checked, not the number of keys.
    expect([...reporting.customKeys.values()].every((value) => value === "")).toBe(true);
  });
});

describe("repositoryCall", () => {
  const where = { className: "HomeRepository", functionName: "getTopBranches" };

  // `catches` selects the exception class to convert; the code and message must carry over to the
  // matching failure.
  it.each([
    ["ServerException", ServerException, ServerFailure],
    ["CacheException", CacheException, CacheFailure],
    ["FailureException", FailureException, UserFailure],
  ] as const)("turns a %s into its failure and one report", async (_, Thrown, Failure) => {
    const result = await repositoryCall({ ...where, catches: Thrown }, async () => {
      throw new Thrown(0, "Backend says no");
    });
    // If the result were a value, the left operand would be false and the comparison would fail.
    expect(result.isLeft && result.value).toEqual(new Failure(0, "Backend says no"));
    // Waits because the result may arrive before the report, which first has to read the
    // credential asynchronously.
    await vi.waitFor(() => expect(reporting.reports).toHaveLength(1));
    // The reason ends with the message, after the class and function names.
    expect(reporting.reports[0]?.reason.endsWith("Backend says no")).toBe(true);
  });

  it("gives the value side when the data source answers", async () => {
    await expect(repositoryCall(where, async () => 7)).resolves.toEqual({
      isLeft: false,
      value: 7,
    });
  });

  // Without `catches`, a `CacheException` is not converted into a failure, so the promise rejects
  // with it.
  it("lets an error of another kind reach the caller", async () => {
    const call = repositoryCall(where, async () => {
      throw new CacheException(3235, "not this repository's kind");
    });
    await expect(call).rejects.toBeInstanceOf(CacheException);
  });
});
