import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BaseSalonProfileDataSource,
  BaseSalonProfileRepository,
  GetSalonBasicInfoUesCase,
  GetSalonProfileUesCase,
  GetServicesUseCase,
  GetSubCategoriesUseCase,
  SalonProfileDataSource,
  SalonProfileRepository,
} from "@/features/salon";
import { coreAccessToken } from "./access-tokens";

/** What a salon profile loads: the branch, its categories, sub-categories and services. */
export function initializeSalonProfile(sl: ServiceLocator): void {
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
    BaseSalonProfileRepository,
    () => new SalonProfileRepository(sl.get(BaseSalonProfileDataSource)),
  );
  sl.registerLazySingleton(
    BaseSalonProfileDataSource,
    () => new SalonProfileDataSource(sl.get(ApiCaller), coreAccessToken),
  );
}

export const salonProfileKey = GetSalonBasicInfoUesCase;
