/*
 * Wires manual sign-in into the locator. `LoginProvider` comes from a factory, so two screens
 * never share one, while the data source, repository and use case are lazy singletons, each
 * pulling in the next on its first `get`. The two country use cases and `ApiCaller` are not
 * registered here and must be in the locator before the first `get` that needs them.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { loginCollaborators } from "@/app/wiring/login";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseManualSignInDataSource,
  ManualSignInDataSource,
} from "@/features/authentication/data/data-sources/manual-sign-in-data-source";
import { ManualSignInRepository } from "@/features/authentication/data/repositories/manual-sign-in-repository";
import { BaseManualSignInRepository } from "@/features/authentication/domain/repositories/base-manual-sign-in-repository";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { LoginProvider } from "@/features/authentication/presentation/controller/login-provider";

/** The manual sign-in: a new `LoginProvider` each time the sign-in screen opens. */
export function initializeManualSignIn(sl: ServiceLocator): void {
  // `loginCollaborators` is called inside the builder, so it runs again for each holder.
  sl.registerFactory(
    LoginProvider,
    () =>
      new LoginProvider(
        sl.get(GetCachedActiveCountryUseCase),
        sl.get(GetCountriesUseCase),
        loginCollaborators(sl),
      ),
  );
  sl.registerLazySingleton(
    BaseManualSignInRepository,
    () => new ManualSignInRepository(sl.get(BaseManualSignInDataSource)),
  );
  sl.registerLazySingleton(
    ManualSignInUsecase,
    () => new ManualSignInUsecase(sl.get(BaseManualSignInRepository)),
  );
  sl.registerLazySingleton(
    BaseManualSignInDataSource,
    () => new ManualSignInDataSource(sl.get(ApiCaller)),
  );
}

/**
 * `ensureGroup` takes this key's presence as proof that the whole group is registered.
 */
export const manualSignInKey = LoginProvider;
