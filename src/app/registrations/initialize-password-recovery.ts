/*
 * Wires password recovery as two separate chains: one asks for a code by email or phone, the other
 * sets the new password. Each has its own data source and repository as lazy singletons, and both
 * sources call through `ApiCaller`. Each chain also has a holder made by a factory, so a recovery
 * that is started again begins with a new one. The country use cases come from outside this group
 * and must be registered before `ForgetPasswordProvider` is resolved.
 */
import type { ServiceLocator } from "@/app/service-locator";
import {
  forgetPasswordCollaborators,
  resetPasswordCollaborators,
} from "@/app/wiring/password-recovery";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseForgetPasswordRemoteDataSource,
  ForgetPasswordRemoteDataSource,
} from "@/features/authentication/data/data-sources/forget-password-remote-data-source";
import {
  BaseResetPasswordDataSource,
  ResetPasswordDataSourceDataSource,
} from "@/features/authentication/data/data-sources/reset-password-data-source";
import { ForgetPasswordRepository } from "@/features/authentication/data/repositories/forget-password-repository";
import { ResetPasswordRepository } from "@/features/authentication/data/repositories/reset-password-repository";
import { BaseForgetPasswordRepository } from "@/features/authentication/domain/repositories/base-forget-password-repository";
import { BaseResetPasswordRepository } from "@/features/authentication/domain/repositories/base-reset-password-repository";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { ResetPasswordUseCase } from "@/features/authentication/domain/use-cases/reset-password-use-case";
import {
  SendCodeForgetPasswordByEmailUsecase,
  SendCodeForgetPasswordByPhoneUsecase,
} from "@/features/authentication/domain/use-cases/send-code-forget-password-usecases";
import { ForgetPasswordProvider } from "@/features/authentication/presentation/controller/forget-password-provider";
import { ResetPasswordProvider } from "@/features/authentication/presentation/controller/reset-password-provider";

/** The password recovery: a new holder each time its first or last screen opens. */
export function initializePasswordRecovery(sl: ServiceLocator): void {
  // The cached country comes first and the country list second, the reverse of `SignUpProvider`.
  sl.registerFactory(
    ForgetPasswordProvider,
    () =>
      new ForgetPasswordProvider(
        sl.get(GetCachedActiveCountryUseCase),
        sl.get(GetCountriesUseCase),
        forgetPasswordCollaborators(sl),
      ),
  );
  // This holder is given only its collaborators, with no country use cases passed beside them.
  sl.registerFactory(
    ResetPasswordProvider,
    () => new ResetPasswordProvider(resetPasswordCollaborators(sl)),
  );
  sl.registerLazySingleton(
    BaseForgetPasswordRemoteDataSource,
    () => new ForgetPasswordRemoteDataSource(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    BaseForgetPasswordRepository,
    () => new ForgetPasswordRepository(sl.get(BaseForgetPasswordRemoteDataSource)),
  );
  // Email and phone differ here only in the use case: both resolve the same repository, and so the
  // same data source.
  sl.registerLazySingleton(
    SendCodeForgetPasswordByEmailUsecase,
    () => new SendCodeForgetPasswordByEmailUsecase(sl.get(BaseForgetPasswordRepository)),
  );
  sl.registerLazySingleton(
    SendCodeForgetPasswordByPhoneUsecase,
    () => new SendCodeForgetPasswordByPhoneUsecase(sl.get(BaseForgetPasswordRepository)),
  );
  // The second chain starts here; it has its own data source and repository and shares neither
  // with the first.
  sl.registerLazySingleton(
    BaseResetPasswordDataSource,
    () => new ResetPasswordDataSourceDataSource(sl.get(ApiCaller)),
  );
  sl.registerLazySingleton(
    BaseResetPasswordRepository,
    () => new ResetPasswordRepository(sl.get(BaseResetPasswordDataSource)),
  );
  sl.registerLazySingleton(
    ResetPasswordUseCase,
    () => new ResetPasswordUseCase(sl.get(BaseResetPasswordRepository)),
  );
}

/**
 * One key answers for both chains, because `initializePasswordRecovery` registers them together in
 * one synchronous run.
 */
export const passwordRecoveryKey = ForgetPasswordProvider;
