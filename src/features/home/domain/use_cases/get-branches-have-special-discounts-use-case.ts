/*
 * Passes a special-discounts request to the repository and gives back its answer, a list of salons
 * or a failure.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases } from "@/core/usecases/base-use-cases";
import type { BranchEntity } from "@/features/home/domain/entities/branch-entity";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetBranchesHaveSpecialDiscountsParam } from "./get-branches-have-special-discounts-param";

export class GetBranchesHaveSpecialDiscountsUseCase
  implements BaseUseCases<BranchEntity[], GetBranchesHaveSpecialDiscountsParam>
{
  /**
   * The repository is handed in, so any implementation of the contract, such as a fake, can stand
   * behind it.
   */
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetBranchesHaveSpecialDiscountsParam): Promise<Either<Failure, BranchEntity[]>> {
    return this.repository.getBranchesHaveSpecialDiscounts(params);
  }
}
