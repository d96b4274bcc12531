// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NoParameters } from "@/core/domain/base-use-cases";
import { BaseAppLocalizations } from "@/core/i18n/app-localizations";
import { ApiCaller } from "@/core/network/api-caller";
import { SecureValuesServices } from "@/core/storage/secure-values-services";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { SaveThemeUseCase } from "@/core/theme/save-theme-use-case";
import { DateParser } from "@/core/utils/date-parser";
import { BaseExternalSignUpDatasource } from "@/features/authentication/data/data-sources/external-sign-up-datasource";
import { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import { CheckCachedUserUseCase } from "@/features/authentication/domain/use-cases/check-cached-user-use-case";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCachedUserCredentialDataUseCase } from "@/features/authentication/domain/use-cases/get-cached-user-credential-data-use-case";
import { LogOutFromFireBaseMessagingUseCase } from "@/features/authentication/domain/use-cases/log-out-from-fire-base-messaging-use-case";
import { LogOutUseCase } from "@/features/authentication/domain/use-cases/log-out-use-case";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import { LoginProvider } from "@/features/authentication/presentation/controller/login-provider";
import { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import type { KeyValueStore } from "@/platform/key-value-store";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { LocalSecureStore } from "@/platform/secure-store";
import { type LocalSocialSignIn, sharedSocialSignIn } from "@/platform/social-sign-in";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { unreachableTransport } from "@/test-support/test-api-caller";
import { AppProviders } from "./app-providers";
import { DependencyInjectionServices } from "./dependency-injection-services";
import { ensureGroup } from "./registrations/lazy-groups";
import { type ServiceKey, sl } from "./service-locator";

// The theme holder is left out: it is built from the theme that start-up restored.
const appWideHolderNames = [
  "mainCoreProvider",
  "homeProvider",
  "homeControlProvider",
  "homeHeaderProvider",
  "homeSectionsProvider",
  "servicesCartProvider",
  "filterSalonsProvider",
  "filterByCategoryProvider",
] as const satisfies readonly (keyof AppProviders)[];

/**
 * Fills the shared locator from local stores and a test transport. The key-value store is the one
 * part a test can swap, which the broken-store case uses. The promise must be awaited before any
 * key is read, because most registrations happen after the stores have opened.
 */
function init(keyValueStore: KeyValueStore = new LocalKeyValueStore()) {
  return new DependencyInjectionServices({
    keyValueStore,
    secureStore: new LocalSecureStore(),
    httpTransport: unreachableTransport,
  }).init();
}

// The locator is one module-level object, so it is emptied before each test as well as after; a
// key left behind would spoil the checks that expect a group to be unregistered.
beforeEach(() => {
  sl.reset();
  captureCrashReports();
});
afterEach(() => sl.reset());

describe("DependencyInjectionServices", () => {
  // Two lookups of the same key are compared by identity, so turning one of these lazy singletons
  // into a factory registration makes its row fail.
  it.each<[string, ServiceKey<unknown>]>([
    ["SharedPreferencesServices", SharedPreferencesServices],
    ["SecureValuesServices", SecureValuesServices],
    ["ApiCaller", ApiCaller],
    ["BaseAppLocalizations", BaseAppLocalizations],
    ["SaveThemeUseCase", SaveThemeUseCase],
    ["SaveAuthCredentialUseCase", SaveAuthCredentialUseCase],
    ["GetCachedActiveCountryUseCase", GetCachedActiveCountryUseCase],
    ["CheckCachedUserUseCase", CheckCachedUserUseCase],
    ["LogOutFromFireBaseMessagingUseCase", LogOutFromFireBaseMessagingUseCase],
    ["LogOutUseCase", LogOutUseCase],
    ["GetCachedUserCredentialDataUseCase", GetCachedUserCredentialDataUseCase],
  ])("creates %s once and hands out that one instance", async (_, key) => {
    await init();
    expect(sl.get(key)).toBe(sl.get(key));
  });

  it("lets the root view read every app-wide holder once the container is filled", async () => {
    await init();
    // The two filter holders are looked up under keys that belong to this lazy group, so it has to
    // be registered before the loop reads them.
    await ensureGroup("filters");
    const registry = new AppProviders();
    for (const name of appWideHolderNames) {
      expect(registry[name], name).toBeDefined();
      // Identity matters most for mainCoreProvider and servicesCartProvider: the container makes a
      // new object per lookup for both, so they match here because the registry keeps its first
      // answer.
      expect(registry[name]).toBe(registry[name]);
    }
  });

  it("registers the groups off the first road when they are first asked for, once", async () => {
    await init();
    // These two checks pin what init leaves out; registering either key at start would make them
    // fail.
    expect(sl.isRegistered(DateParser)).toBe(false);
    expect(sl.isRegistered(LoginProvider)).toBe(false);
    // Two groups are requested at once and one of them again afterwards, so both overlapping and
    // repeated requests have to settle without an error.
    await Promise.all([ensureGroup("dateParser"), ensureGroup("manualSignIn")]);
    await ensureGroup("manualSignIn");
    expect(sl.get(DateParser)).toBe(sl.get(DateParser));
    // The two groups register differently: the date parser is one shared object, while each lookup
    // of the sign-in holder gives a new one.
    expect(sl.get(LoginProvider)).not.toBe(sl.get(LoginProvider));
  });

  it("signs out of the social sign-in services at log-out", async () => {
    await init();
    const services = sharedSocialSignIn() as LocalSocialSignIn;
    // The sign-in object is shared beyond this test, so its counter may not start at zero.
    // Comparing with the earlier value, say 2 before and 3 after, proves exactly one sign-out.
    const before = services.signOuts;
    await sl.get(LogOutUseCase).call(new NoParameters());
    expect(services.signOuts).toBe(before + 1);
  });

  it("creates a new core holder at every lookup", async () => {
    await init();
    // Sharing one core holder is the job of AppProviders, which asks the container once and keeps
    // the result; the container itself must go on making new ones.
    expect(sl.get(MainCoreProvider)).not.toBe(sl.get(MainCoreProvider));
  });

  it("resolves a use case whose repository is registered by a later group", async () => {
    await init();
    // init registers this use case before its repository. The lookup succeeds because the creator
    // runs here, when every group of init is in place.
    const useCase = sl.get(SaveAuthCredentialUseCase);
    expect(useCase).toBeInstanceOf(SaveAuthCredentialUseCase);
    expect(sl.isRegistered(BaseExternalSignUpRepository)).toBe(true);
    expect(sl.isRegistered(BaseExternalSignUpDatasource)).toBe(true);
  });

  it("shares one repository between the use cases built on it", async () => {
    await init();
    // Equal data would not be enough: the use case must hold the very object the container gives
    // out, or state kept in the repository could differ between its users.
    expect(sl.get(GetCachedActiveCountryUseCase).repository).toBe(
      sl.get(BaseActiveCountriesRepository),
    );
  });

  it("still starts, in memory, when the device store cannot be opened", async () => {
    // Every operation rejects, so opening fails whichever one it uses first, and init has to go on
    // with its replacement store.
    const broken: KeyValueStore = {
      readAll: () => Promise.reject(new Error("disk")),
      write: () => Promise.reject(new Error("disk")),
      remove: () => Promise.reject(new Error("disk")),
    };
    await init(broken);
    // A plain false shows that the preferences answer from an empty replacement store instead of
    // passing on the disk error.
    expect(sl.get(SharedPreferencesServices).checkByKey("stored_theme_app")).toBe(false);
  });
});
