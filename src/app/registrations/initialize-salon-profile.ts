/*
 * Wires the salon profile's reads into the locator: several use cases over one repository, which
 * sits on one data source that calls through `ApiCaller`. All are lazy singletons, so the first
 * use case resolved builds the repository and data source, and the others then reuse them.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseSalonProfileDataSource,
  SalonProfileDataSource,
} from "@/features/salon/data/data-sources/salon-profile-data-source";
import { SalonProfileRepository } from "@/features/salon/data/repositories/salon-profile-repository";
import { BaseSalonProfileRepository } from "@/features/salon/domain/repositories/base-salon-profile-repository";
import {
  GetSalonBasicInfoUesCase,
  GetSalonDetailsUseCase,
  GetSalonGalleryMediaUseCase,
  GetSalonProfileUesCase,
  GetServicesUseCase,
  GetSubCategoriesUseCase,
} from "@/features/salon/domain/use-cases/salon-profile-use-cases";

/** What a salon profile loads: the branch, its services by category, details and gallery. */
export function initializeSalonProfile(sl: ServiceLocator): void {
  // The `UesCase` spelling is that of the exported class, here and in the next entry, so imports
  // and lookups must match it.
  sl.registerLazySingleton(
    GetSalonBasicInfoUesCase,
    () => new GetSalonBasicInfoUesCase(sl.get(BaseSalonProfileRepository)),
  );
  sl.registerLazySingleton(
    GetSalonProfileUesCase,
    () => new GetSalonProfileUesCase(sl.get(BaseSalonProfileRepository)),
  );
  sl.registerLazySingleton(
    GetSubCategoriesUseCase,
    () => new GetSubCategoriesUseCase(sl.get(BaseSalonProfileRepository)),
  );
  sl.registerLazySingleton(
    GetServicesUseCase,
    () => new GetServicesUseCase(sl.get(BaseSalonProfileRepository)),
  );
  sl.registerLazySingleton(
    GetSalonDetailsUseCase,
    () => new GetSalonDetailsUseCase(sl.get(BaseSalonProfileRepository)),
  );
  sl.registerLazySingleton(
    GetSalonGalleryMediaUseCase,
    () => new GetSalonGalleryMediaUseCase(sl.get(BaseSalonProfileRepository)),
  );
  // Replacing this one entry changes the source of data for every use case above, since they ask
  // for the base type.
  sl.registerLazySingleton(
    BaseSalonProfileRepository,
    () => new SalonProfileRepository(sl.get(BaseSalonProfileDataSource)),
  );
  sl.registerLazySingleton(
    BaseSalonProfileDataSource,
    () => new SalonProfileDataSource(sl.get(ApiCaller)),
  );
}

/**
 * Only this key is checked, so a use case added to the group needs no key of its own.
 */
export const salonProfileKey = GetSalonBasicInfoUesCase;
