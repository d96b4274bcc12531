/*
 * Wires two chains into the locator: sign-up itself, and the checks whether a phone or email
 * already exists. Each runs from data source to repository to use case as lazy singletons, and
 * both data sources take their `ApiCaller` from the locator. Only the `SignUpProvider` is made new
 * per `get`. The country use cases and `ApiCaller` have to be registered elsewhere before
 * something that needs them is resolved.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { signUpCollaborators } from "@/app/wiring/sign-up";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseCredentialCheckerDataSource,
  CredentialCheckerDataSource,
} from "@/features/authentication/data/data-sources/credential-checker-data-source";
import {
  BaseManualSignUpDataSource,
  ManualSignUpDataSource,
} from "@/features/authentication/data/data-sources/manual-sign-up-data-source";
import { CredentialCheckerRepo } from "@/features/authentication/data/repositories/credential-checker-repo";
import { ManualSignUpRepository } from "@/features/authentication/data/repositories/manual-sign-up-repository";
import { BaseCredentialCheckerRepo } from "@/features/authentication/domain/repositories/base-credential-checker-repo";
import { BaseManualSignUpRepository } from "@/features/authentication/domain/repositories/base-manual-sign-up-repository";
import {
  CheckEmailExistenceUseCase,
  CheckPhoneExistenceUseCase,
} from "@/features/authentication/domain/use-cases/credential-existence-use-cases";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { ManualSignUpUseCase } from "@/features/authentication/domain/use-cases/manual-sign-up-use-case";
import { SignUpProvider } from "@/features/authentication/presentation/controller/sign-up-provider";

/** The manual sign-up and the existence checks: a new `SignUpProvider` each time it opens. */
export function initializeManualSignUp(sl: ServiceLocator): void {
  // A factory rather than a singleton: what one opening of the screen left in the holder can't
  // show up in the next.
  sl.registerFactory(
    SignUpProvider,
    () =>
      new SignUpProvider(
        sl.get(GetCountriesUseCase),
        sl.get(GetCachedActiveCountryUseCase),
        signUpCollaborators(sl),
      ),
  );
  // The order among these entries is free, as a builder looks up its dependency only when it runs.
  sl.registerLazySingleton(
    BaseManualSignUpDataSource,
    () => new ManualSignUpDataSource(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    BaseManualSignUpRepository,
    () => new ManualSignUpRepository(sl.get(BaseManualSignUpDataSource)),
  );
  sl.registerLazySingleton(
    ManualSignUpUseCase,
    () => new ManualSignUpUseCase(sl.get(BaseManualSignUpRepository)),
  );
  sl.registerLazySingleton(
    BaseCredentialCheckerDataSource,
    () => new CredentialCheckerDataSource(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    BaseCredentialCheckerRepo,
    () => new CredentialCheckerRepo(sl.get(BaseCredentialCheckerDataSource)),
  );
  // Both existence checks resolve the same repository, so they work through one data source.
  sl.registerLazySingleton(
    CheckPhoneExistenceUseCase,
    () => new CheckPhoneExistenceUseCase(sl.get(BaseCredentialCheckerRepo)),
  );
  sl.registerLazySingleton(
    CheckEmailExistenceUseCase,
    () => new CheckEmailExistenceUseCase(sl.get(BaseCredentialCheckerRepo)),
  );
}

/**
 * Must stay a key that only this group registers; were it present earlier, `ensureGroup` would
 * skip the registration.
 */
export const manualSignUpKey = SignUpProvider;
