/*
 * Builds the app's object graph by registering creators on the one shared locator. A caller
 * constructs the class, with the device's services unless it passes others, and awaits init before
 * looking anything up. The two stores are opened during init, while the creators written here are
 * closures that fetch their dependencies with sl.get when they run. They are lazy singletons, save
 * for the core holder and the services cart, which are made anew per lookup. One session, found
 * under sessionKey, links the API caller, the sign-up and profile data sources and the core
 * holder.
 */
import { firebaseMessagingInit } from "@/app/registrations/firebase-messaging-init";
import { initializeHomeScreen } from "@/app/registrations/initialize-home-screen";
import {
  initializeActiveCountries,
  initializeCachedUser,
  initializeLocationData,
  initializeLocationFetcher,
} from "@/app/registrations/onboarding-registrations";
import { sessionKey } from "@/app/registrations/session-key";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { AppLocalizations, BaseAppLocalizations } from "@/core/i18n/app-localizations";
import { currentLanguageCode } from "@/core/i18n/i18n";
import { ApiCaller } from "@/core/network/api-caller";
import { getSelectedCountryId } from "@/core/network/get-selected-country-id";
import { moveCredentialIntoSecureStore, Session, sessionSecureKeys } from "@/core/session/session";
import { DataType } from "@/core/storage/data-type";
import { KeyValueStoreHandle } from "@/core/storage/key-value-store-handle";
import {
  SecureValuesServices,
  SecureValuesServicesImpl,
} from "@/core/storage/secure-values-services";
import {
  SharedPreferencesServices,
  SharedPreferencesServicesImpl,
} from "@/core/storage/shared-preferences-services";
import { SaveThemeUseCase } from "@/core/theme/save-theme-use-case";
import {
  BaseThemeDataSource,
  ThemeDataSource,
  type ThemeStore,
} from "@/core/theme/theme-data-source";
import { BaseThemeRepository, ThemeRepository } from "@/core/theme/theme-repository";
import {
  BaseExternalSignUpDatasource,
  ExternalSignUpDatasource,
} from "@/features/authentication/data/data-sources/external-sign-up-datasource";
import {
  BaseCachedUserCredentialDataSource,
  ProfileDataSource,
} from "@/features/authentication/data/data-sources/profile-data-source";
import { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import { CachedUserCredentialRepository } from "@/features/authentication/data/repositories/cached-user-credential-repository";
import { ExternalSignUpRepository } from "@/features/authentication/data/repositories/external-sign-up-repository";
import { BaseCachedUserCredentialRepository } from "@/features/authentication/domain/repositories/base-cached-user-credential-repository";
import { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import { CheckCachedUserUseCase } from "@/features/authentication/domain/use-cases/check-cached-user-use-case";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCachedUserCredentialDataUseCase } from "@/features/authentication/domain/use-cases/get-cached-user-credential-data-use-case";
import { LogOutFromFireBaseMessagingUseCase } from "@/features/authentication/domain/use-cases/log-out-from-fire-base-messaging-use-case";
import { LogOutUseCase } from "@/features/authentication/domain/use-cases/log-out-use-case";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import { createHttpTransport, type HttpTransport } from "@/platform/http-transport";
import {
  createKeyValueStore,
  type KeyValueStore,
  LocalKeyValueStore,
} from "@/platform/key-value-store";
import { createSecureStore, type SecureStore } from "@/platform/secure-store";
import { sl } from "./service-locator";
import { StartupNotices } from "./startup-notices";

/** The device services the container opens; tests hand in local ones. */
export interface PlatformServices {
  /**
   * Backs the plain preferences. If it fails to open, init carries on with a LocalKeyValueStore in
   * its place.
   */
  keyValueStore: KeyValueStore;
  /**
   * Opened with the session's list of secure keys; the credential lives here and not in the plain
   * preferences.
   */
  secureStore: SecureStore;
  httpTransport: HttpTransport;
}

/**
 * Runs as the constructor's default argument, so the device services are not created when a caller
 * passes its own.
 */
function devicePlatformServices(): PlatformServices {
  return {
    keyValueStore: createKeyValueStore(),
    secureStore: createSecureStore(),
    httpTransport: createHttpTransport(),
  };
}

/** Log-out's sign-out of the social services; its code loads only when a log-out runs. */
const signOutOfSocialServices = () =>
  import("@/features/authentication/data/data-sources/social-sign-out").then((module) =>
    module.signOutOfSocialServices(),
  );

/**
 * Reporting is fire and forget: start-up does not wait for it, and a rejected report is swallowed
 * so that it cannot surface as an unhandled rejection during start.
 */
function reportStartError(error: unknown, functionName: string): void {
  void AppCrashReporter.recordError(
    String(error),
    "DependencyInjectionServices",
    error,
    functionName,
  ).catch(() => undefined);
}

/**
 * Looks the preferences up when called, not when the theme group is registered. Saving and reading
 * both use DataType.int, and the two must stay the same for a stored theme index to be read back
 * as it was written.
 */
const themeStore = (): ThemeStore => {
  const preferences = sl.get(SharedPreferencesServices);
  return {
    saveThemeIndex: (key, index) => preferences.saveData(DataType.int, key, index),
    readThemeIndex: (key) => preferences.getData(DataType.int, key),
  };
};

/**
 * Fills the one locator at start, group by group in a fixed order. Creation is lazy, so a
 * registration may rely on a key that a later group registers. Groups of features still to
 * come take their place in this order as they arrive. The groups that no screen of the first
 * road needs (the date parser, the manual sign-in, the salon filters, the notifications, ...)
 * register when they are first needed (`ensureGroup` in registrations/lazy-groups.ts).
 */
export class DependencyInjectionServices {
  constructor(private readonly platform: PlatformServices = devicePlatformServices()) {}

  /**
   * The first step is the only one awaited: the stores must be open, and the credential moved,
   * before the groups that build on them are registered. A lookup made while that step is pending
   * finds most keys missing.
   */
  async init(): Promise<void> {
    await this.sharedPreferencesInit();
    this.initializeAPICaller();
    this.localizationInit();
    this.initializeTheme();
    firebaseMessagingInit(sl);
    this.initializeExternalSignIn();
    initializeLocationFetcher(sl);
    initializeActiveCountries(sl);
    initializeLocationData(sl);
    this.initializeExternalSignUp();
    initializeCachedUser(sl);
    this.initializeProfile();
    this.initializeMainCoreProvider();
    this.initializeHomeScreen();
    this.initializeCategoryServiceDetails();
  }

  /**
   * Opens the plain preferences and the secure store. A store that cannot be opened is
   * reported, replaced by one in memory so the app still starts, and the person is told once
   * that nothing is kept.
   * A credential an earlier build left in the plain preferences moves into the secure store.
   */
  private async sharedPreferencesInit(): Promise<void> {
    // Created before the stores open, because the failure branch below adds to it. The container
    // hands out this same object, so a notice added during opening is there for whoever reads it
    // later.
    const notices = new StartupNotices();
    sl.registerLazySingleton(StartupNotices, () => notices);
    // The two stores open side by side: neither needs the other until the move below.
    const [handle, secureValues] = await Promise.all([
      KeyValueStoreHandle.open(this.platform.keyValueStore).catch((error: unknown) => {
        // The replacement's handle becomes the result of this branch, so the code below registers
        // it exactly as it would the device's own and needs no second path.
        reportStartError(error, "sharedPreferencesInit");
        notices.add("STORAGE_UNAVAILABLE_ERROR");
        return KeyValueStoreHandle.open(new LocalKeyValueStore());
      }),
      // The secure store's keys are read once at start, so presence answers at once.
      SecureValuesServicesImpl.open(this.platform.secureStore, sessionSecureKeys),
    ]);
    // Needs both stores open, and must finish before the session is registered: a session built
    // earlier could read the secure store while the credential was still in the preferences.
    // Errors passed to the callback are reported and do not stop start-up by themselves.
    await moveCredentialIntoSecureStore(handle, secureValues, (error) =>
      reportStartError(error, "sharedPreferencesInit"),
    );
    // The handle is already open, so this creator only returns it and lookups stay synchronous;
    // the same goes for the secure values below.
    sl.registerLazySingleton(KeyValueStoreHandle, () => handle);
    sl.registerLazySingleton(
      SharedPreferencesServices,
      () => new SharedPreferencesServicesImpl(sl.get(KeyValueStoreHandle)),
    );
    sl.registerLazySingleton(SecureValuesServices, () => secureValues);
    // One session for the whole run, so a credential change made through one user of it is seen by
    // the others. The decode function turns the stored map back into an authentication result.
    sl.registerLazySingleton(
      sessionKey,
      () =>
        new Session({
          secureValues: sl.get(SecureValuesServices),
          preferences: sl.get(SharedPreferencesServices),
          decode: AuthenticationResultModel.fromMap,
        }),
    );
  }

  private initializeAPICaller(): void {
    const transport = this.platform.httpTransport;
    // Language and country are passed as functions, not as values, so the one long-lived caller
    // can ask for the current ones instead of keeping those of its creation.
    sl.registerLazySingleton(
      ApiCaller,
      () =>
        new ApiCaller({
          transport,
          languageCode: currentLanguageCode,
          selectedCountryId: getSelectedCountryId,
          session: sl.get(sessionKey),
        }),
    );
  }

  private localizationInit(): void {
    // Takes a getter, so creating the localizations does not by itself create the preferences
    // service.
    sl.registerLazySingleton(
      BaseAppLocalizations,
      () => new AppLocalizations(() => sl.get(SharedPreferencesServices)),
    );
  }

  private initializeTheme(): void {
    // The data source is registered last in this method, which works because this creator runs at
    // the first lookup. Saving a theme resolves the use case, then the repository, then the data
    // source, which reaches the preferences through themeStore.
    sl.registerLazySingleton(
      BaseThemeRepository,
      () => new ThemeRepository(sl.get(BaseThemeDataSource), AppCrashReporter.recordError),
    );
    sl.registerLazySingleton(
      SaveThemeUseCase,
      () => new SaveThemeUseCase(sl.get(BaseThemeRepository)),
    );
    sl.registerLazySingleton(BaseThemeDataSource, () => new ThemeDataSource(themeStore));
  }

  private initializeExternalSignIn(): void {
    // The repository is registered by initializeExternalSignUp, four steps later in init, so this
    // use case must not be resolved before init has got that far.
    sl.registerLazySingleton(
      SaveAuthCredentialUseCase,
      () => new SaveAuthCredentialUseCase(sl.get(BaseExternalSignUpRepository)),
    );
  }

  private initializeExternalSignUp(): void {
    sl.registerLazySingleton(
      BaseExternalSignUpRepository,
      () => new ExternalSignUpRepository(sl.get(BaseExternalSignUpDatasource)),
    );
    // The session is resolved with the data source, but the API caller comes through a getter and
    // is not created until the data source asks for it.
    sl.registerLazySingleton(
      BaseExternalSignUpDatasource,
      () => new ExternalSignUpDatasource(sl.get(sessionKey), () => sl.get(ApiCaller)),
    );
  }

  private initializeProfile(): void {
    sl.registerLazySingleton(
      BaseCachedUserCredentialRepository,
      () => new CachedUserCredentialRepository(sl.get(BaseCachedUserCredentialDataSource)),
    );
    // Log-out runs through the cached-credential repository to the profile data source registered
    // below, which holds both the session and the list of outside services to sign out of.
    sl.registerLazySingleton(
      LogOutUseCase,
      () => new LogOutUseCase(sl.get(BaseCachedUserCredentialRepository)),
    );
    sl.registerLazySingleton(
      GetCachedUserCredentialDataUseCase,
      () => new GetCachedUserCredentialDataUseCase(sl.get(BaseCachedUserCredentialRepository)),
    );
    // Each list entry pairs a name with a sign-out function, so another service that must be left
    // at log-out joins as a further entry here.
    sl.registerLazySingleton(
      BaseCachedUserCredentialDataSource,
      () =>
        new ProfileDataSource(sl.get(sessionKey), [
          { name: "the social sign-in services", signOut: signOutOfSocialServices },
        ]),
    );
  }

  private initializeMainCoreProvider(): void {
    // Every lookup builds a new holder, yet all of them share the singleton session and log-out
    // use case. Code that needs the app-wide holder must read AppProviders.mainCoreProvider;
    // asking the locator directly gives a separate one with its own state.
    sl.registerFactory(
      MainCoreProvider,
      () =>
        new MainCoreProvider(
          sl.get(CheckCachedUserUseCase),
          sl.get(GetCachedUserCredentialDataUseCase),
          {
            logOutFromFireBaseMessaging: sl.get(LogOutFromFireBaseMessagingUseCase),
            logOut: sl.get(LogOutUseCase),
          },
          sl.get(GetCachedActiveCountryUseCase),
          sl.get(sessionKey),
        ),
    );
  }

  private initializeHomeScreen(): void {
    initializeHomeScreen(sl);
  }

  private initializeCategoryServiceDetails(): void {
    // Two direct lookups give two unrelated carts; the cart shared across the app is the one
    // AppProviders asks for once and keeps.
    sl.registerFactory(ServicesCartProvider, () => new ServicesCartProvider());
  }
}
