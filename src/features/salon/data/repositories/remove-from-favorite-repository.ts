/*
 * Sends the request to take a branch out of the favourites through the data source, and hands back
 * its outcome as an Either. A value of true means that the removal was done.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseAddRemoveFavoriteDataSource } from "@/features/salon/data/data-sources/add-remove-favorite-data-source";
import { BaseRemoveFromFavoriteRepository } from "@/features/salon/domain/repositories/base-remove-from-favorite-repository";

export class RemoveFromFavoriteRepository extends BaseRemoveFromFavoriteRepository {
  constructor(private readonly dataSource: BaseAddRemoveFavoriteDataSource) {
    super();
  }

  removeFromFavorite(branchId: number): Promise<Either<Failure, boolean>> {
    // Passed on as a function, so a rejected request ends up as a left value instead of reaching
    // the caller.
    return repositoryCall(
      { className: "RemoveFromFavoriteRepository", functionName: "removeFromFavorite" },
      () => this.dataSource.removeFromFavorite(branchId),
    );
  }
}
