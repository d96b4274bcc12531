/*
 * Signs up and signs in with social identities against the local test backend, using the real
 * repositories, data sources and API caller. The first test follows one new identity through both
 * calls and checks the recorded request bodies; the others check that refusals and a lost
 * connection come back as server failures. Crash reports are captured anew before each test, so a
 * count covers the running test alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ServerFailure } from "@/core/errors/failures";
import { ExternalSignInDatasource } from "@/features/authentication/data/data-sources/external-sign-in-datasource";
import { ExternalSignUpDatasource } from "@/features/authentication/data/data-sources/external-sign-up-datasource";
import { ExternalSignInParameters } from "@/features/authentication/domain/use-cases/external-sign-in-parameters";
import { ExternalSignUpParameter } from "@/features/authentication/domain/use-cases/external-sign-up-parameter";
import { lastBackendRequest, requestBody } from "@/test-support/backend-requests";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { testApiCaller, unreachableTransport } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { ExternalSignInRepository } from "./external-sign-in-repository";
import { ExternalSignUpRepository } from "./external-sign-up-repository";

const signInPath = "/services/ClientApp/SignIn/SignInExternally";
const signUpPath = "/services/ClientApp/SignUp/SignUpExternally";
/**
 * A country is selected, yet both requests below are expected to carry tenant id 1, so the header
 * does not follow the country.
 */
const apiCaller = testApiCaller({ selectedCountryId: () => 103 });
const signInRepository = new ExternalSignInRepository(new ExternalSignInDatasource(apiCaller));
/**
 * Casting to never makes the one-method stub assignable to whatever store type the constructor
 * asks for.
 */
const noStore = { save: async () => undefined } as never;
const signUpRepository = new ExternalSignUpRepository(
  new ExternalSignUpDatasource(noStore, () => apiCaller),
);

/** An account with no e-mail address. */
const socialSignUp = (provider: string, providerKey = "facebook") =>
  new ExternalSignUpParameter(
    "Layla",
    "Haddad",
    null,
    null,
    null,
    null,
    providerKey,
    provider,
    false,
    false,
    true,
    null,
  );

let crashReports: CrashReportCapture;
beforeEach(() => {
  crashReports = captureCrashReports();
});

describe("the external sign-in and sign-up against the local backend", () => {
  it("signs up with every key of the body, nulls kept, then signs the same identity in", async () => {
    // A new UUID keeps the identity unknown to the backend on each run; a known one is refused at
    // sign-up, as a later case shows.
    const provider = `facebook-${crypto.randomUUID()}`;
    const signedUp = await signUpRepository.signUp(socialSignUp(provider));
    if (signedUp.isLeft) throw new Error(`Sign-up refused: ${signedUp.value.message}`);

    const request = await lastBackendRequest(testBackendUrl, signUpPath);
    expect(request.headers["abp.tenantid"]).toBe("1");
    expect(request.headers.authorization).toBeUndefined();
    // Comparing entries instead of the object also pins the order of the keys and shows that null
    // values are sent, not dropped.
    expect(Object.entries(requestBody(request))).toEqual([
      ["firstName", "Layla"],
      ["lastName", "Haddad"],
      ["emailAddress", null],
      ["mobileNumber", null],
      ["PhoneCodeCountryId", null],
      ["deviceToken", null],
      ["providerKey", "facebook"],
      ["provider", provider],
      ["isEmailConfirmed", false],
      ["isPhoneConfirmed", false],
      ["IsAutomaticSignIn", true],
      ["imageUrl", null],
    ]);

    const signedIn = await signInRepository.signIn(
      new ExternalSignInParameters("push-7", "facebook", provider),
    );
    if (signedIn.isLeft) throw new Error(`Sign-in refused: ${signedIn.value.message}`);
    // The same user id shows that sign-in found the account just made.
    expect(signedIn.value.userId).toBe(signedUp.value.userId);
    const signIn = await lastBackendRequest(testBackendUrl, signInPath);
    expect(signIn.headers["abp.tenantid"]).toBe("1");
    expect(Object.entries(requestBody(signIn))).toEqual([
      ["providerKey", "facebook"],
      ["provider", provider],
      ["deviceToken", "push-7"],
    ]);
  });

  // The second row relies on an identity that the backend already has linked to an account.
  it.each([
    [
      "an unknown identity at sign-in",
      () =>
        signInRepository.signIn(
          new ExternalSignInParameters(null, "google", `google-${crypto.randomUUID()}`),
        ),
      "No account is linked to this sign-in yet. Please sign up first.",
    ],
    [
      "a known identity at sign-up",
      () => signUpRepository.signUp(socialSignUp("google-uid-sara-1005", "google")),
      "An account is already linked to this sign-in.",
    ],
  ])(
    "turns %s into a server failure with the backend's message, reported",
    async (_, send, message) => {
      // The rows hold functions, so each request starts here, after the crash capture is in place,
      // and not while the table is built.
      const result = await send();
      expect(result.isLeft).toBe(true);
      expect(result.value).toEqual(new ServerFailure(0, message));
      // Polled because the report may arrive after the result has resolved.
      await expect.poll(() => crashReports.reports.length).toBe(1);
    },
  );

  it("turns no connection into a server failure the dialog can show", async () => {
    const offline = new ExternalSignInRepository(
      new ExternalSignInDatasource(testApiCaller({ transport: unreachableTransport })),
    );
    const result = await offline.signIn(new ExternalSignInParameters(null, "google", "uid"));
    expect(result.value).toMatchObject({ kind: "server", message: "NO_CONNECTION_ERROR" });
  });
});
