/*
 * Passes a promotions request to the repository and returns the banners or the failure it answers
 * with.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases } from "@/core/usecases/base-use-cases";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetPromotionsParam } from "./get-promotions-param";

export class GetPromotionsUseCase implements BaseUseCases<PromotionEntity[], GetPromotionsParam> {
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetPromotionsParam): Promise<Either<Failure, PromotionEntity[]>> {
    // There is no try or catch here, so a rejected promise reaches the caller and has to be
    // handled there.
    return this.repository.getPromotions(params);
  }
}
