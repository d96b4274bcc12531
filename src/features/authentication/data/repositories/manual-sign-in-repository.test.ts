/*
 * Runs manual sign-in through the real repository and data source against a local backend, then
 * checks both the answer and the request the backend logged. Before each test the service locator
 * is emptied, crash reports are captured and a new ApiCaller is registered; the repository is
 * built only afterwards, inside the test, because it takes its caller from the locator. Successful
 * sign-ins depend on seeded accounts, and the failed one is followed through to its crash report.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/app/service-locator";
import { ServerFailure } from "@/core/errors/failures";
import { ApiCaller } from "@/core/network/api-caller";
import { ManualSignInDataSource } from "@/features/authentication/data/data-sources/manual-sign-in-data-source";
import { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import { backendRequests, requestBody } from "@/test-support/backend-requests";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { ManualSignInRepository } from "./manual-sign-in-repository";

const signInPath = "/services/ClientApp/SignIn/SignInManually";
let crashReports: CrashReportCapture;

/** This test's requests, told from other files' by the device token each one sends. */
async function requestsWithToken(deviceToken: string) {
  const logged = await backendRequests(testBackendUrl, signInPath);
  // The log also holds sign-ins sent by other tests, so filtering by path alone would not single
  // out this one.
  return logged.filter((request) => requestBody(request).deviceToken === deviceToken);
}

/**
 * A function, not a constant: a repository built while the file loads would ask the locator for
 * ApiCaller before beforeEach has registered it.
 */
const repository = () => new ManualSignInRepository(new ManualSignInDataSource(sl.get(ApiCaller)));

beforeEach(() => {
  sl.reset();
  crashReports = captureCrashReports();
  sl.registerLazySingleton(ApiCaller, () => testApiCaller({ selectedCountryId: () => 103 }));
});

// Takes the last test's caller out of the shared locator.
afterAll(() => sl.reset());

describe("ManualSignInRepository against the local backend", () => {
  it("signs a seeded customer in by e-mail, as the customers' tenant and without a token", async () => {
    // A random token per run makes the request findable in the log.
    const deviceToken = `token-${crypto.randomUUID()}`;
    const result = await repository().manuallySignIn(
      new SignInParameters("omar@example.com", null, "Lunara2026", deviceToken),
    );

    // Narrows the Either to its right side for the lines below, and puts the backend's message in
    // the test output when sign-in is refused.
    if (result.isLeft) throw new Error(`Sign-in refused: ${result.value.message}`);
    expect(result.value.userId).toBe(1002);
    expect(result.value.accessToken).not.toBe("");
    const [request] = await requestsWithToken(deviceToken);
    // The tenant has to be 1 even though the caller was set up with country 103.
    expect(request?.headers["abp.tenantid"]).toBe("1");
    expect(request?.headers.authorization).toBeUndefined();
    // The whole body is compared: the unused mobileNumber is sent as null and not dropped, and
    // rememberClient is added on the way, since the parameters do not carry it.
    expect(request?.body).toEqual({
      emailAddress: "omar@example.com",
      mobileNumber: null,
      password: "Lunara2026",
      deviceToken,
      rememberClient: true,
    });
  });

  it("signs in by the full international number and without a push token", async () => {
    const result = await repository().manuallySignIn(
      new SignInParameters(null, "+971501112233", "Lunara2026", null),
    );

    if (result.isLeft) throw new Error(`Sign-in refused: ${result.value.message}`);
    expect(result.value.userId).toBe(1004);
  });

  it("turns a wrong password into a server failure with the backend's message, reported without the password", async () => {
    const result = await repository().manuallySignIn(
      new SignInParameters("nora@example.com", null, "Wrong-pass-1", null),
    );

    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(ServerFailure);
    expect((result.value as ServerFailure).message).toBe(
      "Invalid e-mail, mobile number or password.",
    );
    // The report may arrive after the result does, so the count is polled instead of read once.
    await expect.poll(() => crashReports.reports.length).toBe(1);
    expect(crashReports.reports[0]?.reason).toContain("ManualSignInRepository");
    // Searches everything that was sent, not just the reason, for the typed password.
    expect(crashReports.sentText).not.toContain("Wrong-pass-1");
  });
});
