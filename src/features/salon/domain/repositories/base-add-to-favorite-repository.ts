/*
 * Lets the use case ask for a favourite without knowing the data source.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export abstract class BaseAddToFavoriteRepository {
  abstract addToFavourite(branchId: number): Promise<Either<Failure, boolean>>;
}
