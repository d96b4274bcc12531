/*
 * Declares the contract through which the use case asks for one page of favourites, with failures
 * returned as the left side of an `Either`.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { FavoriteSalonsEntity } from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import type { FavoriteSalonParams } from "@/features/favorite-salons/domain/use-cases/favorite-salon-params";

export abstract class BaseFavoriteSalonRepository {
  abstract getFavoriteSalon(
    params: FavoriteSalonParams,
  ): Promise<Either<Failure, FavoriteSalonsEntity>>;
}
