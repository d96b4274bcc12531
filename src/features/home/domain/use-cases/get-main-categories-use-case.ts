import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { TopCategoryEntity } from "@/features/home/domain/entities/top-category-entity";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetMainCategoriesParam } from "./get-main-categories-param";

export class GetMainCategoriesUseCase
  implements BaseUseCases<TopCategoryEntity[], GetMainCategoriesParam>
{
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetMainCategoriesParam): Promise<Either<Failure, TopCategoryEntity[]>> {
    return this.repository.getMainCategories(params);
  }
}
