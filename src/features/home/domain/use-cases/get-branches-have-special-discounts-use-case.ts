/*
 * Gives callers one entry point for the unpaged list of special-discount salons, by passing the
 * request straight to the repository it was built with.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetBranchesHaveSpecialDiscountsParam } from "./get-branches-have-special-discounts-param";

export class GetBranchesHaveSpecialDiscountsUseCase
  implements BaseUseCases<BranchEntity[], GetBranchesHaveSpecialDiscountsParam>
{
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetBranchesHaveSpecialDiscountsParam): Promise<Either<Failure, BranchEntity[]>> {
    // The repository's promise is returned as it is, so a failure or a rejection reaches the
    // caller unchanged.
    return this.repository.getBranchesHaveSpecialDiscounts(params);
  }
}
