/*
 * Looks up one offer's discount details by its id, through a repository contract declared beside
 * the use case that needs it.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { PromoCodeDetailsEntity } from "@/features/home/domain/entities/promo-code-details-entity";

export abstract class BasePromoCodeDetailsRepository {
  abstract getPromoCodeDetails(offerId: number): Promise<Either<Failure, PromoCodeDetailsEntity>>;
}

export class GetPromoCodeDetailsUseCase implements BaseUseCases<PromoCodeDetailsEntity, number> {
  constructor(private readonly repository: BasePromoCodeDetailsRepository) {}

  /**
   * The key is the numeric offer id, not the text of the code.
   */
  call(offerId: number): Promise<Either<Failure, PromoCodeDetailsEntity>> {
    return this.repository.getPromoCodeDetails(offerId);
  }
}
