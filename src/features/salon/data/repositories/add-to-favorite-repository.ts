/*
 * Sends the request to favour a branch through the data source and hands back its outcome as an
 * Either, so callers branch on isLeft.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseAddRemoveFavoriteDataSource } from "@/features/salon/data/data-sources/add-remove-favorite-data-source";
import { BaseAddToFavoriteRepository } from "@/features/salon/domain/repositories/base-add-to-favorite-repository";

export class AddToFavoriteRepository extends BaseAddToFavoriteRepository {
  constructor(private readonly dataSource: BaseAddRemoveFavoriteDataSource) {
    super();
  }

  addToFavourite(branchId: number): Promise<Either<Failure, boolean>> {
    // The request is passed as a function so that repositoryCall starts it and its rejection
    // becomes a left value.
    return repositoryCall(
      { className: "AddToFavoriteRepository", functionName: "addToFavourite" },
      () => this.dataSource.addToFavorite(branchId),
    );
  }
}
