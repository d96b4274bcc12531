/*
 * Gives the favourites request the common `BaseUseCases` shape and hands it on to the repository
 * unchanged. It adds no checks or state, and since it knows only the abstract repository, the data
 * layer can be replaced without touching it.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { FavoriteSalonsEntity } from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import type { BaseFavoriteSalonRepository } from "@/features/favorite-salons/domain/repositories/base-favorite-salon-repository";
import type { FavoriteSalonParams } from "./favorite-salon-params";

export class GetFavoriteSalonUseCase
  implements BaseUseCases<FavoriteSalonsEntity, FavoriteSalonParams>
{
  constructor(private readonly repository: BaseFavoriteSalonRepository) {}

  call(params: FavoriteSalonParams): Promise<Either<Failure, FavoriteSalonsEntity>> {
    return this.repository.getFavoriteSalon(params);
  }
}
