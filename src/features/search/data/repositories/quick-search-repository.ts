/*
 * The repository puts the data source behind a call that answers with either a failure or the
 * result, so callers need not catch the data source's exceptions.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseQuickSearchDataSource } from "@/features/search/data/data-sources/quick-search-data-source";
import type { QuickSearchResultEntity } from "@/features/search/domain/entities/quick-search-result-entity";
import { BaseQuickSearchRepository } from "@/features/search/domain/repositories/base-quick-search-repository";
import type { QuickSearchParams } from "@/features/search/domain/use-cases/quick-search-params";

export class QuickSearchRepository extends BaseQuickSearchRepository {
  constructor(private readonly dataSource: BaseQuickSearchDataSource) {
    super();
  }

  getQuickSearch(params: QuickSearchParams): Promise<Either<Failure, QuickSearchResultEntity>> {
    // The request is passed as a function, so it starts inside the wrapper. Both names appear in
    // the crash report's reason, so they must follow a renaming.
    return repositoryCall(
      { className: "QuickSearchRepository", functionName: "getQuickSearch" },
      () => this.dataSource.getQuickSearch(params),
    );
  }
}
