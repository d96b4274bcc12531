/*
 * Fetches the main categories by forwarding the caller's parameters to the injected repository,
 * keeping no state between calls.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import type { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";

export class GetMainCategoriesUseCase
  implements BaseUseCases<TopCategoryEntity[], GetMainCategoriesParam>
{
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetMainCategoriesParam): Promise<Either<Failure, TopCategoryEntity[]>> {
    // Nothing is caught here: a Failure arrives inside the Either, while a thrown error stays a
    // throw or rejection for the caller.
    return this.repository.getMainCategories(params);
  }
}
