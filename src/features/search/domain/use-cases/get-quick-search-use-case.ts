/*
 * The use case forwards one quick search to the repository and returns its answer untouched. It
 * depends on the abstract repository only, so it knows nothing of the network, and it adds no
 * check of the text, not even for an empty one.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { QuickSearchResultEntity } from "@/features/search/domain/entities/quick-search-result-entity";
import type { BaseQuickSearchRepository } from "@/features/search/domain/repositories/base-quick-search-repository";
import type { QuickSearchParams } from "./quick-search-params";

export class GetQuickSearchUseCase
  implements BaseUseCases<QuickSearchResultEntity, QuickSearchParams>
{
  constructor(private readonly repository: BaseQuickSearchRepository) {}

  call(params: QuickSearchParams): Promise<Either<Failure, QuickSearchResultEntity>> {
    return this.repository.getQuickSearch(params);
  }
}
