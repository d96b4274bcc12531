/*
 * Fetches one page of the special-discounts list along with the full count, by forwarding the
 * request to the repository.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type {
  BaseHomeRepository,
  BranchesPage,
} from "@/features/home/domain/repositories/base-home-repository";
import type { GetViewAllBranchesHaveSpecialDiscountParams } from "./get-view-all-branches-have-special-discount-params";

export class GetViewAllBranchesHaveSpecialDiscountsUseCase
  implements BaseUseCases<BranchesPage, GetViewAllBranchesHaveSpecialDiscountParams>
{
  constructor(private readonly repository: BaseHomeRepository) {}

  call(
    params: GetViewAllBranchesHaveSpecialDiscountParams,
  ): Promise<Either<Failure, BranchesPage>> {
    // Paging lives in the parameters, so asking for the next page takes a new call with a
    // different Paging value.
    return this.repository.getViewAllBranchesHaveSpecialDiscounts(params);
  }
}
