/*
 * Passes a request for favourites to the data source through `repositoryCall`, so that callers
 * receive an `Either` with a `Failure` or the page, where the data source itself would throw. It
 * depends on the abstract data source alone, so another one can be handed in.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseFavoriteSalonDataSource } from "@/features/favorite-salons/data/data-sources/favorite-salon-data-source";
import type { FavoriteSalonsEntity } from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import { BaseFavoriteSalonRepository } from "@/features/favorite-salons/domain/repositories/base-favorite-salon-repository";
import type { FavoriteSalonParams } from "@/features/favorite-salons/domain/use-cases/favorite-salon-params";

export class FavoriteSalonRepository extends BaseFavoriteSalonRepository {
  constructor(private readonly dataSource: BaseFavoriteSalonDataSource) {
    super();
  }

  getFavoriteSalon(params: FavoriteSalonParams): Promise<Either<Failure, FavoriteSalonsEntity>> {
    // The class and function names are plain strings and must be changed by hand when either is
    // renamed.
    return repositoryCall(
      { className: "FavoriteSalonRepository", functionName: "getFavoriteSalon" },
      () => this.dataSource.getFavoriteSalon(params),
    );
  }
}
