/*
 * Wires the customer's profile: one repository over one remote data source, with a use case for
 * reading the details and others for the edits. All are lazy singletons, so the screens that use
 * them work through the same repository instance. `ApiCaller` must already be in the locator when
 * the data source asks for it.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseMyDetailsRemoteDataSource,
  MyDetailsRemoteDataSource,
} from "@/features/my-details/data/data-sources/my-details-remote-data-source";
import { MyDetailsRepository } from "@/features/my-details/data/repositories/my-details-repository";
import { BaseMyDetailsRepository } from "@/features/my-details/domain/repositories/base-my-details-repository";
import {
  ChangePasswordUseCase,
  ChangePhoneUseCase,
  ChangeProfilePictureUseCase,
  EditEmailUseCase,
  EditNameUseCase,
  GetMyDetailsUseCase,
  UploadProfilePictureUseCase,
} from "@/features/my-details/domain/use-cases/my-details-use-cases";

/** The customer's own profile and its edits: the my-details screen, the profile tab, booking. */
export function initializeMyDetails(sl: ServiceLocator): void {
  // A lookup, not a stored instance: it is called inside the builders, so it may stand above the
  // repository's own registration.
  const repository = () => sl.get(BaseMyDetailsRepository);
  sl.registerLazySingleton(
    BaseMyDetailsRepository,
    () => new MyDetailsRepository(sl.get(BaseMyDetailsRemoteDataSource)),
  );
  sl.registerLazySingleton(GetMyDetailsUseCase, () => new GetMyDetailsUseCase(repository()));
  sl.registerLazySingleton(EditNameUseCase, () => new EditNameUseCase(repository()));
  sl.registerLazySingleton(EditEmailUseCase, () => new EditEmailUseCase(repository()));
  sl.registerLazySingleton(ChangePhoneUseCase, () => new ChangePhoneUseCase(repository()));
  sl.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(repository()));
  sl.registerLazySingleton(
    UploadProfilePictureUseCase,
    () => new UploadProfilePictureUseCase(repository()),
  );
  sl.registerLazySingleton(
    ChangeProfilePictureUseCase,
    () => new ChangeProfilePictureUseCase(repository()),
  );
  // Unlike a plain `sl.get(ApiCaller)`, the arrow leaves it to the data source when, and how
  // often, the caller is looked up.
  sl.registerLazySingleton(
    BaseMyDetailsRemoteDataSource,
    () => new MyDetailsRemoteDataSource(() => sl.get(ApiCaller)),
  );
}

export const myDetailsKey = GetMyDetailsUseCase;
