/*
 * Registers a chain of three lazy singletons for the offer details, from use case to repository to
 * data source. Nothing is built until the use case is first asked for.
 */
import type { ServiceLocator } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import {
  BasePromoCodeDetailsDataSource,
  PromoCodeDetailsDataSource,
  PromoCodeDetailsRepository,
} from "@/features/home/data/data-sources/promo-code-details-data-source";
import {
  BasePromoCodeDetailsRepository,
  GetPromoCodeDetailsUseCase,
} from "@/features/home/domain/use-cases/get-promo-code-details-use-case";

/** The promoted list's offer details; registered when that list is first opened. */
export function initializePromoCodeDetails(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    GetPromoCodeDetailsUseCase,
    () => new GetPromoCodeDetailsUseCase(sl.get(BasePromoCodeDetailsRepository)),
  );
  sl.registerLazySingleton(
    BasePromoCodeDetailsRepository,
    () => new PromoCodeDetailsRepository(sl.get(BasePromoCodeDetailsDataSource)),
  );
  // Here the chain leaves the group: `ApiCaller` is not registered above and must be present when
  // this builder runs.
  sl.registerLazySingleton(
    BasePromoCodeDetailsDataSource,
    () => new PromoCodeDetailsDataSource(sl.get(ApiCaller)),
  );
}

export const promoCodeDetailsKey = GetPromoCodeDetailsUseCase;
