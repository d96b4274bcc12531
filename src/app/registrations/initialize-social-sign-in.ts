/*
 * Wires social sign-in into the locator. One chain starts at the shared `SocialSignInService` and
 * leads through a datasource to the authentication repository, which the social sign-up use cases
 * and the provider holders use. A second goes through `ApiCaller` to the backend's external
 * sign-in. The external sign-up use case has no chain here: it needs a
 * `BaseExternalSignUpRepository` registered elsewhere. Holders are made new per `get`, everything
 * else once.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { socialSignInCollaborators } from "@/app/wiring/social";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseExternalSignInDatasource,
  ExternalSignInDatasource,
} from "@/features/authentication/data/data-sources/external-sign-in-datasource";
import {
  BaseSocialMediaSignUpDatasource,
  SocialMediaSignUpDatasource,
} from "@/features/authentication/data/data-sources/social-media-sign-up-datasource";
import { ExternalSignInRepository } from "@/features/authentication/data/repositories/external-sign-in-repository";
import { SocialMediaAuthRepository } from "@/features/authentication/data/repositories/social-media-auth-repository";
import { BaseExternalSignInRepository } from "@/features/authentication/domain/repositories/base-external-sign-in-repository";
import { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import { BaseSocialMediaAuthentication } from "@/features/authentication/domain/repositories/base-social-media-authentication";
import { ExternalSignInUseCase } from "@/features/authentication/domain/use-cases/external-sign-in-use-case";
import { ExternalSignUpUseCase } from "@/features/authentication/domain/use-cases/external-sign-up-use-case";
import {
  FacebookSignUpUseCase,
  GoogleSignUpUseCase,
  TwitterSignUpUseCase,
} from "@/features/authentication/domain/use-cases/social-media-sign-up-use-cases";
import {
  AppleProvider,
  FacebookProvider,
  GoogleProvider,
  TwitterProvider,
} from "@/features/authentication/presentation/controller/social-media-providers";
import { sharedSocialSignIn } from "@/platform/social-sign-in";
import { SocialSignInService } from "./social-sign-in-service";

/**
 * The social sign-in and sign-up: the services, the backend's external requests and one holder
 * per service. Registered when a screen that offers the buttons first opens.
 */
export function initializeSocialSignIn(sl: ServiceLocator): void {
  // The platform's function is the builder itself, so the locator holds the same object that code
  // outside it gets from `sharedSocialSignIn`.
  sl.registerLazySingleton(SocialSignInService, sharedSocialSignIn);
  sl.registerLazySingleton(
    BaseSocialMediaSignUpDatasource,
    () => new SocialMediaSignUpDatasource(sl.get(SocialSignInService)),
  );
  sl.registerLazySingleton(
    BaseSocialMediaAuthentication,
    () => new SocialMediaAuthRepository(sl.get(BaseSocialMediaSignUpDatasource)),
  );
  // The social sign-up use cases and the holders below resolve the same repository, so they all go
  // through one service instance.
  sl.registerLazySingleton(
    GoogleSignUpUseCase,
    () => new GoogleSignUpUseCase(sl.get(BaseSocialMediaAuthentication)),
  );
  sl.registerLazySingleton(
    FacebookSignUpUseCase,
    () => new FacebookSignUpUseCase(sl.get(BaseSocialMediaAuthentication)),
  );
  sl.registerLazySingleton(
    TwitterSignUpUseCase,
    () => new TwitterSignUpUseCase(sl.get(BaseSocialMediaAuthentication)),
  );
  sl.registerLazySingleton(
    BaseExternalSignInDatasource,
    () => new ExternalSignInDatasource(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    BaseExternalSignInRepository,
    () => new ExternalSignInRepository(sl.get(BaseExternalSignInDatasource)),
  );
  sl.registerLazySingleton(
    ExternalSignInUseCase,
    () => new ExternalSignInUseCase(sl.get(BaseExternalSignInRepository)),
  );
  // A missing `BaseExternalSignUpRepository` would go unnoticed at registration and matter only
  // when this use case is first resolved.
  sl.registerLazySingleton(
    ExternalSignUpUseCase,
    () => new ExternalSignUpUseCase(sl.get(BaseExternalSignUpRepository)),
  );
  // Returns a builder for a given holder class. `holder(TwitterProvider)` runs at registration and
  // gives back a function; only when the factory calls that function does `new
  // TwitterProvider(...)` happen, with the shared repository and a fresh
  // `socialSignInCollaborators` call. The type asks that each class accept the constructor
  // arguments of `GoogleProvider`, so a holder with a different constructor needs its own builder.
  const holder =
    <T>(Holder: new (...args: ConstructorParameters<typeof GoogleProvider>) => T) =>
    () =>
      new Holder(sl.get(BaseSocialMediaAuthentication), socialSignInCollaborators(sl));
  sl.registerFactory(TwitterProvider, holder(TwitterProvider));
  sl.registerFactory(FacebookProvider, holder(FacebookProvider));
  sl.registerFactory(GoogleProvider, holder(GoogleProvider));
  sl.registerFactory(AppleProvider, holder(AppleProvider));
}

export const socialSignInKey = SocialSignInService;
