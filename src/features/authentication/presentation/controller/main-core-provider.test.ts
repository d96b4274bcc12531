// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DependencyInjectionServices } from "@/app/dependency-injection-services";
import { sl } from "@/app/service-locator";
import { ActiveCountriesModel } from "@/core/domain/models/active-countries-model";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { DataType } from "@/core/storage/data-type";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { BaseActiveCountriesDataSource } from "@/features/authentication/data/data-sources/active-countries-data-source";
import { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import { Flavor, FlavorConfig } from "@/flavors";
import { LocalCrashReporting } from "@/platform/crash-reporting";
import { FetchHttpTransport, type HttpTransport } from "@/platform/http-transport";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { LocalSecureStore } from "@/platform/secure-store";
import { backendRequests } from "@/test-support/backend-requests";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { credentialJson } from "@/test-support/credential-fixture";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import { MainCoreProvider } from "./main-core-provider";

const backendUrl = testBackendUrl;
const deviceTokenPath = "/services/ClientApp/AccountManger/UpdateDeviceToken";
/**
 * The latitude is a text and the longitude a number, so fromJson has to take both forms. The
 * log-out test compares this country by equals after it has gone through the store and back.
 */
const country = ActiveCountriesModel.fromJson({
  id: 1,
  name: { en: "Saudi Arabia", ar: "السعودية" },
  isActive: true,
  phoneCode: "+966",
  countryCode: "SA",
  position: { latitude: "24.7", longitude: 46.7 },
  isActivePhoneCode: true,
  flagUrl: "Flags/sa.png",
  capitalCity: { id: 3, name: { en: "Riyadh" }, position: { latitude: 24.7, longitude: 46.7 } },
});

// Run for its effect alone, as the instance is not kept. It stands at module level so that the
// addresses are set before the first start() builds the services. The attachments address adds no
// slash of its own, so it relies on backendUrl ending in one.
new FlavorConfig(Flavor.PRODUCTION, {
  baseUrl: backendUrl,
  attachmentsUrl: `${backendUrl}attachments/`,
});

let plainStore: LocalKeyValueStore;
let secureStore: LocalSecureStore;
let crashReports: CrashReportCapture;

/**
 * Builds the app's services over the current plainStore and secureStore and returns the provider.
 * A second call within a test acts as an app restart: the services are new, while whatever the two
 * stores hold carries over. The variables are read at the call, so a test that needs older
 * contents must replace or fill a store before calling this.
 */
async function start(httpTransport: HttpTransport = new FetchHttpTransport()) {
  sl.reset();
  await new DependencyInjectionServices({
    keyValueStore: plainStore,
    secureStore,
    httpTransport,
  }).init();
  return sl.get(MainCoreProvider);
}

/**
 * Saves a credential through the same use case a sign-in ends with, without asking the backend for
 * one. It resolves that use case from the locator, so start() has to come first.
 */
async function signIn(json: Record<string, unknown> = credentialJson): Promise<void> {
  const model = AuthenticationResultModel.fromMap(json);
  await sl.get(SaveAuthCredentialUseCase).call(AuthenticationResultParams.fromEntity(model));
}

// Each test gets empty stores, which also drops methods a previous test replaced on them. The
// backend is reset because the log-out test counts requests and expects exactly one.
beforeEach(async () => {
  plainStore = new LocalKeyValueStore();
  secureStore = new LocalSecureStore();
  crashReports = captureCrashReports();
  await resetTestBackend();
});

afterEach(() => sl.reset());

describe("MainCoreProvider", () => {
  it("knows a guest by the absence of a credential", async () => {
    const core = await start();
    // A missing credential is an answer, not an error: the read resolves to null and the signed-in
    // test to false.
    await expect(core.getAuthenticationResultModel()).resolves.toBeNull();
    await expect(core.checkCachedUser()).resolves.toBe(false);
  });

  it("reads the credential that a sign-in saved, through the secure store only", async () => {
    const core = await start();
    await signIn();
    const read = await core.getAuthenticationResultModel();
    expect(read?.toMap()).toEqual(credentialJson);
    await expect(core.checkCachedUser()).resolves.toBe(true);
    // The key alone would not prove much, since a copy could lie under another name. The next
    // check therefore searches all plain values for the marker that the fixture's access token
    // carries (access-SECRET).
    expect([...plainStore.snapshot().keys()]).not.toContain("auth_credential");
    expect(JSON.stringify([...plainStore.snapshot().values()])).not.toContain("SECRET");
  });

  it("keeps one credential: a later sign-in replaces the earlier one", async () => {
    const core = await start();
    await signIn();
    // Only the user id and the token differ, so reading 43 back shows that the second record took
    // the place of the first.
    await signIn({ ...credentialJson, userId: 43, accessToken: "second" });
    expect((await core.getAuthenticationResultModel())?.userId).toBe(43);
  });

  it("finds the credential again after a restart", async () => {
    await start();
    await signIn();
    // Nothing is signed in after this second start, so the name can only come from what the secure
    // store kept.
    const restarted = await start();
    expect((await restarted.getAuthenticationResultModel())?.fullName).toBe("Mona Ali");
  });

  // Two records that parse as JSON but do not have the expected shape. In the second row
  // JSON.stringify drops a key whose value is undefined, so the stored text has no thumbImageUrl
  // at all, not a null one.
  it.each([
    ["a user id written as a text", { ...credentialJson, userId: "42" }],
    ["a credential without its thumbnail", { ...credentialJson, thumbImageUrl: undefined }],
  ])("treats %s as a guest instead of failing every request", async (_, stored) => {
    // Written straight into the store and before start(), because going through signIn would build
    // a model from the malformed record first.
    await secureStore.set("auth_credential", JSON.stringify(stored));
    const core = await start();
    await expect(core.getAuthenticationResultModel()).resolves.toBeNull();
    await expect(core.checkCachedUser()).resolves.toBe(false);
    // The reads do not wait for the report, so it is polled for. Two reads have been made by now,
    // and the wait ends once exactly one report is there. The report must not quote the record, as
    // that holds the token.
    await vi.waitFor(() => expect(crashReports.reports).toHaveLength(1));
    expect(crashReports.sentText).not.toContain("SECRET");
  });

  it("logs out: detaches push once with the old token, then forgets only the credential", async () => {
    const core = await start();
    // The locale and the country are stored next to the credential so that the end of the test can
    // tell a log-out that removes one entry from one that empties the store.
    await sl.get(SharedPreferencesServices).saveData(DataType.string, "user_stored_locale", "ar");
    await sl.get(BaseActiveCountriesDataSource).setSelectedCountry(country);
    await signIn();
    await expect(core.logOut()).resolves.toMatchObject({ isLeft: false });
    const requests = await backendRequests(backendUrl, deviceTokenPath);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: "PUT", query: { culture: "en" } });
    // The old token in the header proves the order: the push detach ran while the credential was
    // still stored. With the two steps swapped, the request would have no credential to take this
    // token from.
    expect(requests[0]?.headers.authorization).toBe("Bearer access-SECRET");
    await expect(core.checkCachedUser()).resolves.toBe(false);
    await expect(core.getAuthenticationResultModel()).resolves.toBeNull();
    await expect(
      sl.get(SharedPreferencesServices).getData(DataType.string, "user_stored_locale"),
    ).resolves.toBe("ar");
    // A lost country would give undefined here, not true, so this checks both that it is still
    // stored and that it reads back equal.
    expect((await core.getCachedUserCountry())?.equals(country)).toBe(true);
  });

  // The first row is encoded twice: one JSON.parse gives a text, and only a second parse gives the
  // record. The second row needs a single parse. Both must end as the same credential.
  it.each([
    ["as an earlier build wrapped it", JSON.stringify(JSON.stringify(credentialJson))],
    ["as a plain text", JSON.stringify(credentialJson)],
  ])(
    "keeps signed in a customer whose credential an earlier build left in the plain store %s, and leaves no plain copy",
    async (_, stored) => {
      // Replaces the empty store from beforeEach before start() reads the variable, as if the
      // device already held this entry.
      plainStore = new LocalKeyValueStore(new Map([["auth_credential", stored]]));
      const core = await start();
      expect((await core.getAuthenticationResultModel())?.toMap()).toEqual(credentialJson);
      expect(plainStore.snapshot().has("auth_credential")).toBe(false);
      // One parse must be enough here, so the double wrapping is not carried over into the secure
      // store. A missing entry becomes the text null, which parses to null and fails the
      // comparison instead of throwing.
      expect(JSON.parse((await secureStore.get("auth_credential")) ?? "null")).toEqual(
        credentialJson,
      );
      // The plain entry is gone by now, so this start has to find the customer through the secure
      // copy alone.
      const restarted = await start();
      await expect(restarted.checkCachedUser()).resolves.toBe(true);
    },
  );

  it("keeps the secure credential over an older plain one, and removes the plain one", async () => {
    // The id 43 marks the secure record, so the next read shows which of the two copies won.
    await secureStore.set("auth_credential", JSON.stringify({ ...credentialJson, userId: 43 }));
    plainStore = new LocalKeyValueStore(
      new Map([["auth_credential", JSON.stringify(credentialJson)]]),
    );
    const core = await start();
    expect((await core.getAuthenticationResultModel())?.userId).toBe(43);
    expect(plainStore.snapshot().has("auth_credential")).toBe(false);
  });

  it("removes the plain credential even when the secure store refuses it, and reports no secret", async () => {
    plainStore = new LocalKeyValueStore(
      new Map([["auth_credential", JSON.stringify(credentialJson)]]),
    );
    // Only writing is refused; reading still works. The plain copy then cannot be moved, and the
    // test requires it to be deleted all the same: the customer becomes a guest, and no readable
    // token stays behind.
    secureStore.set = () => Promise.reject(new Error("keystore locked"));
    const core = await start();
    await expect(core.checkCachedUser()).resolves.toBe(false);
    expect(plainStore.snapshot().has("auth_credential")).toBe(false);
    // The report has to name the cause, yet the credential that was being moved must not appear in
    // it.
    await vi.waitFor(() => expect(crashReports.sentText).toContain("keystore locked"));
    expect(crashReports.sentText).not.toContain("SECRET");
  });

  it("logs out of both stores: a plain copy that could not be removed at start goes too", async () => {
    plainStore = new LocalKeyValueStore(
      new Map([["auth_credential", JSON.stringify(credentialJson)]]),
    );
    // Makes the start leave the plain copy where it is. The customer still counts as signed in.
    plainStore.remove = () => Promise.reject(new Error("read-only"));
    const core = await start();
    await expect(core.checkCachedUser()).resolves.toBe(true);
    // Puts the class's own method back over the refusing one, bound to this store, so that log-out
    // can delete what the start could not.
    plainStore.remove = LocalKeyValueStore.prototype.remove.bind(plainStore);
    await core.logOut();
    await expect(core.checkCachedUser()).resolves.toBe(false);
    // Both stores are checked, because a copy left in the plain one could sign the customer in
    // again at the next start.
    expect(plainStore.snapshot().has("auth_credential")).toBe(false);
    await expect(secureStore.get("auth_credential")).resolves.toBeNull();
  });

  it("logs out even when the backend cannot be reached", async () => {
    // Every request through this transport rejects with a TypeError, as fetch does without a
    // connection. The detach therefore fails, and logOut must still go on to remove the
    // credential.
    const core = await start({ send: () => Promise.reject(new TypeError("fetch failed")) });
    await signIn();
    await core.logOut();
    await expect(core.checkCachedUser()).resolves.toBe(false);
  });

  it("logs out even when the crash service refuses to clear its keys", async () => {
    const core = await start();
    await signIn();
    // Stands in for a crash service that refuses each key, whether it is being set or cleared.
    // logOut swallows that refusal and returns the result of removing the credential, hence isLeft
    // false.
    const refusing = new LocalCrashReporting(() => undefined);
    refusing.setCustomKey = () => Promise.reject(new Error("crash service not configured"));
    // Every report made while signed in tries to set the customer's keys.
    AppCrashReporter.configure({ reporting: refusing, credential: async () => credentialJson });
    try {
      await expect(core.logOut()).resolves.toMatchObject({ isLeft: false });
      await expect(core.checkCachedUser()).resolves.toBe(false);
    } finally {
      // The reporter is configured on the class, not through the locator, so sl.reset() does not
      // undo it. The finally block keeps this credential from reaching later tests when an
      // expectation fails.
      AppCrashReporter.configure({ credential: async () => null });
    }
  });

  it("reads no country before one is chosen, and an unreadable one as none", async () => {
    const core = await start();
    await expect(core.getCachedUserCountry()).resolves.toBeNull();
    // Cut-off JSON under the country's key. It must give the same null as no choice at all, with
    // no exception reaching the caller.
    await sl
      .get(SharedPreferencesServices)
      .saveData(DataType.string, "CACHED_SELECTED_ACTIVE_COUNTRY", "{not json");
    await expect(core.getCachedUserCountry()).resolves.toBeNull();
  });
});
