/*
 * The domain's contract for the quick search: an expected failure comes back as the left side of
 * the answer, not as a rejected promise.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { QuickSearchResultEntity } from "@/features/search/domain/entities/quick-search-result-entity";
import type { QuickSearchParams } from "@/features/search/domain/use-cases/quick-search-params";

export abstract class BaseQuickSearchRepository {
  abstract getQuickSearch(
    params: QuickSearchParams,
  ): Promise<Either<Failure, QuickSearchResultEntity>>;
}
