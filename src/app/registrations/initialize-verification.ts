/*
 * Wires two chains that differ in what they can reach. The verification chain sits on a data
 * source with both `ApiCaller` and `SharedPreferencesServices`; the blocked-user chain is given
 * `SharedPreferencesServices` alone. The use cases of each chain share that chain's repository,
 * and all entries are lazy singletons, so the screens that send a code work with the same
 * instances. `ApiCaller` and `SharedPreferencesServices` must be registered elsewhere.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import {
  BaseBlockedUserDataSource,
  BlockedUserDataSource,
} from "@/features/authentication/data/data-sources/blocked-user-data-source";
import {
  BaseVerificationDataSource,
  VerificationDatasource,
} from "@/features/authentication/data/data-sources/verification-datasource";
import { BlockedUserRepository } from "@/features/authentication/data/repositories/blocked-user-repository";
import { VerificationRepository } from "@/features/authentication/data/repositories/verification-repository";
import { BaseBlockedUserRepository } from "@/features/authentication/domain/repositories/base-blocked-user-repository";
import { BaseVerificationRepository } from "@/features/authentication/domain/repositories/base-verification-repository";
import {
  RecordCodeRequest,
  SaveSpecificBlockedUser,
  VerifySpecificBlockedUser,
} from "@/features/authentication/domain/use-cases/blocked-user-use-cases";
import {
  SaveBlockedUserUseCase,
  VerifyEmailUseCase,
  VerifyIsBlockedUser,
  VerifyMobileNumberUseCase,
} from "@/features/authentication/domain/use-cases/verification-use-cases";

/** Verification codes and the blocks of new codes, shared by every screen that sends a code. */
export function initializeVerification(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    BaseVerificationDataSource,
    () => new VerificationDatasource(sl.get(ApiCaller), sl.get(SharedPreferencesServices)),
  );
  sl.registerLazySingleton(
    BaseVerificationRepository,
    () => new VerificationRepository(sl.get(BaseVerificationDataSource)),
  );
  sl.registerLazySingleton(
    VerifyEmailUseCase,
    () => new VerifyEmailUseCase(sl.get(BaseVerificationRepository)),
  );
  sl.registerLazySingleton(
    VerifyMobileNumberUseCase,
    () => new VerifyMobileNumberUseCase(sl.get(BaseVerificationRepository)),
  );
  // This use case and `VerifyIsBlockedUser` run on the verification repository despite their
  // names; the `Specific` ones further down use the blocked-user repository.
  sl.registerLazySingleton(
    SaveBlockedUserUseCase,
    () => new SaveBlockedUserUseCase(sl.get(BaseVerificationRepository)),
  );
  sl.registerLazySingleton(
    VerifyIsBlockedUser,
    () => new VerifyIsBlockedUser(sl.get(BaseVerificationRepository)),
  );
  sl.registerLazySingleton(
    BaseBlockedUserDataSource,
    () => new BlockedUserDataSource(sl.get(SharedPreferencesServices)),
  );
  sl.registerLazySingleton(
    BaseBlockedUserRepository,
    () => new BlockedUserRepository(sl.get(BaseBlockedUserDataSource)),
  );
  // `RecordCodeRequest` and the two `Specific` use cases resolve one repository, so they work
  // through the same data source.
  sl.registerLazySingleton(
    SaveSpecificBlockedUser,
    () => new SaveSpecificBlockedUser(sl.get(BaseBlockedUserRepository)),
  );
  sl.registerLazySingleton(
    VerifySpecificBlockedUser,
    () => new VerifySpecificBlockedUser(sl.get(BaseBlockedUserRepository)),
  );
  sl.registerLazySingleton(
    RecordCodeRequest,
    () => new RecordCodeRequest(sl.get(BaseBlockedUserRepository)),
  );
}

/**
 * The repository serves as key for both chains, though it belongs to only one: they are registered
 * in the same call.
 */
export const verificationKey = BaseVerificationRepository;
