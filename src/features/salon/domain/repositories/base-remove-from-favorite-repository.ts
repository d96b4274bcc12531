/*
 * Lets a favourite be removed without the caller knowing the data source.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export abstract class BaseRemoveFromFavoriteRepository {
  abstract removeFromFavorite(branchId: number): Promise<Either<Failure, boolean>>;
}
