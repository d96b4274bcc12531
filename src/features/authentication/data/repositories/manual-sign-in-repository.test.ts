import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/app/service-locator";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { ServerFailure } from "@/core/errors/failures";
import { ApiCaller } from "@/core/network/api-caller";
import { ManualSignInDataSource } from "@/features/authentication/data/data-sources/manual-sign-in-data-source";
import { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import type { CrashReport } from "@/platform/crash-reporting";
import { FetchHttpTransport } from "@/platform/http-transport";
import { testBackendUrl } from "@/test-support/test-backend";
import { ManualSignInRepository } from "./manual-sign-in-repository";

const backendUrl = testBackendUrl;
const signInPath = "/services/ClientApp/SignIn/SignInManually";
const reports: CrashReport[] = [];

interface LoggedRequest {
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
}

/** This test's requests, told from other files' by the device token each one sends. */
async function requestsWithToken(deviceToken: string): Promise<LoggedRequest[]> {
  const response = await fetch(
    `${backendUrl}__dev/requests?path=${encodeURIComponent(signInPath)}`,
  );
  const logged = (await response.json()) as LoggedRequest[];
  return logged.filter((request) => request.body?.deviceToken === deviceToken);
}

const repository = () => new ManualSignInRepository(new ManualSignInDataSource(sl.get(ApiCaller)));

beforeAll(() => {
  AppCrashReporter.configure({
    reporting: {
      recordError: async (report) => {
        reports.push(report);
      },
      setCustomKey: async () => undefined,
    },
    credential: async () => null,
  });
});

beforeEach(() => {
  sl.reset();
  reports.length = 0;
  sl.registerLazySingleton(
    ApiCaller,
    () =>
      new ApiCaller({
        transport: new FetchHttpTransport(),
        languageCode: () => "en",
        selectedCountryId: () => 103,
        baseUrl: () => backendUrl,
        log: () => undefined,
      }),
  );
});

afterAll(() => sl.reset());

describe("ManualSignInRepository against the local backend", () => {
  it("signs a seeded customer in by e-mail, as the customers' tenant and without a token", async () => {
    const deviceToken = `token-${crypto.randomUUID()}`;
    const result = await repository().manuallySignIn(
      new SignInParameters("omar@example.com", null, "Lunara2026", deviceToken),
    );

    if (result.isLeft) throw new Error(`Sign-in refused: ${result.value.message}`);
    expect(result.value.userId).toBe(1002);
    expect(result.value.accessToken).not.toBe("");
    const [request] = await requestsWithToken(deviceToken);
    expect(request?.headers["abp.tenantid"]).toBe("1");
    expect(request?.headers.authorization).toBeUndefined();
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
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0]?.reason).toContain("ManualSignInRepository");
    expect(JSON.stringify(reports)).not.toContain("Wrong-pass-1");
  });
});
