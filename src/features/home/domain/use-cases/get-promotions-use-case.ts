/*
 * Fetches the promotion banners for a country and position through the injected repository,
 * without holding on to the answer.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetPromotionsParam } from "./get-promotions-param";

export class GetPromotionsUseCase implements BaseUseCases<PromotionEntity[], GetPromotionsParam> {
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetPromotionsParam): Promise<Either<Failure, PromotionEntity[]>> {
    // Not awaited, since the promise already has the type this method declares.
    return this.repository.getPromotions(params);
  }
}
